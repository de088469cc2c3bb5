/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type React from 'react';

import { startServer } from '../../../server/app';
import { USER_IDS } from '../../../server/data';
import { defaultLibraryFixtures, type LibraryRow } from '../../../server/data/library';
import { FAVOURITE_REFUSED } from '../../../server/routes/library';
import { ApiClient } from '../../core/ApiClient';
import { LocalStore } from '../../core/LocalStore';
import { currentRouteName, renderWithProviders } from '../../test-utils/renderWithProviders';
import { withStandInServer } from '../../test-utils/standInServer';
import { resetStorage } from '../../test-utils/storage';
import { FavoriteRecipeListScreen } from './FavoriteRecipeListScreen';
import { RecipeEbookListScreen } from './RecipeEbookListScreen';
import { RecipeViewDetailScreen } from './RecipeViewDetailScreen';
import type { RecipeEbookItem } from './types';

const TOKEN = 'library-tovarel';
/**
 * Listed under `favouriteRefusals`, so the server turns down a favourite mark for this recipe.
 */
const REFUSED_RECIPE = 503;
const server = withStandInServer({
  data: { sessions: { [TOKEN]: USER_IDS.tovarel }, favouriteRefusals: [REFUSED_RECIPE] },
});

// The tests share one running server, so its library, favourites and request log are put back
// before each. Without that, a mark set in one test would show up in the next, and the request
// counts would add up.
beforeEach(async () => {
  ApiClient.authToken = TOKEN;
  LocalStore.user = { id: String(USER_IDS.tovarel), roleType: 'Tovarel' };
  const fresh = defaultLibraryFixtures();
  server().state.data.libraryItems = fresh.libraryItems;
  server().state.data.favouriteRecipes = fresh.favouriteRecipes;
  server().state.requests.length = 0;
  await resetStorage();
});

/**
 * The bodies come in order of arrival, and the address is matched by its end, so the host and port
 * do not matter.
 */
const bodiesOf = (path: string) =>
  server()
    .state.requests.filter((r) => r.url.endsWith(path))
    .map((r) => r.body as Record<string, unknown>);

/** Every library page asked for, as "<page>:<Search>". */
const searches = () =>
  bodiesOf('SearchRecipeAndEbookRecipeByNameAndCategory').map((b) => `${b.page}:${b.Search}`);

/**
 * Items start out unmarked; a mark seen later must come from the test's own taps.
 */
const asItem = (row: LibraryRow): RecipeEbookItem => ({ ...row, IsFavorite: false });
/**
 * Takes a new set of fixtures at each call, so changes made to the server's copy do not reach the
 * item.
 */
const recipeByTbl = (tblId: number) =>
  asItem(defaultLibraryFixtures().libraryItems.find((r) => r.tblId === tblId)!);

const renderDetail = (item: RecipeEbookItem) =>
  renderWithProviders(RecipeViewDetailScreen, {
    name: 'RecipeViewDetailScreen',
    params: { data: item },
  });

describe('the favourite mark', () => {
  it('sends one live mark per tap, dated now, and holds it once the server agrees', async () => {
    const { auth } = renderDetail(recipeByTbl(520));
    expect(screen.getByTestId('recipeDetail.favourite.off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recipeDetail.favourite'));
    // The second tap comes while the first mark is still on its way. It must neither send a second
    // request nor turn the mark off again.
    fireEvent.press(screen.getByTestId('recipeDetail.favourite'));
    expect(screen.getByTestId('recipeDetail.favourite.on')).toBeTruthy();
    // The loader going off is the sign that the save has finished; the checks below would
    // otherwise run on a request still under way.
    await waitFor(() => expect(auth.toggleLoader).toHaveBeenLastCalledWith(false));

    const sent = bodiesOf('SaveFavouriteUnfavouriteRecipe');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({
      UserId: String(USER_IDS.tovarel),
      RecipeId: 520,
      IsFavorite: true,
      IsDelete: false,
    });
    // One minute leaves room for a slow run, yet rules out a fixed date.
    expect(Date.now() - Date.parse(String(sent[0]!.CreatedDate))).toBeLessThan(60_000);
    expect(screen.getByTestId('recipeDetail.favourite.on')).toBeTruthy();
    // The request carries the user id as text, while the server's own row holds it as a number.
    expect(server().state.data.favouriteRecipes).toContainEqual({
      UserId: USER_IDS.tovarel,
      RecipeId: 520,
    });
  });

  it('goes back to how it was when the server refuses, with the server’s words', async () => {
    renderDetail(recipeByTbl(REFUSED_RECIPE));
    fireEvent.press(screen.getByTestId('recipeDetail.favourite'));
    // The mark shows at once, before the server has answered; the refusal then takes it back.
    expect(screen.getByTestId('recipeDetail.favourite.on')).toBeTruthy();
    expect(await screen.findByText(FAVOURITE_REFUSED)).toBeTruthy();
    expect(screen.getByTestId('recipeDetail.favourite.off')).toBeTruthy();
  });
});

