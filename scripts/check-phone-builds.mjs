// Phone builds, checked without a phone: both script bundles build, with one copy of each
// package and none of the development pages, and the native projects that prebuild generates
// carry the app's scheme, its web links, the usage texts, every SDK's entries and the
// settings' values, with no key that is not one.
// Runs in a temporary folder (a copy of the project for prebuild), never in the tree.
import { spawn } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

/**
 * An ES module has no require of its own; this one loads the CommonJS helpers and the JSON texts,
 * with paths relative to this script.
 */
const require = createRequire(import.meta.url);
const { duplicatePackages, mapSources } = require('./bundledPackages.js');
const root = join(import.meta.dirname, '..');
const { envName, resolveSettings } = require('../config/defaults.js');
const usageTexts = { fr: require('../config/phone/locales/fr.json') };

// Settings given other values than the defaults, to see them reach the native files.
const overrides = {
  firebaseApiKeyAndroid: 'check-android-api-key-0001',
  firebaseApiKeyIos: 'check-ios-api-key-0002',
  facebookAppId: '900000000000001',
  facebookClientToken: 'check-facebook-client-token',
  updatesUrl: 'https://updates.check.example/manifest',
  googleIosClientId: '111111111111-check.apps.googleusercontent.com',
  huaweiAppId: '900000001',
  huaweiApiKey: 'check-huawei-api-key',
  applePayMerchantId: 'merchant.check.talvio',
};
const env = {
  ...process.env,
  CI: '1',
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  // A release build: the development pages off.
  EXPO_PUBLIC_DEV_GALLERY: 'false',
};
// The overrides are written last, so they win over the caller's environment. The same env goes to
// resolveSettings and to each command run, which keeps the expected values and the generated ones
// comparable.
for (const [name, value] of Object.entries(overrides)) env[envName(name)] = value;
const settings = resolveSettings(env);

const work = mkdtempSync(join(tmpdir(), 'talvio-phone-'));
/**
 * Shared by all the checks: a failed one adds a line and the run goes on, so one run can report
 * many problems. The list is read once, at the end.
 */
const failures = [];
const check = (ok, what) => {
  if (!ok) failures.push(what);
};

/**
 * Resolves with stdout and stderr mixed in one string, so a caller that parses it must find where
 * its data starts. Stdin is ignored, so a command cannot wait for an answer. A non-zero exit
 * rejects with the whole output in the message.
 */
function run(cmd, args, cwd) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    child.stdout.on('data', (chunk) => (out += chunk));
    child.stderr.on('data', (chunk) => (out += chunk));
    // The close event comes after the output streams have ended, so the text is complete by then;
    // exit could come earlier.
    child.on('close', (code) =>
      code === 0 ? resolve(out) : reject(new Error(`${cmd} ${args.join(' ')} failed:\n${out}`)),
    );
  });
}

/**
 * The time is printed only when the task succeeds; a rejection passes through to the caller.
 */
