/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Animated, Platform } from 'react-native';

import { startServer } from '../../server/app';
import { USER_IDS } from '../../server/data';
import { ApiClient } from '../core/ApiClient';
import { LocalStore, newRecipeDraft } from '../core/LocalStore';
import { currentRouteName, renderApp } from '../test-utils/renderWithProviders';
import { withStandInServer } from '../test-utils/standInServer';
import { resetStorage, secureMap, storedValues, storeKeptSignIn } from '../test-utils/storage';

const SESSIONS = {
  consumer: 'consumer-session',
  restaurant: 'restaurant-session',
  tovarel: 'tovarel-session',
};

/**
 * The entries cover the ways the help lists are picked: "Global" has items on pages 1 and 4, "Food
 * list" comes twice so that its items have to be gathered from both entries, and its "Detail page"
 * sits on page 3, away from the tab's first screen. The last entry sends its page number as the
 * text '1' instead of a number.
 */
const helpCategories = [
  {
    HelpCategoryName: 'Global',
    ObjectDataModel: [
      { Title: 'Welcome', Description: '<p>Start here.</p>', PageNo: 1 },
      { Title: 'Tiles', Description: '<p>Tap a tile.</p>', PageNo: 4 },
    ],
  },
  {
    HelpCategoryName: 'Food list',
    ObjectDataModel: [
      { Title: 'Categories', Description: '<p>Pick one.</p>', PageNo: 1 },
      { Title: 'Detail page', Description: '<p>Rings.</p>', PageNo: 3 },
    ],
  },
  {
    HelpCategoryName: 'Food list',
    ObjectDataModel: [{ Title: 'More categories', Description: '<p>x</p>', PageNo: 1 }],
  },
  {
    HelpCategoryName: 'Resourse',
    ObjectDataModel: [{ Title: 'Page as text', Description: '<p>never</p>', PageNo: '1' }],
  },
];

/**
 * `server` is a function, called anew wherever the running server's state or url is needed. The
 * cast takes the help fixture out of type checking.
 */
const server = withStandInServer({
  data: {
    sessions: {
      [SESSIONS.consumer]: USER_IDS.consumer,
      [SESSIONS.restaurant]: USER_IDS.restaurant,
      [SESSIONS.tovarel]: USER_IDS.tovarel,
    },
    helpCategories: helpCategories as never,
  },
});

// Storage and the request log are shared by the tests, so both start empty each time; the sign-in
// left by one test would otherwise start the next one signed in.
beforeEach(async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  await resetStorage();
  // Empties the same array in place. Several tests compare exact lists of requests, which
  // leftovers would break.
  server().state.requests.length = 0;
});

type Role = keyof typeof SESSIONS;
/**
 * The role type as it is stored with the sign-in: the keys are the lower-case roles of SESSIONS,
 * the values the capitalised words.
 */
const ROLE_TYPES = { consumer: 'Consumer', restaurant: 'Restaurant', tovarel: 'Tovarel' } as const;

/**
 * Starts the app as a returning user, past the login screen, and resolves once the home refresh
 * has reached its last request. Callers can then open help or clear the request log without racing
 * that refresh.
 */
async function startSignedIn(role: Role) {
  const id = USER_IDS[role];
  // Has to be stored before renderApp, since the app decides from storage whether it starts on
  // home or on the login screen. The numeric user id is kept as text.
  await storeKeptSignIn({
    access_token: SESSIONS[role],
    roleType: ROLE_TYPES[role],
    userName: `${role}@example.com`,
    id: String(id),
  });
  const app = renderApp();
  await screen.findByTestId('home');
  // The home refresh has loaded the help list once the profile is asked for.
  await waitFor(() =>
    expect(server().state.requests.some((r) => /Get\w+Detail$/.test(r.url))).toBe(true),
  );
  return app;
}

/**
 * Reads the log at the moment of the call, so inside waitFor each retry sees the requests that
 * have come in since.
 */
const paths = () => server().state.requests.map((r) => r.url);

