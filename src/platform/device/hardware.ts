import * as Device from 'expo-device';

// What the device tells about itself. Read at each call: the values are fixed for a run,
// but tests set them after this module loads. Web and tests may know none of them.

/** The name its owner gave the device ("Jeanne's iPhone"), or "" when unknown. */
export function deviceName(): string {
  return Device.deviceName ?? '';
}

/** The maker the system reports ("HUAWEI", "Apple"). */
export function deviceManufacturer(): string | null {
  return Device.manufacturer;
}

/** The fingerprint of the system build (Android only). */
export function osBuildFingerprint(): string | null {
  return Device.osBuildFingerprint;
}
