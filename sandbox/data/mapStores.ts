/*
 * Generates a fixed set of invented stores around French and Belgian cities and answers map
 * searches over them. The first call that needs stores builds them all from a seeded generator and
 * keeps the array in a module variable, which later calls share. A typed address is matched to a
 * city by prefix, giving coordinates that can serve as a search target. A search filters the
 * shared set, measures distances, then sorts and cuts its own list.
 */
import { categoriesFor } from './categories';
import { distanceKm } from './stores';

export interface MapPlace {
  name: string;
  postcode: string;
  latitude: number;
  longitude: number;
  /** Share of the stores drawn around the place. */
  weight: number;
}

/** The places an address search knows, in France and Belgium. */
export const MAP_PLACES: readonly MapPlace[] = [
  { name: 'Paris', postcode: '75004', latitude: 48.8534, longitude: 2.3488, weight: 30 },
  { name: 'Lyon', postcode: '69002', latitude: 45.764, longitude: 4.8357, weight: 10 },
  { name: 'Lille', postcode: '59000', latitude: 50.6292, longitude: 3.0573, weight: 8 },
  { name: 'Bordeaux', postcode: '33000', latitude: 44.8378, longitude: -0.5792, weight: 7 },
  { name: 'Marseille', postcode: '13001', latitude: 43.2965, longitude: 5.3698, weight: 8 },
  { name: 'Nantes', postcode: '44000', latitude: 47.2184, longitude: -1.5536, weight: 6 },
  { name: 'Toulouse', postcode: '31000', latitude: 43.6047, longitude: 1.4442, weight: 6 },
  { name: 'Bruxelles', postcode: '1000', latitude: 50.8466, longitude: 4.3528, weight: 10 },
  { name: 'Anvers', postcode: '2000', latitude: 51.2194, longitude: 4.4025, weight: 5 },
  { name: 'Gand', postcode: '9000', latitude: 51.0543, longitude: 3.7174, weight: 4 },
  { name: 'Liège', postcode: '4000', latitude: 50.6326, longitude: 5.5797, weight: 4 },
  { name: 'Namur', postcode: '5000', latitude: 50.4674, longitude: 4.8718, weight: 2 },
];

const PARTNERS = [
  'Maison Lumen',
  'Boulangerie Ferrand',
  'Optique Vauclair',
  'Jardins du Lac',
  'Sportéo',
  'Librairie Orme',
  'Cuisines Darnel',
  'Fleurs de Mai',
  'Pharmacie Solis',
  'Électro Brive',
  'Mode Anselme',
  'Jouets Pivert',
];
const STREETS = ['rue de la Gare', 'avenue Foch', 'place du Marché', 'rue Neuve', 'quai des Arts'];

export const MAP_STORE_COUNT = 3000;

