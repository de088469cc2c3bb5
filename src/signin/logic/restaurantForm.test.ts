/*
 * Checks the restaurant registration logic without rendering a screen: the order of the form
 * errors, the address taken from route parameters, and the body that turns a user into a
 * restaurant. One sample place and one complete form are the starting point, and the cases spread
 * them into changed copies instead of mutating them. The address cases that expect clearing first
 * build a filled address, because clearing can only be seen when something was there before.
 */
import type { PlaceResult } from '../../core/Places';
import {
  addressFromParams,
  buildUserConversionRequest,
  emptyAddress,
  emptyRestaurantForm,
  restaurantError,
  type RestaurantForm,
} from './restaurantForm';

/**
 * The component calls the state Victoria while the formatted text says VIC. The address test
 * expects Victoria, so the parts have to come from the components and not from the formatted text.
 */
const place: PlaceResult = {
  formatted_address: '1 Collins St, Melbourne VIC 3000, Australia',
  address_components: [
    { long_name: '1', types: ['street_number'] },
    { long_name: 'Melbourne', types: ['locality', 'political'] },
    { long_name: 'Victoria', types: ['administrative_area_level_1', 'political'] },
    { long_name: 'Australia', types: ['country', 'political'] },
    { long_name: '3000', types: ['postal_code'] },
  ],
};

/**
 * Complete enough to pass restaurantError, so a case that changes one field shows that field's
 * error alone. The blank after the name matters: the request test expects it to be kept.
 */
const filled: RestaurantForm = {
  ...emptyRestaurantForm,
  restaurantName: 'Green Fork ',
  address: place.formatted_address ?? '',
  country: 'Australia',
  state: 'Victoria',
  city: 'Melbourne',
  postcode: '3000',
  latitude: -37.81,
  longitude: 144.96,
  businessType: 'Café/restaurant',
  cuisines: 'Thai, Italian',
};

describe('restaurantError', () => {
  it.each<[string, Partial<RestaurantForm>, string | null]>([
    ['a complete form', {}, null],
    ['a name of blanks', { restaurantName: '   ' }, 'err_name_empty'],
    ['no address picked', { address: '' }, 'err_address_empty'],
    ['no business type', { businessType: null }, 'err_business_type_empty'],
    ['cuisines ticked and all unticked again', { cuisines: '' }, 'err_cuisine_type_empty'],
    ['name before address', { restaurantName: '', address: '' }, 'err_name_empty'],
  ])('%s', (_label, change, key) => {
    // The change is spread last and so overrides the complete form. With name and address both
    // empty, the name's key must win because it is checked first.
    expect(restaurantError({ ...filled, ...change })).toBe(key);
  });
});

describe('addressFromParams', () => {
  it('fills the address items from a picked place and position', () => {
    expect(
      addressFromParams(emptyAddress, { data: place, mLatitude: -37.8, mLongitude: 144.9 }),
    ).toEqual({
      country: 'Australia',
      state: 'Victoria',
      city: 'Melbourne',
      postcode: '3000',
      address: place.formatted_address,
      latitude: -37.8,
      longitude: 144.9,
    });
  });

  it('clears an address chosen before when nothing was picked, and on the first show', () => {
    const before = addressFromParams(emptyAddress, { data: place, mLatitude: 1, mLongitude: 2 });
    // An empty text is not a place, so the result starts from the empty address. The two empty
    // coordinates are accepted as values and leave the position empty as well.
    expect(addressFromParams(before, { data: '', mLatitude: '', mLongitude: '' })).toEqual(
      emptyAddress,
    );
    // Undefined coordinates are not accepted as values, yet the former 1 and 2 must not survive.
    expect(addressFromParams(before, { data: '' })).toEqual(emptyAddress);
    expect(addressFromParams(before, undefined)).toEqual(emptyAddress);
  });
});

describe('buildUserConversionRequest', () => {
  it('names the stored user and role and sends texts, not ids', () => {
    const body = buildUserConversionRequest(filled, {
      userId: '42',
      currentRole: 'Consumer',
      imageUrl: 'shop.jpg',
    });
    // Pins the exact top-level keys, which toMatchObject below would not do, since it lets extra
    // keys pass.
    expect(Object.keys(body)).toEqual([
      'UserId',
      'ConversionFrom',
      'ConversionTo',
      'ConversionRestaurantViewModel',
    ]);
    expect(body).toMatchObject({
      UserId: '42',
      ConversionFrom: 'Consumer',
      ConversionTo: 'Restaurant',
    });
    // No number was typed, so the contact number is just the default dial code and the dash.
    expect(body.ConversionRestaurantViewModel).toEqual({
      RestaurantId: '42',
      RestaurantName: 'Green Fork ',
      ContactNumber: '+61-',
      Address: place.formatted_address,
      PostCode: '3000',
      ContactName: 'Green Fork ',
      TypeOfBusiness: 'Café/restaurant',
      RestaurantCuisine: 'Thai, Italian',
      WebsiteURL: '',
      DescriptionOfBusiness: '',
      Token: '',
      IsAgree: true,
      RestaurantImage: 'shop.jpg',
      Country: 'Australia',
      State: 'Victoria',
      City: 'Melbourne',
      AddressFreeText: '',
      Latitude: -37.81,
      Longitude: 144.96,
    });
  });

  it('joins the dial code and the typed number with a dash', () => {
    const body = buildUserConversionRequest(
      { ...filled, dialCode: '+44', contactNumber: '20 7946 0000' },
      { userId: '1', currentRole: 'Tovarel', imageUrl: '' },
    );
    expect(body.ConversionRestaurantViewModel.ContactNumber).toBe('+44-20 7946 0000');
    expect(body.ConversionRestaurantViewModel.RestaurantImage).toBe('');
  });
});
