/*
 * Runs the restaurant profile screen against a scripted server and checks mainly the body each
 * update sends. A test opens the screen with a stored restaurant id, lets the record load, edits
 * some fields, picks a place or a photo, and presses update. The shared record and place are the
 * starting data, and single answers can be replaced to play odd records or a refusal. Together the
 * tests fix which fields go back as loaded, which go empty and which go as constants.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pickPhoto } from '../../controls/photoPicker';
import { LocalStore } from '../../core/LocalStore';
import {
  envelope,
  fakeApi,
  renderScreen,
  returnFromPicker,
  type FakeAnswer,
} from '../../signin/testing';
import { RestaurantsProfileScreen } from './RestaurantsProfileScreen';

// Only pickPhoto is replaced, as it would need the device's gallery; the module's other exports
// stay real for the screen to use.
jest.mock('../../controls/photoPicker', () => ({
  ...jest.requireActual('../../controls/photoPicker'),
  pickPhoto: jest.fn(),
}));

const UPDATE = 'API/V2/UpdateRestaurant';
const UPLOAD = 'API/V2/UploadImage?folderName=RestaurantImage';

/**
 * Some values test the edges: 'Pop-up' is not among the business types the server lists below,
 * 'South Indian' contains the name of another cuisine, and the coordinates are strings. The
 * trading name, ABN, Facebook address and signature are filled so that their absence from the
 * update can be seen.
 */
const record = {
  RestaurantId: 103,
  Email: 'sofia@example.com',
  CompanyName: 'Trattoria Verde',
  UserName: 'Sofia',
  ContactName: 'Trattoria Verde',
  ContactNumber: '+61-398765432',
  Address: '48 Lygon Street, Carlton',
  Country: 'Australia',
  State: 'Victoria',
  City: 'Carlton',
  PostCode: '3053',
  Latitude: '-37.8',
  Longitude: '144.96',
  TypeOfBusiness: 'Pop-up',
  RestaurantCuisine: 'Italian, South Indian',
  WebsiteURL: 'verde.example.com',
  DescriptionOfBusiness: 'Fresh pasta.',
  RestaurantImage: 'http://host/images/RestaurantImage/old.jpg',
  TradingName: 'Verde Pty',
  ABN: '51824753556',
  FacebookURL: 'https://facebook.example.com/verde',
  SignatureImage: 'http://host/images/Signature/sofia.png',
  AddressFreeText: 'Upstairs',
  ApplicationDate: '2021-05-01T00:00:00Z',
};

/**
 * Has no postal code component, so picking it must empty the stored post code and not leave 3053
 * beside a Melbourne address.
 */
const place = {
  formatted_address: '1 Collins St, Melbourne VIC 3000, Australia',
  address_components: [
    { long_name: 'Melbourne', types: ['locality'] },
    { long_name: 'Victoria', types: ['administrative_area_level_1'] },
    { long_name: 'Australia', types: ['country'] },
  ],
};

/**
 * The overrides are spread last, so a test can replace one answer by its method and path and keep
 * the rest.
 */
function server(overrides: Record<string, () => FakeAnswer> = {}) {
  return fakeApi({
    'GET API/V2/GetAllRestaurantTypeOfBusiness': () =>
      envelope([
        { Id: 1, BusinessName: 'Café/restaurant' },
        { Id: 2, BusinessName: 'Takeaway' },
      ]),
    'GET API/V2/GetAllRestaurantCuisine': () =>
      envelope([
        { Id: 1, CuisineName: 'Indian' },
        { Id: 2, CuisineName: 'Italian' },
        { Id: 3, CuisineName: 'South Indian' },
      ]),
    'POST API/V2/GetRestaurantProfileDetail': () => envelope({ ...record }),
    [`POST ${UPLOAD}`]: () => envelope({ ImageName: 'new.jpg' }),
    [`POST ${UPDATE}`]: () => envelope(null, true, 'Saved.'),
    ...overrides,
  });
}

async function open() {
  // The id must be stored before the screen is rendered, because the provider reads it on start to
  // ask for the profile.
  await LocalStore.SaveData(LocalStore.RestaurantId, '103');
  await LocalStore.SaveData(LocalStore.UserEmailID, 'sofia@example.com');
  const rendered = renderScreen('RestaurantsProfileScreen', RestaurantsProfileScreen, {
    params: { data: '' },
    below: ['SettingScreen'],
    around: ['PlacePicker'],
  });
  // Waits until the form is on screen, so that tests can press and type straight away.
  await screen.findByTestId('restaurantProfile.update');
  return rendered;
}

/**
 * The async act lets the request started by the press, and the state changes after it, run before
 * the next check.
 */
const update = () =>
  act(async () => fireEvent.press(screen.getByTestId('restaurantProfile.update')));

