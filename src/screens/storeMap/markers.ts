import type { ChannelCode, LatLng } from './geometry';

export interface StoreCashback {
  channel?: string;
  percent?: number | null;
  fixed?: number | null;
}

/** A store as the map's GET "store" answers it, once checked. */
export interface MapStore {
  storeId: number;
  partnerName: string;
  onlinePartnerId: number | null;
  channels: string[];
  categories: number[];
  location: LatLng;
  address: { street?: string; postcode?: string; city?: string };
  distance: number;
  distFromZone?: number;
  cashbacks: StoreCashback[];
  visualTikko?: string | null;
}

export type IconChannel = 'OFFLINE' | 'TIKKOS_MAP';

export function getIconChannel(channels: readonly string[] | null | undefined): IconChannel {
  return channels?.includes('TIKKO') ? 'TIKKOS_MAP' : 'OFFLINE';
}

/** A store with both channels belongs to Tikko only. */
export function filterByChannel<T extends { channels: readonly string[] }>(
  stores: readonly T[],
  channel: ChannelCode | string | null | undefined,
): T[] {
  if (!channel) return [...stores];
  if (channel === 'TIKKO') return stores.filter((s) => s.channels.includes('TIKKO'));
  if (channel === 'OFFLINE') {
    return stores.filter((s) => s.channels.includes('OFFLINE') && !s.channels.includes('TIKKO'));
  }
  return [];
}

/** New stores first and winning over old records of the same id, then nearest first. */
export function mergeMarkers<T extends { storeId: number; distance: number }>(
  fresh: readonly T[],
  current: readonly T[],
): T[] {
  const seen = new Set(fresh.map((s) => s.storeId));
  const merged = [...fresh, ...current.filter((s) => !seen.has(s.storeId))];
  // Array.prototype.sort is stable, so equal distances keep the new-first order.
  return merged.sort((a, b) => a.distance - b.distance);
}

export const clusterLabel = (pointCount: number) => (pointCount > 99 ? '99+' : String(pointCount));
export const clusterRadius = (pointCount: number) => (pointCount > 99 ? 50 : 40);

function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a === 'function' && typeof b === 'function') return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  return ka.every((k) =>
    deepEqual((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
  );
}

/**
 * A custom pin view is only captured while tracking is on: it stays on for the update after
 * a change of properties, then goes off so that an idle map does not redraw every pin.
 * Callbacks are recreated on every render and do not count as a change.
 */
export function nextTracksViewChanges(
  tracking: boolean,
  previousProps: object,
  nextProps: object,
): boolean {
  if (tracking) return false;
  return !deepEqual(previousProps, nextProps);
}
