// Reads what `expo prebuild` wrote for Android and iOS and lists what a phone
// build would get wrong. Run by scripts/check-native.sh on a throw-away copy.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * A file that does not exist is held as an empty string, so the checks need no separate case for
 * it: a required text is simply not found and gets reported.
 */
export type NativeFiles = {
  manifest: string;
  appBuildGradle: string;
  infoPlist: string;
  appDelegate: string;
  podfileProperties: string;
  hasGoogleServicesJson: boolean;
  hasGoogleServiceInfoPlist: boolean;
};

// Never asked for: store reviews refuse permissions an app does not use.
export const UNUSED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
];
// Each iOS permission the app asks for, with its own reason.
export const IOS_PERMISSION_TEXTS = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSFaceIDUsageDescription',
];
/**
 * These are reported as soon as the key has a string value, whatever the text says.
 */
export const UNUSED_IOS_PERMISSIONS = [
  'NSMicrophoneUsageDescription',
  'NSMotionUsageDescription',
  'NSLocationAlwaysUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
];

/**
 * Puts a backslash before each character with a meaning in a pattern, so "a.b" becomes "a\.b" and
 * matches only itself, not "axb".
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Takes the string that directly follows the key, with only white space between. Gives undefined
 * when the key is absent or its value is not a string element, and '' for an empty string, so
 * callers can tell the two apart.
 */
export const plistString = (plist: string, key: string): string | undefined =>
  new RegExp(`<key>${escape(key)}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];

// A permission the manifest asks for, not one it removes with tools:node="remove".
const asksFor = (manifest: string, permission: string): boolean =>
  [...manifest.matchAll(/<uses-permission\b[^>]*>/g)].some(
    ([tag]) => tag.includes(`android:name="${permission}"`) && !tag.includes('tools:node="remove"'),
  );

/**
 * Collects every problem instead of stopping at the first, so one run shows all that is wrong. An
 * empty list means the project passed.
 */
export function nativeConfigProblems(files: NativeFiles, mapsKey: string): string[] {
  const problems: string[] = [];
  // The closing quote is part of the pattern, so a longer key that merely starts with the expected
  // one does not pass. The attributes must stand in this order, one space apart.
  const androidKey = new RegExp(
    `<meta-data android:name="com\\.google\\.android\\.geo\\.API_KEY" android:value="${escape(mapsKey)}"`,
  );
  if (!androidKey.test(files.manifest))
    problems.push('Android manifest: no maps key from the setting');
  if (plistString(files.infoPlist, 'GMSApiKey') !== mapsKey)
    problems.push('iOS Info.plist: no maps key (GMSApiKey) from the setting');
  if (!files.appDelegate.includes(`GMSServices.provideAPIKey("${mapsKey}")`))
    problems.push('iOS AppDelegate: the map is not given the key');

  if (!files.appBuildGradle.includes("apply plugin: 'com.google.gms.google-services'"))
    problems.push('Android: the Firebase (google-services) plugin is not applied');
  if (!files.hasGoogleServicesJson) problems.push('Android: google-services.json was not copied');
  if (!files.appDelegate.includes('FirebaseApp.configure()'))
    problems.push('iOS: Firebase is not configured at launch');
  if (!files.hasGoogleServiceInfoPlist)
    problems.push('iOS: GoogleService-Info.plist was not added');
  // Searched as text rather than parsed, so an absent file ends up as a listed problem and not as
  // a JSON error.
  if (!/"ios\.useFrameworks"\s*:\s*"static"/.test(files.podfileProperties))
    problems.push('iOS: the Firebase pods are not built as static frameworks');

  for (const permission of UNUSED_ANDROID_PERMISSIONS)
    if (asksFor(files.manifest, permission)) problems.push(`Android asks for unused ${permission}`);
  // Compared with undefined because an empty text is falsy but still means the key is there.
  for (const key of UNUSED_IOS_PERMISSIONS)
    if (plistString(files.infoPlist, key) !== undefined)
      problems.push(`iOS asks for unused ${key}`);
  for (const key of IOS_PERMISSION_TEXTS) {
    const text = plistString(files.infoPlist, key);
    // "Allow $(PRODUCT_NAME) to use the camera" is reported for its placeholder and an empty text
    // for lacking the app's name, while "Tovarel uses the camera" passes.
    if (text === undefined) problems.push(`iOS: ${key} is missing`);
    else if (text.includes('$(PRODUCT_NAME)') || !text.includes('Tovarel'))
      problems.push(`iOS: ${key} is not the app's own text ("${text}")`);
  }
  return problems;
}

/**
 * The iOS folder is named after the project, so another project name must be passed in or its
 * three iOS files count as absent.
 */
export function readNativeFiles(root: string, iosProject = 'Tovarel'): NativeFiles {
  const read = (file: string) => {
    const full = path.join(root, file);
    return existsSync(full) ? readFileSync(full, 'utf8') : '';
  };
  return {
    manifest: read('android/app/src/main/AndroidManifest.xml'),
    appBuildGradle: read('android/app/build.gradle'),
    infoPlist: read(`ios/${iosProject}/Info.plist`),
    appDelegate: read(`ios/${iosProject}/AppDelegate.swift`),
    podfileProperties: read('ios/Podfile.properties.json'),
    hasGoogleServicesJson: existsSync(path.join(root, 'android/app/google-services.json')),
    hasGoogleServiceInfoPlist: existsSync(
      path.join(root, `ios/${iosProject}/GoogleService-Info.plist`),
    ),
  };
}

// Runs only when the file is started directly; importing its functions does not read arguments or
// end the process.
if (require.main === module) {
  const [root, mapsKey] = process.argv.slice(2);
  // An empty key is refused too, since it would match an empty value in the manifest. Exit code 2
  // means wrong usage, 1 means problems were found.
  if (!root || !mapsKey) {
    console.error('usage: checkNativeConfig.ts <prebuilt project> <maps key>');
    process.exit(2);
  }
  const problems = nativeConfigProblems(readNativeFiles(root), mapsKey);
  for (const problem of problems) console.error(`✗ ${problem}`);
  if (problems.length > 0) process.exit(1);
  console.log('native configuration checked: maps key, Firebase, permissions and their texts');
}
