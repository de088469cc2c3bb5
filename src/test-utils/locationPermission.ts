import * as Location from 'expo-location';

// The phone's location permission as a phone keeps it: it stands as a test
// sets it, and the member's answer to the prompt becomes what stands.
type Standing = 'undetermined' | 'granted' | 'denied';

const read = jest.mocked(Location.getForegroundPermissionsAsync);
const prompt = jest.mocked(Location.requestForegroundPermissionsAsync);
const defaults = [read.getMockImplementation(), prompt.getMockImplementation()] as const;

/** Call in a describe block; each test then sets the permission, and the default comes back after it. */
export function standingLocationPermission() {
  afterEach(() => {
    if (defaults[0]) read.mockImplementation(defaults[0]);
    if (defaults[1]) prompt.mockImplementation(defaults[1]);
  });
  return {
    /** The permission from now on, and what the member answers when prompted. */
    set(start: Standing, answer: 'granted' | 'denied' = 'denied') {
      let standing = start;
      // Android and the browser report a refusal as one they could ask about again.
      const response = () =>
        ({
          status: standing,
          granted: standing === 'granted',
          canAskAgain: true,
          expires: 'never',
        }) as Location.LocationPermissionResponse;
      read.mockImplementation(async () => response());
      prompt.mockClear().mockImplementation(async () => {
        if (standing === 'undetermined') standing = answer;
        return response();
      });
    },
    /** How many times the member was prompted. */
    prompts: () => prompt.mock.calls.length,
  };
}
