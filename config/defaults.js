/**
 * Default build settings. They point the app at the local sandbox API and carry
 * sandbox-only credentials; a release build overrides every one of them through
 * EXPO_PUBLIC_* variables. The sandbox reads the same defaults, so the two agree
 * on the validation token and the request key without any extra setup.
 * Plain CommonJS so that app.config.ts, the app and the sandbox can all load it.
 */
const SANDBOX_PORT = Number(process.env.SANDBOX_PORT || 4010);
const sandboxOrigin = `http://127.0.0.1:${SANDBOX_PORT}`;

const defaultSettings = {
  /** Origin (plus optional path prefix) of the mobile API, per domain suffix. */
  apiHostCom: sandboxOrigin,
  apiHostNl: `${sandboxOrigin}/nl`,
  logoHost: `${sandboxOrigin}/static`,
  imageHost: `${sandboxOrigin}/static`,
  staticHostNl: `${sandboxOrigin}/static/nl`,
  /** Where the web site keeps its pictures, such as those of the voucher how-to steps. */
  baseUrlContext: `${sandboxOrigin}/static/site`,
  paypalHost: `${sandboxOrigin}/__sandbox/paypal`,
  productWebHosts: 'www.talvio.fr,www.talvio.nl,talvio.fr,talvio.nl',
  /** Origin of the help-desk site (FAQ pages). */
  helpDeskOrigin: sandboxOrigin,
  /** Origin of the product's web site, where web flows such as the card link return. */
  productWebOrigin: sandboxOrigin,
  appScheme: 'com.morvent.talvio',
  androidApplicationId: 'com.morvent.talvio',
  iosBundleId: 'com.morvent.talvio',
  appStoreId: '1000000001',
  huaweiStoreId: 'C100000001',
  playStoreHost: 'play.google.com',
  appStoreHost: 'apps.apple.com',
  /** Name of the app's page on the App Store's web host (".../app/<name>/id<appStoreId>"). */
  appStorePageName: 'talvio',
  appGalleryLink: 'https://appgallery.huawei.com/app/detail',
  /** The AppGallery Connect app of Huawei's map and location kits (written into its config file at prebuild). */
  huaweiAppId: '100000001',
  huaweiProjectId: '100000000000000001',
  huaweiCpId: '100000000000000002',
  huaweiProductId: '100000000000000003',
  huaweiClientId: '100000000000000004',
  huaweiClientSecret: 'sandbox-huawei-client-secret',
  huaweiApiKey: 'sandbox-huawei-api-key',
  adjustAppToken: 'sandbox0token',
  /** Attribution event tokens, "event:token" pairs. */
  adjustEventTokens:
    'purchase:pur001,tikko-purchase:tkp001,tikko-click:tkc001,login:log001,offer-consultation:ofc001,registration:reg001,tikko-purchase-confirmation-page:tkf001,cashback-usage-outgoing-click:cbo001',
  /** Crash-report ingest address; by default the sandbox's stand-in, which records each envelope. */
  sentryDsn: `http://5a4d5b0e8c1f4e2a9b3c6d7e8f901234@127.0.0.1:${SANDBOX_PORT}/1`,
  sentryOrganization: 'sandbox-org',
  sentryProject: 'talvio',
  /** The Firebase project of analytics and non-fatal crash reports (written into its config files at prebuild). */
  firebaseProjectId: 'talvio-sandbox',
  firebaseSenderId: '000000000000',
  firebaseApiKeyAndroid: 'sandbox-firebase-android-api-key',
  firebaseApiKeyIos: 'sandbox-firebase-ios-api-key',
  firebaseAppIdAndroid: '1:000000000000:android:0000000000000000',
  firebaseAppIdIos: '1:000000000000:ios:0000000000000000',
  /** The iOS OAuth client of Google sign-in; its reversed form is the app's URL scheme for the answer. */
  googleIosClientId: '000000000000-sandbox.apps.googleusercontent.com',
  facebookAppId: '819260357184063',
  facebookClientToken: 'sandbox-facebook-client-token',
  /** Where phone builds ask for over-the-air bundles. */
  updatesUrl: `${sandboxOrigin}/__sandbox/updates`,
  googleWebClientId: 'sandbox-web-client-id',
  didomiApiKey: '00000000-0000-4000-8000-000000000000',
  didomiNoticeId: 'SANDBOX1',
  airshipAppKey: 'sandboxAppKey000000000',
  airshipAppSecret: 'sandboxAppSecret000000',
  recaptchaKey: 'sandbox-recaptcha-site-key-0000000000000',
  checkoutPublicKey: 'pk_sbox_0000000000000000000000',
  /** Where the browser build's card form asks for a card token (the card provider's stand-in). */
  cardProviderOrigin: `${sandboxOrigin}/card-provider`,
  /** Origin of the identity-check provider's widget: the only pages given the camera. */
  identityProviderOrigin: sandboxOrigin,
  applePayMerchantId: 'merchant.com.morvent.talvio',
  roktId: '0000000000000000000',
  cpxAppIdAndroid: '00001',
  cpxAppIdIos: '00002',
  /** Where the paid-survey stand-in lists surveys and serves its survey wall. */
  surveyProviderOrigin: `${sandboxOrigin}/survey-provider`,
  validationAccessToken: 'sandbox-validation-access-token-000000000000000000',
  frontKey: 'sandboxFrontKey00001',
  emailCrmAndroid: 'android-feedback@talvio.example',
  emailCrmIos: 'ios-feedback@talvio.example',
  /** Whether web views may load plain-http pages of the sandbox origin. */
  allowSandboxWebViews: 'true',
  /** Partners whose links open in their own app rather than the in-app browser, comma-separated. */
  inAppPartners: 'Hotelio',
  /** Whether the component gallery ("/__gallery" on web) is built in; never in a release. */
  devGallery: 'false',
};

/** EXPO_PUBLIC_ variable name of a setting: apiHostCom -> EXPO_PUBLIC_API_HOST_COM. */
function envName(name) {
  return `EXPO_PUBLIC_${name.replace(/([A-Z])/g, '_$1').toUpperCase()}`;
}

function resolveSettings(env) {
  const out = {};
  for (const name of Object.keys(defaultSettings)) {
    const value = env[envName(name)];
    out[name] = value === undefined || value === '' ? defaultSettings[name] : value;
  }
  return out;
}

module.exports = { SANDBOX_PORT, defaultSettings, envName, resolveSettings };
