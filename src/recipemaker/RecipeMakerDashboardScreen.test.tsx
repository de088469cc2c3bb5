/*
 * Drives the dashboard through its test IDs and checks two results after a press: the route the
 * navigator is on, and what LocalStore.currentRecipe holds. Each test puts a recipe into that
 * shared store before rendering, because the screen reads it when the make tile is pressed. toBe
 * proves that the very same recipe object survived, while toEqual is enough for a fresh empty one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Constants } from '../core/Constants';
import { LocalStore } from '../core/LocalStore';
import { newRecipeDraft } from '../core/RecipeDraft';
import { RouteNames } from '../core/RouteNames';
import { currentRouteName, renderWithProviders } from '../test-utils/renderWithProviders';
import { RecipeMakerDashboardScreen } from './RecipeMakerDashboardScreen';

/**
 * The three extra routes are the places these tests navigate to, so each has to be registered
 * beside the dashboard.
 */
const renderDashboard = () =>
  renderWithProviders(RecipeMakerDashboardScreen, {
    name: RouteNames.RecipeMakerDashboard,
    screens: [
      { name: RouteNames.MakeRecipe },
      { name: RouteNames.SavedRecipeList },
      { name: RouteNames.RecipeIngredientQuantity },
    ],
  });

/**
 * Returns the stored object itself, so a test can later check by identity that nothing replaced or
 * copied it.
 */
const inProgress = (fields: object) => {
  LocalStore.currentRecipe = { ...newRecipeDraft(), ...fields };
  return LocalStore.currentRecipe;
};

describe('Recipe Maker dashboard', () => {
  it('starts an empty recipe at once when nothing is in progress, and clears both flags', async () => {
    // Both flags start as true, so finding them false after the render shows that gaining focus
    // reset them.
    Constants.IsLastRecipeScreen = true;
    Constants.IsOpen = true;
    // Leftover undo entries alone don't count as a recipe in progress: no question appears, and
    // the new draft drops them.
    inProgress({ undoSelectedIngredients: [{ Id: 1 }] });
    const { auth } = renderDashboard();
    expect([Constants.IsLastRecipeScreen, Constants.IsOpen]).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('recipeDashboard.makeRecipe'));
    await waitFor(() => expect(currentRouteName(auth.navigationRef)).toBe(RouteNames.MakeRecipe));
    expect(LocalStore.currentRecipe).toEqual(newRecipeDraft());
  });

  it.each([
    ['New', { recipeName: 'Stew', serveCount: 4 }, RouteNames.MakeRecipe, true],
    ['Resume', { recipeName: 'Stew', serveCount: 4 }, RouteNames.MakeRecipe, false],
    ['Resume', { id: 77, recipeName: 'Saved pie' }, RouteNames.RecipeIngredientQuantity, false],
  ])('asks before dropping a recipe in progress: %s', async (answer, fields, route, emptied) => {
    const before = inProgress(fields);
    const { auth } = renderDashboard();
    fireEvent.press(screen.getByTestId('recipeDashboard.makeRecipe'));
    expect(screen.getByTestId('popup')).toBeTruthy();
    expect(currentRouteName(auth.navigationRef)).toBe(RouteNames.RecipeMakerDashboard);
    // The buttons are looked up by their upper-case names, so 'New' in the table is pressed as
    // 'NEW'.
    fireEvent.press(screen.getByRole('button', { name: answer.toUpperCase() }));
    await waitFor(() => expect(currentRouteName(auth.navigationRef)).toBe(route));
    if (emptied) expect(LocalStore.currentRecipe).toEqual(newRecipeDraft());
    else expect(LocalStore.currentRecipe).toBe(before);
  });

  it('a tap beside the question closes it and keeps the recipe', () => {
    const before = inProgress({ recipeName: 'Stew' });
    const { auth } = renderDashboard();
    fireEvent.press(screen.getByTestId('recipeDashboard.makeRecipe'));
    fireEvent.press(screen.getByTestId('popup.background'));
    expect(screen.queryByTestId('popup')).toBeNull();
    expect(currentRouteName(auth.navigationRef)).toBe(RouteNames.RecipeMakerDashboard);
    expect(LocalStore.currentRecipe).toBe(before);
  });

  it('My Saved Recipes leaves the recipe in progress as it is', async () => {
    const before = inProgress({ recipeName: 'Stew' });
    const { auth } = renderDashboard();
    fireEvent.press(screen.getByTestId('recipeDashboard.savedRecipes'));
    await waitFor(() =>
      expect(currentRouteName(auth.navigationRef)).toBe(RouteNames.SavedRecipeList),
    );
    expect(LocalStore.currentRecipe).toBe(before);
  });
});
