// The restaurant profile: its record, the checks, the address from the place
// picker and the update body.
import { AppStrings } from '../../core/AppStrings';
import { handleGooglePlacesPress, type PlaceResult } from '../../core/Places';
import { textOf } from '../../core/serverRecords';
import { Validator } from '../../core/Validator';

export type RestaurantProfile = {
  RestaurantId: number | string;
  Email?: string | null;
  CompanyName?: string | null;
  UserName?: string | null;
  ContactName?: string | null;
  ContactNumber?: string | null;
  Address?: string | null;
  Country?: string | null;
  State?: string | null;
  City?: string | null;
  PostCode?: string | null;
  Latitude?: unknown;
  Longitude?: unknown;
  TypeOfBusiness?: string | null;
  RestaurantCuisine?: string | null;
  WebsiteURL?: string | null;
  DescriptionOfBusiness?: string | null;
  RestaurantImage?: string | null;
  [field: string]: unknown;
};

export type Coordinate = number | '';

/** The route parameters: "" from Settings, or what the place picker hands back. */
export type RestaurantProfileParams = {
  data?: PlaceResult | '' | null;
  mLatitude?: Coordinate;
  mLongitude?: Coordinate;
};

export function restaurantErrorText(record: RestaurantProfile): string | null {
  if (!Validator.isNullOrEmptyValue(record.CompanyName)) return AppStrings.err_name_empty;
  if (!Validator.isNullOrEmptyValue(record.UserName)) return AppStrings.err_user_name_empty;
  if (!Validator.isNullOrEmptyValue(record.Address)) return AppStrings.err_address_empty;
  if (textOf(record.TypeOfBusiness) === '') return AppStrings.err_business_type_empty;
  if (textOf(record.RestaurantCuisine) === '') return AppStrings.err_cuisine_type_empty;
  return null;
}

const isPlace = (value: unknown): value is PlaceResult =>
  typeof value === 'object' && value !== null;

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** True when the parameters are an answer of the place picker. */
export const isPickerAnswer = (params: RestaurantProfileParams | undefined): boolean =>
  params !== undefined && 'mLatitude' in params && 'mLongitude' in params;

/**
 * The address fields a picker answer gives, or null when it brings no place
 * (the record's address then stays as it is).
 */
export function pickedAddress(params: RestaurantProfileParams | undefined) {
  if (!isPickerAnswer(params) || !isPlace(params?.data)) return null;
  if (!isCoordinate(params.mLatitude) || !isCoordinate(params.mLongitude)) return null;
  try {
    const parts = handleGooglePlacesPress(params.data);
    return {
      fields: {
        Country: parts.country,
        State: parts.state,
        City: parts.city,
        Address: parts.address,
        PostCode: parts.postcode,
      },
      latitude: params.mLatitude,
      longitude: params.mLongitude,
    };
  } catch {
    return null;
  }
}

/** The application date every update carries, whatever the record's. */
export const DEFAULT_APPLICATION_DATE = '2023-11-08T05:08:53.155Z';

export function buildRestaurantUpdate(
  record: RestaurantProfile,
  {
    uploadedName,
    latitude,
    longitude,
  }: {
    /** The stored name of the photo on show, uploaded on this visit; "" for none. */
    uploadedName: string;
    latitude: Coordinate;
    longitude: Coordinate;
  },
) {
  // The texts of the restaurant's application that this screen has no field
  // for go empty: the server keeps what it holds for an empty one. The place
  // ids go as 0: the picker changes the place by name only, so a kept id
  // would contradict a picked country, state or city.
  return {
    RestaurantId: record.RestaurantId,
    Email: textOf(record.Email),
    CompanyName: textOf(record.CompanyName),
    UserName: textOf(record.UserName),
    TradingName: '',
    ABN: '',
    Address: textOf(record.Address),
    Country: textOf(record.Country),
    State: textOf(record.State),
    CountryId: 0,
    StateId: 0,
    CityId: 0,
    City: textOf(record.City),
    PostCode: textOf(record.PostCode),
    ContactName: textOf(record.ContactName),
    TypeOfBusiness: textOf(record.TypeOfBusiness),
    RestaurantCuisine: textOf(record.RestaurantCuisine),
    FacebookURL: '',
    DescriptionOfBusiness: textOf(record.DescriptionOfBusiness),
    ContactNumber: textOf(record.ContactNumber),
    WebsiteURL: textOf(record.WebsiteURL),
    SignatureImage: '',
    // An upload name, never the stored photo's address: "" leaves the photo to the server.
    RestaurantImage: uploadedName,
    // The server keeps the application's own date; the update carries the fixed text.
    ApplicationDate: DEFAULT_APPLICATION_DATE,
    AddressFreeText: '',
    Latitude: latitude !== '' ? latitude : record.Latitude,
    Longitude: longitude !== '' ? longitude : record.Longitude,
  };
}
