/*
 * Gathers storage keys, fixed numbers, URLs built on `settings`, and versions read from
 * package.json. The exported constants are worked out once, when the module first loads, so a
 * later change of settings or locale does not reach them. The functions choose by platform and
 * take it as a parameter that defaults to the running one. sendToStore relies on storeLinkFor,
 * which asks isHuaweiDevice which Android shop applies.
 */
import Constants from 'expo-constants';
import { Linking, Platform } from 'react-native';
import { deviceManufacturer, osBuildFingerprint } from '@/platform/device/hardware';
import { i18n } from '@/providers/translations/i18n';
import { settings } from './settings';

/**
 * The cast checks nothing at run time: a field missing from package.json would be undefined here
 * while still typed as a string.
 */
const manifest = require('../../package.json') as {
  version: string;
  versionCode: string;
  versionOta: string;
};

// Storage keys
export const TOKEN = '@TLV_STORE_TOKEN';
/**
 * Renaming one of these keys leaves whatever was stored under the old name out of reach.
 */
export const PPEMAIL = '@TLV_STORE_PPEMAIL';
export const AMAZON_MAIL = '@TLV_STORE_AMAZON_MAIL';
export const TUTO_DISPLAYED = '@TLV_STORE_TUTO_DISPLAYED';
export const NOTIFICATIONS_ENABLED = '@TLV_STORE_NOTIFICATIONS_ENABLED';
export const SCAN_TICKET_NOTICE_DISPLAYED = '@TLV_STORE_SCAN_TICKET_NOTICE_DISPLAYED';

// Domain numbers
export const BONUS_INSCRIPTION = 3;
/**
 * Any platform but Android gets -107, a browser build included.
 */
export const CLICK_SOURCE = Platform.OS === 'android' ? -103 : -107;
export const MEMBER_PROFILE = 'memberprofile';
export const REVISION = '195A2312211400';
export const TOUR_OPERATOR_CATEGORIES = [260, 261, 262, 264];
/**
 * The same id keys the 'voyages' icon in the Dutch table of categories.ts, so a renumbering
 * touches both.
 */
export const NL_TRAVEL_ID = 1845;
export const defaultLocation = { latitude: 48.8534, longitude: 2.3488 };
export const statusBarHeight: number = Constants.statusBarHeight || 0;
// Display names of partners whose cashback link goes to the system's URL opener (their own app).
export const IN_APP_PARTNERS: readonly string[] = settings.inAppPartners
  .split(',')
  .map((name) => name.trim())
  .filter(Boolean);

// Build facts of the package manifest
export const APP_VERSION = manifest.version;
export const APP_VERSION_CODE = manifest.versionCode;
export const APP_VERSION_OTA = manifest.versionOta;

// URL roots
export const PARTNER_LOGO_ROOT = `${settings.logoHost}/images/logos190_90`;
/**
 * Ends with a slash, unlike the logo root, so a path added to it should not begin with one.
 */
export const SHOP_PICTURE_ROOT = `${settings.imageHost}/v8/partenaire-offline/`;
/** The web site's picture root; a how-to step's `visual` is a path under it. */
export const BASE_URL_CONTEXT = settings.baseUrlContext;
export const STATIC_CMS_ROOT_NL = `${settings.staticHostNl}/cms`;
export const RECAPTCHA_DOMAIN = settings.apiHostCom;
/**
 * PAYPAL_ID is literal text in this URL, not a value filled in here.
 */
export const PAYPAL_CHECKOUT_URL = `${settings.paypalHost}/checkoutnow?token=PAYPAL_ID`;

// Vendor settings
export const DIDOMI_API_KEY = settings.didomiApiKey;
export const DIDOMI_NOTICE_ID = settings.didomiNoticeId;
export const AIRSHIP_APP_KEY = settings.airshipAppKey;
export const AIRSHIP_APP_SECRET = settings.airshipAppSecret;
export const RECAPTCHA_KEY = settings.recaptchaKey;
export const checkoutPublicKey = settings.checkoutPublicKey;
export const ROKT_ID = settings.roktId;
/**
 * The test is for iOS alone, so every other platform takes the Android value; emailCRM and
 * STORE_ID choose the same way.
 */
