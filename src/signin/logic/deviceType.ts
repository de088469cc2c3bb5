// The device type the server is told at sign-in and registration.
export const ANDROID_DEVICE = 1;
export const IOS_DEVICE = 2;

/** 2 on iOS; 1 on Android and on any other platform (the browser build). */
export const platformDeviceType = (os: string): number =>
  os === 'ios' ? IOS_DEVICE : ANDROID_DEVICE;
