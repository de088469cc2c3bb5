import { act, fireEvent, screen } from '@testing-library/react-native';

import { USER_IDS } from '../../server/data';
import { ApiClient } from '../core/ApiClient';
import { Constants } from '../core/Constants';
import { LocalStore } from '../core/LocalStore';
import PlaceholderScreen from '../test-utils/PlaceholderScreen';
import { renderWithProviders } from '../test-utils/renderWithProviders';
import { withStandInServer } from '../test-utils/standInServer';
import { MissingIngredientScreen } from './MissingIngredientScreen';

const TOKEN = 'missing-consumer-token';
const server = withStandInServer({ data: { sessions: { [TOKEN]: USER_IDS.consumer } } });
const sent = () =>
  server().state.requests.filter((r) => r.url.endsWith('API/V2/CreateMissingIngredient'));
const id = (testID: string) => screen.getByTestId(testID);

async function openFromSearch(searched: string) {
  const utils = renderWithProviders(PlaceholderScreen, {
    name: 'RecipeCategoryListScreen',
    screens: [{ name: 'MissingIngredientScreen', component: MissingIngredientScreen }],
  });
  await act(async () =>
    utils.auth.navigationRef.navigate('MissingIngredientScreen', { data: searched }),
  );
  return utils;
}

beforeEach(async () => {
  ApiClient.authToken = TOKEN;
  Constants.IsLastRecipeScreen = true;
  server().state.requests.length = 0;
  await LocalStore.SaveData(LocalStore.RestaurantId, String(USER_IDS.consumer));
});

describe('missing ingredient request', () => {
  it('starts empty and refuses blanks without sending', async () => {
    await openFromSearch('kiwi');
    expect(Constants.IsLastRecipeScreen).toBe(false);
    expect(id('missingIngredient.description')).toHaveProp('value', '');
    fireEvent.changeText(id('missingIngredient.description'), '   ');
    await act(async () => fireEvent.press(id('missingIngredient.submit')));
    expect(screen.getByText('Please enter ingredient description.')).toBeTruthy();
    expect(sent()).toHaveLength(0);
  });

  it('sends the text as typed, without the search it was opened from, and goes back to the search', async () => {
    const before = Date.now();
    const utils = await openFromSearch('gold kiwi');
    fireEvent.changeText(id('missingIngredient.description'), ' gold kiwifruit ');
    await act(async () => fireEvent.press(id('missingIngredient.submit')));
    expect(await screen.findByText('Thank you, your request has been sent.')).toBeTruthy();
    const body = sent()[0]!.body as Record<string, unknown>;
    expect(body).toMatchObject({
      Id: 0,
      UserId: String(USER_IDS.consumer),
      IngredientCategoryId: null,
      MissingIngredientName: '',
      Description: ' gold kiwifruit ',
      IsActive: true,
      IsDelete: false,
    });
    expect(Date.parse(String(body.CreateDate))).toBeGreaterThanOrEqual(before - 1000);
    expect(utils.auth.navigationRef.getCurrentRoute()?.name).toBe('RecipeCategoryListScreen');
  });

  it('takes the overlay away and keeps the text when the request ends in an exception', async () => {
    const post = jest.spyOn(ApiClient, 'POST').mockRejectedValueOnce(new Error('offline'));
    try {
      const utils = await openFromSearch('kiwi');
      fireEvent.changeText(id('missingIngredient.description'), 'gold kiwifruit');
      await act(async () => fireEvent.press(id('missingIngredient.submit')));
      expect(await screen.findByText('Something went wrong, please try again later.')).toBeTruthy();
      expect(utils.auth.toggleLoader.mock.calls).toEqual([[true], [false]]);
      expect(id('missingIngredient.description')).toHaveProp('value', 'gold kiwifruit');
    } finally {
      post.mockRestore();
    }
  });

  it('keeps the text on a failure for another try', async () => {
    ApiClient.authToken = 'expired';
    const utils = await openFromSearch('kiwi');
    fireEvent.changeText(id('missingIngredient.description'), 'gold kiwifruit');
    await act(async () => fireEvent.press(id('missingIngredient.submit')));
    expect(await screen.findByText('Authorization failed.')).toBeTruthy();
    expect(id('missingIngredient.description')).toHaveProp('value', 'gold kiwifruit');
    expect(utils.auth.navigationRef.getCurrentRoute()?.name).toBe('MissingIngredientScreen');
  });
});