const timed = async (label, task) => {
  const started = Date.now();
  const result = await task();
  console.log(`${label}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return result;
};

/** A copy of the project without its dependencies (linked) and build output. */
function projectCopy() {
  const copy = join(work, 'project');
  const skip = new Set(['node_modules', '.git', 'android', 'ios', 'e2e-results', 'dist']);
  cpSync(root, copy, {
    recursive: true,
    // Only the first folder below the root is compared: android/app is skipped, while src/android
    // would be copied. For the root itself the relative path is empty, which passes, and the copy
    // can start.
    filter: (source) => {
      const top = relative(root, source).split('/')[0];
      return !skip.has(top) && !top.startsWith('dist-') && top !== '.expo';
    },
  });
  // Works only because the copy left node_modules out: a link cannot be made over an existing
  // folder. Prebuild finds the installed packages through it.
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  return copy;
}

function filesUnder(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) out.push(...filesUnder(path));
    else out.push(path);
  }
  return out;
}

const read = (path) => readFileSync(path, 'utf8');
const has = (text, piece) => text.includes(piece);
/**
 * The ampersand must be replaced first. In the other order, "<" would become "&lt;" and then
 * "&amp;lt;", which matches nothing in the plist.
 */
const escapeXml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The files are read before anything is checked. A missing one throws, which ends the remaining
 * checks and reaches the report as a single problem through the catch below.
 */
function checkAndroid(project) {
  const manifest = read(join(project, 'android/app/src/main/AndroidManifest.xml'));
  const strings = read(join(project, 'android/app/src/main/res/values/strings.xml'));
  const appGradle = read(join(project, 'android/app/build.gradle'));
  const rootGradle = read(join(project, 'android/build.gradle'));
  const services = JSON.parse(read(join(project, 'android/app/google-services.json')));
  const agconnect = JSON.parse(read(join(project, 'android/app/agconnect-services.json')));
  check(has(manifest, `android:scheme="${settings.appScheme}"`), 'android: app scheme');
  check(/<intent-filter android:autoVerify="true"/.test(manifest), 'android: verified web links');
  // The setting is a comma-separated list, and each host needs its own entry: "a.example,
  // b.example" makes two checks, with the space trimmed.
  for (const host of settings.productWebHosts.split(','))
    check(has(manifest, `android:host="${host.trim()}"`), `android: intent filter of ${host}`);
  for (const permission of ['CAMERA', 'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION'])
    check(has(manifest, `android.permission.${permission}`), `android: ${permission}`);
  // The microphone is taken out of the libraries' merged permissions, not asked for.
  check(
    /RECORD_AUDIO" tools:node="remove"/.test(manifest) ||
      !has(manifest, 'android.permission.RECORD_AUDIO'),
    'android: no microphone permission',
  );
  check(has(strings, settings.facebookAppId), 'android: Facebook app id from the settings');
  check(has(strings, settings.facebookClientToken), 'android: Facebook client token');
  check(has(manifest, 'com.facebook.sdk.ApplicationId'), 'android: Facebook SDK entry');
  // The address may stand in the manifest itself or in the string resources, so either place is
  // accepted.
  check(
    has(manifest, settings.updatesUrl) || has(strings, settings.updatesUrl),
    'android: update address from the settings',
  );
  check(
    /EXPO_UPDATES_CHECK_ON_LAUNCH"\s+android:value="NEVER"/.test(manifest),
    'android: manual update checks',
  );
  check(has(rootGradle, 'com.google.gms:google-services'), 'android: Firebase gradle plugin');
  check(has(appGradle, 'com.google.firebase.crashlytics'), 'android: Crashlytics gradle plugin');
  check(has(appGradle, 'sentry'), 'android: Sentry gradle step');
  // The optional chaining turns a missing client or key into a failed check rather than an
  // exception, so the checks after it still run.
  check(
    services.client?.[0]?.api_key?.[0]?.current_key === settings.firebaseApiKeyAndroid &&
      services.client?.[0]?.client_info?.android_client_info?.package_name ===
        settings.androidApplicationId,
    'android: google-services.json from the settings',
  );
  // Huawei's map, location and availability kits.
  for (const block of ['buildscript', 'allprojects'])
    check(
      new RegExp(
        `${block}\\s*\\{[\\s\\S]*?repositories\\s*\\{[^}]*developer\\.huawei\\.com/repo`,
      ).test(rootGradle),
      `android: Huawei's Maven repository in ${block}`,
    );
  check(has(rootGradle, 'com.huawei.agconnect:agcp'), 'android: AppGallery Connect gradle plugin');
  check(has(appGradle, 'com.huawei.agconnect'), 'android: AppGallery Connect plugin applied');
  check(
    agconnect.client?.app_id === settings.huaweiAppId &&
      agconnect.client?.api_key === settings.huaweiApiKey &&
      agconnect.client?.package_name === settings.androidApplicationId,
    'android: agconnect-services.json from the settings',
  );
  // Compared by file name alone, so the icon is found in whichever resource folder holds it.
  const drawables = filesUnder(join(project, 'android/app/src/main/res')).map((f) =>
    f.split('/').pop(),
  );
  check(drawables.includes('ic_notification.png'), 'android: push notification icon');
}

function checkIos(project) {
  const dir = join(project, 'ios', 'Talvio');
  const plist = read(join(dir, 'Info.plist'));
  const entitlements = read(join(dir, 'Talvio.entitlements'));
  const expoPlist = read(join(dir, 'Supporting', 'Expo.plist'));
  const googleInfo = read(join(dir, 'GoogleService-Info.plist'));
  const podfile =
    read(join(project, 'ios', 'Podfile.properties.json')) + read(join(project, 'ios', 'Podfile'));
  check(has(plist, `<string>${settings.appScheme}</string>`), 'ios: app scheme');
  check(has(plist, `<string>fb${settings.facebookAppId}</string>`), 'ios: Facebook scheme');
  // The URL scheme is the client id with its dot-separated parts reversed:
  // 111111111111-check.apps.googleusercontent.com becomes
  // com.googleusercontent.apps.111111111111-check.
  check(
    has(plist, settings.googleIosClientId.split('.').reverse().join('.')),
    'ios: Google sign-in scheme',
  );
  // The texts are escaped before the search because the plist is XML: a text with "&" is stored
  // there as "&amp;".
  for (const [key, text] of Object.entries(usageTexts.fr))
    check(has(plist, `<key>${key}</key>`) && has(plist, escapeXml(text)), `ios: usage text ${key}`);
  for (const host of settings.productWebHosts.split(','))
    check(has(entitlements, `applinks:${host.trim()}`), `ios: associated domain ${host}`);
  check(has(entitlements, 'com.apple.developer.applesignin'), 'ios: Sign in with Apple');
  check(has(entitlements, 'aps-environment'), 'ios: push entitlement');
  // Takes the first merchant in the entitlement's array and compares it exactly. With no match the
  // result is undefined, which differs from the setting and fails the check.
  check(
    /com\.apple\.developer\.in-app-payments<\/key>\s*<array>\s*<string>([^<]+)<\/string>/.exec(
      entitlements,
    )?.[1] === settings.applePayMerchantId,
    'ios: Apple Pay merchant entitlement from the settings',
  );
  check(has(expoPlist, settings.updatesUrl), 'ios: update address from the settings');
  check(
    /EXUpdatesCheckOnLaunch<\/key>\s*<string>NEVER/.test(expoPlist),
    'ios: manual update checks',
  );
  check(
    has(googleInfo, settings.firebaseApiKeyIos),
    'ios: GoogleService-Info.plist from the settings',
  );
  check(
    has(plist, 'FacebookAppID') && has(plist, settings.facebookClientToken),
    'ios: Facebook SDK entries',
  );
  for (const locale of ['fr', 'nl'])
    check(
      filesUnder(join(project, 'ios')).some((f) => f.endsWith(`${locale}.lproj/InfoPlist.strings`)),
      `ios: ${locale} usage texts`,
    );
  // Both files were read above, where a missing one throws, so this fails only when the two are
  // empty.
  check(podfile.length > 0, 'ios: Podfile');
}

/**
 * Values under a key-like name (key, secret, token, dsn, password) in the generated files,
 * and strings shaped like keys anywhere: each must be one of the settings' values.
 */
function checkNoStraySecrets(project) {
  // Settings that are not strings are left out, since the values found in the files are text.
  const allowed = new Set(Object.values(settings).filter((v) => typeof v === 'string'));
  const named = [
    /<key>([^<]*(?:KEY|SECRET|TOKEN|DSN|PASSWORD)[^<]*)<\/key>\s*<string>([^<]+)<\/string>/gi,
    /android:name="([^"]*(?:key|secret|token|dsn|password)[^"]*)"\s+android:value="([^"@$][^"]*)"/gi,
    /<string name="([^"]*(?:key|secret|token|dsn|password)[^"]*)"[^>]*>([^<]+)<\/string>/gi,
    /"([^"]*(?:key|secret|token|dsn|password)[^"]*)"\s*:\s*"([^"]+)"/gi,
  ];
  const shaped = [/AIza[\w-]{35}/g, /\b[0-9a-f]{32,}\b/g, /\b(?:sk|pk)_(?:live|test)_\w+/g];
  const generated = ['android', 'ios']
    .flatMap((platform) => filesUnder(join(project, platform)))
    .filter((file) =>
      /\.(xml|plist|json|strings|entitlements|properties|gradle|pbxproj)$/.test(file),
    );
  // A value under a key-like name must equal a setting exactly, or be a plain flag: true, false,
  // digits, NEVER or ALWAYS. So "tokenRefreshEnabled": "true" passes, and an unknown word under
  // the same name is reported.
  for (const file of generated) {
    const text = read(file);
    const where = relative(project, file);
    for (const pattern of named)
      for (const [, name, value] of text.matchAll(pattern))
        if (!allowed.has(value) && !/^(true|false|\d+|NEVER|ALWAYS)$/i.test(value))
          failures.push(`${where}: ${name} holds "${value}", not a setting's value`);
    // Here the match may be just a part of a setting, so containment is enough: a long hex key
    // inside a setting that is a URL is accepted.
    for (const pattern of shaped)
      for (const [value] of text.matchAll(pattern))
        if (![...allowed].some((setting) => setting.includes(value)))
          failures.push(`${where}: key-shaped "${value}" is no setting's value`);
  }
}

