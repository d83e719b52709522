import { useCallback, useState } from 'react';
import { FAILURE, LOADING, NOT_REQUESTED, SUCCESS } from '@/core/domain';
import type { PartnerRecord } from '@/core/partners';
import { useSubmit } from '@/core/request';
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
  // One request per list: of two loads of one list, the later one decides.
  const { submit: loadRecents } = useSubmit(() => loadStartList('recents'));
  const { submit: loadFavorites } = useSubmit(() => loadStartList('favorites'));

  const loadOne = useCallback(
    async (key: StartListKey) => {
      const put = (change: (list: StartList) => StartList) =>
        setLists((all) => ({ ...all, [key]: change(all[key]) }));
      put((list) => ({ ...list, status: LOADING }));
      const answer = await (key === 'recents' ? loadRecents : loadFavorites)();
      if (!answer) return;
      put((list) =>
        answer.ok ? { status: SUCCESS, data: answer.value } : { ...list, status: FAILURE },
      );
    },
    [loadRecents, loadFavorites],
  );

  const load = useCallback(() => Promise.all(KEYS.map(loadOne)).then(() => undefined), [loadOne]);

  return { lists, load };
}
