import { api } from '@/core/api';
import { API_STORE } from '@/core/endpoints';
import { arrayOf, isNumber, isObject, isString, string } from '@/core/read';
import { readAnswer, type Result } from '@/core/request';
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

export function fetchMapStores(query: StoreQuery): Promise<Result<MapStore[]>> {
  return fetchStores(queryToParams(query));
}

/**
 * GET "store" with parameters as given: the search modal sends its own set. An answer
 * without a store list is unreadable: nothing can be drawn from it.
 */
export async function fetchStores(
  params: Record<string, string | number>,
): Promise<Result<MapStore[]>> {
  const answer = await api({ endpoint: API_STORE, params });
  return readAnswer(answer, ({ payload }) =>
    Array.isArray(payload)
      ? payload.map(readMapStore).filter((s): s is MapStore => s !== null)
      : null,
  );
}
