import { useCallback, useEffect, useRef, useState } from 'react';
import { defaultLocation } from '@/core/constants';
import { succeeded, useSubmit, type RequestState } from '@/core/request';
import {
  ALL_STORES,
  createNewLocation,
  getActivePartnerName,
  getSearchLocation,
  getSearchParams,
  judgeMove,
  regionAround,
  sameMarkers,
  type LatLng,
  type MapRegion,
  type StoreFilters,
  type StoreQuery,
} from './geometry';
import { fetchMapStores, fetchStores } from './mapStoresApi';
import { onePerPartner, popularQuery } from './searchRules';
import { filterByChannel, mergeMarkers, type MapStore } from './markers';

export type MapStatus = 'NOT_REQUESTED' | 'LOADING' | 'SUCCESS' | 'NO_RESULTS' | 'FAILED';

/** What the map holds beside its loads; the status is read from the loads' state. */
interface HeldMap {
  initialLocation: MapRegion | null;
  location: LatLng | null;
  listMarkers: MapStore[];
  allMarkers: MapStore[];
  selectedId: number | null;
  partnerNameFilter: string;
  /** The place the member searched; empty means around the search point. */
  searchLocation: string;
  currentCity: string;
  /** Up to six stores, one per partner, that the search offers before anything is typed. */
  popularPartners: MapStore[];
  /** A region the Google map should move to, set by the screen (search result, store focus). */
  target: MapRegion | null;
  /**
   * Where the Huawei map's camera goes: only a focused store's own location. It stays put on a
   * place search, the position button and a pin kept from an earlier load.
   */
  huaweiTarget: MapRegion | null;
}

export interface StoreMapState extends HeldMap {
  status: MapStatus;
}

const initial: HeldMap = {
  initialLocation: null,
  location: null,
  listMarkers: [],
  allMarkers: [],
  selectedId: null,
  partnerNameFilter: '',
  searchLocation: '',
  currentCity: '',
  popularPartners: [],
  target: null,
  huaweiTarget: null,
};

/**
 * The map's status from its stores' load: a failure with pins drawn keeps them on show (no
 * banner), one without gives the way to try again; while a load runs, "no results" stays on
 * show until its answer.
 */
function mapStatus(
  { status, value }: RequestState<readonly MapStore[]>,
  { loading, shown }: { loading: boolean; shown: boolean },
): MapStatus {
  const noResults = status === 'done' && value.length === 0;
  if (loading) return noResults ? 'NO_RESULTS' : 'LOADING';
  if (status === 'idle') return 'NOT_REQUESTED';
  if (status === 'failed') return shown ? 'SUCCESS' : 'FAILED';
  return noResults ? 'NO_RESULTS' : 'SUCCESS';
}

/**
 * The store map's loads: the start point, reloads after long enough map moves, filters,
 * searches and the merge of new stores into the pins already drawn.
 */
