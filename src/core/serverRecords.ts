// Server answers are read here, where they enter the app: a list keeps only
// its records, and names become text, so an odd field type never reaches a
// screen that draws it.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a list answer; anything else in it (null, numbers, lists) is dropped. */
export const recordsOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** A name or label: text as sent, a number as its digits, anything else empty. */
export const textOf = (value: unknown): string => textOrNull(value) ?? '';

/** Like `textOf`, but null where the server sent no text (its "none"). */
export const textOrNull = (value: unknown): string | null => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
};

/** An id: a number or a text as sent; anything else none. */
export const idOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** A count or page number: a number or a text as sent; anything else null. */
export const numberOrTextOf = (value: unknown): number | string | null =>
  typeof value === 'number' || typeof value === 'string' ? value : null;
