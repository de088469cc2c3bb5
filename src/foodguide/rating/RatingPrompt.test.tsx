/*
 * Drives the rating prompt through the real category screen, with storage seeded beforehand and
 * the server replaced by a fake fetch. Each test seeds the open count, waits for the screen, taps
 * through the dialogs and then checks three outcomes: what is on screen, which rating requests
 * went out and which flags were stored. The stored flag decides whether the prompt may come back,
 * so the tests separate the ways of closing that write it from those that leave it unset. Seeding
 * has to come before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { ApiClient } from '../../core/ApiClient';
import { Settings } from '../../core/Settings';
import {
  envelope,
  installFakeFetch,
  renderFoodGuide,
  type FakeReply,
} from '../testing/renderFoodGuide';

const RATING_PATH = 'API/V2/CreateRating';

/**
 * Any request other than the rating gets one category, which is enough for the screen to load and
 * show FRUIT.
 */
function server(
  ratingReply: FakeReply = { body: envelope({ Id: 1 }, 'Thank you for your feedback.') },
) {
  return installFakeFetch((request) => {
    if (request.url.endsWith(RATING_PATH)) return ratingReply;
    return { body: envelope([{ Id: 1, CategoryName: 'Fruit', FilePath: null }]) };
  });
}

/**
 * Leaves out the category requests, so the length is the number of ratings sent.
 */
const ratings = (fake: ReturnType<typeof server>) =>
  fake.requests.filter((r) => r.url.endsWith(RATING_PATH));

/**
 * A null count or an undefined flag leaves its key absent, as on a device that never stored it.
 * The restaurant id seeded here is what a sent rating carries as its UserId.
 */
async function openWithCount(count: string | null, flag?: string) {
  if (count !== null) await AsyncStorage.setItem('APP_OPEN_COUNT_KEY', count);
  if (flag !== undefined) await AsyncStorage.setItem('IsRatingSubmited', flag);
  await AsyncStorage.setItem('RestaurantId', '102');
  const utils = renderFoodGuide('FoodListCategoryScreen');
  // Waiting for the category proves the screen has loaded before a test touches the prompt.
  await screen.findByText('FRUIT');
  return utils;
}

/** Into a category's food list and back: the category screen comes into focus again. */
async function refocus(navigation: ReturnType<typeof renderFoodGuide>['navigation']) {
  fireEvent.press(screen.getByText('FRUIT'));
  await screen.findByTestId('foodList');
  // Going back changes navigation state outside a fired event, so it is wrapped in act to let the
  // focus effects run.
  await act(async () => navigation.goBack());
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('FoodListCategoryScreen'));
}

const stored = (key: string) => AsyncStorage.getItem(key);

beforeEach(async () => {
  // The done flag would otherwise carry over from one test to the next and keep the prompt shut.
  await AsyncStorage.clear();
  ApiClient.baseURL = 'http://server.test/';
});

