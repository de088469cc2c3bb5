// What a phone build reads beyond app.json: the maps key and the Firebase
// files come from build-time settings, never from the repository.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidColors,
  withDangerousMod,
  type ConfigPlugin,
} from 'expo/config-plugins';

const SPLASH_LOGO = './assets/app/splash.png';

/**
 * Unset and blank both come back as '', so callers need a single falsy test. A value of ' k1 '
 * gives 'k1'.
 */
const setting = (name: string): string => (process.env[name] ?? '').trim();

// The native map has its own key setting; without one it uses the key of the web services.
export const mapsApiKey = (): string =>
  setting('GOOGLE_MAPS_API_KEY') || setting('EXPO_PUBLIC_GOOGLE_API_KEY');

type PluginList = NonNullable<ExpoConfig['plugins']>;

const FIREBASE_PLUGINS: PluginList = [
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  // The Firebase pods only link as static frameworks on iOS.
  ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
];

/**
 * Either both paths or the reasons why not. Callers tell the two apart by whether the `missing`
 * key is there.
 */
type FirebaseFiles = { android: string; ios: string } | { missing: string[] };

// Both files or none: the Firebase plugins stop the native build when one is absent.
export const firebaseFiles = (projectRoot: string): FirebaseFiles => {
  // Both paths are returned as written in the settings; only the existence check resolves them
  // against the project root.
  const android = setting('GOOGLE_SERVICES_JSON');
  const ios = setting('GOOGLE_SERVICE_INFO_PLIST');
  const missing: string[] = [];
  const check = (name: string, file: string, what: string) => {
    // The empty case has to come first: resolving '' against the project root gives the root
    // itself, which exists and would pass the next check.
    if (!file) missing.push(`${name} is not set (the path of ${what})`);
    else if (!existsSync(path.resolve(projectRoot, file)))
      missing.push(`${name} names ${file}, which does not exist`);
  };
  // Both settings are checked before the result is chosen, so with neither one set `missing` holds
  // two reasons and one warning names both.
  check('GOOGLE_SERVICES_JSON', android, 'google-services.json');
  check('GOOGLE_SERVICE_INFO_PLIST', ios, 'GoogleService-Info.plist');
  return missing.length > 0 ? { missing } : { android, ios };
};

// The launch screen shows the app's own mark on white on both systems.
const withAppSplash: ConfigPlugin = (config) => {
  // Sets the one named colour in the Android resources and hands the rest of the list on.
  config = withAndroidColors(config, (c) => {
    c.modResults = AndroidConfig.Colors.assignColorValue(c.modResults, {
      name: 'splashscreen_background',
      value: '#FFFFFF',
    });
    return c;
  });
  // There is no ready-made mod for these images, so this one writes straight into the generated
  // native project.
  config = withDangerousMod(config, [
    'android',
    async (c) => {
      const res = path.join(c.modRequest.platformProjectRoot, 'app/src/main/res');
      const logo = path.resolve(c.modRequest.projectRoot, SPLASH_LOGO);
      // The same picture goes unscaled into each density folder, so its size in pixels is the same
      // in all five.
      for (const dpi of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
        const folder = path.join(res, `drawable-${dpi}`);
        // With `recursive` the call creates missing parents and also accepts a folder that is
        // already there, so a second run over the same project does not fail.
        mkdirSync(folder, { recursive: true });
        writeFileSync(path.join(folder, 'splashscreen_logo.png'), readFileSync(logo));
      }
      return c;
    },
  ]);
  return withDangerousMod(config, [
    'ios',
    async (c) => {
      const assets = path.join(
        c.modRequest.platformProjectRoot,
        c.modRequest.projectName ?? 'Tovarel',
        'Images.xcassets',
      );
      const logo = path.resolve(c.modRequest.projectRoot, SPLASH_LOGO);
      // The launch storyboard names both images.
      for (const name of ['SplashScreenLogo', 'SplashScreen']) {
        const folder = path.join(assets, `${name}.imageset`);
        mkdirSync(folder, { recursive: true });
        writeFileSync(path.join(folder, 'splash.png'), readFileSync(logo));
        // An image set needs this list beside the picture; its `filename` must match the file
        // written just above.
        writeFileSync(
          path.join(folder, 'Contents.json'),
          JSON.stringify(
            {
              images: [{ idiom: 'universal', filename: 'splash.png', scale: '1x' }],
              info: { version: 1, author: 'expo' },
            },
            null,
            2,
          ),
        );
      }
      return c;
    },
  ]);
};

export default ({ config }: ConfigContext): ExpoConfig => {
  // Relative paths in the Firebase settings count from the directory the command runs in.
  const projectRoot = process.cwd();
  const key = mapsApiKey();
  // A missing key only warns. The maps plugin is still added below, with an empty key, and the
  // build goes on.
  if (!key) {
    console.warn(
      'Tovarel: no maps key (GOOGLE_MAPS_API_KEY or EXPO_PUBLIC_GOOGLE_API_KEY): the place picker map stays blank on phones.',
    );
  }
  const firebase = firebaseFiles(projectRoot);
  // TypeScript carries this check along with the constant, which is why `firebase.ios` and
  // `firebase.android` are allowed below once `pushEnabled` is true.
  const pushEnabled = !('missing' in firebase);
  if ('missing' in firebase) {
    console.warn(`Tovarel: push messaging is off in this build: ${firebase.missing.join('; ')}.`);
  }
  // Plugins from `app.json` keep their place in front; the Firebase ones join only as a whole
  // group.
  const plugins: PluginList = [
    ...(config.plugins ?? []),
    ['react-native-maps', { androidGoogleMapsApiKey: key, iosGoogleMapsApiKey: key }],
    ...(pushEnabled ? FIREBASE_PLUGINS : []),
  ];
  // Each spread comes before the keys set here, so a computed value wins over the one in
  // `app.json`. With push off nothing is written over `googleServicesFile`. The app can read
  // `extra.pushEnabled` at run time to learn how it was built.
  return withAppSplash({
    ...config,
    name: config.name ?? 'Tovarel',
    slug: config.slug ?? 'tovarel',
    ios: {
      ...config.ios,
      ...(pushEnabled ? { googleServicesFile: firebase.ios } : {}),
    },
    android: {
      ...config.android,
      ...(pushEnabled ? { googleServicesFile: firebase.android } : {}),
    },
    plugins,
    extra: { ...config.extra, pushEnabled },
  });
};
