// Turning a reverse-geocoding result into the address fields of a form.

export interface AddressComponent {
  long_name?: string | null;
  short_name?: string;
  types?: string[];
}

export interface PlaceResult {
  formatted_address?: string | null;
  address_components?: AddressComponent[] | null;
  geometry?: { location?: { lat: number; lng: number } };
  [key: string]: unknown;
}

export interface AddressParts {
  country: string;
  state: string;
  city: string;
  address: string;
  postcode: string;
  /** Kept for forms that carry a free extra line; always empty here. */
  other: string;
}

type PartKey = 'country' | 'state' | 'city' | 'postcode';

// Only a component's first (most specific) type decides what it is.
const PART_BY_FIRST_TYPE = new Map<string, PartKey>([
  ['sublocality_level_1', 'city'],
  ['locality', 'city'],
  ['administrative_area_level_1', 'state'],
  ['postal_code', 'postcode'],
  ['country', 'country'],
]);

export function handleGooglePlacesPress(place: PlaceResult): AddressParts {
  const parts: AddressParts = {
    country: '',
    state: '',
    city: '',
    address: place.formatted_address ?? '',
    postcode: '',
    other: '',
  };
  for (const component of place.address_components ?? []) {
    const key = PART_BY_FIRST_TYPE.get(component.types?.[0] ?? '');
    // A later component of the same kind wins.
    if (key) parts[key] = component.long_name ?? '';
  }
  return parts;
}
