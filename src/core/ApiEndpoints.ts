/*
 * Holds the server addresses and relative paths of the app and completes those that need a value
 * in their query. The addresses are read from Settings once, when the module loads, and ApiClient
 * takes its own copy of the two server addresses then. Single-value builders all go through
 * withQueryValue, so encoding is decided in one place; the nearby search writes its several fields
 * itself. The resulting path goes to an ApiClient method, which puts the base address in front,
 * whereas foodImageUrl returns an address ready for use.
 */
import { Settings } from './Settings';
import { decimalText } from './numbers';

// Server addresses come from the build settings; every path below is relative
// to BASE_URL (which ends with "/") and is appended to it unchanged.
export const ApiEndpoints = {
  BASE_URL: Settings.BASE_URL,
  AI_SEARCHING_BASE_URL: Settings.AI_SEARCHING_BASE_URL,
  IMAGE_URL: Settings.IMAGE_URL,

  TOKEN: 'Token',
  KAVRO_FORGOTPASSWORD: 'API/V2/ForgotPassword',
  KAVRO_REGISTRATION: 'API/V2/TovarelRegistration',
  ABOUT_US: 'API/V2/SearchAboutDetailByTitle',
  TERMS_CONDITION: 'API/V2/GetCustomerTermConditionsByTitle?pageTitle=Termandcondition',
  GET_ALL_INGREDIENT_CAT: 'API/V2/GetAllIngredientCategory',
  GET_ALL_PRODUCT_LIST: 'API/V2/GetAllCertifiedProductsAPI',
  SEARCH_PRODUCT_BY_NAME: 'API/V2/SearchProductByName',
  HELP_LIST_API: 'API/V2/HelpListingCategoryWise',
  RECIPE_EBOOK_LIST: 'API/V2/SearchRecipeAndEbookRecipeByNameAndCategory',
  GET_ALL_COUNTRY: 'API/V2/GetAllCountry',
  GET_STATE_BY_ID: 'API/V2/GetStateByCountryId?countryId=',
  GET_CITY_BY_ID: 'API/V2/GetCity?stateId=',
  SearchManufacturersByProductCategoryIdAndCountryId:
    'API/V2/SearchManufacturersByProductCategoryIdAndCountryId',
  UPDATE_FAVOURITE_RECIPE: 'API/V2/SaveFavouriteUnfavouriteRecipe',
  MY_FAVRATE_RECIPE: 'API/V2/MyFavouriteRecipe',
  GET_ALL_DIETITIANS_COUNTRY: 'API/V2/GetAllDieticianCountry',
  ALL_DIETITIANS_LIST: 'API/V2/SearchDietician',
  SEARCH_DIETITIAN: 'API/V2/SearchDietician',
  GET_DIET_STATE_BY_COUNTRY_ID: 'API/V2/GetAllDieticianStateByCountry?country=',
  GET_DIET_CITY_BY_STATE_ID: 'API/V2/GetAllDieticianCityByState?state=',
  GET_DIET_BY_CITY: 'API/V2/GetDieticianByCity?cityId=',
  SEARCH_WORLD_DIET_BY_NAME: 'API/V2/SearchExpertByName',
  GET_DIET_BY_LAT_LONG: 'API/V2/GetDieticianByLatLng?',
  KAVRO_RESTAURANT: 'API/V2/SearchMapDirectoryRestaurant',
  GET_KAVRO_RESTAURANT_COUNTRY: 'API/V2/GetAllRestaurantCountry',
  GET_KAVRO_RESTAURANT_STATE_BY_COUNTRY_ID: 'API/V2/GetAllRestaurantStateByCountry?country=',
  GET_KAVRO_RESTAURANT_CITY_BY_STATE_ID: 'API/V2/GetAllRestaurantCityByState?state=',
  FAQ_LISTING_API: 'API/V2/FAQListing',
  GetAllMealPlan: 'API/V2/GetAllMealPlan',
  IBSDietListing: 'API/V2/IBSDietListing',
  GET_TOVAREL_DETAIL: 'API/V2/GetTovarelDetail',
  UPDATE_TOVAREL: 'API/V2/UpdateTovarel',
  GET_RESTAURANT_PROFILE_DETAIL: 'API/V2/GetRestaurantProfileDetail',
  UPDATE_RESTAURANT_PROFILE_DETAIL: 'API/V2/UpdateRestaurant',
  RecipeCuisine: 'API/V2/GetAllRestaurantCuisine',
  GET_CONSUMER_PROFILE_DETAIL: 'API/V2/GetConsumerDetail',
  UPDATE_CONSUMER_PROFILE_DETAIL: 'API/V2/UpdateConsumer',
  GET_MEMBERSHIP_STATUS: 'API/V2/GetMembershipStatus',
  IMAGE_UPLOAD: 'API/V2/UploadImage?folderName=RestaurantImage',
  PRIVACY_POLICY: 'API/V2/CmsPageByTitle?pageTitle=PrivacyPolicy',
  CHANGE_PASSWORD: 'API/V2/ChangePassword',
  USER_CONVERSION: 'API/V2/UserConversion',
  GET_ALL_LANGUAGES: 'API/V2/GetAllLanguages',
  CREATE_DIETICIAN: 'API/V2/CreateDietician',
  GET_DIETICIAN_DATA: 'API/V2/GetDieticianById',
  UPDATE_DIETICIAN_DATA: 'API/V2/UpdateDietician',
  ALL_BUSINESS_TYPE: 'API/V2/GetAllRestaurantTypeOfBusiness',
  CREATE_MISSING_INGREDIENT: 'API/V2/CreateMissingIngredient',
  POST_CREATE_RECIPE: 'API/V2/CreateRecipe',
  POST_UPDATE_RECIPE: 'API/V2/UpdateRecipe',
  UPLOAD_RECIPE_IMAGE: 'API/V2/UploadImage?folderName=RecipeImage',
  DELETE_RECIPE_ById: 'API/V2/DeleteRecipeById',
  ADD_RESTAURANT_TO_MAP_DIRECTORY: 'API/V2/AddRestaurantToMapDirectory',
  Search_Swap_IngredientBy_Id: 'API/V2/SearchSwapIngredientById',
  GET_ALL_RESTAURANT_RECIPE: 'API/V2/GetRestaurantRecipe',
  SEARCH_INGREDIENT_NAME: 'API/V2/SearchIngredientByCategoryAndName',
  SEARCH_INGREDIENT_BY_CATEGORY_AND_NAME_FOR_KAVROAPP:
    'API/V2/SearchIngredientByCategoryAndNameForKavroApp',
  RESEND_CHEF_CODE: 'API/V2/GenerateCode',
  CHECK_DUPLICATE_RECIPE: 'API/V2/CheckDuplicateRecipe',
  CREATE_RATING: 'API/V2/CreateRating',
  SEARCH_PRODUCT_CATEGORY_BYNAME: 'API/V2/SearchProductCategoryByName',
  DELETE_ACCOUNT: 'API/V2/RemoveUserAccount',
} as const;

