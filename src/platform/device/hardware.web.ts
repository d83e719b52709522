// The browser build: a page knows none of these. expo-device's web module would parse the
// user agent as it loads, on the start path, for a maker the app reads only on Android.

/** The name its owner gave the device, unknown in a browser. */
export function deviceName(): string {
  return '';
}

/** The maker of the device, unknown in a browser (the Huawei check needs Android anyway). */
export function deviceManufacturer(): string | null {
  return null;
}

/** The fingerprint of the system build (Android only). */
export function osBuildFingerprint(): string | null {
  return null;
}
