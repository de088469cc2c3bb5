// One position fix of the phone. Failures reach the caller as a message,
// never as an exception, and a fix that never comes ends after 60 s.
import { Platform } from 'react-native';
import { devLog } from './devLog';

// The location library reaches the browser only when a fix is first asked for.
const locationLibrary = () => import('expo-location');

export type Position = { latitude: number; longitude: number };

/** Called once: with the position and true, or with the failure's message and false. */
export type LocationCallback = (value: Position | string, success: boolean) => void;

export const LOCATION_TIMEOUT_MS = 60000;
export const LOCATION_TIMEOUT_MESSAGE = 'Location request timed out.';

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error ?? 'Location unavailable.');

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(LOCATION_TIMEOUT_MESSAGE)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(messageOf(error)));
      },
    );
  });
}

/** Asks once, at high accuracy; asks for no permission itself. */
async function getCurrentLocation(
  callback: LocationCallback,
  timeoutMs: number = LOCATION_TIMEOUT_MS,
): Promise<void> {
  let outcome: { position: Position } | { message: string };
  try {
    const fix = await withTimeout(
      locationLibrary().then((Location) =>
        Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest }),
      ),
      timeoutMs,
    );
    outcome = { position: { latitude: fix.coords.latitude, longitude: fix.coords.longitude } };
  } catch (error) {
    outcome = { message: messageOf(error) };
  }
  try {
    if ('position' in outcome) callback(outcome.position, true);
    else callback(outcome.message, false);
  } catch (error) {
    devLog('Location callback failed', error);
  }
}

export type PermissionState = 'granted' | 'refused' | 'undetermined';

/**
 * The foreground location permission as it stands, without a prompt. Only a
 * permission never answered is undetermined: a refusal stays refused even
 * where the system would show its prompt again.
 */
async function permissionState(): Promise<PermissionState> {
  try {
    const Location = await locationLibrary();
    const answer = await Location.getForegroundPermissionsAsync();
    if (answer.granted) return 'granted';
    return answer.status === Location.PermissionStatus.UNDETERMINED && answer.canAskAgain
      ? 'undetermined'
      : 'refused';
  } catch (error) {
    devLog('Location permission not read', error);
    return 'refused';
  }
}

/**
 * True when the permission is granted. The prompt shows only while the
 * permission was never answered: a refusal stands, and is never asked again.
 */
async function askPermission(): Promise<boolean> {
  const state = await permissionState();
  if (state !== 'undetermined') return state === 'granted';
  return requestPermission();
}

/** Shows the system's prompt for the foreground location permission; true when granted. */
async function requestPermission(): Promise<boolean> {
  try {
    const Location = await locationLibrary();
    const answer = await Location.requestForegroundPermissionsAsync();
    return answer.granted;
  } catch (error) {
    devLog('Location permission not asked', error);
    return false;
  }
}

/**
 * On Android with location services off, shows the system prompt to switch
 * them on; true when the user did. Elsewhere, or with services on, false.
 */
async function askToEnableServices(): Promise<boolean> {
  if (Platform.OS !== 'android') return false;
  try {
    const Location = await locationLibrary();
    if (await Location.hasServicesEnabledAsync()) return false;
    await Location.enableNetworkProviderAsync();
    return true;
  } catch {
    return false;
  }
}

export const LocationService = {
  getCurrentLocation,
  permissionState,
  askPermission,
  requestPermission,
  askToEnableServices,
};

export default LocationService;
