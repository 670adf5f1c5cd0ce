/* global jest */
// Native SDKs that have no shipped jest mock get a small stand-in here. Our own platform-facing
// modules keep their logic; only the SDK underneath is replaced.
require('react-native-gesture-handler/jestSetup');
require('@shopify/flash-list/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
// This mock keeps its replacements under a default export; unwrapping it puts them where named
// imports look.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// A keychain that really stores, in memory, so code under test can save credentials, read them
// back and reset them. The Map is created inside the factory because jest hoists mock calls above
// the rest of the file. Entries last as long as this module instance, so they carry over between
// tests unless removed; __items gives tests direct access to them.
jest.mock('react-native-keychain', () => {
  const items = new Map();
  return {
    __items: items,
    ACCESSIBLE: { WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly' },
    STORAGE_TYPE: { AES_GCM_NO_AUTH: 'KeystoreAESGCM_NoAuth' },
    setGenericPassword: jest.fn(async (username, password, options) => {
      // Entries are keyed by service, and calls without one share the 'default' slot. Saving twice
      // under one service replaces the first pair.
      items.set((options && options.service) || 'default', { username, password });
      return { service: options && options.service, storage: 'KeystoreAESGCM_NoAuth' };
    }),
    getGenericPassword: jest.fn(async (options) => {
      const item = items.get((options && options.service) || 'default');
      // A missing entry gives false, not null. After saving 'a' and 'b' under service 'x', reading
      // 'x' returns that pair with its service and storage, while reading without options returns
      // false.
      return item
        ? { ...item, service: options && options.service, storage: 'KeystoreAESGCM_NoAuth' }
        : false;
    }),
    resetGenericPassword: jest.fn(async (options) =>
      items.delete((options && options.service) || 'default'),
    ),
  };
});

// The __esModule flag makes a default import resolve to the inner object instead of the whole
// mock.
jest.mock('react-native-bootsplash', () => ({
  __esModule: true,
  default: { hide: jest.fn(async () => undefined), isVisible: jest.fn(async () => false) },
}));

jest.mock('react-native-restart', () => ({
  __esModule: true,
  default: { restart: jest.fn(), Restart: jest.fn() },
}));

// Push and analytics SDKs: inert. Tests of our push and analytics modules install recording
// adapters of their own instead of asserting on these.
jest.mock('react-native-onesignal', () => {
  const noop = () => undefined;
  // Answers like a device that has no push subscription and refuses permission: the id is null and
  // both permission calls resolve to false. Listeners are accepted but nothing calls them.
  return {
    LogLevel: { None: 0, Fatal: 1, Error: 2, Warn: 3, Info: 4, Debug: 5, Verbose: 6 },
    OneSignal: {
      initialize: jest.fn(),
      login: jest.fn(),
      logout: jest.fn(),
      Debug: { setLogLevel: jest.fn() },
      User: {
        addTags: jest.fn(),
        addEmail: jest.fn(),
        addSms: jest.fn(),
        setLanguage: jest.fn(),
        pushSubscription: {
          getIdAsync: jest.fn(async () => null),
          optIn: jest.fn(),
          optOut: jest.fn(),
        },
      },
      Notifications: {
        canRequestPermission: jest.fn(async () => false),
        requestPermission: jest.fn(async () => false),
        addEventListener: jest.fn(noop),
        removeEventListener: jest.fn(noop),
      },
    },
  };
});

// The empty object stands for the analytics instance that callers pass back as the first argument
// of the other functions.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
  setDefaultEventParameters: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
  setUserProperties: jest.fn(async () => undefined),
}));

jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  crash: jest.fn(),
  log: jest.fn(),
  setAttributes: jest.fn(async () => null),
  setCrashlyticsCollectionEnabled: jest.fn(async () => null),
  setUserId: jest.fn(async () => null),
}));

jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock.js'),
);
