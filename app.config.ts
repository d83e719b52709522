/*
 * Builds the Expo config out of one settings object. The environment is resolved into settings
 * first, the Firebase and AppGallery Connect files are then written from them, and the config
 * literal last picks up the results, so that order must hold. All of this runs at module load,
 * which means reading the config also writes files. The same settings object leaves under `extra`,
 * so a setting added to the defaults gets there with no change here.
 */
import type { ExpoConfig } from 'expo/config';
import { resolveSettings } from './config/defaults';
import { reversedClientId, writeFirebaseFiles } from './config/phone/firebaseFiles';
import { writeAgconnectFile } from './config/phone/huaweiServices';

/**
 * Android takes `versionCode` as a number and iOS takes the same value unconverted as its build
 * number, so both stores count from one field. `version` also decides which over-the-air bundles
 * fit, through the `appVersion` policy.
 */
const pkg = require('./package.json');
/**
 * These French texts serve twice: spread into Info.plist as the base wording, and passed to the
 * plugins, so a permission reads the same from either source.
 */
const usageTexts = require('./config/phone/locales/fr.json');

/**
 * An unset or empty variable falls back to its default, so an environment with no EXPO_PUBLIC_*
 * values gives a config aimed at the local sandbox.
 */
const settings = resolveSettings(process.env);
// Written from the settings on every read of the config, so prebuild always finds them.
const firebaseFiles = writeFirebaseFiles(settings);
/**
 * The result goes to the huaweiServices plugin as its `agconnectFile` option, so it must exist
 * before the plugin list is built.
 */
const agconnectFile = writeAgconnectFile(settings);
/**
 * Feeds both the Android link filters and the iOS associated domains. A value such as "talvio.fr,
 * talvio.nl," gives two hosts: the space is trimmed and the empty piece after the last comma
 * dropped, which would otherwise become a bare "applinks:" entry.
 */
const productHosts = settings.productWebHosts
  .split(',')
  .map((host: string) => host.trim())
  .filter(Boolean);

const config: ExpoConfig = {
  name: 'Talvio',
  slug: 'talvio',
  scheme: settings.appScheme,
  version: pkg.version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  // Over-the-air bundles run only on the store build they were made for.
  runtimeVersion: { policy: 'appVersion' },
  updates: { url: settings.updatesUrl, checkAutomatically: 'NEVER', fallbackToCacheTimeout: 0 },
  android: {
    package: settings.androidApplicationId,
    versionCode: Number(pkg.versionCode),
    googleServicesFile: firebaseFiles.android,
    permissions: [
      'android.permission.CAMERA',
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
    ],
    // The product's web links open the app (verified app links).
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: productHosts.map((host: string) => ({ scheme: 'https', host })),
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  ios: {
    bundleIdentifier: settings.iosBundleId,
    buildNumber: pkg.versionCode,
    googleServicesFile: firebaseFiles.ios,
    usesAppleSignIn: true,
    associatedDomains: productHosts.map((host: string) => `applinks:${host}`),
    // Apple Pay's merchant, the one the payment sheet is asked for.
    entitlements: { 'com.apple.developer.in-app-payments': [settings.applePayMerchantId] },
    infoPlist: { ...usageTexts, CFBundleAllowMixedLocalizations: true },
  },
  locales: { fr: './config/phone/locales/fr.json', nl: './config/phone/locales/nl.json' },
  web: { bundler: 'metro', output: 'single', name: 'Talvio' },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    // Huawei's Maven repository, its Gradle plugin and the AppGallery Connect file.
    ['./config/phone/huaweiServices', { agconnectFile }],
    [
      '@sentry/react-native/expo',
      { organization: settings.sentryOrganization, project: settings.sentryProject },
    ],
    [
      'airship-expo-plugin',
      {
        android: { icon: './config/phone/ic_notification.png' },
        ios: { mode: 'development' },
      },
    ],
    [
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: reversedClientId(settings.googleIosClientId) },
    ],
    [
      'react-native-fbsdk-next',
      {
        appID: settings.facebookAppId,
        clientToken: settings.facebookClientToken,
        displayName: 'Talvio',
        scheme: `fb${settings.facebookAppId}`,
        // Nothing is measured by this SDK: it only signs members in.
        advertiserIDCollectionEnabled: false,
        autoLogAppEventsEnabled: false,
        isAutoInitEnabled: false,
        iosUserTrackingPermission: false,
      },
    ],
    'expo-apple-authentication',
    [
      'expo-tracking-transparency',
      { userTrackingPermission: usageTexts.NSUserTrackingUsageDescription },
    ],
    // Photos only: the app records no sound.
    [
      'expo-camera',
      {
        cameraPermission: usageTexts.NSCameraUsageDescription,
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: usageTexts.NSPhotoLibraryUsageDescription,
        cameraPermission: usageTexts.NSCameraUsageDescription,
        microphonePermission: false,
      },
    ],
    [
      'expo-media-library',
      {
        photosPermission: usageTexts.NSPhotoLibraryUsageDescription,
        savePhotosPermission: usageTexts.NSPhotoLibraryAddUsageDescription,
      },
    ],
    [
      'expo-location',
      { locationWhenInUsePermission: usageTexts.NSLocationWhenInUseUsageDescription },
    ],
  ],
  extra: { settings },
};

export default config;
