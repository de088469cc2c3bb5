import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushPermission, PushPlatform } from './types';

export type { PushMessage, PushPermission, PushPlatform } from './types';

let foregroundDisplayReady = false;

// Without a handler, a notification posted while the app is open is not shown.
const allowForegroundDisplay = () => {
  if (foregroundDisplayReady) return;
  foregroundDisplayReady = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
};

const firebasePush: PushPlatform = {
  async requestPermission(): Promise<PushPermission> {
    if (Platform.OS === 'android') {
      PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS).catch(
        () => undefined,
      );
      return 'not-waited';
    }
    const status = await requestPermission(getMessaging());
    if (status === AuthorizationStatus.AUTHORIZED) return 'authorized';
    if (status === AuthorizationStatus.PROVISIONAL) return 'provisional';
    return 'denied';
  },

  async getToken() {
    return (await getToken(getMessaging())) ?? '';
  },

  onForegroundMessage(handler) {
    allowForegroundDisplay();
    return onMessage(getMessaging(), handler);
  },

  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), handler);
  },

  async createChannel(id, name) {
    const channel = await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
    // iOS has no channels and answers null.
    return channel?.id ?? id;
  },

  async showLocalNotification({ title, body, channelId }) {
    // Posted at once on the channel; a tap opens the app.
    await Notifications.scheduleNotificationAsync({
      content: { title, body },
      trigger: { channelId },
    });
  },
};

// A build made without the Firebase files has no push app: asking for one
// would throw, so push stays off and everything else runs as usual.
const noPush: PushPlatform = {
  requestPermission: async () => 'unavailable',
  getToken: async () => '',
  onForegroundMessage: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
  createChannel: async (id) => id,
  showLocalNotification: async () => undefined,
};

export const pushPlatform: PushPlatform =
  Constants.expoConfig?.extra?.pushEnabled === false ? noPush : firebasePush;

export default pushPlatform;