describe('rating prompt', () => {
  // The rows pin the limit: 5 opens are too few, 6 are enough, 6 with the flag set are not due,
  // and a missing count is not due either.
  it.each([
    ['5', undefined, false],
    ['6', undefined, true],
    ['6', 'true', false],
    [null, undefined, false],
  ])('open count %p, flag %p: prompt %p', async (count, flag, shown) => {
    server();
    await openWithCount(count, flag);
    if (shown) expect(await screen.findByText(/How would you rate the app\?/)).toBeTruthy();
    else {
      // An absence can't be awaited, so the test gives the storage reads 50 ms to finish before it
      // looks for the dialog.
      await new Promise((r) => setTimeout(r, 50));
      expect(screen.queryByTestId('rating.dialog')).toBeNull();
    }
  });

  it('a low rating with a blank comment asks for one and sends nothing', async () => {
    const fake = server();
    await openWithCount('6');
    fireEvent.press(await screen.findByTestId('rating.face.2'));
    // Three spaces make a text that is not empty but still counts as blank.
    fireEvent.changeText(screen.getByTestId('rating.comment.field'), '   ');
    fireEvent.press(screen.getByTestId('rating.submit'));
    expect(await screen.findByText('Please enter your comment here.')).toBeTruthy();
    expect(screen.getByTestId('rating.comment')).toBeTruthy();
    expect(ratings(fake)).toHaveLength(0);
  });

  it('a low rating with a comment is sent as a live rating dated now and marks the prompt done', async () => {
    const fake = server();
    await openWithCount('7');
    fireEvent.press(await screen.findByTestId('rating.face.2'));
    // The outer spaces are deliberate: the request below must carry the comment untrimmed.
    fireEvent.changeText(screen.getByTestId('rating.comment.field'), ' More fruit please ');
    const before = Date.now();
    fireEvent.press(screen.getByTestId('rating.submit'));
    await waitFor(() => expect(ratings(fake)).toHaveLength(1));
    // The dialog closes before the request is posted, so it is already gone once the rating is
    // recorded.
    expect(screen.queryByTestId('rating.comment')).toBeNull();

    const body = ratings(fake)[0]!.body as Record<string, unknown>;
    expect(body).toMatchObject({
      Id: 0,
      UserId: '102',
      StarRating: 2,
      Description: ' More fruit please ',
      IsActive: true,
      IsDelete: false,
    });
    // The second of slack on both sides allows for a date text without milliseconds, which could
    // parse up to 999 ms before the real moment.
    const sentAt = Date.parse(body.CreateDate as string);
    expect(sentAt).toBeGreaterThanOrEqual(before - 1000);
    expect(sentAt).toBeLessThanOrEqual(Date.now() + 1000);

    expect(await screen.findByText('Thank you for your feedback.')).toBeTruthy();
    // The flag is stored before the snackbar is raised, so it can be read as soon as the message
    // shows.
    expect(await stored('IsRatingSubmited')).toBe('true');
  });

  it('a failed rating shows the message and leaves the prompt due', async () => {
    // The refusal sits in the body (IsSuccess false) while the HTTP status stays 200, so this
    // covers the envelope's own failure path.
    const fake = server({ body: envelope(null, 'Rating is not available.', false) });
    await openWithCount('6');
    fireEvent.press(await screen.findByTestId('rating.face.1'));
    fireEvent.changeText(screen.getByTestId('rating.comment.field'), 'Slow');
    fireEvent.press(screen.getByTestId('rating.submit'));
    expect(await screen.findByText('Rating is not available.')).toBeTruthy();
    expect(ratings(fake)).toHaveLength(1);
    expect(await stored('IsRatingSubmited')).toBeNull();
  });

  it('a double tap on SUBMIT sends one rating', async () => {
    const fake = server();
    await openWithCount('6');
    fireEvent.press(await screen.findByTestId('rating.face.3'));
    fireEvent.changeText(screen.getByTestId('rating.comment.field'), 'Fine');
    const submit = screen.getByTestId('rating.submit');
    fireEvent.press(submit);
    // No await stands between the taps, so the second arrives while the first is still reading
    // storage and the dialog is still open.
    fireEvent.press(submit);
    expect(await screen.findByText('Thank you for your feedback.')).toBeTruthy();
    expect(ratings(fake)).toHaveLength(1);
  });

  it('a rating refused without a message shows the fallback text', async () => {
    // An empty message, unlike a missing one, would pass a null check; the prompt has to treat
    // both as no message.
    server({ body: envelope(null, '', false) });
    await openWithCount('6');
    fireEvent.press(await screen.findByTestId('rating.face.1'));
    fireEvent.changeText(screen.getByTestId('rating.comment.field'), 'Slow');
    fireEvent.press(screen.getByTestId('rating.submit'));
    expect(await screen.findByText('Something went wrong, please try again later.')).toBeTruthy();
  });

  it('a high rating offers the store; a tap on the panel only closes it', async () => {
    server();
    await openWithCount('6');
    fireEvent.press(await screen.findByTestId('rating.face.5'));
    expect(screen.getByText('Thanks!')).toBeTruthy();
    expect(screen.getByText(/rating this app in the App Store/)).toBeTruthy();
    // This id belongs to the panel itself, not to a button on it; its tap closes the dialog
    // without storing the flag.
    fireEvent.press(screen.getByTestId('rating.store'));
    await waitFor(() => expect(screen.queryByTestId('rating.store')).toBeNull());
    expect(await stored('IsRatingSubmited')).toBeNull();
  });

  it('dismissing the comment dialog marks the prompt done with the date and sends nothing', async () => {
    const fake = server();
    await openWithCount('6');
    fireEvent.press(await screen.findByTestId('rating.face.3'));
    fireEvent.press(screen.getByTestId('rating.comment.backdrop'));
    // The dialog closes without waiting for the storage write, so the flag is polled.
    await waitFor(async () => expect(await stored('IsRatingSubmited')).toBe('true'));
    expect(await stored('IsRatingOldDate')).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(ratings(fake)).toHaveLength(0);
  });

  it('"No, thanks." marks it done', async () => {
    server();
    await openWithCount('6');
    fireEvent.press(await screen.findByTestId('rating.face.4'));
    fireEvent.press(screen.getByTestId('rating.noThanks'));
    await waitFor(async () => expect(await stored('IsRatingSubmited')).toBe('true'));
    expect(screen.queryByTestId('rating.store')).toBeNull();
  });

  it('a tap on the rating panel outside the faces marks it done with the date', async () => {
    server();
    await openWithCount('6');
    // In the rating dialog the panel and the backdrop share one handler, so a tap between the
    // faces dismisses it for good.
    fireEvent.press(await screen.findByTestId('rating.dialog'));
    await waitFor(() => expect(screen.queryByTestId('rating.dialog')).toBeNull());
    expect(await stored('IsRatingSubmited')).toBe('true');
    expect(await stored('IsRatingOldDate')).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('closing the store dialog by a tap brings the prompt back at the next focus', async () => {
    server();
    const { navigation } = await openWithCount('6');
    fireEvent.press(await screen.findByTestId('rating.face.5'));
    // The store dialog's backdrop leaves the flag unset, and that is why the next focus finds the
    // prompt due again.
    fireEvent.press(screen.getByTestId('rating.store.backdrop'));
    await waitFor(() => expect(screen.queryByTestId('rating.store')).toBeNull());
    await refocus(navigation);
    expect(await screen.findByTestId('rating.dialog')).toBeTruthy();
  });

  it('after a failed rating the prompt comes back with the comment still typed', async () => {
    const fake = server({ body: envelope(null, 'Rating is not available.', false) });
    const { navigation } = await openWithCount('6');
    fireEvent.press(await screen.findByTestId('rating.face.1'));
    fireEvent.changeText(screen.getByTestId('rating.comment.field'), 'Slow');
    fireEvent.press(screen.getByTestId('rating.submit'));
    expect(await screen.findByText('Rating is not available.')).toBeTruthy();
    await refocus(navigation);
    fireEvent.press(await screen.findByTestId('rating.face.1'));
    // The category screen stays mounted beneath the food list, so the prompt keeps its typed text
    // while the user is away.
    expect(screen.getByTestId('rating.comment.field').props.value).toBe('Slow');
    expect(ratings(fake)).toHaveLength(1);
  });

  it('"Rate now" marks the prompt done and opens the store page from the settings', async () => {
    server();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const saved = Settings.APP_STORE_URL;
    Settings.APP_STORE_URL = 'https://apps.example/app/id1';
    try {
      // Guards the assumption behind the expected address: on iOS the App Store setting is read,
      // on Android the Play Store one.
      expect(Platform.OS).toBe('ios');
      await openWithCount('6');
      fireEvent.press(await screen.findByTestId('rating.face.4'));
      fireEvent.press(screen.getByTestId('rating.rateNow'));
      await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://apps.example/app/id1'));
      expect(await stored('IsRatingSubmited')).toBe('true');
      // "Rate now" stores the flag without a date, in contrast to "No, thanks." and the
      // dismissals.
      expect(await stored('IsRatingOldDate')).toBeNull();
      expect(screen.queryByTestId('rating.store')).toBeNull();
    } finally {
      // Settings and Linking are shared by the whole test file, so they are put back even when an
      // expectation fails.
      Settings.APP_STORE_URL = saved;
      openURL.mockRestore();
    }
  });
});
