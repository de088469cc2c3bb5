/*
 * Drives the profile screen through its rendered controls against a fake server and checks the
 * request bodies, the messages and the navigation. The fixtures form a small tree of countries,
 * states and cities, which the look-up handlers answer by the id in the request path. Each test
 * starts a server, with overrides where an answer must differ, then opens the screen for one role
 * with its id stored beforehand. Late look-up answers are reproduced by holding back one reply
 * until another country has been picked. Account deletion is covered at the end, including the
 * stored sign-in values.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LocalStore } from '../../core/LocalStore';
import {
  authValue,
  deferred,
  envelope,
  fakeApi,
  renderScreen,
  type FakeAnswer,
  type SentRequest,
} from '../../signin/testing';
import { secureMap } from '../../test-utils/storage';
import { TovarelProfileScreen } from './TovarelProfileScreen';

/**
 * The ids link the three tables: Australia is 1, its Victoria is 11, and Victoria's Melbourne is
 * 111. Both records below name that path, so opening either one should select all three rows.
 */
const countries = [
  { Id: 1, Name: 'Australia' },
  { Id: 2, Name: 'New Zealand' },
];
/**
 * Keyed by country id as text, because the id is cut out of a request path.
 */
const states: Record<string, object[]> = {
  '1': [
    { Id: 11, StateName: 'Victoria' },
    { Id: 12, StateName: 'Queensland' },
  ],
  '2': [{ Id: 21, StateName: 'Canterbury' }],
};
const cities: Record<string, object[]> = {
  '11': [
    { Id: 111, City: 'Melbourne' },
    { Id: 112, City: 'Geelong' },
  ],
  '12': [{ Id: 121, City: 'Brisbane' }],
  '21': [{ Id: 211, City: 'Christchurch' }],
};

/**
 * Postcode, SignatureImage and CountryId have no control on the consumer's screen. The update
 * tests show what becomes of them: the post code goes back as it is, the image as an empty string
 * and the country id as 0.
 */
const consumer = {
  ConsumerId: 102,
  Name: 'Liam Chen',
  Email: 'liam.chen@example.com',
  Country: 'Australia',
  State: 'Victoria',
  City: 'Melbourne',
  Postcode: '3000',
  SignatureImage: 'sig.png',
  CountryId: 1,
};
/**
 * Address, coordinates and IsWantToBeDietitian cannot be edited on the screen; spreading this
 * record into the expected bodies checks that an update returns them unchanged.
 */
const tovarel = {
  TovarelId: 101,
  Name: 'Olivia',
  Email: 'olivia@example.com',
  Country: 'Australia',
  State: 'Victoria',
  City: 'Melbourne',
  Postcode: '3000',
  Address: '12 Harbour St',
  Latitude: '-33.8',
  Longitude: '151.2',
  IsWantToBeDietitian: false,
};

/**
 * May answer with a promise, which lets a test decide when a reply arrives.
 */