try {
  // PHONE_CHECK_PROJECT=<folder> checks an already generated project, without building.
  const given = process.env.PHONE_CHECK_PROJECT;
  // The given project must have been generated with the override values above, since the checks
  // compare against them. Bundles and native module linking are not checked in this mode.
  if (given) {
    checkAndroid(given);
    checkIos(given);
    checkNoStraySecrets(given);
    // Leaves the try block without a problem to report: the catch ignores null, the finally block
    // still cleans up, and the report after it runs as usual.
    throw null;
  }
  const bundles = join(work, 'bundles');
  const project = projectCopy();
  // The two can run side by side because prebuild writes its android and ios folders into the
  // copy, while the export reads the real tree and writes to the bundles folder.
  await Promise.all([
    timed('phone bundles (android, ios)', () =>
      run(
        'npx',
        [
          'expo',
          'export',
          '--platform',
          'android',
          '--platform',
          'ios',
          // What is checked is that every module of both platforms resolves and transforms;
          // minifying and the Hermes compile would add a minute and check nothing of ours.
          '--no-minify',
          '--no-bytecode',
          // The maps name every bundled file, to see a package bundled twice.
          '--source-maps',
          '--output-dir',
          bundles,
        ],
        root,
      ),
    ),
    timed('prebuild (android, ios)', () =>
      run('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'], project),
    ),
  ]);
  // Paths are made relative to the output folder, so the search for /android/ or /ios/ cannot
  // match a part of the temporary folder's own path.
  const bundleFiles = filesUnder(join(bundles, '_expo')).map((f) => relative(bundles, f));
  for (const platform of ['android', 'ios'])
    check(
      bundleFiles.some((f) => f.includes(`/${platform}/`) && /\.(js|hbc)$/.test(f)),
      `${platform}: script bundle`,
    );
  // Each map is judged alone: a package at one root in the android map and another in the ios map
  // is no duplicate. The map's path in the message tells the bundles apart.
  for (const map of bundleFiles.filter((f) => f.endsWith('.map'))) {
    const sources = mapSources(join(bundles, map));
    for (const { name, roots } of duplicatePackages(sources))
      failures.push(`${map}: ${name} is bundled ${roots.length} times (${roots.join(', ')})`);
    // A release build (the development pages' setting off) holds none of their code.
    check(
      !sources.some((source) => source.includes('src/screens/dev/')),
      `${map}: development pages bundled`,
    );
  }
  checkAndroid(project);
  checkIos(project);
  checkNoStraySecrets(project);
  await checkNativeModules();
} catch (error) {
  // A failed command or an unreadable file becomes one more problem, beside those already
  // collected.
  if (error) failures.push(error.message);
} finally {
  // PHONE_CHECK_KEEP=1 leaves the generated projects to look at.
  if (process.env.PHONE_CHECK_KEEP) console.log(`kept: ${work}`);
  else rmSync(work, { recursive: true, force: true });
}

