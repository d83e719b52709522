import { useCallback, useEffect, useRef, useState } from 'react';
import type { ApiResponse } from '@/core/api';
import { failureOf } from './profileApi';

export type Load<T> =
  { state: 'loading' } | { state: 'failed'; message: string } | { state: 'loaded'; data: T };

/** What a screen draws of an answer: an answer it cannot read counts as a failure. */
export function loadState<T>(result: ApiResponse, read: (payload: unknown) => T | null): Load<T> {
  const data = result.ok ? read(result.payload) : null;
  return data === null
    ? { state: 'failed', message: result.ok ? 'UNEXPECTED_SERVER_RESPONSE' : failureOf(result) }
    : { state: 'loaded', data };
}

/**
 * One record read when the screen opens, with a retry. An answer the screen cannot read
 * counts as a failure: a wrong answer never draws a half-filled form.
 */
export function useLoad<T>(call: () => Promise<ApiResponse>, read: (payload: unknown) => T | null) {
  const [load, setLoad] = useState<Load<T>>({ state: 'loading' });
  const live = useRef(true);
  const latest = useRef({ call, read });
  useEffect(() => {
    latest.current = { call, read };
  });

  // Sets state only once the answer is in: the first load starts in the loading state.
  const run = useCallback(async () => {
    const result = await latest.current.call();
    if (!live.current) return;
    setLoad(loadState(result, latest.current.read));
  }, []);

  useEffect(() => {
    live.current = true;
    void run();
    return () => {
      live.current = false;
    };
  }, [run]);

  const retry = () => {
    setLoad({ state: 'loading' });
    void run();
  };
  return { load, retry };
}
