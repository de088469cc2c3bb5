/*
 * Exercises LocationService against a mocked expo-location, so no device or real prompt takes
 * part. The getCurrentLocation cases queue one answer for the position call, run the service and
 * check the pair handed to the callback; the permissionState cases queue a permission answer and
 * check the word it is reduced to. Both lean on the service turning failures into values, so its
 * promises are expected to resolve even when the library rejects.
 */
import * as Location from 'expo-location';

import { LOCATION_TIMEOUT_MESSAGE, LocationService } from './LocationService';

const getPosition = Location.getCurrentPositionAsync as jest.Mock;

afterEach(() => {
  // A reset also drops queued one-time answers, so an unused fix cannot leak into the next test.
  getPosition.mockReset();
  jest.useRealTimers();
});

describe('LocationService.getCurrentLocation', () => {
  it('asks once at high accuracy and calls back with the position and true', async () => {
    getPosition.mockResolvedValueOnce({ coords: { latitude: -37.81, longitude: 144.97 } });
    const callback = jest.fn();
    await LocationService.getCurrentLocation(callback);
    expect(getPosition).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Highest });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({ latitude: -37.81, longitude: 144.97 }, true);
  });

  it('calls back with the failure message and false, and never throws', async () => {
    getPosition.mockRejectedValueOnce(new Error('Location permission not granted'));
    const callback = jest.fn();
    await expect(LocationService.getCurrentLocation(callback)).resolves.toBeUndefined();
    expect(callback).toHaveBeenCalledWith('Location permission not granted', false);
  });

  it('gives up after 60 s when no fix comes', async () => {
    jest.useFakeTimers();
    // This promise never settles, which leaves the service's own timer as the only way to end the
    // wait. Fake timers must already be on, because that timer starts as soon as
    // getCurrentLocation is called.
    getPosition.mockReturnValueOnce(new Promise(() => undefined));
    const callback = jest.fn();
    const done = LocationService.getCurrentLocation(callback);
    // 59999 ms is one short of LOCATION_TIMEOUT_MS, so the next 1 ms lands exactly on 60000. The
    // async form also lets promise callbacks run between timers.
    await jest.advanceTimersByTimeAsync(59999);
    expect(callback).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(callback).toHaveBeenCalledWith(LOCATION_TIMEOUT_MESSAGE, false);
  });

  it('survives a callback that throws', async () => {
    getPosition.mockResolvedValueOnce({ coords: { latitude: 1, longitude: 2 } });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(
      LocationService.getCurrentLocation(() => {
        throw new Error('screen gone');
      }),
    ).resolves.toBeUndefined();
    log.mockRestore();
  });
});

describe('LocationService.permissionState', () => {
  const read = Location.getForegroundPermissionsAsync as jest.Mock;
  const prompt = Location.requestForegroundPermissionsAsync as jest.Mock;

  // Android after a first refusal, and the browser after any, say they could ask again.
  it.each([
    ['granted', 'granted', { status: 'granted', granted: true, canAskAgain: true }],
    [
      'never answered',
      'undetermined',
      { status: 'undetermined', granted: false, canAskAgain: true },
    ],
    ['refused, askable again', 'refused', { status: 'denied', granted: false, canAskAgain: true }],
    ['refused for good', 'refused', { status: 'denied', granted: false, canAskAgain: false }],
    [
      'never answered, not askable',
      'refused',
      { status: 'undetermined', granted: false, canAskAgain: false },
    ],
  ])('%s reads as %s, without a prompt', async (_, expected, answer) => {
    // The prompt mock is shared by every row, so its calls are cleared to make the final check
    // about this row alone.
    prompt.mockClear();
    read.mockResolvedValueOnce(answer);
    await expect(LocationService.permissionState()).resolves.toBe(expected);
    expect(prompt).not.toHaveBeenCalled();
  });

  it('reads as refused when the question fails', async () => {
    // A failed read ends as 'refused' rather than 'undetermined', so askPermission answers false
    // and shows no prompt.
    read.mockRejectedValueOnce(new Error('navigator.permissions API is not available'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(LocationService.permissionState()).resolves.toBe('refused');
    log.mockRestore();
  });
});