describe('home screen', () => {
  // Runs two launches in one test, one role after the other, and expects exactly one profile
  // request from each.
  it('asks for the profile of the signed-in role only', async () => {
    for (const [role, path] of [
      ['restaurant', '/API/V2/GetRestaurantProfileDetail'],
      ['tovarel', '/API/V2/GetTovarelDetail'],
    ] as const) {
      // Without this the tovarel launch would still see the restaurant's request: the wait in
      // startSignedIn would pass at once and the exact list below would hold two paths.
      server().state.requests.length = 0;
      const app = await startSignedIn(role);
      expect(paths().filter((p) => /Get\w+Detail$/.test(p))).toEqual([path]);
      // The first app goes before its storage is emptied and before the next one renders, so the
      // screen queries find only one home.
      app.unmount();
      await resetStorage();
    }
  });

  it.each([
    ['home.foodList', 'FoodListCategoryScreen'],
    ['home.certifiedProducts', 'CertifiedProductsScreen'],
    ['home.recipeMaker', 'RecipeMakerDashboardScreen'],
    ['home.recipesEbooks', 'RecipeEbookListScreen'],
    ['home.dietitian', 'ExpertDietitiansListScreen'],
    ['home.resources', 'ResourcesItemScreen'],
  ])('%s opens the dashboard on %s', async (tile, route) => {
    const { navigationRef } = await startSignedIn('consumer');
    fireEvent.press(screen.getByTestId(tile));
    // Navigation settles after the press returns, so the route is polled. The tab bar check then
    // shows that the screen opened inside the dashboard and not on its own.
    await waitFor(() => expect(currentRouteName(navigationRef)).toBe(route));
    expect(screen.getByTestId('tabBar')).toBeTruthy();
  });

  // The dietitian directory asks for the member's own profile when it opens:
  // opened straight after a return, its request follows the home refresh's.
  it.each([
    ['home.recipesEbooks', '/API/V2/MyFavouriteRecipe', 1],
    ['home.dietitian', '/API/V2/GetConsumerDetail', 2],
  ])(
    'a return to Home from %s asks for the status, the help and the profile once each',
    async (tile, lastOfTab, times) => {
      const { navigationRef } = await startSignedIn('consumer');
      fireEvent.press(screen.getByTestId(tile));
      // Waits until the tab's own request has gone out, so that it can't land in the log after the
      // clearing below. For the dietitian tile the count is 2: one GetConsumerDetail from the home
      // refresh at launch, one from the directory. The recipe tile needs 1, as the launch doesn't
      // ask for favourites.
      await waitFor(() => expect(paths().filter((p) => p === lastOfTab)).toHaveLength(times));
      await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());

      // From here on the log holds only what the return to Home causes.
      server().state.requests.length = 0;
      // Takes the first match, because getByTestId throws when more than one element has the id.
      fireEvent.press(screen.getAllByTestId('tabBar.Home')[0]!);
      await waitFor(() => expect(currentRouteName(navigationRef)).toBe('HomeScreen'));
      await waitFor(() => expect(paths()).toContain('/API/V2/GetConsumerDetail'));
      await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
      // The filter drops requests of other kinds, such as a late one from the tab. Comparing the
      // whole list checks the order as well as the count: a second refresh would add three more
      // paths and fail.
      expect(paths().filter((p) => /MembershipStatus|HelpListing|Detail$/.test(p))).toEqual([
        '/API/V2/GetMembershipStatus',
        '/API/V2/HelpListingCategoryWise',
        '/API/V2/GetConsumerDetail',
      ]);
    },
  );

  // Only the restaurant role goes straight to the recipe maker; the other two get the landing page
  // first.
  it.each([
    ['consumer', 'RestaurantLandingScreen'],
    ['tovarel', 'RestaurantLandingScreen'],
    ['restaurant', 'RecipeMakerDashboardScreen'],
  ] as const)('"Accredit Your Restaurant" for a %s opens %s', async (role, route) => {
    const { navigationRef } = await startSignedIn(role);
    fireEvent.press(screen.getByTestId('home.accredit'));
    await waitFor(() => expect(currentRouteName(navigationRef)).toBe(route));
  });
});

