// The member's own profile as the profile screens may rely on it: what they
// show and send back is text (or none), whatever the server sent.
import { type FieldReaders, readFields, textOrNull } from '../core/serverRecords';

const textReaders = (fields: readonly string[]) =>
  Object.fromEntries(fields.map((key) => [key, textOrNull]));

const PLACE = ['Email', 'Country', 'State', 'City', 'Postcode', 'PostCode'];
const MEMBER = textReaders(['Name', 'SignatureImage', ...PLACE]);
const RESTAURANT = textReaders([
  'CompanyName',
  'UserName',
  'ContactName',
  'ContactNumber',
  'Address',
  'TypeOfBusiness',
  'RestaurantCuisine',
  'WebsiteURL',
  'DescriptionOfBusiness',
  'RestaurantImage',
  ...PLACE,
]);

/** A consumer's or a Tovarel's record with its shown fields as text or null; the others as sent. */
export const profileOf = <T>(record: Record<string, unknown>): T =>
  readFields<T>(record, MEMBER as FieldReaders<T>);

/** The same for a restaurant's record. */
export const restaurantProfileOf = <T>(record: Record<string, unknown>): T =>
  readFields<T>(record, RESTAURANT as FieldReaders<T>);
