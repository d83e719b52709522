import Constants from 'expo-constants';
import { Platform } from 'react-native';

let cached: Promise<string> | null = null;

/** The user agent of the device's web view, read once per run. */
export function getDeviceUserAgent(): Promise<string> {
  cached ??= Constants.getWebViewUserAgentAsync()
    .then((agent) => agent || `Talvio (${Platform.OS})`)
    .catch(() => `Talvio (${Platform.OS})`);
  return cached;
}
