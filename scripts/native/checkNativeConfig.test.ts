/*
 * Checks nativeConfigProblems against one complete set of native settings and then against copies
 * that each have a single thing broken. Every table row gives a function that derives its variant
 * from the shared good object, and the result must be exactly one matching problem. Because good
 * is reused by all the rows, a change has to return a new object and never modify the one it
 * receives.
 */
import { nativeConfigProblems, type NativeFiles } from './checkNativeConfig';

/**
 * Goes into the manifest, the Info.plist and the app delegate and is also passed as the expected
 * key, so replacing it in one place creates a mismatch there alone.
 */
const KEY = 'maps-key-1';
/**
 * Builds the whole string element. The camera row calls it again with the same reason to find the
 * text it replaces, so that wording must match the one in good.
 */
const text = (reason: string) => `<string>Tovarel ${reason}</string>`;

/**
 * RECORD_AUDIO is listed with tools:node="remove", which tells Android's manifest merger to drop
 * the permission, so this entry must not be reported. The row for it strips that attribute and
 * turns the same line into a real request.
 */
const good: NativeFiles = {
  manifest: `<manifest>
  <uses-permission android:name="android.permission.CAMERA"/>
  <uses-permission android:name="android.permission.RECORD_AUDIO" tools:node="remove"/>
  <application><meta-data android:name="com.google.android.geo.API_KEY" android:value="${KEY}"/></application>
</manifest>`,
  appBuildGradle:
    "apply plugin: 'com.android.application'\napply plugin: 'com.google.gms.google-services'",
  infoPlist: `<dict>
  <key>GMSApiKey</key><string>${KEY}</string>
  <key>NSCameraUsageDescription</key>${text('takes a photo')}
  <key>NSPhotoLibraryUsageDescription</key>${text('opens your photos')}
  <key>NSPhotoLibraryAddUsageDescription</key>${text('saves photos')}
  <key>NSLocationWhenInUseUsageDescription</key>${text('finds your address')}
  <key>NSFaceIDUsageDescription</key>${text('keeps your sign-in')}
</dict>`,
  appDelegate: `FirebaseApp.configure()\nGMSServices.provideAPIKey("${KEY}")`,
  podfileProperties: '{ "ios.useFrameworks": "static" }',
  hasGoogleServicesJson: true,
  hasGoogleServiceInfoPlist: true,
};

// The baseline for the table below: if good itself had a problem, the one-problem count in the
// rows would no longer point to their own change.
it('finds nothing wrong in a complete configuration', () => {
  expect(nativeConfigProblems(good, KEY)).toEqual([]);
});

// Each row holds a name, a change and the expected message. String replace returns its input
// unchanged when nothing matches, so a row whose search text drifts from good yields no problems
// and fails on the count.
it.each<[string, (f: NativeFiles) => NativeFiles, RegExp]>([
  [
    'a manifest with another maps key',
    (f) => ({ ...f, manifest: f.manifest.replace(KEY, 'other') }),
    /Android manifest: no maps key/,
  ],
  [
    'an Info.plist without the maps key',
    (f) => ({
      ...f,
      infoPlist: f.infoPlist.replace(`<key>GMSApiKey</key><string>${KEY}</string>`, ''),
    }),
    /GMSApiKey/,
  ],
  ['no Firebase Gradle plugin', (f) => ({ ...f, appBuildGradle: '' }), /google-services\) plugin/],
  [
    'no google-services.json',
    (f) => ({ ...f, hasGoogleServicesJson: false }),
    /google-services\.json/,
  ],
  [
    'no Firebase start on iOS',
    (f) => ({ ...f, appDelegate: f.appDelegate.replace('FirebaseApp.configure()', '') }),
    /Firebase is not configured/,
  ],
  [
    'no GoogleService-Info.plist',
    (f) => ({ ...f, hasGoogleServiceInfoPlist: false }),
    /GoogleService-Info\.plist/,
  ],
  [
    'iOS pods not built as static frameworks',
    (f) => ({ ...f, podfileProperties: '{}' }),
    /static frameworks/,
  ],
  [
    'RECORD_AUDIO asked for',
    (f) => ({
      ...f,
      manifest: f.manifest.replace(' tools:node="remove"', ''),
    }),
    /unused android\.permission\.RECORD_AUDIO/,
  ],
  [
    'SYSTEM_ALERT_WINDOW asked for',
    (f) => ({
      ...f,
      manifest: f.manifest.replace(
        '<application>',
        '<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/><application>',
      ),
    }),
    /unused android\.permission\.SYSTEM_ALERT_WINDOW/,
  ],
  [
    'the generic camera text',
    (f) => ({
      ...f,
      infoPlist: f.infoPlist.replace(
        text('takes a photo'),
        '<string>Allow $(PRODUCT_NAME) to access your camera</string>',
      ),
    }),
    /NSCameraUsageDescription is not the app's own/,
  ],
  [
    'no Face ID text',
    (f) => ({ ...f, infoPlist: f.infoPlist.replace('NSFaceIDUsageDescription', 'Other') }),
    /NSFaceIDUsageDescription is missing/,
  ],
  [
    'a microphone text for a permission never used',
    (f) => ({
      ...f,
      infoPlist: f.infoPlist.replace(
        '</dict>',
        `<key>NSMicrophoneUsageDescription</key>${text('x')}</dict>`,
      ),
    }),
    /unused NSMicrophoneUsageDescription/,
  ],
])('reports %s', (_name, change, problem) => {
  const problems = nativeConfigProblems(change(good), KEY);
  // The exact count also shows that the change sets off no second, unrelated report, which
  // matching the message alone would miss.
  expect(problems).toHaveLength(1);
  expect(problems[0]).toMatch(problem);
});