describe('the favourite mark, back in the grid', () => {
  it('a card opened again from search results that were not loaded again shows the mark set on it', async () => {
    const { auth } = renderWithProviders(RecipeEbookListScreen, {
      name: 'RecipeEbookListScreen',
      screens: [
        {
          name: 'RecipeViewDetailScreen',
          component: RecipeViewDetailScreen as React.ComponentType<object>,
        },
      ],
    });
    await screen.findByText('Chicken pad thai');
    fireEvent.changeText(screen.getByTestId('library.search'), 'cur');
    // Used before and after the mark is set. The wait for the route matters because the checks
    // that follow look for parts of the detail screen.
    const openCurry = async () => {
      fireEvent.press(await screen.findByRole('button', { name: 'Thai green curry' }));
      await waitFor(() =>
        expect(currentRouteName(auth.navigationRef)).toBe('RecipeViewDetailScreen'),
      );
    };
    await openCurry();
    expect(screen.getByTestId('recipeDetail.favourite.off')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recipeDetail.favourite'));
    // First the request has to arrive, then the loader has to stop. Going back earlier would leave
    // the save unfinished.
    await waitFor(() => expect(bodiesOf('SaveFavouriteUnfavouriteRecipe')).toHaveLength(1));
    await waitFor(() => expect(auth.toggleLoader).toHaveBeenLastCalledWith(false));

    await act(async () => auth.navigationRef.goBack());
    // The grid still holds the item from the first search. The mark set on the detail screen must
    // show all the same when that card is opened again.
    await openCurry();
    expect(screen.getByTestId('recipeDetail.favourite.on')).toBeTruthy();
  });
});

describe('the private note', () => {
  // A function, because each render has a label of its own and an element kept from an earlier one
  // would be stale.
  const notesLabel = () => screen.getByTestId('recipeDetail.notes.label');

  // Opens the note, types, and leaves by SUBMIT or by closing. It waits until the text field is
  // gone, so the caller reads the label after the dialog has closed.
  async function writeNote(text: string, submit: boolean) {
    fireEvent.press(screen.getByTestId('recipeDetail.notes'));
    fireEvent.changeText(await screen.findByTestId('notes.text'), text);
    fireEvent.press(screen.getByTestId(submit ? 'notes.submit' : 'notes.close'));
    await waitFor(() => expect(screen.queryByTestId('notes.text')).toBeNull());
  }

  it('is kept per recipe, and a text closed without SUBMIT is not kept', async () => {
    const first = renderDetail(recipeByTbl(501));
    expect(notesLabel()).toHaveTextContent('Add Notes');
    await writeNote('Half the chilli', true);
    expect(notesLabel()).toHaveTextContent('View Notes');
    first.unmount();

    const other = renderDetail(recipeByTbl(502));
    await writeNote('Not kept', false);
    // The label follows the typed text while this screen stays mounted, even without SUBMIT. The
    // screens opened next show that nothing was stored.
    expect(notesLabel()).toHaveTextContent('View Notes');
    other.unmount();

    // One screen is mounted and removed at once before the real check, so the unsaved text has to
    // stay away over two further visits.
    renderDetail(recipeByTbl(502)).unmount();
    const again = renderDetail(recipeByTbl(502));
    await waitFor(() => expect(notesLabel()).toHaveTextContent('Add Notes'));
    again.unmount();

    // Back to the first recipe: its note is still there after another recipe's screen was used, so
    // notes do not share one place.
    renderDetail(recipeByTbl(501));
    await waitFor(() => expect(notesLabel()).toHaveTextContent('View Notes'));
    fireEvent.press(screen.getByTestId('recipeDetail.notes'));
    expect(await screen.findByDisplayValue('Half the chilli')).toBeTruthy();
  });

  it('is erased at sign-out', async () => {
    const view = renderDetail(recipeByTbl(501));
    await writeNote('Half the chilli', true);
    // The note is stored under '1', not under the recipe's tblId 501. Storing may end after the
    // dialog has closed, so the test keeps looking until the text is there; clearing earlier could
    // let a late write bring the note back.
    await waitFor(async () => expect(await LocalStore.LoadData('1')).toBe('Half the chilli'));
    view.unmount();

    await LocalStore.clearAllData();
    renderDetail(recipeByTbl(501));
    // An empty async act gives the screen time to read the storage. Without it, 'Add Notes' might
    // show just because a leftover note had not been loaded yet.
    await act(async () => undefined);
    expect(notesLabel()).toHaveTextContent('Add Notes');
  });
});

describe('the library grids', () => {
  // 25 Thai dishes: more than a page in every grid.
  const thai = (n: number): LibraryRow => ({
    ...defaultLibraryFixtures().libraryItems[5]!,
    Id: 100 + n,
    tblId: 700 + n,
    RecipeName: `Thai dish ${n}`,
    CuisineId: 1,
  });

  // Reports the end of the list twice within one act, as a list may do while a page is loading. A
  // grid that does not guard against this would ask for the same page twice.
  const endOf = async (grid: string) => {
    await act(async () => {
      screen.getByTestId(grid).props.onEndReached?.({ distanceFromEnd: 0 });
      screen.getByTestId(grid).props.onEndReached?.({ distanceFromEnd: 0 });
    });
  };

  // Each entry is a page number and its Search text. The cuisine stands before the first comma and
  // the name after it: `1:,dish,&101` is page 1 for the name 'dish', `1:1,,&101` is page 1 for
  // cuisine 1. The two searches start with the main grid's own request, since the screen loads
  // that first.
  it.each([
    ['the main grid', null, 'library.grid', ['1:,,&101', '2:,,&101']],
    ['a name search', 'dish', 'library.results', ['1:,,&101', '1:,dish,&101', '2:,dish,&101']],
    ['a cuisine', 1, 'library.results', ['1:,,&101', '1:1,,&101', '2:1,,&101']],
  ])('%s asks for its next page once, with its own Search', async (_case, how, grid, asked) => {
    // 25 rows make a full page of 20 and a second one of 5.
    server().state.data.libraryItems = Array.from({ length: 25 }, (_, i) => thai(i + 1));
    renderWithProviders(RecipeEbookListScreen, { name: 'RecipeEbookListScreen' });
    await screen.findByText('Thai dish 1');
    // A text is typed as a name, a number picks a cuisine, and null leaves the main grid as it is.
    if (typeof how === 'string') fireEvent.changeText(screen.getByTestId('library.search'), how);
    if (typeof how === 'number') {
      fireEvent.press(screen.getByTestId('library.filter'));
      fireEvent.press(await screen.findByTestId(`library.cuisine.${how}`));
    }
    // The last entry is the page 2 request, which has to wait for the end of the list. For 'dish'
    // that means two requests at this point and three at the end.
    await waitFor(() => expect(searches()).toHaveLength(asked.length - 1));
    await screen.findByTestId(grid);
    await endOf(grid);
    await waitFor(() => expect(screen.getByTestId(grid).props.data).toHaveLength(25));
    // Page 2 held 5 rows: that grid has reached its end.
    await endOf(grid);
    // Comparing the whole list also shows that the second `endOf` added nothing.
    expect(searches()).toEqual(asked);
  });

  it('a name typed again asks the server again instead of showing the earlier answer', async () => {
    renderWithProviders(RecipeEbookListScreen, { name: 'RecipeEbookListScreen' });
    await screen.findByText('Chicken pad thai');
    const field = screen.getByTestId('library.search');
    fireEvent.changeText(field, 'cur');
    expect(await screen.findByText('Thai green curry')).toBeTruthy();

    // The library gains a curry; the user steps back a letter and types it again.
    server().state.data.libraryItems = [...server().state.data.libraryItems, thai(1)];
    // Renamed on the server's own row, so the name matches 'cur'.
    server().state.data.libraryItems.at(-1)!.RecipeName = 'Red curry';
    fireEvent.changeText(field, 'cu');
    fireEvent.changeText(field, 'cur');
    expect(await screen.findByText('Red curry')).toBeTruthy();
    // Two equal requests show that the second 'cur' was not answered from an earlier result.
    expect(searches().filter((s) => s === '1:,cur,&101')).toHaveLength(2);
  });

  it('a name typed with an ampersand still finds the item that carries it', async () => {
    renderWithProviders(RecipeEbookListScreen, { name: 'RecipeEbookListScreen' });
    await screen.findByText('Chicken pad thai');
    fireEvent.changeText(screen.getByTestId('library.search'), 'Roast chicken & veg');
    expect(await screen.findByText('Roast chicken & vegetables')).toBeTruthy();
    // The text sent stops before the ampersand, a character the Search text itself uses ahead of
    // 101. The shorter 'Roast chicken' still finds the item.
    expect(searches().at(-1)).toBe('1:,Roast chicken,&101');
  });

  it('counts every favourite, and the favourites grid pages past 20 and opens an e-book in the reader', async () => {
    // This user has 22 favourites, which is more than one page. The token has to be known to the
    // server as well, so the session is added by hand.
    LocalStore.user = { id: String(USER_IDS.consumer), roleType: 'Consumer' };
    ApiClient.authToken = 'library-consumer';
    server().state.sessions.set('library-consumer', USER_IDS.consumer);

    const library = renderWithProviders(RecipeEbookListScreen, { name: 'RecipeEbookListScreen' });
    await waitFor(() =>
      expect(screen.getByTestId('library.favourites.count')).toHaveTextContent('22'),
    );
    // The library goes before the favourites are rendered, so its test ids and buttons cannot be
    // mistaken for theirs. Its request stays in the log.
    library.unmount();

    const { auth } = renderWithProviders(FavoriteRecipeListScreen, {
      name: 'FavrateRecipeListScreen',
      screens: [{ name: 'EbookRecipePdfScreen' }, { name: 'RecipeViewDetailScreen' }],
    });
    await screen.findByText('Low Kavro Breakfasts');
    await endOf('favourites.grid');
    // '1:5' is the library's request for its count. '1:0' and '2:0' are the two pages of the
    // favourites grid, the second asked for once although the end was reported twice.
    await waitFor(() =>
      expect(bodiesOf('MyFavouriteRecipe').map((b) => `${b.page}:${b.orderByAsc}`)).toEqual([
        '1:5',
        '1:0',
        '2:0',
      ]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Low Kavro Breakfasts' }));
    await waitFor(() => expect(currentRouteName(auth.navigationRef)).toBe('EbookRecipePdfScreen'));
  });
});

describe('a grid while the server is unreachable', () => {
  // Starting a server on port 0 gets a free port from the system, and closing it leaves an address
  // where nothing answers. The real address is put back in `finally`, so a failed expectation
  // inside `run` does not cut off the tests that follow.
  async function whileUnreachable(run: () => Promise<void>) {
    const closed = await startServer({ port: 0 });
    await closed.close();
    ApiClient.baseURL = closed.url;
    try {
      await run();
    } finally {
      ApiClient.baseURL = server().url;
    }
  }

  it.each([
    ['the library', RecipeEbookListScreen, 'RecipeEbookListScreen', 'library.grid'],
    ['the favourites', FavoriteRecipeListScreen, 'FavrateRecipeListScreen', 'favourites.grid'],
  ])(
    '%s, on a return from a card, keeps its cards with the message and a retry',
    async (_case, ui, name, grid) => {
      const { auth } = renderWithProviders(ui, {
        name,
        screens: [{ name: 'EbookRecipePdfScreen' }, { name: 'RecipeViewDetailScreen' }],
      });
      const cards = () => screen.getByTestId(grid).props.data as RecipeEbookItem[];
      await waitFor(() => expect(cards().length).toBeGreaterThan(0));
      // The names are kept from before the failure, to compare with the grid during it and after
      // the retry.
      const shown = cards().map((c) => c.RecipeName);
      fireEvent.press(screen.getByRole('button', { name: shown[0] }));
      await waitFor(() => expect(currentRouteName(auth.navigationRef)).not.toBe(name));

      await whileUnreachable(async () => {
        // Going back happens while the server is out of reach, so it is the reload on return that
        // fails, not the first load.
        await act(async () => auth.navigationRef.goBack());
        expect(await screen.findByTestId(`${grid}.footer.error`)).toBeTruthy();
        // A failed reload keeps the old cards and puts its error in the footer; the empty place
        // belongs to a grid without cards.
        expect(cards().map((c) => c.RecipeName)).toEqual(shown);
        expect(screen.queryByText('No Record Found.')).toBeNull();
      });

      // Counted after the real address is back. The failed reload never reached this server, so
      // the retry must raise the count by exactly one.
      const asked = server().state.requests.length;

      fireEvent.press(screen.getByTestId(`${grid}.footer.retry`));
      await waitFor(() => expect(server().state.requests.length).toBe(asked + 1));
      // The retry repeats the failed reload, which starts at page 1, and does not go on to page 2.
      expect((server().state.requests.at(-1)!.body as { page: number }).page).toBe(1);
      await waitFor(() => expect(screen.queryByTestId(`${grid}.footer.error`)).toBeNull());
      expect(cards().map((c) => c.RecipeName)).toEqual(shown);
    },
  );

  it('a first visit to the favourites that fails says so with a retry, not "No Record Found."', async () => {
    await whileUnreachable(async () => {
      renderWithProviders(FavoriteRecipeListScreen, { name: 'FavrateRecipeListScreen' });
      expect(await screen.findByTestId('favourites.grid.empty.error')).toBeTruthy();
      expect(screen.queryByText('No Record Found.')).toBeNull();
    });
    // The server can be reached again here, so the same button now leads to the user's one
    // favourite.
    fireEvent.press(screen.getByTestId('favourites.grid.empty.retry'));
    await waitFor(() => expect(screen.getByTestId('favourites.grid').props.data).toHaveLength(1));
    expect(screen.queryByTestId('favourites.grid.empty.error')).toBeNull();
  });

  const results = () =>
    (screen.getByTestId('library.results').props.data as RecipeEbookItem[]).map(
      (c) => c.RecipeName,
    );
  const pickCuisine = async (id: number) => {
    fireEvent.press(screen.getByTestId('library.filter'));
    fireEvent.press(await screen.findByTestId(`library.cuisine.${id}`));
  };

  const typeName = (text: string): void => {
    fireEvent.changeText(screen.getByTestId('library.search'), text);
  };

  // Each case names a first search that finds 'Chicken pad thai', a change made while the server
  // is away, and the request its retry must send. Picking cuisine 3 after cuisine 1, for example,
  // has to end in `1:3,,&101`.
  it.each<[string, () => unknown, () => unknown, string]>([
    ['a new name search', () => typeName('pad'), () => typeName('curry'), '1:,curry,&101'],
    ['another cuisine', () => pickCuisine(1), () => pickCuisine(3), '1:3,,&101'],
  ])(
    '%s empties the results at once; when it fails it says so with a retry of its own',
    async (_case, before, change, asked) => {
      renderWithProviders(RecipeEbookListScreen, { name: 'RecipeEbookListScreen' });
      await screen.findByText('Chicken pad thai');
      // Typing returns nothing and picking a cuisine returns a promise; await takes both.
      await before();
      await waitFor(() => expect(results()).toContain('Chicken pad thai'));

      await whileUnreachable(async () => {
        await change();
        // Checked before the failure is known: the old results go with the change itself. They
        // stay away after the error too, since they would pass for results of the new search.
        expect(results()).toEqual([]);
        expect(await screen.findByTestId('library.results.empty.error')).toBeTruthy();
        expect(results()).toEqual([]);
        expect(screen.queryByText('Chicken pad thai')).toBeNull();
        expect(screen.queryByText('No Record Found.')).toBeNull();
      });

      fireEvent.press(screen.getByTestId('library.results.empty.retry'));
      await waitFor(() => expect(results().length).toBeGreaterThan(0));
      // The retry asks for the new name or cuisine, not for the search that last succeeded.
      expect(searches().at(-1)).toBe(asked);
      expect(results()).not.toContain('Chicken pad thai');
      expect(screen.queryByTestId('library.results.empty.error')).toBeNull();
    },
  );
});
