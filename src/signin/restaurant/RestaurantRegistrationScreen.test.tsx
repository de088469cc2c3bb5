/*
 * Drives the registration form against a fake server, from the required fields through to the
 * converted account. Each test starts as a signed-in consumer, with the same facts in the local
 * store and in memory. Helpers fill the form by way of the real controls, while the place picker's
 * answer and the chosen photo are supplied by the tests. The checks look at what reaches the
 * server, what the snackbar says, and which role and screens remain afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pickPhoto } from '../../controls/photoPicker';
import { LocalStore } from '../../core/LocalStore';
import {
  deferred,
  envelope,
  fakeApi,
  renderScreen,
  returnFromPicker,
  type FakeAnswer,
} from '../testing';
import { RestaurantRegistrationScreen } from './RestaurantRegistrationScreen';

// Only `pickPhoto` is replaced, since no device gallery or camera exists here; the rest of the
// module stays real.
jest.mock('../../controls/photoPicker', () => ({
  ...jest.requireActual('../../controls/photoPicker'),
  pickPhoto: jest.fn(),
}));

/**
 * The parts in this answer feed separate fields of the request: locality becomes City, the first
 * administrative area State, and the postal code PostCode.
 */
const place = {
  formatted_address: '1 Collins St, Melbourne VIC 3000, Australia',
  address_components: [
    { long_name: 'Melbourne', types: ['locality', 'political'] },
    { long_name: 'Victoria', types: ['administrative_area_level_1'] },
    { long_name: 'Australia', types: ['country'] },
    { long_name: '3000', types: ['postal_code'] },
  ],
};

const UPLOAD = 'API/V2/UploadImage?folderName=RestaurantImage';

/**
 * Answers the calls the form makes with success by default. Overrides are spread last, so an entry
 * with the same method and path replaces the default one.
 */
function server(overrides: Record<string, () => FakeAnswer | Promise<FakeAnswer>> = {}) {
  let uploads = 0;
  return fakeApi({
    'GET API/V2/GetAllRestaurantTypeOfBusiness': () =>
      envelope([
        { Id: 1, BusinessName: 'Café/restaurant' },
        { Id: 2, BusinessName: 'Takeaway' },
      ]),
    'GET API/V2/GetAllRestaurantCuisine': () =>
      envelope([
        { Id: 1, CuisineName: 'Thai' },
        { Id: 2, CuisineName: 'Italian' },
      ]),
    // The counter rises before it is used, so the first upload of each server is named shop-1.jpg
    // and a second would be shop-2.jpg.
    [`POST ${UPLOAD}`]: () => envelope({ ImageName: `shop-${++uploads}.jpg` }),
    'POST API/V2/UserConversion': () =>
      envelope(null, true, 'Your restaurant registration has been completed.'),
    ...overrides,
  });
}

const consumer = {
  access_token: 'tok',
  roleType: 'Consumer',
  userName: 'liam@example.com',
  id: '102',
};

// The role is set in three places, the stored role, the stored user and the user in memory,
// because a conversion has to change all of them.
beforeEach(async () => {
  // Clears recorded calls but not a mocked result, so tests that need a photo set their own.
  jest.clearAllMocks();
  await LocalStore.SaveData(LocalStore.RestaurantId, '102');
  await LocalStore.SaveData(LocalStore.RoleType, 'Consumer');
  await LocalStore.SaveData(LocalStore.UserData, JSON.stringify(consumer));
  // A copy, so that a change to the user in memory cannot alter the fixture for later tests.
  LocalStore.user = { ...consumer };
});

const open = (params: object = { data: '' }) =>
  renderScreen('RestaurantRegistrationScreen', RestaurantRegistrationScreen, {
    params,
    below: ['HomeScreen', 'DashboardScreen', 'RestaurantLandingScreen'],
    around: ['PlacePicker'],
  });

const next = () => act(async () => fireEvent.press(screen.getByTestId('restaurant.next')));
const snackbarText = async () => (await screen.findByTestId('snackbar.text')).props.children;

