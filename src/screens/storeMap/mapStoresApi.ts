import { api } from '@/core/api';
import { API_STORE } from '@/core/endpoints';
import { queryToParams, type StoreQuery } from './geometry';
import type { MapStore } from './markers';

const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isObj = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;
const texts = (v: unknown) =>
  Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];

/** A store the map can place, or null: no id or no usable location. */
export function readMapStore(raw: unknown): MapStore | null {
  if (!isObj(raw) || !isNum(raw.storeId) || !isObj(raw.location)) return null;
  const { latitude, longitude } = raw.location;
  if (!isNum(latitude) || !isNum(longitude)) return null;
  const address = isObj(raw.address) ? raw.address : {};
  const text = (v: unknown) => (typeof v === 'string' ? v : undefined);
  return {
    storeId: raw.storeId,
    partnerName: text(raw.partnerName) ?? '',
    onlinePartnerId: isNum(raw.onlinePartnerId) ? raw.onlinePartnerId : null,
    channels: texts(raw.channels),
    categories: Array.isArray(raw.categories) ? raw.categories.filter(isNum) : [],
    location: { latitude, longitude },
    address: {
      street: text(address.street),
      postcode: text(address.postcode),
      city: text(address.city),
    },
    distance: isNum(raw.distance) ? raw.distance : Number.POSITIVE_INFINITY,
    distFromZone: isNum(raw.distFromZone) ? raw.distFromZone : undefined,
    cashbacks: Array.isArray(raw.cashbacks) ? raw.cashbacks.filter(isObj) : [],
    visualTikko: text(raw.visualTikko) ?? null,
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
