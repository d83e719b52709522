import { Platform } from 'react-native';
import type { PartnerStore } from '@/core/models/offlinePartner';
import { openUrlWithSystem } from '@/platform/urlOpener';

/** A coordinate as digits and a point, never in exponent form ("1e-7"). */
function plain(value: number): string {
  const text = String(value);
  return /e/i.test(text) ? value.toFixed(20).replace(/\.?0+$/, '') : text;
}

/**
 * The itinerary to a store in the phone's maps app. iOS starts it from the member's
 * position; elsewhere (Android, and the browser build alike) the maps app is asked to find
 * the store's coordinates.
 */
export function itineraryLink(latitude: number, longitude: number, store: PartnerStore): string {
  const to = `${plain(store.location.latitude)}+${plain(store.location.longitude)}`;
  if (Platform.OS === 'ios')
    return `maps://app?saddr=${plain(latitude)}+${plain(longitude)}&daddr=${to}`;
  return `geo:0,0?q=${to}`;
}

/** Opens the itinerary; a maps app that cannot take it is nothing to tell the member. */
export function getGoogleMapsLink(latitude: number, longitude: number, store: PartnerStore): void {
  void openUrlWithSystem(itineraryLink(latitude, longitude, store));
}

/** "350m" below a kilometre, "2.5km" from one on; none for an absent or zero distance. */
export function distanceText(distance: unknown): string | null {
  const km = typeof distance === 'number' && Number.isFinite(distance) ? distance : -1;
  if (km <= 0) return null;
  if (km < 1) return `${Math.round(km * 1000)}m`;
  return `${km.toFixed(1)}km`;
}
