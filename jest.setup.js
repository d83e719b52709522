/* global jest */
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('expo-secure-store', () => {
  const values = new Map();
  return {
    __values: values,
    getItemAsync: jest.fn(async (key) => (values.has(key) ? values.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      values.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      values.delete(key);
    }),
  };
});
// The theme is handed to the style-sheet builder once, as the app entry does.
require('./src/components/theme').buildStyleSheet();
// The native web view cannot run in jest: a plain view that keeps every prop for the
// tests to read and call, with one shared handle whose commands they can check.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const handle = {
    goBack: jest.fn(),
    goForward: jest.fn(),
    reload: jest.fn(),
    stopLoading: jest.fn(),
    injectJavaScript: jest.fn(),
  };
  const WebView = React.forwardRef(function WebView(props, ref) {
    React.useImperativeHandle(ref, () => handle);
    return React.createElement(View, { ...props, testID: props.testID ?? 'webview' });
  });
  return { __esModule: true, WebView, default: WebView, __handle: handle };
});
// The media library's module classes cannot load in jest: a stand-in for its permission calls.
jest.mock('expo-media-library', () => ({
  getPermissionsAsync: jest.fn(async () => ({
    granted: false,
    canAskAgain: true,
    status: 'undetermined',
  })),
  requestPermissionsAsync: jest.fn(async () => ({
    granted: false,
    canAskAgain: true,
    status: 'denied',
  })),
}));
// The native map views cannot run in jest: plain views keeping every prop for the tests.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = (props) => React.createElement(View, props);
  const Marker = (props) => React.createElement(View, props);
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});
// Alerts are drawn and recorded as in the browser, so tests can read and answer them
// (src/test/alerts.ts); the phone sibling only hands them to the system.
jest.mock('./src/platform/alert', () => jest.requireActual('./src/platform/alert/index.ts'));
// The card form of the browser build stands in for the provider's fields in tests.
jest.mock('./src/platform/payments', () => jest.requireActual('./src/platform/payments/index.tsx'));
// The vendors' phone SDKs stay out of app tests: each adapter with a phone sibling is its
// recording stand-in here. The phone siblings have tests of their own over the SDKs' mocks.
jest.mock('./src/platform/analytics', () =>
  jest.requireActual('./src/platform/analytics/index.ts'),
);
jest.mock('./src/platform/appleSignIn', () =>
  jest.requireActual('./src/platform/appleSignIn/index.ts'),
);
jest.mock('./src/platform/attribution', () =>
  jest.requireActual('./src/platform/attribution/index.ts'),
);
jest.mock('./src/platform/crashReporter', () =>
  jest.requireActual('./src/platform/crashReporter/index.ts'),
);
jest.mock('./src/platform/crashReporterRoot', () =>
  jest.requireActual('./src/platform/crashReporterRoot/index.ts'),
);
jest.mock('./src/platform/facebookSignIn', () =>
  jest.requireActual('./src/platform/facebookSignIn/index.ts'),
);
jest.mock('./src/platform/googleSignIn', () =>
  jest.requireActual('./src/platform/googleSignIn/index.ts'),
);
jest.mock('./src/platform/ota', () => jest.requireActual('./src/platform/ota/index.ts'));
jest.mock('./src/platform/push', () => jest.requireActual('./src/platform/push/index.ts'));
jest.mock('./src/platform/trackingPermission', () =>
  jest.requireActual('./src/platform/trackingPermission/index.ts'),
);
