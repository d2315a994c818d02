/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their modules lazily */
/* Platform modules that have no Jest build of their own. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

/* ---- Push layer and secure store ---- */
// Jest has no push service: the push layer is the web one, whose test hook
// `globalThis.__pushTestHook` delivers registrations and notifications.
jest.mock('@/core/push/pushLayer', () => jest.requireActual('@/core/push/pushLayer.web'));

// The platform's secure store, kept in memory for the test run.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __esModule: true,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});


/* ---- Icon fonts ---- */
// Icon fonts count as loaded, so icons render at once instead of updating
// after an asynchronous font load outside act().
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
}));

/* ---- Web view and map ---- */
// Neither library has a Jest build: a view that keeps the props it was given,
// so tests read the address, the script and the map position, and call the
// handlers.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const React = require('react');
  const WebView = (props: Record<string, unknown>) => React.createElement(View, { ...props, testID: props.testID ?? 'webview' });
  return { __esModule: true, WebView, default: WebView };
});

jest.mock('react-native-maps', () => {
  const { View, Pressable } = require('react-native');
  const React = require('react');
  const MapView = ({ children, ...props }: Record<string, unknown>) =>
    React.createElement(Pressable, { ...props, testID: 'mapa', accessibilityLabel: 'Mapa' }, children);
  const Marker = (props: Record<string, unknown>) => React.createElement(View, { ...props, testID: 'marcador' });
  return { __esModule: true, default: MapView, Marker };
});

/* ---- Waiting for the screen ---- */
// A redraw on a busy machine can take longer than the library's default
// second; waiting longer only delays a test that fails anyway.
require('@testing-library/react-native/build/config').configure({ asyncUtilTimeout: 5000 });