/**
 * Covers the address keys as well as the paths, so a value looked up by an EndpointKey is not
 * necessarily relative to the base address.
 */
export type EndpointKey = keyof typeof ApiEndpoints;

// Query stems end in "=" and take one value. Ids and place names come from
// server lists and user choices, so they are encoded before they are appended:
// a name like "Bosnia & Herzegovina" must not open a second query field.
type QueryValue = string | number;

/** The stem followed by the value, percent-encoded as a URI component. */
export const withQueryValue = (stem: string, value: QueryValue): string =>
  stem + encodeURIComponent(String(value));

/**
 * The id may be a number or its text: 12 and '12' both end in "countryId=12".
 */
export const stateListPath = (countryId: QueryValue): string =>
  withQueryValue(ApiEndpoints.GET_STATE_BY_ID, countryId);

export const cityListPath = (stateId: QueryValue): string =>
  withQueryValue(ApiEndpoints.GET_CITY_BY_ID, stateId);

/**
 * Takes the country by name, not by id as stateListPath does, so blanks and "&" are to be expected
 * in the value.
 */
export const dieticianStatesPath = (country: QueryValue): string =>
  withQueryValue(ApiEndpoints.GET_DIET_STATE_BY_COUNTRY_ID, country);

export const dieticianCitiesPath = (state: QueryValue): string =>
  withQueryValue(ApiEndpoints.GET_DIET_CITY_BY_STATE_ID, state);

/**
 * Encoding also keeps odd ids inside their field: '3&x=1' becomes "cityId=3%26x%3D1" and adds no
 * field x.
 */
export const dieticiansByCityPath = (cityId: QueryValue): string =>
  withQueryValue(ApiEndpoints.GET_DIET_BY_CITY, cityId);

export const restaurantStatesPath = (country: QueryValue): string =>
  withQueryValue(ApiEndpoints.GET_KAVRO_RESTAURANT_STATE_BY_COUNTRY_ID, country);

export const restaurantCitiesPath = (state: QueryValue): string =>
  withQueryValue(ApiEndpoints.GET_KAVRO_RESTAURANT_CITY_BY_STATE_ID, state);

/**
 * The property names double as the query keys and are sent exactly as spelled, capitals included,
 * so renaming one changes the request.
 */
export interface NearbyDieticianQuery {
  /**
   * Coordinates given as numbers are written out by decimalText; given as text they are only
   * encoded, so the caller decides their format.
   */
  Lat: QueryValue;
  Lng: QueryValue;
  userCountry: QueryValue;
  userState: QueryValue;
  userCity: QueryValue;
}

/** The nearby-dietitian path: the five fields in this order, then a range of 250. */
export const dieticiansNearbyPath = (query: NearbyDieticianQuery): string => {
  // This list, not the property order of the object passed in, fixes the order of the query. A
  // field added to the interface is not sent until it is listed here too, and the compiler does
  // not report its absence.
  const fields: (keyof NearbyDieticianQuery)[] = [
    'Lat',
    'Lng',
    'userCountry',
    'userState',
    'userCity',
  ];
  const text = fields
    .map((key) => {
      const value = query[key];
      // String(1e-7) would give "1e-7"; decimalText gives "0.0000001", so small coordinates reach
      // the query without an exponent. Text skips this step, because it is already in its final
      // form.
      const written = typeof value === 'number' ? decimalText(value) : value;
      // An empty value keeps its key, as in "userCity=", so all the fields are present in every
      // request.
      return `${key}=${encodeURIComponent(written)}`;
    })
    .join('&');
  // The stem already ends in "?", so the first field needs no separator and the range can simply
  // follow with "&".
  return `${ApiEndpoints.GET_DIET_BY_LAT_LONG}${text}&range=250`;
};

/**
 * The address of a food picture: a full web address is used as it is; any
 * other name (also one that merely holds "http") follows the picture folder.
 */
export const foodImageUrl = (name: string | null | undefined): string => {
  // A missing name is treated as an empty one and yields the bare folder address rather than the
  // text "null".
  const text = name ?? '';
  return /^https?:\/\//i.test(text) ? text : ApiEndpoints.IMAGE_URL + text;
};

export default ApiEndpoints;