// pickPhoto is shared by the whole file; clearing its recorded calls keeps one test's picks out of
// the next one's checks.
beforeEach(() => jest.clearAllMocks());

it('an update without edits sends the record back with the fields it has no place for empty', async () => {
  const api = server();
  await open();
  // The id goes out as the stored text '103', while the update further down returns the number 103
  // from the loaded record.
  expect(api.bodiesTo('API/V2/GetRestaurantProfileDetail')).toEqual([{ RestaurantId: '103' }]);
  // The stored type is shown although the look-up does not offer it, and the update sends it back
  // unchanged.
  expect(screen.getByTestId('restaurantProfile.businessType')).toHaveTextContent(/Pop-up/);
  await waitFor(() =>
    expect(screen.getByTestId('restaurantProfile.email').props.value).toBe('sofia@example.com'),
  );
  await update();
  // What the screen has no field for goes empty, the dates as the fixed text.
  expect(api.bodiesTo(UPDATE)).toEqual([
    {
      RestaurantId: 103,
      Email: 'sofia@example.com',
      CompanyName: 'Trattoria Verde',
      UserName: 'Sofia',
      TradingName: '',
      ABN: '',
      Address: '48 Lygon Street, Carlton',
      Country: 'Australia',
      State: 'Victoria',
      CountryId: 0,
      StateId: 0,
      CityId: 0,
      City: 'Carlton',
      PostCode: '3053',
      ContactName: 'Trattoria Verde',
      TypeOfBusiness: 'Pop-up',
      RestaurantCuisine: 'Italian, South Indian',
      FacebookURL: '',
      DescriptionOfBusiness: 'Fresh pasta.',
      ContactNumber: '+61-398765432',
      WebsiteURL: 'verde.example.com',
      SignatureImage: '',
      RestaurantImage: '',
      ApplicationDate: '2023-11-08T05:08:53.155Z',
      AddressFreeText: '',
      Latitude: '-37.8',
      Longitude: '144.96',
    },
  ]);
});

it('coming back without a picked place keeps the address; a picked place replaces it', async () => {
  const api = server();
  const { navigation } = await open();
  fireEvent.press(screen.getByTestId('restaurantProfile.address'));
  await screen.findByTestId('probe.PlacePicker');
  // Going back this way brings no params to the screen, which must not be read as an empty place.
  await act(async () => navigation.goBack());
  expect(screen.getByTestId('restaurantProfile.address')).toHaveTextContent(/48 Lygon Street/);

  fireEvent.press(screen.getByTestId('restaurantProfile.address'));
  await screen.findByTestId('probe.PlacePicker');
  await act(async () =>
    returnFromPicker(navigation, 'RestaurantsProfileScreen', {
      data: place,
      mLatitude: -37.81,
      mLongitude: 144.97,
    }),
  );
  await waitFor(() =>
    expect(screen.getByTestId('restaurantProfile.address')).toHaveTextContent(/1 Collins St/),
  );
  await update();
  // The new coordinates go as the numbers the picker returned, whereas untouched ones go back as
  // the record's strings. The post code is empty because the place has none.
  expect(api.bodiesTo(UPDATE)[0]).toMatchObject({
    Address: place.formatted_address,
    City: 'Melbourne',
    PostCode: '',
    Latitude: -37.81,
    Longitude: 144.97,
  });
});

it('checks run in order and send nothing until they pass', async () => {
  const api = server();
  await open();
  // Two fields fail at once, and only the name's message appears because that check comes first.
  // Three spaces count as empty, so the length of the raw text is not enough to pass.
  fireEvent.changeText(screen.getByTestId('restaurantProfile.name'), '   ');
  fireEvent.changeText(screen.getByTestId('restaurantProfile.userName'), '');
  await update();
  expect(screen.getByTestId('snackbar.text')).toHaveTextContent('Please enter your name.');
  fireEvent.changeText(screen.getByTestId('restaurantProfile.name'), ' Verde ');
  await update();
  // The bar still holds the previous message at first, so the check waits for the text to change
  // and not just for a bar to exist.
  await waitFor(() =>
    expect(screen.getByTestId('snackbar.text')).toHaveTextContent('Please enter user name.'),
  );
  fireEvent.changeText(screen.getByTestId('restaurantProfile.userName'), 'Sofia');
  fireEvent.press(screen.getByTestId('restaurantProfile.cuisine.value'));
  const options = await screen.findByTestId('restaurantProfile.cuisine.options');
  // Both cuisines are selected from the record, so pressing them takes them out again and leaves
  // none, which triggers the last message.
  fireEvent.press(within(options).getByText('Italian'));
  fireEvent.press(within(options).getByText('South Indian'));
  await update();
  await waitFor(() =>
    expect(screen.getByTestId('snackbar.text')).toHaveTextContent('Please select cuisine.'),
  );
  // Three presses of update have failed a check by now, and none of them may have reached the
  // server.
  expect(api.bodiesTo(UPDATE)).toHaveLength(0);
});