describe('dashboard tabs', () => {
  // Returns the names of the drawn tabs that are marked as selected, in drawing order. A tab
  // without an accessibility state counts as not selected.
  const highlighted = () =>
    ['Home', 'FoodList', 'CertifiedProducts', 'TabRecipeNav', 'More'].filter(
      (tab) => screen.getByTestId(`tabBar.${tab}`).props.accessibilityState?.selected,
    );

  it('the account picture opens the settings tab, with none of the drawn tabs highlighted', async () => {
    const { navigationRef } = await startSignedIn('tovarel');
    fireEvent.press(screen.getByTestId('toolbar.account'));
    await waitFor(() => expect(currentRouteName(navigationRef)).toBe('SettingScreen'));
    expect(screen.getByTestId('tabHeader.title')).toHaveTextContent('Profile');
    // The settings tab has no button among the five, so the expected list is empty and not a
    // single name.
    expect(highlighted()).toEqual([]);
  });

  it('a press on the tab on show returns its stack to the first screen', async () => {
    const { navigationRef } = await startSignedIn('consumer');
    fireEvent.press(screen.getByTestId('home.recipeMaker'));
    await waitFor(() => expect(currentRouteName(navigationRef)).toBe('RecipeMakerDashboardScreen'));
    // The outer `screen` picks the tab and the inner one the screen in that tab's stack. Calling
    // the ref changes state outside a press event, hence the act around it.
    act(() =>
      navigationRef.navigate('DashboardScreen', {
        screen: 'TabRecipeNav',
        params: { screen: 'RecipeListScreen' },
      }),
    );
    await waitFor(() => expect(currentRouteName(navigationRef)).toBe('RecipeListScreen'));
    // Screens lower in a stack can stay mounted, so more than one header title may be found; it is
    // enough that one of them reads "Saved Recipes". String() also copes with a title whose
    // children are an array.
    expect(
      screen
        .getAllByTestId('tabHeader.title')
        .some((t) => /Saved Recipes/.test(String(t.props.children))),
    ).toBe(true);
    expect(highlighted()).toEqual(['TabRecipeNav']);

    // The pressed tab is the one already on show, so the press can't be a switch: the route has to
    // change from the list back to the stack's first screen.
    fireEvent.press(screen.getByTestId('tabBar.TabRecipeNav'));
    await waitFor(() => expect(currentRouteName(navigationRef)).toBe('RecipeMakerDashboardScreen'));
  });
});

describe('tab header back arrow', () => {
  // Covers both answers of the same arrow in one run: first from two tabs' first screens to home,
  // then one level down within the settings tab.
  it('goes back within the tab below its first screen, and home from the first screen of a tab', async () => {
    const { navigationRef } = await startSignedIn('consumer');
    fireEvent.press(screen.getByTestId('home.foodList'));
    await waitFor(() => expect(currentRouteName(navigationRef)).toBe('FoodListCategoryScreen'));
    // Another tab's first screen: home, not the tab shown before.
    fireEvent.press(screen.getByTestId('tabBar.CertifiedProducts'));
    await waitFor(() => expect(currentRouteName(navigationRef)).toBe('CertifiedProductsScreen'));
    fireEvent.press(screen.getAllByTestId('tabHeader.back')[0]!);
    await waitFor(() => expect(currentRouteName(navigationRef)).toBe('HomeScreen'));
    // The dashboard itself has to be gone, which tells leaving it apart from merely switching to
    // another tab.
    expect(screen.queryByTestId('dashboard')).toBeNull();

    fireEvent.press(screen.getByTestId('toolbar.account'));
    await waitFor(() => expect(currentRouteName(navigationRef)).toBe('SettingScreen'));
    // Opens a second screen in the settings stack, so that the arrow has something to go back to
    // inside the tab.
    act(() =>
      navigationRef.navigate('DashboardScreen', {
        screen: 'TabSettingNav',
        params: { screen: 'ChangePasswordScreen' },
      }),
    );
    await waitFor(() => expect(currentRouteName(navigationRef)).toBe('ChangePasswordScreen'));
    fireEvent.press(screen.getAllByTestId('tabHeader.back')[0]!);
    await waitFor(() => expect(currentRouteName(navigationRef)).toBe('SettingScreen'));
    // Still mounted: this time the arrow moved within the tab's stack and did not leave for home.
    expect(screen.getByTestId('dashboard')).toBeTruthy();
  });
});

