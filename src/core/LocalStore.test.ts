/*
 * Exercises the persistent side of LocalStore over mocked plain and secure storage: which store a
 * key goes to, what sign-out removes, and how failures are absorbed. Many cases write to a store
 * directly and then act through LocalStore, or the reverse, so a value in the wrong store is
 * noticed. Both stores are emptied before each case, but the in-memory records are not.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalStore } from './LocalStore';

/**
 * The Map behind the secure store mock, used to set up and inspect secrets without going through
 * LocalStore.
 */
const secure: Map<string, string> = jest.requireMock('expo-secure-store').__store;

/**
 * Returns the whole plain store, so an equality check also fails on a key that should not be
 * there.
 */
const plainEntries = async () => {
  const keys = [...(await AsyncStorage.getAllKeys())].sort();
  return Object.fromEntries(
    await Promise.all(keys.map(async (k) => [k, await AsyncStorage.getItem(k)])),
  );
};

let warn: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  secure.clear();
  // Failures are reported through console.warn; the spy keeps the output quiet and lets cases
  // inspect what was logged.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  warn.mockRestore();
  jest.restoreAllMocks();
});

describe('SaveData / LoadData', () => {
  it('keeps the password and both tokens out of the plain store', async () => {
    await LocalStore.SaveData('UserPassword', 'hunter2!');
    await LocalStore.SaveData('UserData', '{"access_token":"abc"}');
    await LocalStore.SaveData('AI_AUTH_TOKEN', 'ai-token');
    await LocalStore.SaveData('RoleType', 'Consumer');

    expect(await plainEntries()).toEqual({ RoleType: 'Consumer' });
    expect(Object.fromEntries(secure)).toEqual({
      UserPassword: 'hunter2!',
      UserData: '{"access_token":"abc"}',
      AI_AUTH_TOKEN: 'ai-token',
    });
    // Reading picks the store by the same key test as writing. A key added to the secure set later
    // would no longer find a value saved earlier in the plain store.
    expect(await LocalStore.LoadData('UserPassword')).toBe('hunter2!');
    expect(await LocalStore.LoadData('RoleType')).toBe('Consumer');
  });

  // LoadData returns any string as it is, even an empty one, and null otherwise. The two absent
  // keys cover one store each.
  it('tells a never-written key from a stored empty text', async () => {
    // (the async-storage mock turns a stored '' into null, so this uses a secure key)
    await LocalStore.SaveData('UserData', '');
    expect(await LocalStore.LoadData('UserData')).toBe('');
    expect(await LocalStore.LoadData('APP_OPEN_COUNT_KEY')).toBeNull();
    expect(await LocalStore.LoadData('AI_AUTH_TOKEN')).toBeNull();
  });

  it('a later write to the same key wins', async () => {
    await LocalStore.SaveData('FCM', 'one');
    await LocalStore.SaveData('FCM', 'two');
    expect(await LocalStore.LoadData('FCM')).toBe('two');
  });
});

describe('IsIntroVisited / IsAuthenticated', () => {
  // Only the exact text true counts; other spellings and a missing key mean not visited.
  it.each([
    ['true', true],
    ['True', false],
    ['1', false],
    ['', false],
    [undefined, false],
  ])('IsIntroVisited with %p gives %p', async (stored, expected) => {
    if (stored !== undefined) await AsyncStorage.setItem('IsIntroVisited', stored);
    expect(await LocalStore.IsIntroVisited()).toBe(expected);
  });

  // Only the presence of UserData is tested, never its content, so even an empty text counts as
  // signed in. Signing out therefore has to remove the key, not blank it.
  it.each([
    ['{"id":1}', true],
    ['', true],
    [undefined, false],
  ])('IsAuthenticated with UserData %p gives %p', async (stored, expected) => {
    if (stored !== undefined) secure.set('UserData', stored);
    expect(await LocalStore.IsAuthenticated()).toBe(expected);
  });
});