// Opens the place picker from the address row and comes back with its answer.
async function pickAddress(
  navigation: ReturnType<typeof open>['navigation'],
  answer: object = { data: place, mLatitude: -37.81, mLongitude: 144.96 },
) {
  // The picker has to be on screen before its answer is given, so the helper waits for its probe
  // first.
  fireEvent.press(screen.getByTestId('restaurant.address'));
  await screen.findByTestId('probe.PlacePicker');
  await act(async () => returnFromPicker(navigation, 'RestaurantRegistrationScreen', answer));
}

/**
 * The search for the title is limited to the open list, because the same text can also stand in
 * the field as its current value.
 */
async function pickBusiness(title: string) {
  fireEvent.press(screen.getByTestId('restaurant.businessType.value'));
  fireEvent.press(
    within(await screen.findByTestId('restaurant.businessType.options')).getByText(title),
  );
}

/**
 * Opens the list only when it is not open yet, so several calls in a row can tick one cuisine
 * after another. A second call with the same title takes the tick away.
 */
async function tickCuisine(title: string) {
  if (!screen.queryByTestId('restaurant.cuisine.options')) {
    fireEvent.press(screen.getByTestId('restaurant.cuisine.value'));
  }
  fireEvent.press(within(await screen.findByTestId('restaurant.cuisine.options')).getByText(title));
}

// The form reports one missing field at a time, starting with the name and then the address.
it('asks for the fields in their order and sends nothing until all are there', async () => {
  const api = server();
  open();
  // Cuisines are requested after the business types have settled, so this one request shows that
  // the start-up loading has come this far.
  await waitFor(() => expect(api.bodiesTo('API/V2/GetAllRestaurantCuisine')).toHaveLength(1));

  await next();
  expect(await snackbarText()).toBe('Please enter your name.');
  // A name of spaces alone counts as missing.
  fireEvent.changeText(screen.getByTestId('restaurant.name'), '   ');
  await next();
  expect(await snackbarText()).toBe('Please enter your name.');
  fireEvent.changeText(screen.getByTestId('restaurant.name'), 'Green Fork');
  await next();
  expect(await snackbarText()).toBe('Please enter address.');
  expect(screen.getByText('Address')).toBeTruthy();
  expect(api.bodiesTo('API/V2/UserConversion')).toEqual([]);
});

// With name and address given, the next stops are the business type and then the cuisine.
it('fills the address from the place picker, and stops at the type of business and the cuisines', async () => {
  const api = server();
  const { navigation } = open();
  fireEvent.changeText(screen.getByTestId('restaurant.name'), 'Green Fork');
  fireEvent.press(screen.getByTestId('restaurant.address'));
  expect(
    JSON.parse(String((await screen.findByTestId('probe.PlacePicker.params')).props.children)),
  ).toEqual({
    naviType: '2',
  });
  await act(async () =>
    returnFromPicker(navigation, 'RestaurantRegistrationScreen', {
      data: place,
      mLatitude: -37.81,
      mLongitude: 144.96,
    }),
  );
  expect(await screen.findByText(place.formatted_address)).toBeTruthy();

  await next();
  expect(await snackbarText()).toBe('Please select business type.');
  await pickBusiness('Takeaway');
  await next();
  expect(await snackbarText()).toBe('Please select cuisine.');
  await tickCuisine('Thai');
  // The second tick undoes the first, so the form is back to no cuisine and asks for one again.
  await tickCuisine('Thai');
  await next();
  expect(await snackbarText()).toBe('Please select cuisine.');
  expect(api.bodiesTo('API/V2/UserConversion')).toEqual([]);

  // Coming back with nothing picked clears the address again.
  await pickAddress(navigation, { data: '', mLatitude: '', mLongitude: '' });
  // With a cuisine chosen and the name and business type still set, the cleared address is the
  // only thing left to complain about.
  await tickCuisine('Italian');
  await next();
  expect(await snackbarText()).toBe('Please enter address.');
});

/**
 * Fills each required field and leaves the phone number and the photo alone, so tests add those
 * themselves.
 */