describe('help popovers', () => {
  it('lists every "Global" item on the home toolbar and opens one as a page in the web view', async () => {
    const { navigationRef } = await startSignedIn('consumer');
    fireEvent.press(screen.getByTestId('toolbar.help'));
    const items = screen.getAllByTestId('toolbar.help.item');
    // Each row holds one text, which the pattern /./ finds whatever it says. Both titles are
    // expected although their pages are 1 and 4, so the home toolbar doesn't filter by page.
    expect(items.map((item) => within(item).getByText(/./).props.children)).toEqual([
      'Welcome',
      'Tiles',
    ]);

    fireEvent.press(items[1]!);
    await waitFor(() => expect(currentRouteName(navigationRef)).toBe('WebViewScreen'));
    // The route's params are loosely typed, so the cast names the fields the web view route is
    // given.
    const params = navigationRef.getCurrentRoute()?.params as {
      isURL: boolean;
      data: string;
      title: string;
    };
    expect(params).toMatchObject({ isURL: false, title: 'Tiles' });
    // The description arrives wrapped in a complete page, so only the body part is compared.
    expect(params.data).toContain('<body> <p>Tap a tile.</p> </body>');
    expect(screen.getByTestId('toolbar.title')).toHaveTextContent('Tiles');
    // Picking an item also has to close the list, or it would stay over the page.
    expect(screen.queryByTestId('toolbar.help.item')).toBeNull();
  });

  it('keeps the last help list when a later load fails, with a red message and the overlay off again', async () => {
    const { navigationRef } = await startSignedIn('consumer');
    // Starting a server on port 0 takes a free port, and closing it leaves an address where
    // nothing listens. Requests sent there fail at the connection, not with an error answer.
    const closed = await startServer({ port: 0 });
    await closed.close();
    // Changed only after the sign-in, so the first help list has loaded from the working server.
    // The base URL is static and shared, so the finally block puts it back even when an
    // expectation fails.
    ApiClient.baseURL = closed.url;
    try {
      fireEvent.press(screen.getByTestId('home.foodList'));
      await waitFor(() => expect(currentRouteName(navigationRef)).toBe('FoodListCategoryScreen'));
      fireEvent.press(screen.getAllByTestId('tabBar.Home')[0]!);
      await waitFor(() => expect(currentRouteName(navigationRef)).toBe('HomeScreen'));
      await waitFor(() =>
        expect(screen.getByTestId('snackbar.text')).toHaveTextContent(
          'Something went wrong, please try again later.',
        ),
      );
      expect(screen.getByTestId('snackbar')).toHaveStyle({ backgroundColor: 'red' });
      // The overlay has to be taken down on the failure path too, or the screen would stay
      // blocked.
      await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
      fireEvent.press(screen.getByTestId('toolbar.help'));
      // The two "Global" items from the first load are still there; a failed load must not replace
      // them with an empty list.
      expect(screen.getAllByTestId('toolbar.help.item')).toHaveLength(2);
    } finally {
      ApiClient.baseURL = server().url;
    }
  });

  it('shows, in a tab, the items of its category on the page of the route on show', async () => {
    await startSignedIn('consumer');
    fireEvent.press(screen.getByTestId('home.foodList'));
    // The tab's header appears only after the navigation, so the help picture is waited for before
    // it is pressed.
    fireEvent.press(await screen.findByTestId('tabHeader.help'));
    // On page 1 the first "Food list" entry gives "Categories" and the second gives "More
    // categories". "Detail page" is on page 3 and is left out.
    expect(
      screen
        .getAllByTestId('tabHeader.help.item')
        .map((item) => within(item).getByText(/./).props.children),
    ).toEqual(['Categories', 'More categories']);
  });

  it('shows no help picture where no item has the page number (a page sent as text never matches)', async () => {
    await startSignedIn('consumer');
    fireEvent.press(screen.getByTestId('home.resources'));
    // The title is awaited first: the absence checked next would also hold before the header had
    // been drawn.
    expect(await screen.findByTestId('tabHeader.title')).toHaveTextContent('Resources');
    expect(screen.queryByTestId('tabHeader.help')).toBeNull();
  });
});

