import { useCallback, useEffect, useRef, useState } from 'react';
import { FAILURE, LOADING, NOT_REQUESTED, SUCCESS } from '@/core/domain';
import type { PartnerRecord } from '@/core/partners';
import { loadStartList, type StartListKey } from './searchApi';
import type { SearchStatus } from './useNameSearch';

export interface StartList {
  status: SearchStatus;
  data: PartnerRecord[];
}

export type StartLists = Record<StartListKey, StartList>;

const empty: StartList = { status: NOT_REQUESTED, data: [] };
const KEYS: StartListKey[] = ['recents', 'favorites'];

/**
 * The member's recent and favourite partners, shown before anything is typed. A failed
 * list keeps what it held; of two loads of one list, the later one decides.
 */
export function useStartLists() {
  const [lists, setLists] = useState<StartLists>({ recents: empty, favorites: empty });
  const latest = useRef<Record<StartListKey, number>>({ recents: 0, favorites: 0 });
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const loadOne = useCallback(async (key: StartListKey) => {
    latest.current[key] += 1;
    const mine = latest.current[key];
    const put = (change: (list: StartList) => StartList) =>
      setLists((all) => ({ ...all, [key]: change(all[key]) }));
    put((list) => ({ ...list, status: LOADING }));
    const data = await loadStartList(key);
    if (!live.current || mine !== latest.current[key]) return;
    put((list) => (data ? { status: SUCCESS, data } : { ...list, status: FAILURE }));
  }, []);

  const load = useCallback(() => Promise.all(KEYS.map(loadOne)).then(() => undefined), [loadOne]);

  return { lists, load };
}