async function fillForm(navigation: ReturnType<typeof open>['navigation']) {
  await pickAddress(navigation);
  // The trailing space is deliberate: the tests expect the name to be sent and kept exactly as
  // typed.
  fireEvent.changeText(screen.getByTestId('restaurant.name'), 'Green Fork ');
  await pickBusiness('Takeaway');
  await tickCuisine('Italian');
  // Ticked after Italian although the server lists Thai first, so the expected 'Italian, Thai'
  // shows that the order of the list is not what counts.
  await tickCuisine('Thai');
}

it('converts the account with the stored id and role, the photo kept, and opens the Recipe Maker as a restaurant', async () => {
  jest.mocked(pickPhoto).mockResolvedValue('file:///shop.jpg');
  const api = server();
  const { navigation } = open();
  await fillForm(navigation);
  await act(async () => fireEvent.press(screen.getByTestId('restaurant.photo.gallery')));
  // The photo is uploaded as soon as it is picked, and the form sends only the name the server
  // gave it, so the upload has to come before NEXT.
  await waitFor(() => expect(api.sent.filter((r) => r.path === UPLOAD)).toHaveLength(1));
  await next();

  const [body] = api.bodiesTo('API/V2/UserConversion') as Record<string, unknown>[];
  expect(body).toMatchObject({
    UserId: '102',
    ConversionFrom: 'Consumer',
    ConversionTo: 'Restaurant',
  });
  // With no phone number typed, the contact is still the dial code and a hyphen, '+61-'. The
  // coordinates go out as numbers, just as the picker returned them.
  expect(body?.ConversionRestaurantViewModel).toMatchObject({
    RestaurantId: '102',
    RestaurantName: 'Green Fork ',
    ContactNumber: '+61-',
    Address: place.formatted_address,
    PostCode: '3000',
    TypeOfBusiness: 'Takeaway',
    RestaurantCuisine: 'Italian, Thai',
    RestaurantImage: 'shop-1.jpg',
    Country: 'Australia',
    State: 'Victoria',
    City: 'Melbourne',
    Latitude: -37.81,
    Longitude: 144.96,
  });

  const params = JSON.parse(
    String((await screen.findByTestId('probe.DashboardScreen.params')).props.children),
  );
  expect(params).toEqual({ name: 'TabRecipeNav' });
  // The landing and registration screens are gone from the stack, so going back from the dashboard
  // leads to the home screen and not to a finished form.
  expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
    'HomeScreen',
    'DashboardScreen',
  ]);
  expect(await LocalStore.LoadData(LocalStore.RoleType)).toBe('Restaurant');
  expect(LocalStore.user?.roleType).toBe('Restaurant');
  // The access token has to survive the change of role, or the stored sign-in would be lost.
  expect(JSON.parse(String(await LocalStore.LoadData(LocalStore.UserData)))).toMatchObject({
    roleType: 'Restaurant',
    access_token: 'tok',
  });
});

it('does not send a photo that was removed', async () => {
  jest.mocked(pickPhoto).mockResolvedValue('file:///shop.jpg');
  const api = server();
  const { navigation } = open();
  await fillForm(navigation);
  await act(async () => fireEvent.press(screen.getByTestId('restaurant.photo.camera')));
  await waitFor(() => expect(api.sent.filter((r) => r.path === UPLOAD)).toHaveLength(1));
  // The upload's answer is in before the photo is removed.
  await act(async () => undefined);
  // Removing the photo has to discard the name received from the upload as well, so the request
  // carries an empty image name.
  fireEvent.press(screen.getByTestId('restaurant.photo.clear'));
  await next();
  const [body] = api.bodiesTo('API/V2/UserConversion') as {
    ConversionRestaurantViewModel: object;
  }[];
  expect(body?.ConversionRestaurantViewModel).toMatchObject({ RestaurantImage: '' });
});

