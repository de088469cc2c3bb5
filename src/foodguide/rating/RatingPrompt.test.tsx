import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiClient } from '../../core/ApiClient';
import {
  envelope,
  installFakeFetch,
  renderFoodGuide,
  type FakeReply,
} from '../testing/renderFoodGuide';

const RATING_PATH = 'API/V2/CreateRating';

function server(
  ratingReply: FakeReply = { body: envelope({ Id: 1 }, 'Thank you for your feedback.') },
) {
  return installFakeFetch((request) => {
    if (request.url.endsWith(RATING_PATH)) return ratingReply;
    return { body: envelope([{ Id: 1, CategoryName: 'Fruit', FilePath: null }]) };
  });
}

const ratings = (fake: ReturnType<typeof server>) =>
  fake.requests.filter((r) => r.url.endsWith(RATING_PATH));

async function openWithCount(count: string | null, flag?: string) {
  if (count !== null) await AsyncStorage.setItem('APP_OPEN_COUNT_KEY', count);
  if (flag !== undefined) await AsyncStorage.setItem('IsRatingSubmited', flag);
  await AsyncStorage.setItem('RestaurantId', '102');
  renderFoodGuide('FoodListCategoryScreen');
  await screen.findByText('FRUIT');
}

const stored = (key: string) => AsyncStorage.getItem(key);

beforeEach(async () => {
  await AsyncStorage.clear();
  ApiClient.baseURL = 'http://server.test/';
});

describe('rating prompt', () => {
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
      await new Promise((r) => setTimeout(r, 50));
      expect(screen.queryByTestId('rating.dialog')).toBeNull();
    }
  });

  it('a low rating with a blank comment asks for one and sends nothing', async () => {
    const fake = server();
    await openWithCount('6');
    fireEvent.press(await screen.findByTestId('rating.face.2'));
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
    fireEvent.changeText(screen.getByTestId('rating.comment.field'), ' More fruit please ');
    const before = Date.now();
    fireEvent.press(screen.getByTestId('rating.submit'));
    await waitFor(() => expect(ratings(fake)).toHaveLength(1));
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
    const sentAt = Date.parse(body.CreateDate as string);
    expect(sentAt).toBeGreaterThanOrEqual(before - 1000);
    expect(sentAt).toBeLessThanOrEqual(Date.now() + 1000);

    expect(await screen.findByText('Thank you for your feedback.')).toBeTruthy();
    expect(await stored('IsRatingSubmited')).toBe('true');
  });

  it('a failed rating shows the message and leaves the prompt due', async () => {
    const fake = server({ body: envelope(null, 'Rating is not available.', false) });
    await openWithCount('6');
    fireEvent.press(await screen.findByTestId('rating.face.1'));
    fireEvent.changeText(screen.getByTestId('rating.comment.field'), 'Slow');
    fireEvent.press(screen.getByTestId('rating.submit'));
    expect(await screen.findByText('Rating is not available.')).toBeTruthy();
    expect(ratings(fake)).toHaveLength(1);
    expect(await stored('IsRatingSubmited')).toBeNull();
  });

  it('a high rating offers the store; a tap on the panel only closes it', async () => {
    server();
    await openWithCount('6');
    fireEvent.press(await screen.findByTestId('rating.face.5'));
    expect(screen.getByText('Thanks!')).toBeTruthy();
    expect(screen.getByText(/rating this app in the App Store/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('rating.store'));
    await waitFor(() => expect(screen.queryByTestId('rating.store')).toBeNull());
    expect(await stored('IsRatingSubmited')).toBeNull();
  });

  it('dismissing the comment dialog marks the prompt done with the date and sends nothing', async () => {
    const fake = server();
    await openWithCount('6');
    fireEvent.press(await screen.findByTestId('rating.face.3'));
    fireEvent.press(screen.getByTestId('rating.comment.backdrop'));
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
});
