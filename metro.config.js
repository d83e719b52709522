const { getDefaultConfig } = require('expo/metro-config');
const { settingsCacheKey } = require('./config/metroCacheKey');

const config = getDefaultConfig(__dirname);
config.cacheVersion = `settings-${settingsCacheKey(process.env)}`;

module.exports = config;
