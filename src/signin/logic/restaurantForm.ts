// Checks, address handling and request body of the restaurant registration.
import { AppStrings, type AppStringKey } from '../../core/AppStrings';
import { handleGooglePlacesPress, type PlaceResult } from '../../core/Places';
import { Validator } from '../../core/Validator';

/**
 * A number, or an empty text for no position. Zero is a real coordinate, so compare with the empty
 * text and don't test for falsiness.
 */
export type Coordinate = number | '';

export type RestaurantAddress = {
  country: string;
  state: string;
  city: string;
  postcode: string;
  address: string;
  latitude: Coordinate;
  longitude: Coordinate;
};

export type RestaurantForm = RestaurantAddress & {
  restaurantName: string;
  contactNumber: string;
  dialCode: string;
  website: string;
  description: string;
  /**
   * Null until a type is chosen; the request then carries an empty text.
   */
  businessType: string | null;
  /**
   * One text such as "Thai, Italian". It is null before any choice and can be empty after
   * everything is unticked again; both fail the check.
   */
  cuisines: string | null;
};

/** Route parameters of the registration: from the intro, or back from the place picker. */
export type RestaurantRegistrationParams = {
  /**
   * A place object fills the address, while an empty text, null or a missing value clears it.
   */
  data?: PlaceResult | '' | null;
  mLatitude?: Coordinate;
  mLongitude?: Coordinate;
};

export type ConversionRestaurantViewModel = {
  RestaurantId: string;
  RestaurantName: string;
  ContactNumber: string;
  Address: string;
  PostCode: string;
  ContactName: string;
  TypeOfBusiness: string;
  RestaurantCuisine: string;
  WebsiteURL: string;
  DescriptionOfBusiness: string;
  Token: string;
  IsAgree: boolean;
  RestaurantImage: string;
  Country: string;
  State: string;
  City: string;
  AddressFreeText: string;
  Latitude: Coordinate;
  Longitude: Coordinate;
};

export type UserConversionRequest = {
  UserId: string;
  ConversionFrom: string;
  ConversionTo: string;
  ConversionRestaurantViewModel: ConversionRestaurantViewModel;
};

export const DEFAULT_DIAL_CODE = '+61';
export const RESTAURANT_ROLE = 'Restaurant';

/**
 * Spread into a new object wherever it is used here, so a form or a cleared address does not share
 * this constant.
 */
export const emptyAddress: RestaurantAddress = {
  country: '',
  state: '',
  city: '',
  postcode: '',
  address: '',
  latitude: '',
  longitude: '',
};

export const emptyRestaurantForm: RestaurantForm = {
  ...emptyAddress,
  restaurantName: '',
  contactNumber: '',
  dialCode: DEFAULT_DIAL_CODE,
  website: '',
  description: '',
  businessType: null,
  cuisines: null,
};

/**
 * Answers true for a filled value, the reverse of what the name suggests, hence the negation in
 * the checks below. A name of blanks counts as empty.
 */
const has = Validator.isNullOrEmptyValue;

/**
 * Returns the key of the first failing check, so the order of these lines decides which message
 * the user sees. Contact number, website, description and coordinates are not checked, so a form
 * without them passes.
 */
export function restaurantError(form: RestaurantForm): AppStringKey | null {
  if (!has(form.restaurantName)) return 'err_name_empty';
  if (!has(form.address)) return 'err_address_empty';
  if (!has(form.businessType)) return 'err_business_type_empty';
  if (!has(form.cuisines)) return 'err_cuisine_type_empty';
  return null;
}

export const restaurantErrorText = (form: RestaurantForm): string | null => {
  const key = restaurantError(form);
  return key ? AppStrings[key] : null;
};

/**
 * Null and arrays also have the type "object", so both are excluded by hand.
 */
const isPlace = (value: unknown): value is PlaceResult =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isCoordinate = (value: unknown): value is Coordinate =>
  value === '' || typeof value === 'number';

/**
 * The address items after the screen gains the focus with these parameters:
 * a picked place fills them, no place clears them, and a position handed back
 * (a number or "") replaces the latitude and longitude.
 */
export function addressFromParams(
  current: RestaurantAddress,
  params: RestaurantRegistrationParams | undefined,
): RestaurantAddress {
  let next: RestaurantAddress;
  try {
    // On the first show there are no parameters; the optional chaining then yields undefined and
    // leads to the clearing branch.
    if (isPlace(params?.data)) {
      // The spread of the current address keeps the former latitude and longitude until the
      // position check below replaces them.
      const parts = handleGooglePlacesPress(params.data);
      next = {
        ...current,
        country: parts.country,
        state: parts.state,
        city: parts.city,
        address: parts.address,
        postcode: parts.postcode,
      };
    } else {
      next = { ...emptyAddress };
    }
  } catch {
    // If reading the place throws, the former address stays whole. The new position is skipped
    // too, so it is not paired with the old address text.
    return current;
  }
  // Both values must be usable: a latitude of -37.8 with an undefined longitude changes neither.
  // Empty texts pass and clear the position.
  if (isCoordinate(params?.mLatitude) && isCoordinate(params?.mLongitude)) {
    next = { ...next, latitude: params.mLatitude, longitude: params.mLongitude };
  }
  return next;
}

/**
 * Checks nothing itself, so run restaurantError first: a null business type or cuisine list would
 * go out as an empty text. The user id also serves as the restaurant id, and the restaurant name,
 * untrimmed, as the contact name. The dash is added even without a number, so "+61" and "" give
 * "+61-".
 */
export function buildUserConversionRequest(
  form: RestaurantForm,
  { userId, currentRole, imageUrl }: { userId: string; currentRole: string; imageUrl: string },
): UserConversionRequest {
  return {
    UserId: userId,
    ConversionFrom: currentRole,
    ConversionTo: RESTAURANT_ROLE,
    ConversionRestaurantViewModel: {
      RestaurantId: userId,
      RestaurantName: form.restaurantName,
      ContactNumber: `${form.dialCode}-${form.contactNumber}`,
      Address: form.address,
      PostCode: form.postcode,
      ContactName: form.restaurantName,
      TypeOfBusiness: form.businessType ?? '',
      RestaurantCuisine: form.cuisines ?? '',
      WebsiteURL: form.website,
      DescriptionOfBusiness: form.description,
      Token: '',
      IsAgree: true,
      RestaurantImage: imageUrl,
      Country: form.country,
      State: form.state,
      City: form.city,
      AddressFreeText: '',
      Latitude: form.latitude,
      Longitude: form.longitude,
    },
  };
}
