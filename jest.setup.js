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