describe('clearAllData', () => {
  // Holds eleven plain keys and three secure ones. The key 1234 appears in no list of LocalStore,
  // which shows that removal covers whatever is not expressly kept.
  const signedInStore = async () => {
    const plain: Record<string, string> = {
      RoleType: 'Restaurant',
      IsIntroVisited: 'true',
      UserEmailID: 'ann@example.com',
      RestaurantId: '42',
      IsChefLogin: 'False',
      KeepLogin: 'true',
      IsRatingOldDate: '2026-12-01',
      APP_OPEN_COUNT_KEY: '7',
      IsRatingSubmited: 'true',
      FCM: 'push-token',
      '1234': 'my private note',
    };
    await AsyncStorage.multiSet(Object.entries(plain));
    secure.set('UserData', '{"access_token":"abc"}');
    secure.set('AI_AUTH_TOKEN', 'ai-token');
    secure.set('UserPassword', 'hunter2!');
  };

  // Four of the eleven plain keys stay and seven go. In the secure store only the two tokens are
  // removed by name, so a new secret would outlive sign-out unless it is added there.
  it('keeps exactly the remembered login, the opening count and the rating answer', async () => {
    await signedInStore();
    await LocalStore.clearAllData();

    expect(await plainEntries()).toEqual({
      APP_OPEN_COUNT_KEY: '7',
      IsRatingSubmited: 'true',
      KeepLogin: 'true',
      UserEmailID: 'ann@example.com',
    });
    expect(Object.fromEntries(secure)).toEqual({ UserPassword: 'hunter2!' });
    expect(await LocalStore.IsAuthenticated()).toBe(false);
    expect(await LocalStore.LoadData('1234')).toBeNull();
  });

  // KeepLogin stays although its value is false, since keys are kept by name alone.
  it('leaves kept keys that had no value absent', async () => {
    secure.set('UserData', '{}');
    await AsyncStorage.multiSet([
      ['RoleType', 'Consumer'],
      ['KeepLogin', 'false'],
    ]);
    await LocalStore.clearAllData();
    expect(await plainEntries()).toEqual({ KeepLogin: 'false' });
    expect(secure.size).toBe(0);
  });

  // clearAllData touches the two stores only, so whoever signs a user out must reset these records
  // separately. The values set here remain for later cases, none of which reads them.
  it('leaves the in-memory records alone', async () => {
    LocalStore.user = { id: 9, roleType: 'Consumer' };
    LocalStore.currentRecipe = { ...LocalStore.currentRecipe, recipeName: 'Half-made soup' };
    await LocalStore.clearAllData();
    expect(LocalStore.user).toEqual({ id: 9, roleType: 'Consumer' });
    expect(LocalStore.currentRecipe.recipeName).toBe('Half-made soup');
  });

  it('still removes the tokens when the plain store cannot be cleared', async () => {
    await signedInStore();
    // The rejection hits the single call that removes the plain keys. It is caught on its own, so
    // the loop over the tokens still runs.
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('disk full'));
    const before = await plainEntries();

    await expect(LocalStore.clearAllData()).resolves.toBeUndefined();

    expect(await plainEntries()).toEqual(before);
    expect(Object.fromEntries(secure)).toEqual({ UserPassword: 'hunter2!' });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('disk full'));
  });
});

describe('failures never reach the caller', () => {
  it('a failed write resolves, stores nothing and logs no value', async () => {
    const secureMock = jest.requireMock('expo-secure-store');
    // One rejected write per store: the password meets the first, RoleType the second, which gives
    // the two warnings counted below.
    secureMock.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));

    await expect(LocalStore.SaveData('UserPassword', 'hunter2!')).resolves.toBeUndefined();
    await expect(LocalStore.SaveData('RoleType', 'Consumer')).resolves.toBeUndefined();

    expect(secure.has('UserPassword')).toBe(false);
    expect(await AsyncStorage.getItem('RoleType')).toBeNull();
    expect(warn).toHaveBeenCalledTimes(2);
    // Searches every argument of every warning, because a log line may name the key and the error
    // but not the value.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('hunter2!');
  });

  // Both stored values would answer true if they could be read, so the false results come from the
  // failure. LoadData turns it into null, which a caller cannot tell from a key never written.
  it('a failed read gives no value, and the questions give false', async () => {
    await AsyncStorage.setItem('IsIntroVisited', 'true');
    secure.set('UserData', '{}');
    // Rejects on every call, as both the intro question and the RoleType read use the plain store;
    // the secure store is read once.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('io'));
    jest.requireMock('expo-secure-store').getItemAsync.mockRejectedValueOnce(new Error('io'));

    expect(await LocalStore.IsIntroVisited()).toBe(false);
    expect(await LocalStore.IsAuthenticated()).toBe(false);
    expect(await LocalStore.LoadData('RoleType')).toBeNull();
  });
});