/** A small seeded generator: the same stores every run. */
function seeded(seed: number) {
  let a = seed >>> 0;
  return () => {
    // Wraps the running sum to an unsigned 32-bit value; without it the state would keep growing
    // past the integers a double holds exactly.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Reads the mixed bits as unsigned and divides by 2^32, so the result is at least 0 and below
    // 1. The index picks below rely on 1 never coming out.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface MapStoreRecord {
  storeId: number;
  partnerName: string;
  onlinePartnerId: number;
  channels: string[];
  categories: number[];
  location: { latitude: number; longitude: number };
  address: { street: string; postcode: string; city: string };
  cashbacks: { channel: string; percent: number; fixed: number }[];
  visualTikko: string | null;
  popularity: number;
}

let cache: MapStoreRecord[] | null = null;

export function mapStores(): MapStoreRecord[] {
  if (cache) return cache;
  const random = seeded(20270101);
  // The weights add up to 100, so each reads as a percentage: Paris, at 30, gets about 900 of the
  // 3000 stores.
  const totalWeight = MAP_PLACES.reduce((sum, p) => sum + p.weight, 0);
  const children = categoriesFor('com').filter((c) => c.parentId !== -1);
  const out: MapStoreRecord[] = [];
  // Each turn draws seven numbers in a fixed order: place, reach, partner, channels, latitude,
  // longitude, popularity. Adding or moving a draw changes the stores that follow.
  for (let i = 0; i < MAP_STORE_COUNT; i += 1) {
    let pick = random() * totalWeight;
    // Takes weights off the draw until it falls below zero: 35 leaves 5 after Paris and -5 after
    // Lyon, so Lyon is chosen.
    const place = MAP_PLACES.find((p) => (pick -= p.weight) < 0) ?? MAP_PLACES[0]!;
    // Most stores within a few km of the centre, a dense core in the middle.
    const reach = random() < 0.4 ? 0.01 : 0.08;
    const partner = Math.floor(random() * PARTNERS.length);
    const roll = random();
    const channels = roll < 0.55 ? ['OFFLINE'] : roll < 0.8 ? ['TIKKO'] : ['OFFLINE', 'TIKKO'];
    // Uses no draw: partner 2 at i = 5 gives index 19, wrapped to the list's length. The list must
    // hold at least one child category.
    const category = children[(partner * 7 + i) % children.length]!;
    out.push({
      storeId: 90001 + i,
      partnerName: PARTNERS[partner]!,
      onlinePartnerId: 1001 + partner,
      channels,
      categories: [category.parentId, category.id],
      location: {
        latitude: +(place.latitude + (random() - 0.5) * reach).toFixed(6),
        longitude: +(place.longitude + (random() - 0.5) * reach * 1.5).toFixed(6),
      },
      address: {
        street: `${1 + (i % 120)} ${STREETS[i % STREETS.length]}`,
        postcode: place.postcode,
        city: place.name,
      },
      cashbacks: channels.map((channel) => ({
        channel,
        percent: 1 + ((partner + i) % 8),
        fixed: 0,
      })),
      visualTikko: channels.includes('TIKKO') ? `/static/tikko/${1001 + partner}.png` : null,
      popularity: Math.floor(random() * 1000),
    });
  }
  cache = out;
  return out;
}

export function findPlace(address: string): MapPlace | null {
  const wanted = address.trim().toLocaleLowerCase('fr');
  // An empty prefix matches every name, so without this a blank address would land on Paris.
  if (!wanted) return null;
  // The first match in list order wins: "li" gives Lille, not Liège.
  return MAP_PLACES.find((p) => p.name.toLocaleLowerCase('fr').startsWith(wanted)) ?? null;
}

export interface MapStoreQuery {
  origin: { latitude: number; longitude: number };
  target: { latitude: number; longitude: number };
  range: number;
  categories: number[];
  channel: string | null;
  name: string;
  popular: boolean;
  limit: number;
}

/** The stores within range of the target, nearest first (or most popular first). */
export function searchMapStores(query: MapStoreQuery) {
  const name = query.name.toLocaleLowerCase('fr');
  const found = mapStores()
    .filter((s) => !query.channel || s.channels.includes(query.channel))
    .filter(
      (s) => !query.categories.length || s.categories.some((c) => query.categories.includes(c)),
    )
    .filter((s) => !name || s.partnerName.toLocaleLowerCase('fr').includes(name))
    .map((s) => ({
      store: s,
      distFromZone: distanceKm(query.target, s.location),
    }))
    .filter((e) => e.distFromZone <= query.range);
  // Compares unrounded distances, and sorts the new array made by the filters, so the cached
  // stores keep their order.
  found.sort((a, b) =>
    query.popular ? b.store.popularity - a.store.popularity : a.distFromZone - b.distFromZone,
  );
  return found.slice(0, query.limit).map(({ store, distFromZone }) => {
    // Copies the top level only: location, address and the lists still belong to the cached store,
    // so callers must not change them.
    const { popularity: _popularity, ...shown } = store;
    return {
      ...shown,
      distance: +distanceKm(query.origin, store.location).toFixed(3),
      distFromZone: +distFromZone.toFixed(3),
    };
  });
}
