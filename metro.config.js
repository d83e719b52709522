const { execFileSync } = require('node:child_process');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { settingsCacheKey } = require('./config/metroCacheKey');

// The web build's text faces are WOFF2 made from the TTFs (committed); a new font package is converted here.
execFileSync(process.execPath, [path.join(__dirname, 'scripts/build-fonts.mjs')], {
  stdio: 'inherit',
});

const config = getDefaultConfig(__dirname);
config.cacheVersion = `settings-${settingsCacheKey(process.env)}`;
config.resolver.assetExts.push('woff2');

module.exports = config;
