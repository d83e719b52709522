import { normalize } from '@/components/theme/normalize';

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** Search radius around the search point, in kilometres. */
export const RADIUS = 15;
export const STORE_LIMIT = 40;
export const CARD_WIDTH = normalize(289);
/** Map moves shorter than this (summed, km) keep the stores already loaded. */
export const RELOAD_DISTANCE_KM = 0.3;
/** The point is drawn this far (degrees of latitude) above the map's centre. */
export const REGION_OFFSET = 0.005;
export const ALL_STORES = 'Tous les magasins';
export const AROUND_ME = 'Autour de moi';

export type ChannelCode = 'OFFLINE' | 'TIKKO';

export type StoreFilters =
  | { categories: string; sortBy: 'DEFAULT'; order: 'DEFAULT' }
  | { channel: ChannelCode | null; order: 'DEFAULT' };

export type SearchLocation =
  { address: string } | { targetLatitude: number; targetLongitude: number };

export type StoreQuery = {
  latitude: number;
  longitude: number;
  limit: number;
  range: number;
  name?: string;
  categories?: string;
  sortBy?: string;
  order?: string;
  channel?: ChannelCode | null;
} & Partial<{ address: string; targetLatitude: number; targetLongitude: number }>;

const P = 0.017453292519943295;

/** Haversine distance in km; both latitudes come first. */
export function calculateDistance(lat1: number, lat2: number, lon1: number, lon2: number): number {
  const a =
    0.5 -
    Math.cos((lat1 - lat2) * P) / 2 +
    (Math.cos(lat2 * P) * Math.cos(lat1 * P) * (1 - Math.cos((lon1 - lon2) * P))) / 2;
  return 12742 * Math.asin(Math.sqrt(a));
}

export function createNewLocation(
  latitude: number,
  longitude: number,
  latitudeDelta: number,
  longitudeDelta: number,
): MapRegion {
  return { latitude, longitude, latitudeDelta, longitudeDelta };
}

/** The region that shows `point` a little above the centre. */
export function regionAround(point: LatLng, delta = 0.05): MapRegion {
  return createNewLocation(point.latitude - REGION_OFFSET, point.longitude, delta, delta);
}

export function getActivePartnerName(name: string | null | undefined, current: string): string {
  if (name && name.length > 1 && name.length < 50 && name !== ALL_STORES) return name;
  return current;
}

export function getSearchLocation(place: string | null | undefined, point: LatLng): SearchLocation {
  if (place && place.length > 2 && place.length < 50 && place !== AROUND_ME) {
    return { address: place.trim() };
  }
  return { targetLatitude: point.latitude, targetLongitude: point.longitude };
}

export function getSearchParams(
  origin: LatLng,
  location: SearchLocation,
  filters: Partial<StoreFilters> | null | undefined,
): StoreQuery {
  return {
    latitude: origin.latitude,
    longitude: origin.longitude,
    limit: STORE_LIMIT,
    ...location,
    range: RADIUS,
    ...(filters ?? {}),
  };
}

/** The query as sent: absent and null parameters are left out. */
export function queryToParams(query: StoreQuery): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(query)) {
    if (value !== null && value !== undefined && value !== '') out[key] = value as string | number;
  }
  return out;
}

export function sameMarkers(a: readonly { storeId: number }[], b: readonly { storeId: number }[]) {
  if (a.length !== b.length) return false;
  return a.every((store, i) => store.storeId === b[i]?.storeId);
}

/**
 * Whether a map move should reload the stores: the distance adds up over moves that did not
 * reload, and a move the screen made itself to focus a store never reloads.
 */
export function judgeMove(
  region: LatLng,
  searchPoint: LatLng,
  previousDistance: number,
  opts: { focusing: boolean; updateOnRegionChange: boolean },
): { reload: boolean; previousDistance: number } {
  const d =
    calculateDistance(
      region.latitude,
      searchPoint.latitude,
      region.longitude,
      searchPoint.longitude,
    ) + previousDistance;
  if (opts.focusing || d <= RELOAD_DISTANCE_KM || !opts.updateOnRegionChange) {
    return { reload: false, previousDistance: d };
  }
  return { reload: true, previousDistance: 0 };
}