export const CPX_APP_ID = Platform.OS === 'ios' ? settings.cpxAppIdIos : settings.cpxAppIdAndroid;
export const VALIDATION_ACCESS_TOKEN = settings.validationAccessToken;
export const FRONT_KEY = settings.frontKey;
export const emailCRM = Platform.OS === 'ios' ? settings.emailCrmIos : settings.emailCrmAndroid;

// App identity and store links
export const ANDROID_APPLICATION_ID = settings.androidApplicationId;
export const IOS_BUNDLE_ID = settings.iosBundleId;
export const APP_STORE_ID = settings.appStoreId;
export const HUAWEI_STORE_ID = settings.huaweiStoreId;
export const STORE_ID = Platform.OS === 'ios' ? APP_STORE_ID : ANDROID_APPLICATION_ID;
export const ANDROID_STORE = `https://${settings.playStoreHost}/store/apps/details?id=${STORE_ID}`;
export const IOS_STORE = `https://${settings.appStoreHost}/app/id${APP_STORE_ID}?action=write-review`;
export const HUAWEI_STORE = `${settings.appGalleryLink}?appId=${HUAWEI_STORE_ID}`;

/** Android: the build number; iOS: the version name; elsewhere nothing. */
export function getCurrentPlatformVersion(os: string = Platform.OS): string | undefined {
  if (os === 'android') return APP_VERSION_CODE;
  if (os === 'ios') return APP_VERSION;
  return undefined;
}

export function makeSentryRelease(os: string = Platform.OS): {
  buildNumber: string;
  sentryRelease: string;
} {
  const applicationId = os === 'ios' ? IOS_BUNDLE_ID : ANDROID_APPLICATION_ID;
  return {
    buildNumber: APP_VERSION_CODE,
    sentryRelease: `${applicationId}@${APP_VERSION}+${APP_VERSION_CODE}`,
  };
}

/**
 * The g flag makes match return every hit as a plain list: 'HUAWEI/huawei' gives two. Null,
 * undefined and texts without a hit all give an empty list, so callers can read length directly.
 */
const huaweiMatches = (text: string | null | undefined) => (text || '').match(/huawei/gi) ?? [];

/**
 * Read once at load, whereas isHuaweiDevice reads the device again on each call that leaves its
 * arguments out.
 */
export const matchFingerPrint = huaweiMatches(osBuildFingerprint());
export const matchManufacturer = huaweiMatches(deviceManufacturer());

/**
 * Defaults replace undefined only: passing undefined reads the real device, while passing null
 * counts as no match. Either text naming the maker is enough, but on Android alone.
 */
export function isHuaweiDevice(
  os: string = Platform.OS,
  fingerprint: string | null | undefined = osBuildFingerprint(),
  manufacturer: string | null | undefined = deviceManufacturer(),
): boolean {
  return (
    os === 'android' &&
    (huaweiMatches(fingerprint).length > 0 || huaweiMatches(manufacturer).length > 0)
  );
}

/**
 * The `huawei` default looks at the running platform, not at `os`: storeLinkFor('android') called
 * on an iPhone gives the Android store link.
 */
export function storeLinkFor(os: string = Platform.OS, huawei = isHuaweiDevice()): string | null {
  if (os === 'android') return huawei ? HUAWEI_STORE : ANDROID_STORE;
  if (os === 'ios') return IOS_STORE;
  return null;
}

/** Opens the app's page in the device's store, to rate the app. */
export async function sendToStore(): Promise<void> {
  const link = storeLinkFor();
  // Platforms other than Android and iOS have no store link, so nothing is opened there.
  if (!link) return;
  try {
    await Linking.canOpenURL(link);
    await Linking.openURL(link);
  } catch {
    // nothing to tell the member: the store simply does not open
  }
}

// Looked up once at load, without a locale: these stay French for the whole run.
export const TLV_BASE_URL = i18n.t('Generic.urls.tlv.base');
export const OP_SOLVANE_GALLERY_TITLE = i18n.t('Navigation.offers.solvane');