it.each([
  ['a new photo, uploaded at once, sends its stored name', 'gallery', 'new.jpg'],
  ['clearing the stored photo sends none', 'clear', ''],
])('%s', async (_, button, sent) => {
  // Set for both cases, though only the gallery case picks a photo.
  jest.mocked(pickPhoto).mockResolvedValue('file:///new.jpg');
  const api = server();
  await open();
  await act(async () => fireEvent.press(screen.getByTestId(`restaurantProfile.photo.${button}`)));
  if (button === 'gallery') {
    expect(jest.mocked(pickPhoto)).toHaveBeenCalledWith('gallery', {
      maxWidth: 1000,
      quality: 0.7,
    });
    // The upload is seen before update is pressed, which shows that it starts with the pick. The
    // update then sends 'new.jpg', the name the upload answered with, and not the local file path.
    await waitFor(() => expect(api.sent.some((r) => r.path === UPLOAD)).toBe(true));
  }
  await update();
  // Clearing sends the same empty name as a photo that was never touched, so this field alone does
  // not tell the server which of the two happened.
  expect(api.bodiesTo(UPDATE)).toEqual([expect.objectContaining({ RestaurantImage: sent })]);
});

it('names sent as objects show empty, and an update is refused until they are typed', async () => {
  // An object where text is expected: drawn carelessly it would appear as '[object Object]', and
  // taken as filled in it would pass the required checks.
  const odd = { text: 'odd' };
  const api = server({
    'POST API/V2/GetRestaurantProfileDetail': () =>
      envelope({ ...record, CompanyName: odd, Address: odd, DescriptionOfBusiness: odd }),
  });
  await open();
  expect(screen.queryByText('[object Object]')).toBeNull();
  expect(screen.queryByDisplayValue('[object Object]')).toBeNull();
  await update();
  // The address and description are odd as well, but the name is checked first, so its message is
  // the one shown.
  expect(screen.getByTestId('snackbar.text')).toHaveTextContent('Please enter your name.');
  expect(api.bodiesTo(UPDATE)).toHaveLength(0);
});

// The body the server receives after each visit: what the screen cannot know
// (place ids, a stored photo's upload name, a missing date) goes as fixed values.
it.each([
  [
    'a picked place sends no stale place ids',
    { CountryId: 5, StateId: 6, CityId: 7 },
    'pick',
    { City: 'Melbourne', CountryId: 0, StateId: 0, CityId: 0 },
  ],
  [
    'the application date goes as the fixed text, whatever the record holds',
    { ApplicationDate: null },
    'none',
    { ApplicationDate: '2023-11-08T05:08:53.155Z' },
  ],
  ['an untouched stored photo sends no upload name', {}, 'none', { RestaurantImage: '' }],
])('%s', async (_, stored, step, sent) => {
  // The stored fields are laid over the record, so each case differs from the common one just in
  // the values it names.
  const api = server({
    'POST API/V2/GetRestaurantProfileDetail': () => envelope({ ...record, ...stored }),
  });
  const { navigation } = await open();
  // Only the first case visits the picker. Its record holds the ids 5, 6 and 7, which belong to
  // the old address; after the pick all three must go as 0.
  if (step === 'pick') {
    fireEvent.press(screen.getByTestId('restaurantProfile.address'));
    await screen.findByTestId('probe.PlacePicker');
    await act(async () =>
      returnFromPicker(navigation, 'RestaurantsProfileScreen', {
        data: place,
        mLatitude: -37.81,
        mLongitude: 144.97,
      }),
    );
    await waitFor(() =>
      expect(screen.getByTestId('restaurantProfile.address')).toHaveTextContent(/1 Collins St/),
    );
  }
  await update();
  // Matches only the fields the case is about; the full body is compared in the test of an update
  // without edits.
  expect(api.bodiesTo(UPDATE)).toEqual([expect.objectContaining(sent)]);
});

it('a failed update says why and keeps the edits for another try', async () => {
  const api = server({ [`POST ${UPDATE}`]: () => envelope(null, false, 'Not saved.') });
  const { navigation } = await open();
  fireEvent.changeText(screen.getByTestId('restaurantProfile.website'), 'new.example.com');
  await update();
  expect(await screen.findByTestId('snackbar.text')).toHaveTextContent('Not saved.');
  // Pressed again without retyping: the second body can carry the new website only if the failed
  // save left the field alone, and the screen must still accept a press.
  await update();
  expect(api.bodiesTo(UPDATE)).toHaveLength(2);
  expect(api.bodiesTo(UPDATE)[1]).toMatchObject({ WebsiteURL: 'new.example.com' });
  // A failed save must not leave the screen, or the edits would be lost with it.
  expect(navigation.getCurrentRoute()?.name).toBe('RestaurantsProfileScreen');
});
