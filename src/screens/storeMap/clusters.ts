/*
 * Groups stores that lie close together into clusters for the visible part of the map. indexStores
 * builds the spatial index once per list; itemsIn then turns a region into a bounding box and a
 * zoom level and returns clusters and single stores in one list. The index carries only store ids,
 * which are resolved back to the full stores on the way out. A changed list needs a new index.
 */
import Supercluster from 'supercluster';
import type { MapRegion } from './geometry';
import type { MapStore } from './markers';

export const CLUSTER_MAX_ZOOM = 11;

export type MapItem =
  | { kind: 'store'; store: MapStore }
  | {
      kind: 'cluster';
      id: number;
      pointCount: number;
      location: { latitude: number; longitude: number };
    };

/** Clusters form up to zoom 11; beyond it every store has its own pin. */
export function indexStores(stores: readonly MapStore[]) {
  const index = new Supercluster<{ storeId: number }>({ radius: 40, maxZoom: CLUSTER_MAX_ZOOM });
  index.load(
    stores.map((store) => ({
      type: 'Feature' as const,
      properties: { storeId: store.storeId },
      geometry: {
        type: 'Point' as const,
        coordinates: [store.location.longitude, store.location.latitude],
      },
    })),
  );
  const byId = new Map(stores.map((s) => [s.storeId, s]));
  return {
    itemsIn(region: MapRegion): MapItem[] {
      // The order is west, south, east, north. The region's position is its centre, so half of
      // each delta goes to either side.
      const bbox: [number, number, number, number] = [
        region.longitude - region.longitudeDelta / 2,
        region.latitude - region.latitudeDelta / 2,
        region.longitude + region.longitudeDelta / 2,
        region.latitude + region.latitudeDelta / 2,
      ];
      return index.getClusters(bbox, zoomOf(region)).flatMap((feature): MapItem[] => {
        // The index uses longitude before latitude, as GeoJSON does, so the pair is swapped back
        // by name here.
        const [longitude = 0, latitude = 0] = feature.geometry.coordinates;
        const props = feature.properties as {
          cluster?: boolean;
          cluster_id?: number;
          point_count?: number;
          storeId?: number;
        };
        if (props.cluster) {
          return [
            {
              kind: 'cluster',
              id: props.cluster_id ?? 0,
              pointCount: props.point_count ?? 0,
              location: { latitude, longitude },
            },
          ];
        }
        const store = props.storeId === undefined ? undefined : byId.get(props.storeId);
        // An id that matches no store yields an empty array, which flatMap removes from the
        // result.
        return store ? [{ kind: 'store', store }] : [];
      });
    },
  };
}

/** The web-map zoom level whose view spans `longitudeDelta` degrees. */
export function zoomOf(region: Pick<MapRegion, 'longitudeDelta'>): number {
  // The floor keeps a zero or negative span from breaking the division. A span of 0.35 degrees
  // gives 360 / 0.35 ≈ 1029, whose log2 is about 10, so stores may cluster; 0.09 gives zoom 12,
  // past the cluster limit. Results stay within 0 to 17.
  const delta = Math.max(region.longitudeDelta, 1e-6);
  return Math.max(0, Math.min(17, Math.round(Math.log2(360 / delta))));
}
