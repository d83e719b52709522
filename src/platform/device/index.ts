import { Platform } from 'react-native';

/** The user agent of the device; on web, the browser's own (it cannot be replaced). */
export async function getDeviceUserAgent(): Promise<string> {
  if (typeof navigator !== 'undefined' && navigator.userAgent) return navigator.userAgent;
  return `Talvio (${Platform.OS})`;
}
