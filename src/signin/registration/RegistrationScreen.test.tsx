/*
 * Drives the whole registration form through a fake API, from typing and choosing to the posted
 * body and the navigation that follows. Helper functions open the screen, fill fields, pick
 * dropdown entries and submit, so each test states just what differs. The look-up data is linked
 * by id, and the deferred answers let a test decide when a slow response arrives. Messages are
 * read from the snackbar, and requests from the fake API's record.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { deferred, envelope, fakeApi, renderScreen, type FakeAnswer } from '../testing';
import { RegistrationScreen } from './RegistrationScreen';

/**
 * The ids chain the three tables: country 1 leads to STATES['1'], whose Victoria has id 12 and
 * leads to CITIES['12'] with Melbourne.
 */
const COUNTRIES = [
  { Id: 1, Name: 'Australia' },
  { Id: 2, Name: 'New Zealand' },
];
const STATES: Record<string, { Id: number; StateName: string }[]> = {
  '1': [{ Id: 12, StateName: 'Victoria' }],
  '2': [{ Id: 22, StateName: 'Canterbury' }],
};
const CITIES: Record<string, { Id: number; City: string }[]> = {
  '12': [{ Id: 121, City: 'Melbourne' }],
  '22': [{ Id: 221, City: 'Christchurch' }],
};

/**
 * Takes what follows the first equals sign, so a path ending in "=12" gives "12". Without one it
 * gives an empty text, which matches no table key and yields an empty list.
 */
const queryValue = (path: string) => path.split('=')[1] ?? '';

/**
 * Answers a complete, successful registration by default. Overrides are spread last, so a test
 * replaces a single endpoint and keeps the others.
 */
function server(overrides: Record<string, () => FakeAnswer | Promise<FakeAnswer>> = {}) {
  return fakeApi({
    'GET API/V2/GetCustomerTermConditionsByTitle': () =>
      envelope({ Description: '<p>Our terms</p>' }),
    'GET API/V2/GetAllCountry': () => envelope(COUNTRIES),
    'GET API/V2/GetStateByCountryId': (r) => envelope(STATES[queryValue(r.path)] ?? []),
    'GET API/V2/GetCity': (r) => envelope(CITIES[queryValue(r.path)] ?? []),
    'POST API/V2/TovarelRegistration': () =>
      envelope(null, true, 'Your registration was successful.'),
    ...overrides,
  });
}

/**
 * Login lies below in the stack so that a successful registration has a screen to return to, and
 * WebViewScreen is there for the terms link to open.
 */
const open = () =>
  renderScreen('RegistartionScreen', RegistrationScreen, {
    below: ['Login'],
    around: ['WebViewScreen'],
  });

const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`registration.${id}`), text);

/**
 * Waits for the option list to appear before pressing the title, so a missing entry fails here and
 * not in a later step.
 */
async function choose(dropdown: string, title: string) {
  fireEvent.press(screen.getByTestId(`registration.${dropdown}.value`));
  const list = await screen.findByTestId(`registration.${dropdown}.options`);
  fireEvent.press(within(list).getByText(title));
}

/**
 * Country, state and city must be chosen in this order, since each choice clears the ones below it
 * and requests the next list. The stray blanks in name, email, post code and password let the
 * sending test show which are removed.
 */
async function fillValid() {
  type('name', ' Ana Diaz ');
  type('email', ' ana@example.org ');
  await choose('country', 'Australia');
  await choose('state', 'Victoria');
  await choose('city', 'Melbourne');
  type('postCode', '30 00');
  type('password', ' secret1 ');
  type('confirmPassword', 'secret1');
  fireEvent.press(screen.getByTestId('registration.terms'));
}

/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('registration.submit')));
const snackbar = () => screen.findByTestId('snackbar.text');

beforeEach(() => jest.clearAllMocks());

it('stops at the first failing field, in the fixed order, and sends nothing', async () => {
  const api = server();
  open();
  await screen.findByText('Select Country');
  // Waits until the countries have been requested, because that happens only after the terms have
  // answered.
  await waitFor(() => expect(api.sent.map((r) => r.path)).toContain('API/V2/GetAllCountry'));

  // The steps build on each other: each one leaves the earlier fields valid, so the next message
  // comes from the next check. " abcde " is seven characters long but still refused as too short,
  // because the outer blanks don't count. " secret1 " matches "secret1" for the same reason, which
  // leaves just the unticked terms.
  const steps: [() => void | Promise<void>, string][] = [
    [() => undefined, 'Please enter your name.'],
    [() => type('name', '   '), 'Please enter your name.'],
    [() => type('name', 'Ana'), 'Please enter your email address.'],
    [() => type('email', 'ana@'), 'Please enter valid email address.'],
    [() => type('email', 'ana@example.org'), 'Please enter your country.'],
    [() => choose('country', 'Australia'), 'Please enter your state/province/territory.'],
    [() => choose('state', 'Victoria'), 'Please enter your city.'],
    [() => choose('city', 'Melbourne'), 'Please enter post code'],
    [() => type('postCode', '3000'), 'Please enter your password.'],
    [
      () => type('password', ' abcde '),
      'The password must be at least 6 characters and no more than 15 characters.',
    ],
    [() => type('password', 'secret1'), 'Please enter confirm password'],
    [() => type('confirmPassword', 'secret2'), 'Password does not match.'],
    [() => type('confirmPassword', ' secret1 '), 'Accept the Terms and Conditions to continue.'],
  ];
  for (const [change, message] of steps) {
    await change();
    await submit();
    expect((await snackbar()).props.children).toBe(message);
  }
  expect(api.bodiesTo('API/V2/TovarelRegistration')).toEqual([]);
});