describe('More menu', () => {
  // Tells whether the menu is open by the highlight of the More tab, read afresh on every call.
  const menuOpen = () => screen.getByTestId('tabBar.More').props.accessibilityState?.selected;

  it('opens and closes from the More tab, and a row switches the tab', async () => {
    const { navigationRef } = await startSignedIn('consumer');
    fireEvent.press(screen.getByTestId('home.foodList'));
    await screen.findByTestId('tabBar');
    fireEvent.press(screen.getByTestId('tabBar.More'));
    // The state flips as part of the press, with no waiting, so a second press closes the menu
    // again.
    expect(menuOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('tabBar.More'));
    expect(menuOpen()).toBe(false);

    fireEvent.press(screen.getByTestId('tabBar.More'));
    fireEvent.press(screen.getByTestId('moreMenu.Find a Dietitian'));
    await waitFor(() => expect(currentRouteName(navigationRef)).toBe('ExpertDietitiansListScreen'));
    expect(menuOpen()).toBe(false);
    expect(screen.getByTestId('tabHeader.title')).toHaveTextContent('Dietitian Directory');
  });

  it('starts no more animation once the dashboard has gone mid-slide', async () => {
    const app = await startSignedIn('consumer');
    fireEvent.press(screen.getByTestId('home.foodList'));
    await screen.findByTestId('tabBar');
    // Watched only once the dashboard is up, so that animations started earlier are not counted.
    const timing = jest.spyOn(Animated, 'timing');
    try {
      fireEvent.press(screen.getByTestId('tabBar.More'));
      // Unmounts right after the press, while the opening slide is still running.
      app.unmount();
      // A real pause, long enough for a follow-up animation to show itself. Stopping an animation
      // still runs its end callback, so a next step started from there without a check would make
      // the count 2.
      await new Promise((resolve) => setTimeout(resolve, 150));
      // The slide that was stopped, and no fade after it.
      expect(timing).toHaveBeenCalledTimes(1);
    } finally {
      timing.mockRestore();
    }
  });

  // The same rule as on the home tile, reached from the menu: here the restaurant role and one
  // other are tried.
  it.each([
    ['consumer', 'RestaurantLandingScreen'],
    ['restaurant', 'RecipeMakerDashboardScreen'],
  ] as const)('"Accredit Your Restaurant" for a %s leads to %s', async (role, route) => {
    const { navigationRef } = await startSignedIn(role);
    fireEvent.press(screen.getByTestId('home.certifiedProducts'));
    await screen.findByTestId('tabBar');
    fireEvent.press(screen.getByTestId('tabBar.More'));
    fireEvent.press(screen.getByTestId('moreMenu.Accredit Your Restaurant'));
    await waitFor(() => expect(currentRouteName(navigationRef)).toBe(route));
  });

  // Seeds values that have to survive the logout next to ones that must not, then compares the
  // whole of what is left, so a single forgotten key fails the test.
  it('"Logout" keeps only the remembered login and forgets the account in memory', async () => {
    await AsyncStorage.multiSet([
      ['KeepLogin', 'true'],
      ['UserEmailID', 'consumer@example.com'],
      ['APP_OPEN_COUNT_KEY', '4'],
      ['IsRatingSubmited', 'true'],
      ['IsRatingOldDate', '2026-12-01'],
      ['FCM', 'push'],
      ['77', 'my note'],
    ]);
    // The password lives in the secure store, apart from the other values; storedValues returns
    // both kinds together.
    secureMap().set('UserPassword', 'Secret#1');
    const { navigationRef } = await startSignedIn('consumer');
    LocalStore.currentRecipe = { ...newRecipeDraft(), recipeName: 'Half-built stew' };
    // Proves that a token was there to lose; otherwise the empty token expected after the logout
    // would show nothing.
    expect(ApiClient.aiAuthToken).not.toBe('');

    fireEvent.press(screen.getByTestId('home.foodList'));
    await screen.findByTestId('tabBar');
    fireEvent.press(screen.getByTestId('tabBar.More'));
    fireEvent.press(screen.getByTestId('moreMenu.Logout'));

    await screen.findByTestId('login');
    expect(currentRouteName(navigationRef)).toBe('Login');
    // The open count is 5, not the seeded 4, because the launch in this test adds one. The rating
    // date, the push token, the note under '77' and the sign-in itself are gone.
    expect(await storedValues()).toEqual({
      KeepLogin: 'true',
      UserEmailID: 'consumer@example.com',
      APP_OPEN_COUNT_KEY: '5',
      IsRatingSubmited: 'true',
      UserPassword: 'Secret#1',
    });
    expect(ApiClient.authToken).toBe('');
    expect(ApiClient.aiAuthToken).toBe('');
    expect(LocalStore.user).toBeNull();
    expect(LocalStore.ProfileResponse).toBeNull();
    expect(LocalStore.currentRecipe.recipeName).toBe('');
    // The login fields are filled from storage after the screen shows, so the email is polled
    // before the password is read.
    await waitFor(() =>
      expect(screen.getByTestId('login.email').props.value).toBe('consumer@example.com'),
    );
    expect(screen.getByTestId('login.password').props.value).toBe('Secret#1');
  });
});
