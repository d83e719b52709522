import { calcCashbackAmount } from '@/core/format';
import { ALL_STORES, AROUND_ME, RADIUS, STORE_LIMIT, type LatLng } from './geometry';
import type { MapStore } from './markers';

/** Lengths count the text as typed, blanks included. */
export const nameQualifies = (name: string) =>
  name.length >= 2 && name.length < 50 && name !== ALL_STORES;
export const placeQualifies = (place: string) =>
  place.length >= 3 && place.length < 50 && place !== AROUND_ME;

export type SuggestionQuery = {
  range: number;
  latitude: number;
  longitude: number;
  address?: string;
  targetLatitude?: number;
  targetLongitude?: number;
  name?: string;
};

/**
 * The search modal's suggestion query, or null when neither text qualifies. The place is
 * sent untrimmed; without one, the suggestions come from around the map's centre.
 */
export function suggestionQuery(
  name: string,
  place: string,
  initialLocation: LatLng,
  params: LatLng,
): SuggestionQuery | null {
  if (!nameQualifies(name) && !placeQualifies(place)) return null;
  const query: SuggestionQuery = {
    range: RADIUS,
    latitude: initialLocation.latitude,
    longitude: initialLocation.longitude,
  };
  if (placeQualifies(place)) query.address = place;
  else {
    query.targetLatitude = params.latitude;
    query.targetLongitude = params.longitude;
  }
  if (nameQualifies(name)) query.name = name;
  return query;
}

/** The query for the partners offered before anything is typed. */
export function popularQuery(initialLocation: LatLng, region: LatLng | null) {
  const at = region ?? initialLocation;
  return {
    limit: STORE_LIMIT,
    sortBy: 'POPULARITY',
    latitude: initialLocation.latitude,
    longitude: initialLocation.longitude,
    targetLatitude: at.latitude,
    targetLongitude: at.longitude,
  };
}

/** One store per partner name: the first of each, in order of first appearance. */
export function onePerPartner<T extends { partnerName: string }>(
  stores: readonly T[],
  max = Infinity,
): T[] {
  const seen = new Set<string>();
  const out: T[] = [];
  for (const store of stores) {
    if (out.length >= max) break;
    if (seen.has(store.partnerName)) continue;
    seen.add(store.partnerName);
    out.push(store);
  }
  return out;
}

/** What a submit hands the map: empty texts go as none, and there is never a filter object. */
export function submitArgs(place: string, name: string): [string | null, null, string | null] {
  return [place || null, null, name || null];
}

/** "CARREFOUR market" → "Carrefour market". */
export const partnerLabel = (name: string) =>
  name ? name.charAt(0).toUpperCase() + name.slice(1).toLowerCase() : name;

/** The cashback a store pays on its own channel, as "5% + 2€". */
export function storeCashbackText(store: MapStore): string {
  const own = store.channels.includes('TIKKO') ? 'TIKKO' : 'OFFLINE';
  const found = store.cashbacks.find((c) => c.channel === own) ?? store.cashbacks[0];
  return calcCashbackAmount(found?.percent ?? null, found?.fixed ?? null);
}
