/** @jest-environment node */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { USER_IDS } from '../../server/data';
import { renderApp } from '../test-utils/renderWithProviders';
import { withStandInServer } from '../test-utils/standInServer';
import { resetStorage, storeKeptSignIn } from '../test-utils/storage';

const TOKEN = 'consumer-session';

// A help answer with odd entries: the popover lists what it can read.
const oddHelp = [
  null,
  5,
  { HelpCategoryName: { name: 'Global' }, ObjectDataModel: [{ Title: 'Hidden', PageNo: 1 }] },
  {
    HelpCategoryName: 'Global',
    ObjectDataModel: [
      null,
      { Title: { text: 'odd' }, Description: { html: '<p>x</p>' }, PageNo: 1 },
      { Title: 'Welcome', Description: '<p>Start here.</p>', PageNo: 1 },
    ],
  },
  { HelpCategoryName: 'Food list', ObjectDataModel: 'not a list' },
];

const server = withStandInServer({
  data: { sessions: { [TOKEN]: USER_IDS.consumer }, helpCategories: oddHelp as never },
});

beforeEach(async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await resetStorage();
});

it('lists the help items it can read, with odd titles as empty text', async () => {
  // Stored before the app is rendered, since start-up reads it.
  await storeKeptSignIn({
    access_token: TOKEN,
    roleType: 'Consumer',
    userName: 'liam.chen@example.com',
    id: String(USER_IDS.consumer),
  });
  renderApp();
  await screen.findByTestId('home');
  // Home asks for the consumer profile only after its help fetch has ended, so this request shows
  // that the help answer has been handled.
  await waitFor(() =>
    expect(server().state.requests.some((r) => r.url.endsWith('GetConsumerDetail'))).toBe(true),
  );
  fireEvent.press(screen.getByTestId('toolbar.help'));
  const items = screen.getAllByTestId('toolbar.help.item');
  // An item with empty text has no match for /./ and maps to ''. The null item is dropped, and
  // 'Hidden' is absent because its category name is an object, not 'Global'.
  expect(items.map((item) => within(item).queryByText(/./)?.props.children ?? '')).toEqual([
    '',
    'Welcome',
  ]);
  // The dashboard receives the same odd help data, so it must open too.
  fireEvent.press(screen.getByTestId('home.foodList'));
  expect(await screen.findByTestId('tabHeader.title')).toBeTruthy();
});
