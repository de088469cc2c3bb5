/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { USER_IDS } from '../../server/data';
import { DUPLICATE_RECIPE } from '../../server/routes/recipeMaker';
import { ApiClient } from '../core/ApiClient';
import { LocalStore } from '../core/LocalStore';
import { newRecipeDraft } from '../core/RecipeDraft';
import { RouteNames } from '../core/RouteNames';
import { currentRouteName, renderWithProviders } from '../test-utils/renderWithProviders';
import { withStandInServer } from '../test-utils/standInServer';
import { resetStorage } from '../test-utils/storage';
import { MakeRecipeScreen } from './MakeRecipeScreen';

/**
 * The server's data ties this token to one member's session, and the setup below stores the same
 * member's id on the device.
 */
const TOKEN = 'make-recipe-token';
const server = withStandInServer({ data: { sessions: { [TOKEN]: USER_IDS.tovarel } } });
/**
 * A function and not a constant, so each call reads the requests as they are at that moment and
 * picks out the duplicate checks.
 */
const sent = () => server().state.requests.filter((r) => r.url === '/API/V2/CheckDuplicateRecipe');

beforeEach(async () => {
  await resetStorage();
  await AsyncStorage.setItem(LocalStore.RestaurantId, String(USER_IDS.tovarel));
  // The token is a static field that one test replaces with an unknown one, so it is set again
  // every time.
  ApiClient.authToken = TOKEN;
  // The server is shared by the tests; emptying its request log keeps the counts below to the
  // calls of the current test.
  server().state.requests.length = 0;
  LocalStore.currentRecipe = newRecipeDraft();
});

function renderForm() {
  return renderWithProviders(MakeRecipeScreen, {
    name: RouteNames.MakeRecipe,
    screens: [{ name: RouteNames.RecipeCategoryList }],
  });
}

/**
 * Goes through the change handlers of the fields, so the form's own filtering applies to what is
 * typed here.
 */
const fill = (name: string, serves: string) => {
  fireEvent.changeText(screen.getByTestId('makeRecipe.name'), name);
  fireEvent.changeText(screen.getByTestId('makeRecipe.serves'), serves);
};
const next = () => fireEvent.press(screen.getByTestId('makeRecipe.next'));

describe('make-recipe form', () => {
  // With both fields empty the name is reported first. A name of spaces counts as empty, "000"
  // counts as no serves, and "ab" leaves nothing once the non-digits are dropped.
  it.each([
    ['', '', 'Please enter recipe name.'],
    ['   ', '4', 'Please enter recipe name.'],
    ['Soup', '', 'Please enter serves quantity.'],
    ['Soup', '000', 'Please enter serves quantity.'],
    ['Soup', 'ab', 'Please enter serves quantity.'],
  ])('name %j and serves %j: %s, nothing sent', async (name, serves, message) => {
    renderForm();
    fill(name, serves);
    next();
    expect(await screen.findByTestId('snackbar.text')).toHaveTextContent(message);
    // The checks happen before any call, so neither the server nor the draft may have noticed the
    // press.
    expect(sent()).toHaveLength(0);
    expect(LocalStore.currentRecipe.recipeName).toBe('');
  });

  it('keeps only the digits of the serves, at most three', () => {
    renderForm();
    const serves = screen.getByTestId('makeRecipe.serves');
    // The letter is dropped and the digits close up, so "1a2" becomes "12"; "1234" is then cut to
    // its first three digits.
    fireEvent.changeText(serves, '1a2');
    expect(serves.props.value).toBe('12');
    fireEvent.changeText(serves, '1234');
    expect(serves.props.value).toBe('123');
  });

  it('a free name is stored as typed with the serves and opens the categories; ticks stay', async () => {
    const picked = { Id: 5, Name: 'Carrot', ServingMeasurement: '[]' };
    LocalStore.currentRecipe.selectedIngredients = [picked];
    // Both lists are filled before rendering because opening the form is what empties the undo
    // list. The selected ingredients have to survive both that and the later save.
    LocalStore.currentRecipe.undoSelectedIngredients = [picked];
    const { auth } = renderForm();
    expect(LocalStore.currentRecipe.undoSelectedIngredients).toEqual([]);
    // The name keeps its outer spaces in the request and in the draft, while the serves text "007"
    // is stored as the number 7.
    fill(' Stew ', '007');
    next();
    await waitFor(() =>
      expect(currentRouteName(auth.navigationRef)).toBe(RouteNames.RecipeCategoryList),
    );
    expect(sent().map((r) => r.body)).toEqual([
      { RecipeName: ' Stew ', UserId: String(USER_IDS.tovarel) },
    ]);
    expect(LocalStore.currentRecipe).toMatchObject({
      recipeName: ' Stew ',
      serveCount: 7,
      selectedIngredients: [picked],
    });
    // The overlay goes on once and off once, in that order, even though the screen changes
    // afterwards.
    expect(auth.toggleLoader.mock.calls).toEqual([[true], [false]]);
  });

  it('refuses a name the member already used with the server message and changes nothing', async () => {
    LocalStore.currentRecipe.recipeName = 'Old';
    // An existing draft fills the form, the number 2 showing up as the text "2".
    LocalStore.currentRecipe.serveCount = 2;
    const { auth } = renderForm();
    expect(screen.getByTestId('makeRecipe.serves').props.value).toBe('2');
    fill('pumpkin soup', '4');
    next();
    expect(await screen.findByTestId('snackbar.text')).toHaveTextContent(DUPLICATE_RECIPE);
    expect(currentRouteName(auth.navigationRef)).toBe(RouteNames.MakeRecipe);
    // Name and serves are stored only after a free answer, so the old draft must be intact while
    // the form still holds the refused text.
    expect(LocalStore.currentRecipe).toMatchObject({ recipeName: 'Old', serveCount: 2 });
    expect(screen.getByTestId('makeRecipe.name').props.value).toBe('pumpkin soup');
  });

  it('sends the name alone when no user id is stored', async () => {
    // Undoes part of the setup before the form is rendered, leaving the token valid but the stored
    // id absent.
    await AsyncStorage.removeItem(LocalStore.RestaurantId);
    const { auth } = renderForm();
    fill('Stew', '2');
    next();
    await waitFor(() =>
      expect(currentRouteName(auth.navigationRef)).toBe(RouteNames.RecipeCategoryList),
    );
    // The UserId key must be left out altogether, not sent as an empty value.
    expect(sent().map((r) => r.body)).toEqual([{ RecipeName: 'Stew' }]);
  });

  it('reports a failed call in red, with the overlay off and the form as typed', async () => {
    // The server has no session for this token, so the check itself fails and never reaches the
    // question of a duplicate.
    ApiClient.authToken = 'not-a-session';
    const { auth } = renderForm();
    fill('Stew', '2');
    next();
    expect(await screen.findByTestId('snackbar.text')).toHaveTextContent('Authorization failed.');
    expect(screen.getByTestId('snackbar')).toHaveStyle({ backgroundColor: 'red' });
    expect(currentRouteName(auth.navigationRef)).toBe(RouteNames.MakeRecipe);
    // The last call must switch the overlay off, as a failure would otherwise leave the form
    // covered.
    expect(auth.toggleLoader).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('makeRecipe.name').props.value).toBe('Stew');
    expect(LocalStore.currentRecipe.recipeName).toBe('');
  });
});
