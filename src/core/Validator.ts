// Input tests that forms run before they build a request.

/**
 * True when the value holds something other than white space.
 * A missing value (undefined or null) holds nothing: forms check fields and
 * server records alike, and a null name must not pass as filled in.
 */
export function isNullOrEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  // String() joins list items with commas, so an empty list gives "".
  return String(value).trim().length > 0;
}

// Local part: dot-separated atoms, or a quoted string of any characters.
const ATOM = '[^\\s"@<>()\\[\\]\\\\.,;:]+';
const LOCAL = `(?:${ATOM}(?:\\.${ATOM})*|"[\\s\\S]+")`;
// Domain: a bracketed dotted quad (range not checked) or labels and a letter TLD.
const DOMAIN = '(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[a-z0-9-]+\\.)+[a-z]{2,})';
const EMAIL_PATTERN = new RegExp(`^${LOCAL}@${DOMAIN}$`);
// The longest address mail can carry; longer text is not matched at all.
const MAX_EMAIL_LENGTH = 254;

/** True when the value, trimmed, with inner white space collapsed and lower-cased, is an e-mail address. */
export function isValidEmail(value: unknown): boolean {
  const text = String(value ?? '')
    .trim()
    .replace(/\s+/g, ' ')
    .toLowerCase();
  return text.length <= MAX_EMAIL_LENGTH && EMAIL_PATTERN.test(text);
}

export const Validator = { isNullOrEmptyValue, isValidEmail };

export default Validator;
