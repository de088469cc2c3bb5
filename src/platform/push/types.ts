// What the app reads of a push message.
export type PushMessage = {
  notification?: { title?: string | null; body?: string | null } | null;
};

// 'not-waited': the request was started but its answer is not used.
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not-waited' | 'unavailable';

export type PushPlatform = {
  requestPermission(): Promise<PushPermission>;
  // Resolves to the device's push token, or "" when the platform has none.
  getToken(): Promise<string>;
  // Returns a function that removes the listener.
  onForegroundMessage(handler: (message: PushMessage) => Promise<void>): () => void;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  // Resolves to the id of the channel to post on.
  createChannel(id: string, name: string): Promise<string>;
  showLocalNotification(input: { title: string; body: string; channelId: string }): Promise<void>;
};
