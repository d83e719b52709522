import { useCallback, useMemo } from 'react';
import type { PartnerRecord } from '@/core/partners';
import { statusWord, useSubmit } from '@/core/request';
import { loadStartList, type StartListKey } from './searchApi';
import type { SearchStatus } from './useNameSearch';

export interface StartList {
  status: SearchStatus;
  data: PartnerRecord[];
}

export type StartLists = Record<StartListKey, StartList>;

const NONE: PartnerRecord[] = [];

/**
 * The member's recent and favourite partners, shown before anything is typed. A failed
 * list keeps what it held; of two loads of one list, the later one decides.
 */
export function useStartLists() {
  // One request per list: of two loads of one list, the later one decides.
  const recents = useSubmit(() => loadStartList('recents'), { keep: true });
  const favorites = useSubmit(() => loadStartList('favorites'), { keep: true });
  const { submit: loadRecents } = recents;
  const { submit: loadFavorites } = favorites;

  const lists = useMemo<StartLists>(
    () => ({
      recents: { status: statusWord[recents.status] as SearchStatus, data: recents.value ?? NONE },
      favorites: {
        status: statusWord[favorites.status] as SearchStatus,
        data: favorites.value ?? NONE,
      },
    }),
    [recents.status, recents.value, favorites.status, favorites.value],
  );

  const load = useCallback(
    () => Promise.all([loadRecents(), loadFavorites()]).then(() => undefined),
    [loadRecents, loadFavorites],
  );

  return { lists, load };
}
