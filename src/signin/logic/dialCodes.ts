// Countries with their dial codes, for the contact-number field.
import { countries, getEmojiFlag, type TCountryCode } from 'countries-list';

export type DialCountry = { code: string; name: string; dialCode: string; flag: string };

const byName = (a: DialCountry, b: DialCountry) => a.name.localeCompare(b.name, 'en');

// Where the list holds several codes for a country, its first is not always
// the country's own: Kosovo's list starts with Monaco's code, once used there,
// and the Dominican Republic and Puerto Rico are listed by their area codes,
// while their calling code is the +1 that every number there is dialled with.
const OWN_DIAL_CODES: Partial<Record<TCountryCode, string>> = { XK: '383', DO: '1', PR: '1' };

export const dialCountries: DialCountry[] = (Object.keys(countries) as TCountryCode[])
  .flatMap((code) => {
    const country = countries[code];
    const own = OWN_DIAL_CODES[code] ?? country.phone[0];
    if (own === undefined) return [];
    return [{ code, name: country.name, dialCode: `+${own}`, flag: getEmojiFlag(code) }];
  })
  .sort(byName);

const withoutAccents = (text: string) => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');

/** Countries whose dial code holds the text, or whose name holds it (case and accents aside). */
export function filterDialCountries(list: DialCountry[], text: string): DialCountry[] {
  const needle = text.trim().toLowerCase();
  if (needle === '') return list;
  const plain = withoutAccents(needle);
  return list.filter((c) => {
    const name = c.name.toLowerCase();
    return (
      c.dialCode.includes(needle) || name.includes(needle) || withoutAccents(name).includes(plain)
    );
  });
}
