import { useCallback, useEffect, useRef, useState } from 'react';
import { defaultLocation } from '@/core/constants';
import type { PartnerStore } from '@/core/models/offlinePartner';
import { requestLocation } from '@/core/permissions';
import { useSubmit } from '@/core/request';
import { position, type Position } from '@/platform/permissions';
import { notActivated, type InStoreRecord } from './inStoreRecord';
import { activateInStore, fetchStorePage } from './storesApi';

export const POSITION_OPTIONS = { highAccuracy: true, timeout: 15000, maximumAge: 10000 };

/**
 * Where the first store page stands: waiting for the position or its answer, shown, or
 * stopped by a position that never came, a failed first page, or a record without an id.
 */
export type StoresPhase = 'locating' | 'ready' | 'noPosition' | 'failed' | 'noPartner';

interface InStoreTabState {
  stores: PartnerStore[];
  storesTotal: number;
  latitude: number;
  longitude: number;
  phase: StoresPhase;
}

const initial: InStoreTabState = {
  stores: [],
  storesTotal: 0,
  latitude: 0,
  longitude: 0,
  phase: 'locating',
};

/**
 * The stores and position of an in-store tab: at mount the position (or the default one
 * when the member refuses it) and the nearest store, then pages of 10 on demand; and the
 * in-store activation once while none is recorded. `partnerId` is checked before any path.
 */
export function useInStoreTab(record: InStoreRecord | null, partnerId: number | null) {
  const [state, setState] = useState(initial);
  // A position that comes after the tab has gone is dropped with it.
  const alive = useRef(true);
  const merge = useCallback((fields: Partial<InStoreTabState>) => {
    if (alive.current) setState((held) => ({ ...held, ...fields }));
  }, []);
  const name = record?.name ?? '';
  const { latitude, longitude } = state;

  const page = useSubmit(fetchStorePage);
  const { submit: askPage } = page;
  const getStores = useCallback(
    async (limit: number, offset: number, at?: Position) => {
      if (partnerId === null) return;
      const from = at ?? { latitude, longitude };
      const result = await askPage(partnerId, {
        latitude: from.latitude,
        longitude: from.longitude,
        name,
        limit,
        offset,
      });
      if (!result) return;
      if (!result.ok) {
        // A failed further page leaves the list as it was, with its see-more control.
        setState((held) => ({
          ...held,
          phase: held.stores.length === 0 ? 'failed' : held.phase,
        }));
        return;
      }
      const { stores, total } = result.value;
      setState((held) => ({
        ...held,
        stores: held.stores.length === 0 ? stores : [...held.stores, ...stores],
        storesTotal: total,
        phase: 'ready',
      }));
    },
    [askPage, latitude, longitude, name, partnerId],
  );

  const locate = useCallback(async () => {
    if (partnerId === null) {
      merge({ phase: 'noPartner' });
      return;
    }
    merge({ phase: 'locating' });
    let granted = false;
    try {
      granted = await requestLocation();
    } catch {
      // A permission that cannot even be asked counts as refused.
    }
    if (!granted) {
      merge({ ...defaultLocation });
      await getStores(1, 0, defaultLocation);
      return;
    }
    let here: Position;
    try {
      here = await position.current(POSITION_OPTIONS);
    } catch {
      merge({ phase: 'noPosition' });
      return;
    }
    merge({ latitude: here.latitude, longitude: here.longitude });
    await getStores(1, 0, here);
  }, [getStores, merge, partnerId]);

  // Once per mount: later changes of the record do not start over.
  const atMount = useRef({ record, partnerId, locate });
  useEffect(() => {
    alive.current = true;
    const first = atMount.current;
    void first.locate();
    if (first.record && first.partnerId !== null && notActivated(first.record.discountViewDate))
      void activateInStore(first.partnerId);
    return () => {
      alive.current = false;
    };
  }, []);

  return { ...state, storesLoading: page.status === 'loading', getStores, retry: locate };
}
