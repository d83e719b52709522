/**
 * Packages that reach a vendor's service or a device service. App code reaches them only
 * through the adapters in src/platform/, each with its web and test stand-ins; ESLint
 * and dependency-cruiser both read this list. Entries are regular expressions of a
 * package name (a scope takes every package under it).
 * Drawing and UI libraries (svg, Lottie, flash messages, fonts) and the build settings
 * of expo-constants are not services and stay usable anywhere.
 */
const vendorPackages = [
  // device services
  'expo-application',
  'expo-camera',
  'expo-clipboard',
  'expo-contacts',
  'expo-crypto',
  'expo-device',
  'expo-file-system',
  'expo-haptics',
  'expo-image-picker',
  'expo-linking',
  'expo-local-authentication',
  'expo-localization',
  'expo-location',
  'expo-media-library',
  'expo-notifications',
  'expo-secure-store',
  'expo-sensors',
  'expo-sharing',
  'expo-store-review',
  'expo-tracking-transparency',
  'expo-apple-authentication',
  '@invertase/react-native-apple-authentication',
  'expo-updates',
  'expo-web-browser',
  '@react-native-async-storage/[^/]+',
  '@react-native-community/netinfo',
  '@react-native-community/datetimepicker',
  'react-native-maps',
  'react-native-webview',
  // vendors' SDKs
  '@adjustcom/[^/]+',
  '@didomi/[^/]+',
  '@hmscore/[^/]+',
  '@react-native-firebase/[^/]+',
  '@react-native-google-signin/[^/]+',
  '@sentry/[^/]+',
  '@ua/[^/]+',
  '@rnw-community/react-native-payments',
  'frames-react-native',
  'react-native-adjust',
  'react-native-fbsdk-next',
];

const alternatives = vendorPackages.join('|');

module.exports = {
  vendorPackages,
  /** Matches an import specifier of one of the packages or a file inside one. */
  vendorImportRegex: `^(?:${alternatives})(?:/.*)?$`,
  /** Matches the resolved path of a module of one of the packages. */
  vendorModulePathRegex: `(?:^|/)node_modules/(?:${alternatives})/|^(?:${alternatives})(?:/|$)`,
};
