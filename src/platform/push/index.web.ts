import type { PushPlatform } from './types';

export type { PushMessage, PushPermission, PushPlatform } from './types';

// No push service in the browser: no token, no messages.
export const pushPlatform: PushPlatform = {
  requestPermission: async () => 'unavailable',
  getToken: async () => '',
  onForegroundMessage: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
  createChannel: async (id) => id,
  showLocalNotification: async () => undefined,
};

export default pushPlatform;
