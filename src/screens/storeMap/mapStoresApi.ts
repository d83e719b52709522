import { api } from '@/core/api';
import { API_STORE } from '@/core/endpoints';
import { arrayOf, isNumber, isObject, isString, string } from '@/core/read';
import { queryToParams, type StoreQuery } from './geometry';
import type { MapStore } from './markers';

/** A store the map can place, or null: no id or no usable location. */
export function readMapStore(raw: unknown): MapStore | null {
  if (!isObject(raw) || !isNumber(raw.storeId) || !isObject(raw.location)) return null;
  const { latitude, longitude } = raw.location;
  if (!isNumber(latitude) || !isNumber(longitude)) return null;
  const address = isObject(raw.address) ? raw.address : {};
  return {
    storeId: raw.storeId,
    partnerName: string(raw.partnerName) ?? '',
    onlinePartnerId: isNumber(raw.onlinePartnerId) ? raw.onlinePartnerId : null,
    channels: arrayOf(raw.channels, isString),
    categories: arrayOf(raw.categories, isNumber),
    location: { latitude, longitude },
    address: {
      street: string(address.street),
      postcode: string(address.postcode),
      city: string(address.city),
    },
    distance: isNumber(raw.distance) ? raw.distance : Number.POSITIVE_INFINITY,
    distFromZone: isNumber(raw.distFromZone) ? raw.distFromZone : undefined,
    cashbacks: arrayOf(raw.cashbacks, isObject),
    visualTikko: string(raw.visualTikko) ?? null,
  };
}

/**
 * ok false: the call failed; stores null: the answer came but held no list.
 */
export type MapStoresAnswer =
  { ok: false; message?: string } | { ok: true; stores: MapStore[] | null };

export function fetchMapStores(query: StoreQuery): Promise<MapStoresAnswer> {
  return fetchStores(queryToParams(query));
}

/** GET "store" with parameters as given: the search modal sends its own set. */
export async function fetchStores(
  params: Record<string, string | number>,
): Promise<MapStoresAnswer> {
  const answer = await api({ endpoint: API_STORE, params });
  if (!answer.ok) return { ok: false, message: answer.message };
  const payload: unknown = answer.payload;
  if (!Array.isArray(payload)) return { ok: true, stores: null };
  return {
    ok: true,
    stores: payload.map(readMapStore).filter((s): s is MapStore => s !== null),
  };
}
