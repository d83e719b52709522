import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';
import { DEFAULT_FAILURE, failed, type Failure, type Result } from './result';

export type RequestStatus = 'idle' | 'loading' | 'done' | 'failed';

/** A request's state; `value` is sure once `done`, and a retry keeps the last one on show. */
export type RequestState<T> =
  | { status: 'idle' | 'loading'; value: T | undefined; failure: null }
  | { status: 'done'; value: T; failure: null }
  | { status: 'failed'; value: undefined; failure: Failure };

const IDLE: RequestState<never> = { status: 'idle', value: undefined, failure: null };
const LOADING: RequestState<never> = { status: 'loading', value: undefined, failure: null };

function settled<T>(result: Result<T>): RequestState<T> {
  if (result.ok) return { status: 'done', value: result.value, failure: null };
  const { ok: _ok, ...failure } = result;
  return { status: 'failed', value: undefined, failure };
}

/** A module that broke its promise and threw still ends in a failure, never a stuck loader. */
function settle<T>(call: () => Promise<Result<T>>): Promise<Result<T>> {
  try {
    return call().catch(() => failed(DEFAULT_FAILURE));
  } catch {
    return Promise.resolve(failed(DEFAULT_FAILURE));
  }
}

const sameDeps = (a: DependencyList, b: DependencyList) =>
  a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

interface Answer<T> {
  key: object;
  attempt: number;
  state: RequestState<T>;
}

export interface UseRequestOptions {
  /** While false nothing is asked and the state is idle (a member not signed in, no id yet). */
  enabled?: boolean;
  /**
   * New deps keep the last value on show until their answer is in (a list that stays while a
   * new search loads); without it, only a retry keeps it.
   */
  keepPrevious?: boolean;
}

/**
 * A read that starts with the screen and again whenever `deps` change. Only the latest
 * request's answer counts: one that started earlier, or comes after the screen is gone, is
 * dropped. `retry` asks again and keeps the value on show until the new answer is in.
 */
export function useRequest<T>(
  load: () => Promise<Result<T>>,
  deps: DependencyList,
  { enabled = true, keepPrevious = false }: UseRequestOptions = {},
): RequestState<T> & { retry: () => void } {
  // One key per set of deps: an answer given for other deps is never shown as this one's.
  const [track, setTrack] = useState(() => ({ deps, key: {} }));
  if (!sameDeps(track.deps, deps)) setTrack({ deps, key: {} });
  const { key } = track;
  const [attempt, setAttempt] = useState(0);
  const [answer, setAnswer] = useState<Answer<T> | null>(null);
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  });

  useEffect(() => {
    if (!enabled) return;
    let counts = true;
    void settle(latestLoad.current).then((result) => {
      if (counts) setAnswer({ key, attempt, state: settled(result) });
    });
    // New deps, a retry or a screen gone: what is on its way no longer counts.
    return () => {
      counts = false;
    };
  }, [enabled, key, attempt]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  if (!enabled) return { ...IDLE, retry };
  if (answer?.key === key && answer.attempt === attempt) return { ...answer.state, retry };
  // Loading: a retry keeps the value on show, other deps only when asked to.
  const kept = answer?.key === key || keepPrevious ? answer?.state.value : undefined;
  return { status: 'loading', value: kept, failure: null, retry };
}

export interface UseSubmitOptions {
  /** A call while one is on its way sends nothing (a payment pressed twice). */
  single?: boolean;
}

export type SubmitState<T, A extends unknown[]> = RequestState<T> & SubmitCalls<T, A>;

interface SubmitCalls<T, A extends unknown[]> {
  /**
   * Sends; resolves with the result while it still counts, or `undefined` when a later
   * submit, a `reset` or the screen's going replaced it (or `single` dropped the call).
   */
  submit: (...args: A) => Promise<Result<T> | undefined>;
  /** Back to idle; an answer on its way is dropped. */
  reset: () => void;
  /** Whether a submit is on its way now, not at the last render (a gate opened twice). */
  running: () => boolean;
}

/** An action the member starts: idle until the first submit, then the latest one's state. */
export function useSubmit<A extends unknown[], T>(
  send: (...args: A) => Promise<Result<T>>,
  { single = false }: UseSubmitOptions = {},
): SubmitState<T, A> {
  const [state, setState] = useState<RequestState<T>>(IDLE);
  const latestSend = useRef(send);
  const ticket = useRef(0);
  const running = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    latestSend.current = send;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      ticket.current += 1;
    };
  }, []);

  const submit = useCallback(
    async (...args: A): Promise<Result<T> | undefined> => {
      if (single && running.current > 0) return undefined;
      const mine = ++ticket.current;
      running.current += 1;
      setState(LOADING);
      try {
        const result = await settle(() => latestSend.current(...args));
        if (!mounted.current || ticket.current !== mine) return undefined;
        setState(settled(result));
        return result;
      } finally {
        running.current -= 1;
      }
    },
    [single],
  );

  const reset = useCallback(() => {
    ticket.current += 1;
    setState(IDLE);
  }, []);

  const isRunning = useCallback(() => running.current > 0, []);

  return { ...state, submit, reset, running: isRunning };
}
