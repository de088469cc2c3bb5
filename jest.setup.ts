/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// In-memory secure store; tests reach the map through jest.requireMock('expo-secure-store').__store.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

// Tests speak real HTTP to the stand-in server: put back Node's own fetch,
// which the Expo preset replaces with a stub of the native one.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (typeof nodeFetch === 'function') globalThis.fetch = nodeFetch;

// Node has fetch and Blob, so Jest attaches upload pictures the browser way.
jest.mock('./src/platform/imageUpload', () => require('./src/platform/imageUpload/index.web'));

// Web view: a host element that keeps its props, so tests can read what the page gets.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const WebView = (props: Record<string, unknown>) => React.createElement('WebView', props);
  return { __esModule: true, default: WebView, WebView };
});

// Map: a plain view; animateToRegion reports the new region as the real map
// does once it comes to rest.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  type MockRegion = { latitude: number; longitude: number };
  const MapView = React.forwardRef(function MockMapView(
    props: { onRegionChangeComplete?: (region: MockRegion) => void },
    ref: unknown,
  ) {
    React.useImperativeHandle(ref, () => ({
      animateToRegion: (region: MockRegion) => props.onRegionChangeComplete?.(region),
    }));
    return React.createElement(View, { ...props, testID: (props as { testID?: string }).testID });
  });
  const Marker = (props: object) => React.createElement(View, props);
  return {
    __esModule: true,
    default: MapView,
    MapView,
    Marker,
    Callout: Marker,
    PROVIDER_GOOGLE: 'google',
    PROVIDER_DEFAULT: undefined,
  };
});

// Photo picking: nothing chosen unless a test says otherwise.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  MediaTypeOptions: { Images: 'Images' },
}));

// Compression: a small JPEG as a data: address (Node's fetch reads those).
jest.mock('expo-image-manipulator', () => {
  const compressed = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAEBAQ==';
  const manipulate = jest.fn((uri: string) => {
    const context: { uri: string; resize: jest.Mock; renderAsync: jest.Mock } = {
      uri,
      resize: jest.fn(() => context),
      renderAsync: jest.fn(async () => ({
        width: 100,
        height: 100,
        saveAsync: jest.fn(async () => ({ uri: compressed, width: 100, height: 100 })),
      })),
    };
    return context;
  });
  return {
    ImageManipulator: { manipulate },
    SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
    manipulateAsync: jest.fn(async () => ({ uri: compressed, width: 100, height: 100 })),
  };
});

// Photo library: write access granted, every save succeeds.
jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  saveToLibraryAsync: jest.fn(async () => undefined),
}));

// Location: the permission not yet asked (as on a fresh install) and granted
// when asked, services on, no fix unless a test gives one.
jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
  requestForegroundPermissionsAsync: jest.fn(async () => ({
    granted: true,
    status: 'granted',
    canAskAgain: true,
  })),
  getForegroundPermissionsAsync: jest.fn(async () => ({
    granted: false,
    status: 'undetermined',
    canAskAgain: true,
  })),
  getCurrentPositionAsync: jest.fn(async () => {
    throw new Error('Current location is unavailable.');
  }),
  hasServicesEnabledAsync: jest.fn(async () => true),
  enableNetworkProviderAsync: jest.fn(async () => undefined),
}));

// Push: a fixed token, no messages unless a test feeds the registered listener.
jest.mock('@react-native-firebase/messaging', () => {
  const AuthorizationStatus = {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  };
  const api = {
    AuthorizationStatus,
    getMessaging: jest.fn(() => ({})),
    getToken: jest.fn(async () => 'test-push-token'),
    requestPermission: jest.fn(async () => AuthorizationStatus.AUTHORIZED),
    onMessage: jest.fn(() => jest.fn()),
    onTokenRefresh: jest.fn(() => jest.fn()),
    setBackgroundMessageHandler: jest.fn(),
  };
  const messaging = Object.assign(
    jest.fn(() => ({
      getToken: () => api.getToken(),
      requestPermission: () => api.requestPermission(),
      onMessage: (l: unknown) => (api.onMessage as jest.Mock)({}, l),
      setBackgroundMessageHandler: (h: unknown) => api.setBackgroundMessageHandler({}, h),
    })),
    { AuthorizationStatus },
  );
  return { __esModule: true, default: messaging, ...api };
});
jest.mock('expo-notifications', () => ({
  AndroidImportance: {
    UNKNOWN: 0,
    UNSPECIFIED: 1,
    NONE: 2,
    MIN: 3,
    LOW: 4,
    DEFAULT: 5,
    HIGH: 6,
    MAX: 7,
  },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async (id: string, channel: object) => ({ id, ...channel })),
  scheduleNotificationAsync: jest.fn(async () => 'local-notification-id'),
  requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

// PDF viewer of the e-book reader: a host element that keeps its props.
jest.mock('react-native-pdf', () => {
  const React = require('react');
  const Pdf = (props: Record<string, unknown>) => React.createElement('Pdf', props);
  return { __esModule: true, default: Pdf };
});

// Animation frames: a frame still pending when a test file ends would run after
// Jest has torn the file's environment down. Frames scheduled on the real clock
// are counted, so jest.afterEnv.ts can let them finish first.
const realSetTimeout = globalThis.setTimeout;
const pendingFrames = new Set<ReturnType<typeof setTimeout>>();
(globalThis as { __pendingFrames?: Set<ReturnType<typeof setTimeout>> }).__pendingFrames =
  pendingFrames;
globalThis.requestAnimationFrame = (callback: FrameRequestCallback): number => {
  const onRealClock = globalThis.setTimeout === realSetTimeout;
  const id = setTimeout(() => {
    pendingFrames.delete(id);
    callback(jest.now());
  }, 0);
  if (onRealClock) pendingFrames.add(id);
  return id as unknown as number;
};
globalThis.cancelAnimationFrame = (id: number | null | undefined): void => {
  if (id === null || id === undefined) return;
  const timer = id as unknown as ReturnType<typeof setTimeout>;
  pendingFrames.delete(timer);
  clearTimeout(timer);
};
