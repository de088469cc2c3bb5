// Checks that the browser's identifier outlives a page load, with a Map standing in for
// localStorage and shared by both loads.
describe('browser device id', () => {
  const saved = new Map<string, string>();
  beforeAll(() => {
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: {
        getItem: (k: string) => saved.get(k) ?? null,
        setItem: (k: string, v: string) => saved.set(k, v),
      },
    });
  });
  afterAll(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  const load = () => {
    let source!: typeof import('./index.web').deviceIdSource;
    // An isolated require gives a fresh module with an empty cache, as a page load does, so a
    // matching second id must have come from storage.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      source = require('./index.web').deviceIdSource;
    });
    return source;
  };

  it('makes one id and gives the same one on the next page load', async () => {
    const first = load().immediate();
    expect(first).not.toBe('');
    expect(await load().load()).toBe(first);
  });
});
