import { useCallback, useEffect, useRef, useState } from 'react';
import { defaultLocation } from '@/core/constants';
import { requestLocation } from '@/core/permissions';
import { useSubmit } from '@/core/request';
import { position, type Position } from '@/platform/permissions';
import { notActivated, type InStoreRecord } from './inStoreRecord';
import { activateInStore, fetchStorePage, type StorePage } from './storesApi';

export const POSITION_OPTIONS = { highAccuracy: true, timeout: 15000, maximumAge: 10000 };

/**
 * Where the first store page stands: waiting for the position or its answer, shown, or
 * stopped by a position that never came, a failed first page, or a record without an id.
 */
export type StoresPhase = 'locating' | 'ready' | 'noPosition' | 'failed' | 'noPartner';

/** Where the position stands: asked, found (the member's or the default one), or never given. */
type Locating = 'locating' | 'located' | 'noPosition' | 'noPartner';

interface Whereabouts {
  latitude: number;
  longitude: number;
  step: Locating;
}

const initial: Whereabouts = { latitude: 0, longitude: 0, step: 'locating' };

// A further page joins those shown; a failed one leaves the list as it was, with its see-more.
const nextPage = (held: StorePage, page: StorePage): StorePage => ({
  stores: [...held.stores, ...page.stores],
  total: page.total,
});

/**
 * The stores and position of an in-store tab: at mount the position (or the default one
 * when the member refuses it) and the nearest store, then pages of 10 on demand; and the
 * in-store activation once while none is recorded. `partnerId` is checked before any path.
 */
export function useInStoreTab(record: InStoreRecord | null, partnerId: number | null) {
  const [where, setWhere] = useState(initial);
  const merge = useCallback(
    (fields: Partial<Whereabouts>) => setWhere((held) => ({ ...held, ...fields })),
    [],
  );
  const name = record?.name ?? '';
  const { latitude, longitude } = where;

  const page = useSubmit(fetchStorePage, { append: nextPage });
  const { submit: askPage } = page;
  const stores = page.value?.stores ?? [];
  const getStores = useCallback(
    async (limit: number, offset: number, at?: Position) => {
      if (partnerId === null) return;
      const from = at ?? { latitude, longitude };
      await askPage(partnerId, {
        latitude: from.latitude,
        longitude: from.longitude,
        name,
        limit,
        offset,
      });
    },
    [askPage, latitude, longitude, name, partnerId],
  );

  const locate = useCallback(async () => {
    if (partnerId === null) {
      merge({ step: 'noPartner' });
      return;
    }
    merge({ step: 'locating' });
    let granted = false;
    try {
      granted = await requestLocation();
    } catch {
      // A permission that cannot even be asked counts as refused.
    }
    if (!granted) {
      merge({ ...defaultLocation, step: 'located' });
      await getStores(1, 0, defaultLocation);
      return;
    }
    let here: Position;
    try {
      here = await position.current(POSITION_OPTIONS);
    } catch {
      merge({ step: 'noPosition' });
      return;
    }
    merge({ latitude: here.latitude, longitude: here.longitude, step: 'located' });
    await getStores(1, 0, here);
  }, [getStores, merge, partnerId]);

  // Once per mount: later changes of the record do not start over.
  const atMount = useRef({ record, partnerId, locate });
  useEffect(() => {
    const first = atMount.current;
    void first.locate();
    if (first.record && first.partnerId !== null && notActivated(first.record.discountViewDate))
      void activateInStore(first.partnerId);
  }, []);

  // Once located, the first page decides: shown, or failed with nothing to show.
  const phase: StoresPhase =
    where.step !== 'located'
      ? where.step
      : page.status === 'failed'
        ? stores.length === 0
          ? 'failed'
          : 'ready'
        : page.status === 'done' || page.value !== undefined
          ? 'ready'
          : 'locating';

  return {
    stores,
    storesTotal: page.value?.total ?? 0,
    latitude,
    longitude,
    phase,
    storesLoading: page.status === 'loading',
    getStores,
    retry: locate,
  };
}
