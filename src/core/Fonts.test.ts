/*
 * Checks that the font load is shared within a run, can be retried after a failure, and delays the
 * first screen only off the web. The running load is kept in a module variable, so each case needs
 * its own copy of the module.
 */
import * as Font from 'expo-font';
import { Platform } from 'react-native';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const loadAsync = jest.mocked(Font.loadAsync);
type FontsModule = typeof import('./Fonts');
// Each case starts with a fresh module, as a new run of the app does.
const freshFonts = (): FontsModule => {
  // isolateModules runs its callback synchronously, so the variable is set by the time it is
  // returned.
  let fonts: FontsModule | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    fonts = require('./Fonts') as FontsModule;
  });
  return fonts!;
};

beforeEach(() => loadAsync.mockReset());
afterEach(() => jest.restoreAllMocks());

it('loads the faces once however often it is asked, and again after a failure', async () => {
  const fonts = freshFonts();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The first call fails and clears the remembered load, the second loads again, and the third
  // reuses that success: two loads for three calls.
  loadAsync.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
  await expect(fonts.loadAppFonts()).resolves.toBe(false);
  await expect(fonts.loadAppFonts()).resolves.toBe(true);
  await expect(fonts.loadAppFonts()).resolves.toBe(true);
  expect(loadAsync).toHaveBeenCalledTimes(2);
});

it.each([
  ['web', false],
  ['android', true],
] as const)('on %s the first screen waits for the faces: %s', async (os, waits) => {
  jest.replaceProperty(Platform, 'OS', os);
  const fonts = freshFonts();
  let finish: () => void = () => undefined;
  loadAsync.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
  let ready = false;
  const waiting = fonts.fontsBeforeFirstScreen().then(() => (ready = true));
  // Two microtask turns are enough for an already resolved promise to set ready, while the load
  // itself is still pending.
  await Promise.resolve();
  await Promise.resolve();
  expect(ready).toBe(!waits);
  finish();
  await waiting;
  expect(ready).toBe(true);
});
