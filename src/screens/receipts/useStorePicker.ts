import { useEffect, useMemo, useRef, useState } from 'react';
import { defaultLocation } from '@/core/constants';
import { FAILURE, LOADING, NO_RESULTS, NOT_REQUESTED, SUCCESS } from '@/core/domain';
import { requestLocation } from '@/core/permissions';
import { position } from '@/platform/permissions';
import { getPopularStores, searchStores, type InStorePartner } from './storesApi';

export const SEARCH_DEBOUNCE_MS = 500;
export const POSITION_OPTIONS = { highAccuracy: true, timeout: 15_000, maximumAge: 10_000 };

export type PickerStatus =
  typeof NOT_REQUESTED | typeof LOADING | typeof SUCCESS | typeof FAILURE | typeof NO_RESULTS;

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
  const [allStores, setAllStores] = useState<InStorePartner[]>([]);
  const [results, setResults] = useState<InStorePartner[]>([]);
  const [status, setStatus] = useState<PickerStatus>(NOT_REQUESTED);
  const [text, setText] = useState('');
  const location = useRef({ latitude: 0, longitude: 0 });
  const searchSeq = useRef(0);
  const started = useRef(false);

  const loadPopular = () => {
    setStatus(LOADING);
    getPopularStores().then((stores) => {
      if (stores) {
        setAllStores(stores);
        setStatus(SUCCESS);
      } else setStatus(FAILURE);
    });
  };

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    pickerPosition().then((point) => {
      location.current = point;
    });
    loadPopular();
  }, []);

  const typed = useRef(false);
  useEffect(() => {
    // The first text is no change: only what the member types starts a search.
    if (!typed.current) {
      typed.current = true;
      return undefined;
    }
    const timer = setTimeout(() => {
      const seq = ++searchSeq.current;
      if (text.trim().length <= 1) {
        setResults([]);
        setStatus(SUCCESS);
        return;
      }
      setStatus(LOADING);
      // Only the answer to the latest text is applied; an older one arriving late is dropped.
      searchStores(text).then((found) => {
        if (seq !== searchSeq.current) return;
        if (!found) return setStatus(FAILURE);
        setResults(found);
        setStatus(found.length > 0 ? SUCCESS : NO_RESULTS);
      });
    }, SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [text]);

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
    retry: loadPopular,
    /** The position held now: a tap before the fix passes what is held at that moment. */
    location: () => location.current,
    nothingHeld: allStores.length === 0,
  };
}
