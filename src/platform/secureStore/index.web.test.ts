import { secureStore } from './index.web';

describe('browser secure store', () => {
  const setItem = jest.fn();
  beforeAll(() => {
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: { setItem, getItem: jest.fn(() => null), removeItem: jest.fn(), clear: jest.fn() },
    });
  });
  // The delete works because the property was defined as configurable; without it the fake would
  // remain on the global object after this suite.
  afterAll(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('keeps secrets for the page only, never in localStorage', async () => {
    await secureStore.setItem('UserPassword', 'hunter2!');
    expect(await secureStore.getItem('UserPassword')).toBe('hunter2!');
    await secureStore.removeItem('UserPassword');
    expect(await secureStore.getItem('UserPassword')).toBeNull();
    expect(setItem).not.toHaveBeenCalled();
  });
});
