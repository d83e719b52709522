import {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { probeConnectionType, subscribeConnectionType } from '@/platform/network';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store';
import { isConnected as isConnectedSelector } from '@/store/connectivity';
import { InternetModal } from './InternetModal';

/** Pace of the connectivity poll while the device looks offline. */
export const POLL_INTERVAL_MS = 100;
// A status query still unanswered after this many poll steps is given up, so that a
// query that never answers cannot stall the watch; its late answer is ignored.
const STALE_STEPS = 50;

export interface NoInternetContextValue {
  checkNoInternet: () => void;
  isConnected: boolean;
}

const NoInternetContext = createContext<NoInternetContextValue>({
  checkNoInternet: () => undefined,
  isConnected: true,
});

export const NoInternetModalConsumer = NoInternetContext.Consumer;

let mountedCheck: (() => void) | null = null;

/** Starts one network-status check in the mounted provider (at most one runs at a time). */
export function checkNoInternet(): void {
  mountedCheck?.();
}

// Every offline report of the HTTP clients makes a new slice, even when the flag was false already.
const selectOfflineReport = (state: RootState) => state.INTERNET_CONNECTION;

/**
 * Watches the device's network. While it has none, the notice is drawn over the
 * app; the app below stays mounted, so a payment page or a half-typed form survives
 * a network drop and is there again when the network returns.
 */
export function NoInternetModalProvider({ children }: { children?: ReactNode }) {
  const [selectStoreFlag] = useState(isConnectedSelector);
  const storeConnected = useAppSelector(selectStoreFlag);
  const offlineReport = useAppSelector(selectOfflineReport);
  const [connected, setConnected] = useState(true);

  const watch = useRef({
    alive: true,
    timer: null as ReturnType<typeof setInterval> | null,
    query: null as { id: number; steps: number; outdated: boolean } | null,
    nextId: 0,
  });

  const stopPoll = useCallback(() => {
    const w = watch.current;
    if (w.timer !== null) clearInterval(w.timer);
    w.timer = null;
  }, []);

  const check = useCallback(() => {
    const w = watch.current;
    if (!w.alive || w.query) return;
    const id = ++w.nextId;
    w.query = { id, steps: 0, outdated: false };
    void probeConnectionType().then(
      (type) => {
        if (!w.alive || w.query?.id !== id) return;
        const { outdated } = w.query;
        w.query = null;
        if (outdated) return;
        const online = type !== 'none';
        // Seeing a network ends the watch: the store's flag never turns back to true.
        if (online) stopPoll();
        setConnected(online);
      },
      () => {
        if (w.query?.id === id) w.query = null;
      },
    );
  }, [stopPoll]);

  const startPoll = useCallback(() => {
    const w = watch.current;
    if (w.timer !== null) return;
    w.timer = setInterval(() => {
      if (w.query && ++w.query.steps >= STALE_STEPS) w.query = null;
      check();
    }, POLL_INTERVAL_MS);
  }, [check]);

  useEffect(() => {
    const w = watch.current;
    w.alive = true;
    mountedCheck = check;
    check();
    // The platform's own change reports show the notice without waiting for a request to fail.
    const unsubscribe = subscribeConnectionType((type) => {
      if (!w.alive) return;
      // An answer still on its way is older than this report: it will be ignored.
      if (w.query) w.query.outdated = true;
      const online = type !== 'none';
      if (online) stopPoll();
      setConnected(online);
    });
    return () => {
      unsubscribe();
      w.alive = false;
      w.query = null;
      stopPoll();
      if (mountedCheck === check) mountedCheck = null;
    };
  }, [check, stopPoll]);

  const lastReport = useRef(offlineReport);
  useEffect(() => {
    const newReport = lastReport.current !== offlineReport;
    lastReport.current = offlineReport;
    if (!connected || (newReport && !storeConnected)) startPoll();
    else if (storeConnected) stopPoll();
  }, [connected, storeConnected, offlineReport, startPoll, stopPoll]);

  const value = useMemo(
    () => ({ checkNoInternet: check, isConnected: connected }),
    [check, connected],
  );

  return (
    <NoInternetContext.Provider value={value}>
      {children}
      {!connected && <InternetModal />}
    </NoInternetContext.Provider>
  );
}