/**
 * Native modules each phone build links, as autolinking reads them (react-native.config.js
 * included): each one-platform package stays out of the other platform's build.
 */
async function checkNativeModules() {
  // Maps each package to the one platform that must link it.
  const onlyOn = {
    '@rnw-community/react-native-payments': 'ios',
    '@invertase/react-native-apple-authentication': 'android',
  };
  for (const platform of ['android', 'ios']) {
    const out = await run(
      'npx',
      ['expo-modules-autolinking', 'react-native-config', '--json', '--platform', platform],
      root,
    );
    // The output of run may carry other text ahead of the JSON, so parsing starts at the first
    // brace.
    const linked = JSON.parse(out.slice(out.indexOf('{'))).dependencies ?? {};
    // Checks both directions: the payments package must be linked for ios and absent for android.
    // The message names the state found, so "linked" is reported where it should be absent.
    for (const [name, home] of Object.entries(onlyOn))
      check(
        Boolean(linked[name]?.platforms?.[platform]) === (home === platform),
        `${platform}: ${name} ${home === platform ? 'not linked' : 'linked'}`,
      );
  }
}

/**
 * Identical lines are merged, as when one file holds the same stray value twice under the same
 * name.
 */
const problems = [...new Set(failures)];
if (problems.length) {
  console.error(`phone builds: ${problems.length} problem(s)\n- ${problems.join('\n- ')}`);
  // Reached after the finally block, so the temporary folder is already removed; exiting inside
  // the try would skip that cleanup.
  process.exit(1);
}
console.log('phone builds: bundles and native projects carry the expected entries');
