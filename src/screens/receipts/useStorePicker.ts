import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { defaultLocation } from '@/core/constants';
import { FAILURE, LOADING, NO_RESULTS, NOT_REQUESTED, SUCCESS } from '@/core/domain';
import { requestLocation } from '@/core/permissions';
import { useRequest, type RequestState, type RequestStatus } from '@/core/request';
import { position } from '@/platform/permissions';
import { getPopularStores, searchStores, type InStorePartner } from './storesApi';

export const SEARCH_DEBOUNCE_MS = 500;
export const POSITION_OPTIONS = { highAccuracy: true, timeout: 15_000, maximumAge: 10_000 };

export type PickerStatus =
  typeof NOT_REQUESTED | typeof LOADING | typeof SUCCESS | typeof FAILURE | typeof NO_RESULTS;

const STATUS: Record<RequestStatus, PickerStatus> = {
  idle: NOT_REQUESTED,
  loading: LOADING,
  done: SUCCESS,
  failed: FAILURE,
};

function searchStatus(searching: boolean, search: RequestState<InStorePartner[]>): PickerStatus {
  // Too short a text searches nothing: the popular list is back.
  if (!searching || search.status === 'idle') return SUCCESS;
  if (search.status === 'done') return search.value.length > 0 ? SUCCESS : NO_RESULTS;
  return STATUS[search.status];
}

/** The device position once: a fix, 0,0 when none comes, the default place when refused. */
export async function pickerPosition(): Promise<{ latitude: number; longitude: number }> {
  const granted = await requestLocation().catch(() => null);
  if (granted === false) return defaultLocation;
  if (granted === null) return { latitude: 0, longitude: 0 };
  try {
    const fix = await position.current(POSITION_OPTIONS);
    return { latitude: fix.latitude, longitude: fix.longitude };
  } catch {
    return { latitude: 0, longitude: 0 };
  }
}

/** The picker's lists: popular in-store partners, a debounced name search, and the position. */
export function useStorePicker() {
  const [text, setText] = useState('');
  // The text the search asks for, once the member stops typing; null until they type. Each
  // pause asks again, even for the text asked before.
  const [asked, setAsked] = useState<{ name: string } | null>(null);
  // The status follows the request started last: the popular list's retry, or a search.
  const [latest, setLatest] = useState<'popular' | 'search'>('popular');
  const location = useRef({ latitude: 0, longitude: 0 });
  const started = useRef(false);

  const popular = useRequest(getPopularStores, []);
  const searching = asked !== null && asked.name.trim().length > 1;
  const search = useRequest(() => searchStores(asked?.name ?? ''), [asked], {
    enabled: searching,
  });
  // The results on show stay while the next text's search loads, and after it fails; too
  // short a text clears them.
  const [results, setResults] = useState<InStorePartner[]>([]);
  if (search.status === 'done' && search.value !== results) setResults(search.value);
  if (!searching && results.length > 0) setResults([]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    pickerPosition().then((point) => {
      location.current = point;
    });
  }, []);

  const typed = useRef(false);
  useEffect(() => {
    // The first text is no change: only what the member types starts a search.
    if (!typed.current) {
      typed.current = true;
      return undefined;
    }
    const timer = setTimeout(() => {
      setLatest('search');
      setAsked({ name: text });
    }, SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [text]);

  const { retry: retryPopular } = popular;
  const retry = useCallback(() => {
    setLatest('popular');
    retryPopular();
  }, [retryPopular]);

  const allStores = useMemo(() => popular.value ?? [], [popular.value]);
  const status: PickerStatus =
    latest === 'popular' ? STATUS[popular.status] : searchStatus(searching, search);

  const favorites = useMemo(
    () => allStores.filter((store) => store.favorite === true),
    [allStores],
  );
  const rows = useMemo(() => {
    const favoriteIds = new Set(favorites.map((store) => store.id));
    return (results.length > 0 ? results : allStores).filter((store) => !favoriteIds.has(store.id));
  }, [favorites, results, allStores]);

  return {
    status,
    favorites,
    rows,
    text,
    setText,
    retry,
    /** The position held now: a tap before the fix passes what is held at that moment. */
    location: () => location.current,
    nothingHeld: allStores.length === 0,
  };
}
