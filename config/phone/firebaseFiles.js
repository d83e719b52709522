/* global __dirname */
/**
 * The Firebase config files the phone builds need (google-services.json and
 * GoogleService-Info.plist), written from the build settings into a git-ignored
 * folder each time the app config is read, so no project key is ever committed.
 * Plain CommonJS, loaded by app.config.ts.
 */
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const OUT_DIR = join(__dirname, '..', '..', '.expo', 'phone-config');

const escapeXml = (text) =>
  String(text).replace(
    /[<>&'"]/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', "'": '&apos;', '"': '&quot;' })[c],
  );

/** Google's reversed client id: the URL scheme its sign-in answers on, on iOS. */
function reversedClientId(clientId) {
  return clientId.split('.').reverse().join('.');
}

function googleServicesJson(settings) {
  return {
    project_info: {
      project_number: settings.firebaseSenderId,
      project_id: settings.firebaseProjectId,
      storage_bucket: `${settings.firebaseProjectId}.appspot.com`,
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: settings.firebaseAppIdAndroid,
          android_client_info: { package_name: settings.androidApplicationId },
        },
        oauth_client: [{ client_id: settings.googleWebClientId, client_type: 3 }],
        api_key: [{ current_key: settings.firebaseApiKeyAndroid }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
}

function googleServiceInfoPlist(settings) {
  const entries = [
    ['CLIENT_ID', settings.googleIosClientId],
    ['REVERSED_CLIENT_ID', reversedClientId(settings.googleIosClientId)],
    ['API_KEY', settings.firebaseApiKeyIos],
    ['GCM_SENDER_ID', settings.firebaseSenderId],
    ['PLIST_VERSION', '1'],
    ['BUNDLE_ID', settings.iosBundleId],
    ['PROJECT_ID', settings.firebaseProjectId],
    ['STORAGE_BUCKET', `${settings.firebaseProjectId}.appspot.com`],
    ['GOOGLE_APP_ID', settings.firebaseAppIdIos],
  ];
  const flags = [
    ['IS_ADS_ENABLED', false],
    ['IS_ANALYTICS_ENABLED', true],
    ['IS_APPINVITE_ENABLED', false],
    ['IS_GCM_ENABLED', true],
    ['IS_SIGNIN_ENABLED', true],
  ];
  const body = [
    ...entries.map(([key, value]) => `\t<key>${key}</key>\n\t<string>${escapeXml(value)}</string>`),
    ...flags.map(([key, value]) => `\t<key>${key}</key>\n\t<${value}></${value}>`),
  ].join('\n');
  return (
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">\n' +
    `<plist version="1.0">\n<dict>\n${body}\n</dict>\n</plist>\n`
  );
}

/** Writes both files for these settings and returns their paths. */
function writeFirebaseFiles(settings, outDir = OUT_DIR) {
  mkdirSync(outDir, { recursive: true });
  const android = join(outDir, 'google-services.json');
  const ios = join(outDir, 'GoogleService-Info.plist');
  writeFileSync(android, `${JSON.stringify(googleServicesJson(settings), null, 2)}\n`);
  writeFileSync(ios, googleServiceInfoPlist(settings));
  return { android, ios };
}

module.exports = { writeFirebaseFiles, reversedClientId, OUT_DIR };
