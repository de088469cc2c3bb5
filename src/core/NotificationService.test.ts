/*
 * Drives NotificationService from both ends with the push and notification libraries mocked. Tests
 * call the service, pick out of the mocks the handlers it registered, then play the push service
 * by calling those handlers with messages. Results are read from the notification mock, from
 * AsyncStorage and from a silenced console.log. configureMessageHandler has to run before a
 * handler can be picked up, since each test starts with empty call records and empty storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as messaging from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import { NotificationService } from './NotificationService';
import type { PushMessage } from './NotificationService';

/**
 * jest.mocked changes only the type, giving access to the mock methods; it does not mock the
 * module itself.
 */
const m = jest.mocked(messaging);
const n = jest.mocked(Notifications);

/**
 * A zero timeout fires after the promise callbacks already waiting, so work that nobody awaited
 * gets a chance to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The listener the service registered with the push service.
const foregroundListener = () => {
  // The listener is the second argument of the latest registration. Without a registration in the
  // current test this gives undefined, because the call records are cleared before each test.
  return (m.onMessage as jest.Mock).mock.lastCall?.[1] as (message: PushMessage) => Promise<void>;
};
const backgroundHandler = () => {
  return (m.setBackgroundMessageHandler as jest.Mock).mock.lastCall?.[1] as (
    message: PushMessage,
  ) => Promise<void>;
};

let log: jest.SpyInstance;

beforeEach(async () => {
  // Clearing forgets calls and results but keeps implementations, so a test that replaces one has
  // to put it back itself.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

describe('foreground messages', () => {
  it('shows exactly one local notification with the title and body, on channel "default"', async () => {
    NotificationService.configureMessageHandler();
    await foregroundListener()({ notification: { title: 'New recipes', body: 'Ten more to try' } });

    expect(n.setNotificationChannelAsync).toHaveBeenCalledWith(
      'default',
      expect.objectContaining({ name: 'LocalNotification' }),
    );
    expect(n.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    expect(n.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'New recipes', body: 'Ten more to try' },
      trigger: { channelId: 'default' },
    });
  });

  it('gives two notifications for two messages arriving together', async () => {
    NotificationService.configureMessageHandler();
    const listener = foregroundListener();
    // Both handlers start before either has finished, which shows that the second message neither
    // replaces nor waits out the first.
    await Promise.all([
      listener({ notification: { title: 'A', body: 'one' } }),
      listener({ notification: { title: 'B', body: 'two' } }),
    ]);
    expect(n.scheduleNotificationAsync).toHaveBeenCalledTimes(2);
  });

  it('shows nothing for a message without a notification part', async () => {
    NotificationService.configureMessageHandler();
    await foregroundListener()({});
    // Null texts count as empty, so the handler returns before it makes a channel, just as for the
    // message with no notification part above.
    await foregroundListener()({ notification: { title: null, body: null } });
    expect(n.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('drops one message whose channel cannot be made, and handles the next', async () => {
    NotificationService.configureMessageHandler();
    // Only the first channel request fails. The handler catches that error, so its promise still
    // resolves and the second message finds a working channel.
    n.setNotificationChannelAsync.mockRejectedValueOnce(new Error('no channel'));
    await expect(
      foregroundListener()({ notification: { title: 'A', body: 'x' } }),
    ).resolves.toBeUndefined();
    await foregroundListener()({ notification: { title: 'B', body: 'y' } });
    expect(n.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    expect(n.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({ content: { title: 'B', body: 'y' } }),
    );
  });

  it('keeps one listener when set up twice', () => {
    NotificationService.configureMessageHandler();
    // The first registration's result is the function that removes that listener. The service
    // keeps it in module state and calls it before registering again, hence exactly one call after
    // the second set-up.
    const firstRemove = (m.onMessage as jest.Mock).mock.results[0]?.value as jest.Mock;
    NotificationService.configureMessageHandler();
    expect(firstRemove).toHaveBeenCalledTimes(1);
  });

  it('lets the app start when the push service is missing', () => {
    // The throw is lasting, not queued once, because configureMessageHandler attempts two
    // registrations, foreground and background, each with its own try block.
    m.getMessaging.mockImplementation(() => {
      throw new Error('No Firebase App');
    });
    expect(() => NotificationService.configureMessageHandler()).not.toThrow();
    // The clearing in beforeEach would leave the throwing version in place for later tests, so a
    // working one is put back here.
    m.getMessaging.mockImplementation(() => ({}) as ReturnType<typeof m.getMessaging>);
  });

  it('does not turn a background message into a local notification', async () => {
    NotificationService.configureMessageHandler();
    await backgroundHandler()({ notification: { title: 'Later', body: 'x' } });
    expect(n.scheduleNotificationAsync).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Message handled in the background!');
  });
});

describe('getToken', () => {
  it('stores the token under "FCM" before handing it back, and never logs it', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    expect(await NotificationService.getToken()).toBe('test-push-token');
    expect(await AsyncStorage.getItem('FCM')).toBe('test-push-token');
    // Every argument of every captured call is turned into text, so a token nested inside a logged
    // object would be found too.
    expect(JSON.stringify([log.mock.calls, info.mock.calls])).not.toContain('test-push-token');
    info.mockRestore();
  });

  // The answers are wrapped in functions so that each is queued only when its own row runs. Queued
  // while the table is built, they would be used up by the first getToken test.
  it.each([
    ['gives no token', () => m.getToken.mockResolvedValueOnce('')],
    ['fails', () => m.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'))],
  ])('leaves "FCM" as it was when the service %s', async (what, arrange) => {
    await AsyncStorage.setItem('FCM', 'older-token');
    arrange();
    const run = NotificationService.getToken();
    if (what === 'fails') await expect(run).rejects.toThrow('SERVICE_NOT_AVAILABLE');
    else await run;
    // Leaves time for a late write to land, so that the check below would notice it.
    await flush();
    expect(await AsyncStorage.getItem('FCM')).toBe('older-token');
  });
});

describe('configure', () => {
  it.each([
    [messaging.AuthorizationStatus.AUTHORIZED, true],
    [messaging.AuthorizationStatus.PROVISIONAL, true],
    [messaging.AuthorizationStatus.DENIED, false],
  ])('asks the push service and, for status %p, logs it: %p', async (status, logged) => {
    // The mock answers with the library's status value, while configure compares the words
    // 'authorized' and 'provisional'; the rows therefore cover the translation in between as well.
    m.requestPermission.mockResolvedValueOnce(status);
    await NotificationService.configure();
    expect(m.requestPermission).toHaveBeenCalledTimes(1);
    expect(log.mock.calls.some((c) => c[0] === 'Authorization status:')).toBe(logged);
  });

  // configure has no catch of its own, unlike the handler set-up, so its caller has to deal with
  // the rejection.
  it('passes a failure of the push service to the caller', async () => {
    m.requestPermission.mockRejectedValueOnce(new Error('no firebase app'));
    await expect(NotificationService.configure()).rejects.toThrow('no firebase app');
  });
});
