// The member's own profile as the profile screens may rely on it: what they
// show and send back is text (or none), whatever the server sent.
import { type FieldReaders, readFields, textOrNull } from '../core/serverRecords';

const TEXT_FIELDS = ['Name', 'Email', 'Country', 'State', 'City', 'Postcode', 'SignatureImage'];
const readers = Object.fromEntries(TEXT_FIELDS.map((key) => [key, textOrNull]));

/** The record with its shown fields as text or null; the other fields as sent. */
export const profileOf = <T>(record: Record<string, unknown>): T =>
  readFields<T>(record, readers as FieldReaders<T>);
