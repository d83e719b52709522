import type { FastifyRequest } from 'fastify';

import { memberOf } from '../core/auth';
import { defineSlot } from '../core/state';
import type { Domain, SandboxContext } from '../core/types';
import type { CatalogueEntry } from './partners';

interface City {
  name: string;
  postcode: string;
  latitude: number;
  longitude: number;
}

// Paris first: it holds the position the app falls back on when the member refuses theirs.
const CITIES: Record<Domain, City[]> = {
  com: [
    { name: 'Paris', postcode: '75004', latitude: 48.8534, longitude: 2.3488 },
    { name: 'Lyon', postcode: '69002', latitude: 45.764, longitude: 4.8357 },
    { name: 'Lille', postcode: '59000', latitude: 50.6292, longitude: 3.0573 },
    { name: 'Bordeaux', postcode: '33000', latitude: 44.8378, longitude: -0.5792 },
    { name: 'Marseille', postcode: '13001', latitude: 43.2965, longitude: 5.3698 },
    { name: 'Nantes', postcode: '44000', latitude: 47.2184, longitude: -1.5536 },
  ],
  nl: [
    { name: 'Amsterdam', postcode: '1012 AB', latitude: 52.3731, longitude: 4.8922 },
    { name: 'Rotterdam', postcode: '3011 AD', latitude: 51.9225, longitude: 4.4792 },
    { name: 'Utrecht', postcode: '3511 AA', latitude: 52.0907, longitude: 5.1214 },
    { name: 'Haarlem', postcode: '2011 AA', latitude: 52.3874, longitude: 4.6462 },
  ],
};

const STREETS: Record<Domain, string[]> = {
  com: [
    'rue de Rivoli',
    'boulevard Saint-Michel',
    'avenue de la République',
    'rue du Faubourg Saint-Antoine',
    'place du Marché',
    'rue Victor Hugo',
    // long enough to wrap on a phone
    'avenue du Maréchal de Lattre de Tassigny prolongée, galerie marchande du centre commercial',
  ],
  nl: ['Kalverstraat', 'Lijnbaan', 'Oudegracht', 'Grote Markt', 'Damrak', 'Zijlstraat'],
};

export interface SandboxStore {
  id: number;
  name: string;
  location: { latitude: number; longitude: number };
  address: { street: string; postcode: string; city: string };
}

/**
 * The stores of an in-store partner: `storeCount` of them, spread over the domain's cities
 * (about half in the first one), each a few hundred metres from the next.
 */
export function storesFor(entry: CatalogueEntry, domain: Domain): SandboxStore[] {
  const { list } = entry;
  const count = list.storeCount ?? 0;
  const cities = CITIES[domain];
  const streets = STREETS[domain];
  return Array.from({ length: count }, (_, i) => {
    const city = i % 2 === 0 ? cities[0] : cities[1 + (((i - 1) / 2) % (cities.length - 1))];
    const ring = Math.floor(i / 2) + 1;
    const angle = (i * 137.5 * Math.PI) / 180;
    return {
      id: (list.offlineId ?? list.id) * 100 + i + 1,
      name: list.name,
      location: {
        latitude: round(city.latitude + Math.sin(angle) * 0.004 * ring, 6),
        longitude: round(city.longitude + Math.cos(angle) * 0.006 * ring, 6),
      },
      address: {
        street: `${(i % 90) + 2} ${streets[i % streets.length]}`,
        postcode: city.postcode,
        city: city.name,
      },
    };
  });
}

const round = (value: number, digits: number) => Number(value.toFixed(digits));

/** Great-circle distance in kilometres. */
export function distanceKm(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/** A store matches a name when its partner's name, its street or its city holds it. */
export function storeMatches(store: SandboxStore, name: string): boolean {
  const wanted = fold(name.trim());
  if (!wanted) return true;
  return [store.name, store.address.street, store.address.city].some((field) =>
    fold(field).includes(wanted),
  );
}

/**
 * The stores around a position, nearest first, each with its `distance` in kilometres;
 * without a usable position, in their own order and without distances.
 */
export function storesAround(
  stores: SandboxStore[],
  from: { latitude: number; longitude: number } | null,
) {
  if (!from) return stores.map((store) => ({ ...store }));
  return stores
    .map((store) => ({ ...store, distance: round(distanceKm(from, store.location), 3) }))
    .sort((a, b) => a.distance - b.distance || a.id - b.id);
}

/** Each member's recorded in-store activations: in-store partner id → date. */
export const storeViewsSlot = defineSlot<Map<number, Map<number, string>>>(
  'storeViews',
  () => new Map(),
);

/** The member's recorded in-store activation of a partner, null when there is none (or no member). */
export function storeViewDate(
  ctx: SandboxContext,
  request: FastifyRequest,
  offlineId: number,
): string | null {
  const found = memberOf(ctx, request);
  if (!found) return null;
  return ctx.state.get(storeViewsSlot).get(found.member.record.id)?.get(offlineId) ?? null;
}
