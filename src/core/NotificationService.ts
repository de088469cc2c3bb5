import { type PushMessage, pushPlatform } from '../platform/push';
import { LocalStore } from './LocalStore';

export type { PushMessage } from '../platform/push';

const CHANNEL_ID = 'default';
const CHANNEL_NAME = 'LocalNotification';

const devLog = (...args: unknown[]): void => {
  if (__DEV__) console.log(...args);
};

// A message that arrives while the app is open becomes one local notification.
// A message without a title and a body shows nothing.
export const handleForegroundMessage = async (message: PushMessage): Promise<void> => {
  const title = message.notification?.title ?? '';
  const body = message.notification?.body ?? '';
  if (title === '' && body === '') return;
  try {
    const channelId = await pushPlatform.createChannel(CHANNEL_ID, CHANNEL_NAME);
    await pushPlatform.showLocalNotification({ title, body, channelId });
  } catch (error) {
    devLog('Could not show the notification:', error instanceof Error ? error.message : error);
  }
};

// The system shows background messages itself; the app only notes them.
export const handleBackgroundMessage = async (_message: PushMessage): Promise<void> => {
  devLog('Message handled in the background!');
};

// Runs at load: a missing push set-up must not stop the app from starting.
export const registerBackgroundHandler = (): void => {
  try {
    pushPlatform.setBackgroundMessageHandler(handleBackgroundMessage);
  } catch (error) {
    devLog('Push is not available:', error instanceof Error ? error.message : error);
  }
};

const configure = async (): Promise<void> => {
  const status = await pushPlatform.requestPermission();
  if (status === 'authorized' || status === 'provisional') devLog('Authorization status:', status);
};

let removeForegroundListener: (() => void) | undefined;

const configureMessageHandler = (): void => {
  // A second call replaces the listener, so one message never shows twice.
  removeForegroundListener?.();
  removeForegroundListener = undefined;
  try {
    removeForegroundListener = pushPlatform.onForegroundMessage(handleForegroundMessage);
  } catch (error) {
    devLog('Push is not available:', error instanceof Error ? error.message : error);
  }
  registerBackgroundHandler();
};

// The token is stored for sign-in and never written to the log.
// Stores the device token under "FCM" and hands it back ("" when the device gives none).
const getToken = async (): Promise<string> => {
  const token = await pushPlatform.getToken();
  if (token) await LocalStore.SaveData(LocalStore.FCM, token);
  return token ?? '';
};

export const NotificationService = { configure, configureMessageHandler, getToken };

export default NotificationService;