// A refusal with a text shows that text; an empty one falls back to the general message.
it.each([
  ['This account is already a restaurant.', 'This account is already a restaurant.'],
  ['', 'Something went wrong, please try again later.'],
])(
  'keeps the form and the role when the server refuses with %p, showing %p',
  async (said, shown) => {
    server({ 'POST API/V2/UserConversion': () => envelope(null, false, said) });
    const { navigation } = open();
    await fillForm(navigation);
    await next();
    expect(await snackbarText()).toBe(shown);
    expect(screen.getByTestId('restaurant.name').props.value).toBe('Green Fork ');
    // The stored role and the user in memory are both checked, since either one changing would
    // make the app treat a refused account as a restaurant.
    expect(await LocalStore.LoadData(LocalStore.RoleType)).toBe('Consumer');
    expect(LocalStore.user?.roleType).toBe('Consumer');
    expect(screen.queryByTestId('probe.DashboardScreen.params')).toBeNull();
  },
);

// The refused look-up delivers no list, so the option found here can only be the initial one from
// the provider's state.
it('offers the initial business type when the look-up fails', async () => {
  server({
    'GET API/V2/GetAllRestaurantTypeOfBusiness': () => envelope(null, false, 'Look-up failed.'),
  });
  open();
  expect(await snackbarText()).toBe('Look-up failed.');
  fireEvent.press(screen.getByTestId('restaurant.businessType.value'));
  const list = await screen.findByTestId('restaurant.businessType.options');
  expect(within(list).getByText('Café/restaurant')).toBeTruthy();
});

it('sends the dial code picked from the country list with the typed number', async () => {
  const api = server();
  const { navigation } = open();
  await fillForm(navigation);
  fireEvent.press(screen.getByTestId('restaurant.contact.dialCode'));
  fireEvent.changeText(screen.getByTestId('dialCodePicker.search'), 'united kingdom');
  fireEvent.press(screen.getByTestId('dialCodePicker.GB'));
  // The number is joined to the picked code with a hyphen and keeps its spaces, giving '+44-20
  // 7946 0000'.
  fireEvent.changeText(screen.getByTestId('restaurant.contact.input'), '20 7946 0000');
  // A tap on the backdrop leaves the code as it was.
  fireEvent.press(screen.getByTestId('restaurant.contact.dialCode'));
  // Closing this way must not call `onPick`, so the code from the first visit is still the one
  // sent.
  fireEvent.press(screen.getByTestId('dialCodePicker.backdrop'));
  await next();
  const [body] = api.bodiesTo('API/V2/UserConversion') as {
    ConversionRestaurantViewModel: object;
  }[];
  expect(body?.ConversionRestaurantViewModel).toMatchObject({ ContactNumber: '+44-20 7946 0000' });
});

// The server's answer is held back, so the choice is made from the initial option alone. The list
// that follows does not contain that choice, yet the field and the request must both keep it.
it('shows the business type it sends when the server list arrives after a choice', async () => {
  const types = deferred<FakeAnswer>();
  const api = server({ 'GET API/V2/GetAllRestaurantTypeOfBusiness': () => types.promise });
  const { navigation } = open();
  await pickBusiness('Café/restaurant');
  await act(async () =>
    types.resolve(
      envelope([
        { Id: 2, BusinessName: 'Takeaway' },
        { Id: 3, BusinessName: 'Food truck' },
      ]),
    ),
  );
  // The cuisine request starts only after the business types are dealt with, so seeing it means
  // the late list has been handled.
  await waitFor(() => expect(api.bodiesTo('API/V2/GetAllRestaurantCuisine')).toHaveLength(1));
  expect(screen.getByTestId('restaurant.businessType.valueText').props.children).toBe(
    'Café/restaurant',
  );
  fireEvent.press(screen.getByTestId('restaurant.businessType.value'));
  // No option in the new list equals the kept choice, so none of them carries the check mark.
  expect(screen.queryByText('\u2713')).toBeNull();

  await pickAddress(navigation);
  fireEvent.changeText(screen.getByTestId('restaurant.name'), 'Green Fork');
  await tickCuisine('Thai');
  await next();
  const [body] = api.bodiesTo('API/V2/UserConversion') as {
    ConversionRestaurantViewModel: object;
  }[];
  // The request has to agree with the text seen in the field, not with an entry of the new list.
  expect(body?.ConversionRestaurantViewModel).toMatchObject({ TypeOfBusiness: 'Café/restaurant' });
});
