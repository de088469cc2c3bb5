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

/** A yes/no as sent; anything else none. */
export const booleanOrNull = (value: unknown): boolean | null =>
  typeof value === 'boolean' ? value : null;

/** A finite number, or a text holding one as sent; anything else null. */
export const numberOrNull = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
};

/** A list of texts: the texts and numbers in it, as text; anything else none. */
export const textListOrNull = (value: unknown): string[] | null =>
  Array.isArray(value)
    ? value.map(textOrNull).filter((text): text is string => text !== null)
    : null;

/** The record itself, or null when the answer is not one. */
export const recordOrNull = (value: unknown): Record<string, unknown> | null =>
  isRecord(value) ? value : null;

/** How each field a screen reads is to be read from what the server sent. */
export type FieldReaders<T> = { [K in keyof T]?: (value: unknown) => T[K] };

/**
 * The record with each named field it holds read by its reader; a field it
 * lacks stays absent, and the other fields are kept as sent, for the screens
 * that only pass them back to the server.
 */
export function readFields<T>(record: Record<string, unknown>, readers: FieldReaders<T>): T {
  const read: Record<string, unknown> = { ...record };
  for (const key of Object.keys(readers) as (keyof T & string)[]) {
    if (key in record) read[key] = readers[key]?.(record[key]);
  }
  return read as T;
}

/** A reader of a list answer: its records, each with its fields read. */
export const rowsReader =
  <T>(readers: FieldReaders<T>) =>
  (value: unknown): T[] =>
    recordsOf(value).map((record) => readFields(record, readers));

/** Like `rowsReader`, but null where the answer holds no list (the pager's "no rows"). */
export const rowsOrNullReader = <T>(readers: FieldReaders<T>) => {
  const read = rowsReader(readers);
  return (value: unknown): T[] | null => (Array.isArray(value) ? read(value) : null);
};
