// Answers of a hostile or broken server: a list whose rows are not all
// records, and fields whose values are not what the app expects.
import {
  envelope,
  installFakeFetch,
  pointApiClientAtFakes,
} from '../foodguide/testing/renderFoodGuide';

/** A value no screen can draw as text. */
export const ODD = { text: 'odd' };

/** The good record, then the record with each named field odd, among rows that are no records. */
export const oddRowsOf = (good: Record<string, unknown>, oddFields: readonly string[]) => [
  null,
  7,
  'row',
  ['list'],
  Object.fromEntries(
    Object.keys(good).map((key) => [key, oddFields.includes(key) ? ODD : good[key]]),
  ),
  good,
];

const drawable = (value: unknown) =>
  value === null || ['string', 'number', 'boolean', 'undefined'].includes(typeof value);

/** Two rows came through, and every named field of each is text, a number, a flag or none. */
export function expectDrawable(
  rows: readonly unknown[] | null | undefined,
  fields: readonly string[],
) {
  expect(rows).toHaveLength(2);
  const odd = (rows ?? []).flatMap((row) =>
    fields.filter((field) => !drawable((row as Record<string, unknown>)[field])),
  );
  expect(odd).toEqual([]);
}

/** Answers every request for a path ending in one of the keys with its body in the API's envelope. */
export function answerWith(bodies: Record<string, unknown>) {
  pointApiClientAtFakes();
  return installFakeFetch((request) => {
    const path = Object.keys(bodies).find((key) => request.url.split('?')[0]!.endsWith(key));
    return path === undefined ? { status: 404, body: {} } : { body: envelope(bodies[path]) };
  });
}
