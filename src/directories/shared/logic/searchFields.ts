// The directories' searches are positional texts split at commas with
// nothing escaped: every free field is written through here.

/** A record's value as text: numbers as written, anything else empty. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A field of a search text: its commas become blanks, so they never shift the fields after it. */
export const commaFree = (field: string | null | undefined): string =>
  (field ?? '').replace(/,/g, ' ');
