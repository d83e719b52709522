/*
 * Turns the store map's query into one searchMapStores call. A valid origin is required; the
 * target is the address if one is given, else the target coordinates, else the origin. Unusable
 * values in the other parameters are not refused but replaced by a default or dropped.
 */
import { MAX_STORE_PAGE_LIMIT } from '../core/limits';
import { fail, ok } from '../core/envelope';
import type { ApiRoutes } from '../core/types';
import { findPlace, searchMapStores } from '../data/mapStores';

type Query = Record<string, string | undefined>;

/**
 * Blank text is caught first because Number('') is 0, which would place an empty latitude on the
 * equator.
 */
const numberOf = (text: string | undefined) => {
  if (text === undefined || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
};

function pointOf(latitude: string | undefined, longitude: string | undefined) {
  const lat = numberOf(latitude);
  const lon = numberOf(longitude);
  // Half a pair counts as no point; the limits 90 and 180 themselves are valid.
  if (lat === null || lon === null || Math.abs(lat) > 90 || Math.abs(lon) > 180) return null;
  return { latitude: lat, longitude: lon };
}

export const mapStoreRoutes: ApiRoutes = (scope) => {
  // The stores of every partner around a point or a known place, for the store map.
  scope.get<{ Querystring: Query }>('/store', async (request, reply) => {
    const q = request.query;
    const origin = pointOf(q.latitude, q.longitude);
    if (!origin) return fail(reply, 400, 'INVALID_POSITION');
    let target = pointOf(q.targetLatitude, q.targetLongitude);
    // An address wins over target coordinates sent with it.
    if (q.address !== undefined && q.address.trim() !== '') {
      const place = findPlace(q.address);
      // An unknown place finds nothing, as a search for a place with no store would.
      if (!place) return ok([]);
      target = { latitude: place.latitude, longitude: place.longitude };
    }
    target ??= origin;
    const range = numberOf(q.range);
    const limit = numberOf(q.limit);
    // A range of 250 becomes 100, and one of 0 or "abc" becomes 15. Categories "3,x,,7" become 3
    // and 7, as the blank part turns into 0 and is dropped with the unreadable one.
    return ok(
      searchMapStores({
        origin,
        target,
        range: range !== null && range > 0 ? Math.min(range, 100) : 15,
        categories: (q.categories ?? '')
          .split(',')
          .map((id) => Number(id))
          .filter((id) => Number.isInteger(id) && id > 0),
        channel: q.channel === 'OFFLINE' || q.channel === 'TIKKO' ? q.channel : null,
        name: q.name ?? '',
        popular: q.sortBy === 'POPULARITY',
        limit: limit !== null && limit > 0 ? Math.min(Math.floor(limit), MAX_STORE_PAGE_LIMIT) : 40,
      }),
    );
  });
};
