/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import appConfig from './app.config';

/**
 * The minimal `app.json` content these tests start from; its one plugin lets them see that
 * existing entries survive.
 */
const base = { name: 'Tovarel', slug: 'tovarel', plugins: ['expo-font'] };
const settings = ['GOOGLE_MAPS_API_KEY', 'GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST'];
/**
 * Read once at load, before any test clears the settings, and matched to `settings` by index.
 */
const saved = settings.map((name) => process.env[name]);
let warn: jest.SpyInstance;

beforeEach(() => {
  // Each test starts with these three unset, so values in the developer's own shell cannot decide
  // the result.
  for (const name of settings) delete process.env[name];
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  settings.forEach((name, i) => {
    // Assigning undefined to `process.env` would store the text 'undefined', so a setting that was
    // absent has to be deleted instead.
    if (saved[i] === undefined) delete process.env[name];
    else process.env[name] = saved[i];
  });
  warn.mockRestore();
});

/**
 * The cast lets `config` alone pass for the whole context, since the function takes nothing else
 * from it.
 */
const build = () => appConfig({ config: base } as never);
/**
 * A plugin is either a bare name or a pair of name and options; both come out as the name.
 */
const pluginNames = (config: ReturnType<typeof build>) =>
  (config.plugins ?? []).map((p) => (Array.isArray(p) ? p[0] : p));

it('without the Firebase files leaves push off, says which setting is missing and keeps the rest', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'cfg-'));
  const json = path.join(dir, 'google-services.json');
  writeFileSync(json, '{}');
  // Only one of the two files is given, so the Android file must be dropped too, although it
  // exists.
  process.env.GOOGLE_SERVICES_JSON = json;
  process.env.GOOGLE_MAPS_API_KEY = 'k1';
  const config = build();
  expect(config.extra?.pushEnabled).toBe(false);
  expect(pluginNames(config)).not.toContain('@react-native-firebase/app');
  expect(config.android?.googleServicesFile).toBeUndefined();
  expect(pluginNames(config)).toEqual(['expo-font', 'react-native-maps']);
  expect(String(warn.mock.calls)).toMatch(
    /push messaging is off.*GOOGLE_SERVICE_INFO_PLIST is not set/,
  );
});

it('with both files turns push on and names them to the Firebase plugins', () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'cfg-'));
  process.env.GOOGLE_SERVICES_JSON = path.join(dir, 'a.json');
  process.env.GOOGLE_SERVICE_INFO_PLIST = path.join(dir, 'b.plist');
  writeFileSync(process.env.GOOGLE_SERVICES_JSON, '{}');
  writeFileSync(process.env.GOOGLE_SERVICE_INFO_PLIST, '<plist/>');
  process.env.GOOGLE_MAPS_API_KEY = 'k2';
  const config = build();
  expect(config.extra?.pushEnabled).toBe(true);
  expect(pluginNames(config)).toEqual(
    expect.arrayContaining(['@react-native-firebase/app', '@react-native-firebase/messaging']),
  );
  expect(config.android?.googleServicesFile).toBe(process.env.GOOGLE_SERVICES_JSON);
  expect(config.ios?.googleServicesFile).toBe(process.env.GOOGLE_SERVICE_INFO_PLIST);
  expect(config.plugins).toContainEqual([
    'react-native-maps',
    { androidGoogleMapsApiKey: 'k2', iosGoogleMapsApiKey: 'k2' },
  ]);
  expect(warn).not.toHaveBeenCalled();
});
