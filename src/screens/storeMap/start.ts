import type { HuaweiServices } from '@/platform/maps';
import type { Position, PositionService } from '@/platform/permissions';
import type { LatLng } from './geometry';

export const POSITION_OPTIONS = { highAccuracy: true, timeout: 15000, maximumAge: 10000 };

/**
 * The Huawei map and location kit only on a Huawei device whose services say they are there;
 * a missing answer or a failed check keeps the Google map.
 */
export async function chooseMapKit(
  huaweiDevice: boolean,
  services: HuaweiServices,
): Promise<'google' | 'huawei'> {
  if (!huaweiDevice) return 'google';
  try {
    return (await services.check()) === 'available' ? 'huawei' : 'google';
  } catch {
    return 'google';
  }
}

/**
 * The point the map opens on: the member's position, or the default location when the
 * permission is refused or no fix comes (error or time-out).
 */
export async function findStartPoint(
  askPermission: () => Promise<boolean>,
  position: PositionService,
  fallback: LatLng,
): Promise<{ point: LatLng; fromDevice: boolean }> {
  let granted = false;
  try {
    granted = await askPermission();
  } catch {
    // A permission that cannot be asked counts as refused.
  }
  if (!granted) return { point: { ...fallback }, fromDevice: false };
  let here: Position;
  try {
    here = await position.current(POSITION_OPTIONS);
  } catch {
    return { point: { ...fallback }, fromDevice: false };
  }
  return { point: { latitude: here.latitude, longitude: here.longitude }, fromDevice: true };
}
