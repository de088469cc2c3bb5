/*
 * Pins the path table and its builders against literal text, so a changed address, encoding or
 * field order fails here. Table checks run on the entries left once the build-dependent addresses
 * are taken out, while builder checks pass sample values and compare the whole result. The picture
 * checks first put a fixed folder in place of the configured one, which keeps them independent of
 * the build.
 */
import {
  ApiEndpoints,
  cityListPath,
  dieticianCitiesPath,
  dieticiansByCityPath,
  dieticiansNearbyPath,
  dieticianStatesPath,
  foodImageUrl,
  restaurantCitiesPath,
  restaurantStatesPath,
  stateListPath,
} from './ApiEndpoints';

const SETTINGS = new Set(['BASE_URL', 'AI_SEARCHING_BASE_URL', 'IMAGE_URL']);

describe('ApiEndpoints', () => {
  const paths = Object.entries(ApiEndpoints).filter(([key]) => !SETTINGS.has(key));

  it('keeps every web API path under API/V2/, the token path aside', () => {
    expect(ApiEndpoints.TOKEN).toBe('Token');
    // The key goes in front of the path so that a failure names the entry; \S+ up to the end also
    // rejects a path holding a blank.
    for (const [key, path] of paths) {
      if (key !== 'TOKEN') expect(`${key}: ${path}`).toMatch(/^\w+: API\/V2\/\S+$/);
    }
  });

  it('shares one path only between the two dietitian searches', () => {
    // Turns the table round into path -> keys. Groups keep the table's order, so the expected pair
    // has to be listed as it is declared.
    const byPath = new Map<string, string[]>();
    for (const [key, path] of paths) byPath.set(path, [...(byPath.get(path) ?? []), key]);
    const shared = [...byPath.values()].filter((keys) => keys.length > 1);
    expect(shared).toEqual([['ALL_DIETITIANS_LIST', 'SEARCH_DIETITIAN']]);
  });

  // The builders run while this table is being set up, so one that throws breaks the whole suite
  // rather than a single case.
  it.each([
    [stateListPath(12), 'API/V2/GetStateByCountryId?countryId=12'],
    [cityListPath('7'), 'API/V2/GetCity?stateId=7'],
    [
      dieticianStatesPath('Bosnia & Herzegovina'),
      'API/V2/GetAllDieticianStateByCountry?country=Bosnia%20%26%20Herzegovina',
    ],
    [
      dieticianCitiesPath('New South Wales'),
      'API/V2/GetAllDieticianCityByState?state=New%20South%20Wales',
    ],
    [dieticiansByCityPath('3&x=1'), 'API/V2/GetDieticianByCity?cityId=3%26x%3D1'],
    [
      restaurantStatesPath('Côte d’Ivoire'),
      'API/V2/GetAllRestaurantStateByCountry?country=C%C3%B4te%20d%E2%80%99Ivoire',
    ],
    [restaurantCitiesPath('Victoria'), 'API/V2/GetAllRestaurantCityByState?state=Victoria'],
  ])('completes a query stem with an encoded value: %s', (path, expected) => {
    expect(path).toBe(expected);
  });

  it('builds the nearby-dietitian query in order and ends it with the range', () => {
    expect(
      dieticiansNearbyPath({
        Lat: -33.87,
        Lng: 151.2,
        userCountry: 'Australia',
        userState: 'New South Wales',
        userCity: 'Sydney',
      }),
    ).toBe(
      'API/V2/GetDieticianByLatLng?Lat=-33.87&Lng=151.2&userCountry=Australia' +
        '&userState=New%20South%20Wales&userCity=Sydney&range=250',
    );
  });

  it('writes tiny coordinates of the nearby-dietitian query in plain decimals', () => {
    expect(
      dieticiansNearbyPath({
        Lat: 1e-7,
        Lng: -2.5e-8,
        userCountry: '',
        userState: '',
        userCity: '',
      }),
    ).toBe(
      'API/V2/GetDieticianByLatLng?Lat=0.0000001&Lng=-0.000000025&userCountry=&userState=' +
        '&userCity=&range=250',
    );
  });

  it.each([
    ['apple.jpg', 'https://pictures.example/apple.jpg'],
    ['https://cdn.example.com/a.jpg', 'https://cdn.example.com/a.jpg'],
    ['HTTP://cdn.example.com/a.jpg', 'HTTP://cdn.example.com/a.jpg'],
    ['httpdocs-apple.jpg', 'https://pictures.example/httpdocs-apple.jpg'],
    ['Food/http_cache/apple.jpg', 'https://pictures.example/Food/http_cache/apple.jpg'],
    [null, 'https://pictures.example/'],
  ])('picture %p is at %p', (name, address) => {
    // This works because foodImageUrl reads IMAGE_URL at call time; the restore in finally runs
    // even when the expectation fails, so the next case starts from the real value.
    const folder = jest.replaceProperty(ApiEndpoints, 'IMAGE_URL', 'https://pictures.example/');
    try {
      expect(foodImageUrl(name)).toBe(address);
    } finally {
      folder.restore();
    }
  });
});
