import { Platform } from 'react-native';
import { permissions } from '@/platform/permissions';
import type { DevicePermission } from '@/platform/permissions';

const isAndroid = () => Platform.OS === 'android';

const isGranted = async (permission: DevicePermission) =>
  (await permissions.check(permission)) === 'granted';

/** A failed request is a no; a failed check is passed on to the caller. */
async function askIfNeeded(permission: DevicePermission): Promise<boolean> {
  if (await isGranted(permission)) return true;
  try {
    return (await permissions.request(permission)) === 'granted';
  } catch {
    return false;
  }
}

/** Write access to shared storage: only Android asks for it. */
export async function checkStorage(): Promise<boolean> {
  if (!isAndroid()) return true;
  return isGranted('storage');
}

/** Elsewhere nothing needs asking, so the answer is a yes the caller can go on with. */
export async function requestStorage(): Promise<boolean> {
  if (!isAndroid()) return true;
  return askIfNeeded('storage');
}

export function checkCamera(): Promise<boolean> {
  return isGranted('camera');
}

export function requestCamera(): Promise<boolean> {
  return askIfNeeded('camera');
}

/**
 * Android checks fine and coarse position together and asks only when neither
 * is granted; iOS asks for the position while in use straight away, and a
 * failure there is the caller's to handle.
 */
export async function requestLocation(): Promise<boolean> {
  if (isAndroid()) return askIfNeeded('location');
  return (await permissions.request('location')) === 'granted';
}