export function useStoreMap(locate: () => Promise<LatLng>) {
  const [state, setState] = useState(initial);
  const live = useRef(initial);
  const extra = useRef({
    previousFilters: null as Partial<StoreFilters> | null,
    previousDistance: 0,
    focusing: false,
    updateOnRegionChange: true,
    // Moves are measured between map centres: the first region's centre sits 0.56 km
    // south of the search point, and that offset alone must not count as a move.
    lastCentre: null as LatLng | null,
  });
  // The stores of the channel asked for: an answer without any is a search without results.
  const markers = useSubmit(async (query: StoreQuery) => {
    const answer = await fetchMapStores(query);
    return answer.ok ? succeeded(filterByChannel(answer.value, query.channel)) : answer;
  });
  const { submit: askMarkers } = markers;
  const { submit: askPopular } = useSubmit(fetchStores);

  const merge = useCallback((part: Partial<HeldMap>) => {
    live.current = { ...live.current, ...part };
    setState(live.current);
  }, []);

  const callMarkers = useCallback(
    async (
      searchLocation?: string | null,
      filters?: Partial<StoreFilters> | null,
      partnerName?: string | null,
    ) => {
      const now = live.current;
      if (!now.location || !now.initialLocation) return;
      const name =
        partnerName === ALL_STORES
          ? ALL_STORES
          : getActivePartnerName(partnerName, now.partnerNameFilter);
      const origin = {
        latitude: now.initialLocation.latitude,
        longitude: now.initialLocation.longitude,
      };
      const query = getSearchParams(
        origin,
        getSearchLocation(searchLocation, now.location),
        filters ?? extra.current.previousFilters,
      );
      if (name && name !== ALL_STORES) query.name = name;
      if (filters) {
        extra.current.previousFilters = filters;
        extra.current.updateOnRegionChange = false;
      }
      merge({
        ...(searchLocation ? { searchLocation } : {}),
        partnerNameFilter: name,
      });
      const answer = await askMarkers(query);
      // A newer search was sent, or the map is gone: this answer has nowhere to go.
      if (!answer) return;
      const narrowed = Boolean(filters) || Boolean(partnerName);
      const after = live.current;
      // An answer without a store list is as good as a failure: nothing can be drawn from it.
      if (!answer.ok) return;
      const list = answer.value;
      if (list.length === 0) {
        // A narrowed search without results shows no pins; a move without any keeps them.
        if (narrowed) merge({ listMarkers: [], allMarkers: [], selectedId: null });
        return;
      }
      const nextAll = narrowed ? list : mergeMarkers(list, after.allMarkers);
      const part: Partial<HeldMap> = { listMarkers: list };
      if (!sameMarkers(nextAll, after.allMarkers)) part.allMarkers = nextAll;
      if (searchLocation) {
        const first = list[0]!;
        part.currentCity = (first.address.city ?? '').toLowerCase();
        part.target = regionAround(first.location, 0.06);
      }
      merge(part);
    },
    [askMarkers, merge],
  );

  const start = useCallback(
    async (recentre = false) => {
      let point: LatLng;
      try {
        point = await locate();
      } catch {
        point = { ...defaultLocation };
      }
      const region = regionAround(point);
      // The move to the new point is the screen's own: measured from there, it is no move.
      extra.current.lastCentre = { latitude: region.latitude, longitude: region.longitude };
      extra.current.previousDistance = 0;
      merge({
        location: point,
        initialLocation: region,
        ...(recentre ? { target: region } : {}),
      });
      await callMarkers();
    },
    [callMarkers, locate, merge],
  );

  useEffect(() => {
    void start();
  }, [start]);

  const onRegionChange = useCallback(
    (region: MapRegion) => {
      const from = extra.current.lastCentre;
      if (!from || !live.current.location) return;
      extra.current.lastCentre = { latitude: region.latitude, longitude: region.longitude };
      const judged = judgeMove(region, from, extra.current.previousDistance, {
        focusing: extra.current.focusing,
        updateOnRegionChange: extra.current.updateOnRegionChange,
      });
      live.current = {
        ...live.current,
        location: { latitude: region.latitude, longitude: region.longitude },
      };
      extra.current.previousDistance = judged.previousDistance;
      extra.current.focusing = false;
      extra.current.updateOnRegionChange = true;
      if (judged.reload) void callMarkers();
    },
    [callMarkers],
  );

  const focusStore = useCallback(
    (index: number, given?: MapStore) => {
      const store = given ?? live.current.listMarkers[index];
      if (!store) return;
      extra.current.focusing = true;
      const { latitude, longitude } = store.location;
      merge({
        selectedId: store.storeId,
        target: regionAround(store.location),
        // The Huawei camera reads the point alone, at its own zoom of 13.
        huaweiTarget: createNewLocation(latitude, longitude, 0.05, 0.05),
      });
    },
    [merge],
  );

  /** A first tap selects the store; a tap on the selected pin asks to open its partner. */
  const pressStore = useCallback(
    (store: MapStore): 'open' | 'selected' => {
      if (live.current.selectedId === store.storeId) return 'open';
      const index = live.current.listMarkers.findIndex((s) => s.storeId === store.storeId);
      if (index >= 0) focusStore(index, store);
      else merge({ selectedId: store.storeId, target: regionAround(store.location) });
      return 'selected';
    },
    [focusStore, merge],
  );

  const clearSelection = useCallback(() => merge({ selectedId: null }), [merge]);

  /** The store search's submit: its answer decides the pins, not the next move. */
  const search = useCallback(
    (place: string | null, filters: Partial<StoreFilters> | null, name: string | null) => {
      extra.current.updateOnRegionChange = false;
      merge({ selectedId: null });
      return callMarkers(place, filters, name);
    },
    [callMarkers, merge],
  );

  const resetSearch = useCallback(() => {
    const from = live.current.initialLocation;
    merge({
      searchLocation: '',
      partnerNameFilter: '',
      currentCity: '',
      ...(from ? { location: { latitude: from.latitude, longitude: from.longitude } } : {}),
    });
    void callMarkers();
    void start(true);
  }, [callMarkers, merge, start]);

  const loadPopular = useCallback(async () => {
    const from = live.current.initialLocation;
    if (!from || live.current.popularPartners.length) return;
    const answer = await askPopular(popularQuery(from, extra.current.lastCentre));
    if (answer?.ok) merge({ popularPartners: onePerPartner(answer.value, 6) });
  }, [askPopular, merge]);

  const moveMap = useCallback((region: MapRegion) => merge({ target: region }), [merge]);

  const status = mapStatus(markers.status === 'loading' ? markers.settled : markers, {
    loading: markers.status === 'loading',
    shown: state.listMarkers.length > 0,
  });

  return {
    state: { ...state, status } satisfies StoreMapState,
    callMarkers,
    onRegionChange,
    focusStore,
    pressStore,
    clearSelection,
    moveMap,
    start,
    search,
    resetSearch,
    loadPopular,
  };
}
