import type { ExpoConfig } from 'expo/config';
import { resolveSettings } from './config/defaults';

const pkg = require('./package.json');
const settings = resolveSettings(process.env);

const config: ExpoConfig = {
  name: 'Talvio',
  slug: 'talvio',
  scheme: settings.appScheme,
  version: pkg.version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: settings.androidApplicationId, versionCode: Number(pkg.versionCode) },
  ios: { bundleIdentifier: settings.iosBundleId, buildNumber: pkg.versionCode },
  web: { bundler: 'metro', output: 'single', name: 'Talvio' },
  extra: { settings },
};

export default config;