type Handler = (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>;
/**
 * Takes what follows the first equals sign, so a path ending in '=11' gives '11'. It fits paths
 * with a single query value; without one it gives an empty string, which finds no rows.
 */
const queryId = (request: SentRequest) => request.path.split('=')[1] ?? '';
const STATES = 'GET API/V2/GetStateByCountryId';
const CITIES = 'GET API/V2/GetCity';
/**
 * Kept outside server() so that an override can call the ordinary handler and change only its
 * timing.
 */
const lookUps: Record<string, Handler> = {
  [STATES]: (request) => envelope(states[queryId(request)] ?? []),
  [CITIES]: (request) => envelope(cities[queryId(request)] ?? []),
};

/**
 * Overrides are spread last and so replace a default of the same key. Account removal has no
 * default, and tests that confirm a deletion bring their own.
 */
function server(overrides: Record<string, Handler> = {}) {
  return fakeApi({
    'POST API/V2/GetConsumerDetail': () => envelope(consumer),
    'POST API/V2/GetTovarelDetail': () => envelope(tovarel),
    'GET API/V2/GetAllCountry': () => envelope(countries),
    ...lookUps,
    'POST API/V2/UpdateConsumer': () => envelope(null, true, 'Saved.'),
    'POST API/V2/UpdateTovarel': () => envelope(null, true, 'Saved.'),
    ...overrides,
  });
}

/**
 * Role and id must be stored before rendering, since the screen reads them once when it starts.
 * Melbourne is the last name to appear, after countries, states and cities have loaded, so waiting
 * for it means the chain is complete. Tests that hold a look-up back pass an earlier name, as
 * Melbourne would not come.
 */
async function open(role: 'Consumer' | 'Tovarel', id: string, shown = /Melbourne/) {
  await LocalStore.SaveData(LocalStore.RoleType, role);
  await LocalStore.SaveData(LocalStore.RestaurantId, id);
  const auth = authValue();
  const rendered = renderScreen('TovarelProfileScreen', TovarelProfileScreen, {
    below: ['SettingScreen'],
    auth,
  });
  await waitFor(() => expect(screen.getByTestId('profile')).toHaveTextContent(shown));
  return rendered;
}

/**
 * Opens the list, reads the row labels and presses again to close it, so that the next call starts
 * from a closed list. An open list without rows gives an empty array.
 */
function optionsOf(dropdown: string) {
  fireEvent.press(screen.getByTestId(`profile.${dropdown}.value`));
  const options = screen.getByTestId(`profile.${dropdown}.options`);
  const shown = within(options)
    .queryAllByTestId(/\.row\.\d+$/)
    .map((option) => option.props.accessibilityLabel);
  fireEvent.press(screen.getByTestId(`profile.${dropdown}.value`));
  return shown;
}

/**
 * Searches inside the open list only, since the same title may also stand in a closed field. The
 * async act lets the look-ups started by the choice settle.
 */
async function pick(dropdown: string, title: string) {
  fireEvent.press(screen.getByTestId(`profile.${dropdown}.value`));
  const options = await screen.findByTestId(`profile.${dropdown}.options`);
  await act(async () => fireEvent.press(within(options).getByText(title)));
}

/**
 * The async act waits for the promises started by the press, so the sent bodies can be checked
 * straight afterwards.
 */
const update = () => act(async () => fireEvent.press(screen.getByTestId('profile.update')));

// Empties the secure storage, so that a password saved by one test is not found by the next.
beforeEach(() => secureMap().clear());

it('a consumer sees the place of the record, no post code, and saves the typed name and picked city', async () => {
  const api = server();
  const { navigation } = await open('Consumer', '102');
  expect(screen.getByTestId('profile.country')).toHaveTextContent(/Australia/);
  expect(screen.getByTestId('profile.state')).toHaveTextContent(/Victoria/);
  expect(screen.queryByTestId('profile.postCode')).toBeNull();
  // The e-mail reads as the field's own text, not a grey hint, and cannot be edited.
  expect(screen.getByTestId('profile.email').props).toMatchObject({
    value: 'liam.chen@example.com',
    editable: false,
    accessibilityHint: 'Cannot be changed here',
  });
  // The request carries the id as the stored text '102', whereas the update below carries the
  // record's number 102.
  expect(api.bodiesTo('API/V2/GetConsumerDetail')).toEqual([{ ConsumerId: '102' }]);

  // The blanks around the name are expected in the request too: the name is sent as typed, not
  // trimmed.
  fireEvent.changeText(screen.getByTestId('profile.name'), ' Liam C ');
  await pick('city', 'Geelong');
  await update();
  expect(api.bodiesTo('API/V2/UpdateConsumer')).toEqual([
    {
      ConsumerId: 102,
      Name: ' Liam C ',
      Email: 'liam.chen@example.com',
      Country: 'Australia',
      State: 'Victoria',
      City: 'Geelong',
      Postcode: '3000',
      SignatureImage: '',
      CountryId: 0,
    },
  ]);
  // SettingScreen was placed below the profile by open(), so arriving there shows that a
  // successful save went back.
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SettingScreen'));
});

// Victoria is not among New Zealand's states, so nothing is selected there. The record's names are
// still remembered, and returning to Australia finds Victoria and then Melbourne without another
// pick.
it('picking another country clears state and city; picking the own one finds them again', async () => {
  server();
  await open('Consumer', '102');
  await pick('country', 'New Zealand');
  await waitFor(() =>
    expect(screen.getByTestId('profile.state')).toHaveTextContent(/Select State/),
  );
  expect(screen.getByTestId('profile.city')).toHaveTextContent(/Select City/);
  await pick('country', 'Australia');
  await waitFor(() => expect(screen.getByTestId('profile.city')).toHaveTextContent(/Melbourne/));
});

// City is expected empty because Canterbury offers only Christchurch, which nobody picked, and the
// record's Melbourne must not slip through.
it("another country goes out by name alone, without the record's country id", async () => {
  const api = server();
  await open('Consumer', '102');
  await pick('country', 'New Zealand');
  await pick('state', 'Canterbury');
  await update();
  expect(api.bodiesTo('API/V2/UpdateConsumer')).toEqual([
    expect.objectContaining({
      Country: 'New Zealand',
      State: 'Canterbury',
      City: '',
      SignatureImage: '',
      CountryId: 0,
    }),
  ]);
});

// The record's place is Australia, Victoria, Melbourne; New Zealand is
// picked while one of the record's look-ups is still on its way.
it.each([
  ["the states of the record's country", STATES, /Australia/],
  ["the cities of the record's state", CITIES, /Victoria/],
])('%s arriving after another country is picked are dropped', async (_, route, shown) => {
  // Only the first call of the chosen route waits. Later calls answer at once, so New Zealand's
  // states overtake the held reply.
  const held = deferred<void>();
  let first = true;
  const api = server({
    [route]: async (request) => {
      // Worked out before the wait, so the late reply holds the rows for the record's own country
      // or state.
      const answer = lookUps[route]!(request);
      if (first) {
        first = false;
        await held.promise;
      }
      return answer;
    },
  });
  await open('Consumer', '102', shown);
  await pick('country', 'New Zealand');
  // The new country's states must be in place before the old reply is released, otherwise the
  // order under test would not occur.
  await waitFor(() => expect(optionsOf('state')).toEqual(['Canterbury']));

  // Releases the old reply; lists, selection and the update body must all stay as they were for
  // New Zealand.
  await act(async () => held.resolve());
  expect(optionsOf('state')).toEqual(['Canterbury']);
  expect(optionsOf('city')).toEqual([]);
  expect(screen.getByTestId('profile.city')).toHaveTextContent(/Select City/);
  await update();
  expect(api.bodiesTo('API/V2/UpdateConsumer')).toEqual([
    expect.objectContaining({ Country: 'New Zealand', State: '', City: '' }),
  ]);
});

// Both fields are blank at first, and the name is reported before the post code. Filling in the
// name brings up the second message, and no request has gone out by then.
it('a Tovarel user gets the post code, stripped of blanks, and blank fields are refused in order', async () => {
  const api = server();
  await open('Tovarel', '101');
  fireEvent.changeText(screen.getByTestId('profile.name'), '  ');
  fireEvent.changeText(screen.getByTestId('profile.postCode'), '   ');
  await update();
  expect(screen.getByTestId('snackbar.text')).toHaveTextContent('Please enter your name.');
  fireEvent.changeText(screen.getByTestId('profile.name'), 'Olivia B');
  await update();
  await waitFor(() =>
    expect(screen.getByTestId('snackbar.text')).toHaveTextContent('Please enter post code'),
  );
  expect(api.bodiesTo('API/V2/UpdateTovarel')).toHaveLength(0);

  // Typing removes the inner blank, so '20 00' is sent as '2000'.
  fireEvent.changeText(screen.getByTestId('profile.postCode'), '20 00');
  await update();
  expect(api.bodiesTo('API/V2/UpdateTovarel')).toEqual([
    { ...tovarel, Name: 'Olivia B', Postcode: '2000' },
  ]);
});

// White space is stripped on typing, not on loading or sending: an untouched 'SW1A 1AA' keeps its
// blank, while ' EC1A\t1BB\n' becomes 'EC1A1BB'.
it.each([
  ['an untouched post code goes back as the record has it', null, 'SW1A 1AA'],
  ['a typed post code goes without its white space', ' EC1A\t1BB\n', 'EC1A1BB'],
])('%s', async (_, typed, sent) => {
  const api = server({
    'POST API/V2/GetTovarelDetail': () => envelope({ ...tovarel, Postcode: 'SW1A 1AA' }),
  });
  await open('Tovarel', '101');
  // Null stands for leaving the field alone, which differs from typing an empty text.
  if (typed !== null) fireEvent.changeText(screen.getByTestId('profile.postCode'), typed);
  await update();
  expect(api.bodiesTo('API/V2/UpdateTovarel')).toEqual([{ ...tovarel, Postcode: sent }]);
});

// The form passes Name through String(), which would turn a raw object into '[object Object]'. The
// empty field therefore depends on the record being tidied before it reaches the form.
it('a name and an e-mail sent as objects show empty, and an update is refused until a name is typed', async () => {
  const odd = { text: 'odd' };
  const api = server({
    'POST API/V2/GetTovarelDetail': () => envelope({ ...tovarel, Name: odd, Email: odd }),
  });
  await open('Tovarel', '101');
  expect(screen.getByTestId('profile.name').props.value).toBe('');
  expect(screen.queryByText('[object Object]')).toBeNull();
  expect(screen.getByTestId('profile.email').props.placeholder).toBe('');
  await update();
  expect(screen.getByTestId('snackbar.text')).toHaveTextContent('Please enter your name.');
  expect(api.bodiesTo('API/V2/UpdateTovarel')).toHaveLength(0);
});

it('a failed update shows the message in red and keeps the edits', async () => {
  // An unsuccessful envelope makes the update resolve to false, so the screen does not go back and
  // the typed name survives.
  server({ 'POST API/V2/UpdateConsumer': () => envelope(null, false, 'Not saved.') });
  const { navigation } = await open('Consumer', '102');
  fireEvent.changeText(screen.getByTestId('profile.name'), 'Liam B');
  await update();
  expect(await screen.findByTestId('snackbar')).toHaveStyle({ backgroundColor: 'red' });
  expect(screen.getByTestId('profile.name').props.value).toBe('Liam B');
  expect(navigation.getCurrentRoute()?.name).toBe('TovarelProfileScreen');
});

describe('delete account', () => {
  // The first press only brings up the question; findByTestId waits for its confirm button before
  // the second press.
  const confirm = async () => {
    fireEvent.press(screen.getByTestId('profile.deleteAccount'));
    await act(async () => fireEvent.press(await screen.findByTestId('deleteAccount.confirm')));
  };

  it('cancel sends nothing', async () => {
    const api = server();
    await open('Consumer', '102');
    fireEvent.press(screen.getByTestId('profile.deleteAccount'));
    fireEvent.press(await screen.findByTestId('deleteAccount.cancel'));
    expect(api.bodiesTo('API/V2/RemoveUserAccount')).toHaveLength(0);
  });

  it('confirm sends the stored id, forgets the remembered sign-in and signs out', async () => {
    // Both remembered values are stored before the screen opens, so the checks below prove that
    // the deletion changed them.
    const api = server({ 'POST API/V2/RemoveUserAccount': () => envelope(null, true, 'Deleted.') });
    await LocalStore.SaveData(LocalStore.KeepLogin, 'true');
    await LocalStore.SaveData(LocalStore.UserPassword, 'Liam#2024');
    const { auth } = await open('Consumer', '102');
    await confirm();
    expect(api.bodiesTo('API/V2/RemoveUserAccount')).toEqual([{ UserId: '102' }]);
    await waitFor(() => expect(auth.signOut).toHaveBeenCalledTimes(1));
    // The password is overwritten with an empty string and KeepLogin with 'false'; the keys
    // themselves are still there.
    expect(secureMap().get('UserPassword')).toBe('');
    expect(await LocalStore.LoadData(LocalStore.KeepLogin)).toBe('false');
  });

  // A refusal must not sign the user out, since the account still exists.
  it('a refused deletion says why and stays signed in', async () => {
    server({
      'POST API/V2/RemoveUserAccount': () => envelope(null, false, 'Could not delete.'),
    });
    const { auth } = await open('Consumer', '102');
    await confirm();
    expect(await screen.findByTestId('snackbar.text')).toHaveTextContent('Could not delete.');
    expect(auth.signOut).not.toHaveBeenCalled();
  });
});
