const { execFileSync } = require('node:child_process');
const { writeFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { settingsCacheKey, settingsRecord } = require('./config/metroCacheKey');
const { oneBuildOf } = require('./config/oneBuild');
const { withSentryLeftOut } = require('./config/sentryLeftOut');

// The web build's text faces are WOFF2 made from the TTFs (committed); a new font package is converted here.
execFileSync(process.execPath, [path.join(__dirname, 'scripts/build-fonts.mjs')], {
  stdio: 'inherit',
});

const config = getDefaultConfig(__dirname);
config.cacheVersion = `settings-${settingsCacheKey(process.env)}`;
// An export asked for it leaves its settings beside itself, as computed here, so a later run
// that reuses it can tell whether it was built for the same sandbox and settings.
if (process.env.EXPORT_SETTINGS_FILE)
  writeFileSync(
    process.env.EXPORT_SETTINGS_FILE,
    `${JSON.stringify(settingsRecord(process.env), null, 2)}\n`,
  );
config.resolver.assetExts.push('woff2');

// The QR code's SVG-file logo is the one user of react-native-svg's CSS parser on phones.
const qrLogoStandIn = path.join(__dirname, 'config/qrLogoStandIn.js');
const ramdaStandIn = path.join(__dirname, 'config/ramdaStandIn.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, name, platform) => {
  if (name === 'react-native-svg/css' && /react-native-qrcode-svg/.test(context.originModulePath))
    return { type: 'sourceFile', filePath: qrLogoStandIn };
  // The bottom sheet reaches for FlashList only for its deprecated list, which the app never
  // draws; its optional require would bundle the whole package.
  if (name === '@shopify/flash-list' && /@gorhom[\\/]bottom-sheet/.test(context.originModulePath))
    return { type: 'empty' };
  // The HTML renderer's one import of ramda's index: the one function it calls.
  if (name === 'ramda' && /react-native-render-html/.test(context.originModulePath))
    return { type: 'sourceFile', filePath: ramdaStandIn };
  // Packages with an ES module and a CommonJS build: one of them for every importer.
  const oneBuild = oneBuildOf(name);
  if (oneBuild) return { type: 'sourceFile', filePath: oneBuild };
  return (resolveRequest ?? context.resolveRequest)(context, name, platform);
};

// Sentry's replay and feedback widget, unused, out of the phone bundles.
module.exports = withSentryLeftOut(config);