it('sends the form as the server expects it and returns to the login', async () => {
  const api = server();
  const { navigation } = open();
  await screen.findByText('Select Country');
  await fillValid();
  const before = Date.now();
  await submit();

  const [body] = api.bodiesTo('API/V2/TovarelRegistration') as Record<string, unknown>[];
  // Country, state and city go out as names, not ids. Email and password are trimmed and "30 00"
  // becomes "3000", while the name keeps its blanks.
  expect(body).toEqual({
    FirstName: ' Ana Diaz ',
    Email: 'ana@example.org',
    Country: 'Australia',
    State: 'Victoria',
    City: 'Melbourne',
    Postcode: '3000',
    Latitude: '',
    Longitude: '',
    Password: 'secret1',
    CreateDate: expect.any(String),
    DeviceType: 2,
  });
  // Dated when sent, not a fixed date.
  expect(Math.abs(new Date(String(body?.CreateDate)).getTime() - before)).toBeLessThan(60_000);
  expect(await screen.findByTestId('probe.Login')).toBeTruthy();
  // The login below comes back; no second one is stacked on top.
  expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']);
});

// A refusal without a message of its own must still tell the user something, so the empty text
// maps to the general one.
it.each([
  ['This email address is already registered.', 'This email address is already registered.'],
  ['', 'Something went wrong, please try again later.'],
])('keeps every entry when the server refuses with %p, showing %p', async (said, shown) => {
  server({ 'POST API/V2/TovarelRegistration': () => envelope(null, false, said) });
  open();
  await screen.findByText('Select Country');
  await fillValid();
  await submit();
  expect((await snackbar()).props.children).toBe(shown);
  // Still with its blanks: trimming applies to the request and leaves the typed text alone.
  expect(screen.getByTestId('registration.email').props.value).toBe(' ana@example.org ');
  expect(screen.getByText('Melbourne')).toBeTruthy();
  expect(screen.queryByTestId('probe.Login')).toBeNull();
});

it('clears state and city when another country is chosen, and an old state list never replaces the new one', async () => {
  const slowStates = deferred<FakeAnswer>();
  let calls = 0;
  const api = server({
    'GET API/V2/GetStateByCountryId': () => {
      calls += 1;
      // Call 1 is New Zealand, call 2 is Australia and stays pending, and call 3 is New Zealand
      // again. Only the second is held back.
      return calls === 2 ? slowStates.promise : envelope(STATES['2']);
    },
  });
  open();
  await screen.findByText('Select Country');
  type('name', 'Ana');
  type('email', 'ana@example.org');
  await choose('country', 'New Zealand');
  await choose('state', 'Canterbury');
  await choose('city', 'Christchurch');

  // Australia's answer is slow; New Zealand is chosen again meanwhile.
  await choose('country', 'Australia');
  // The choices must be gone at once, while Australia's states are still outstanding.
  expect(screen.getByText('Select State')).toBeTruthy();
  expect(screen.getByText('Select City')).toBeTruthy();
  await choose('country', 'New Zealand');
  // Australia's answer arrives last, after the newer New Zealand request, and must be ignored.
  await act(async () => slowStates.resolve(envelope(STATES['1'])));

  fireEvent.press(screen.getByTestId('registration.state.value'));
  const states = await screen.findByTestId('registration.state.options');
  expect(within(states).getByText('Canterbury')).toBeTruthy();
  expect(within(states).queryByText('Victoria')).toBeNull();
  await submit();
  // The list holds Canterbury again, but the earlier choice does not come back with it; the state
  // has to be picked anew.
  expect((await snackbar()).props.children).toBe('Please enter your state/province/territory.');
  expect(api.bodiesTo('API/V2/TovarelRegistration')).toEqual([]);
});

it('opens the terms page only once the terms have loaded', async () => {
  const terms = deferred<FakeAnswer>();
  server({ 'GET API/V2/GetCustomerTermConditionsByTitle': () => terms.promise });
  open();
  fireEvent.press(await screen.findByTestId('registration.termsLink'));
  // Pressing the link before the terms arrive must do nothing, not open an empty page.
  expect(screen.queryByTestId('probe.WebViewScreen')).toBeNull();

  await act(async () => terms.resolve(envelope({ Description: '<p>Our terms</p>' })));
  fireEvent.press(screen.getByTestId('registration.termsLink'));
  const params = JSON.parse(
    String((await screen.findByTestId('probe.WebViewScreen.params')).props.children),
  );
  expect(params).toMatchObject({ isURL: false, title: 'Terms & Conditions' });
  // Only containment is checked, because the terms are wrapped in a page before they are handed
  // over.
  expect(params.data).toContain('<p>Our terms</p>');
});
