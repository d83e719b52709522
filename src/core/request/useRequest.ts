import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';
import { DEFAULT_FAILURE, failed, succeeded, type Failure, type Result } from './result';

export type RequestStatus = 'idle' | 'loading' | 'done' | 'failed';

/**
 * A request's state, one member per status: `value` is sure once `done`; while loading it is
 * the one a retry (or `keepPrevious`, `keep`) keeps on show, and a failed submit that keeps its
 * value carries it too.
 */
export type RequestState<T> =
  | { status: 'idle'; value: T | undefined; failure: null }
  | { status: 'loading'; value: T | undefined; failure: null }
  | { status: 'done'; value: T; failure: null }
  | { status: 'failed'; value: T | undefined; failure: Failure };

const IDLE: RequestState<never> = { status: 'idle', value: undefined, failure: null };
const LOADING: RequestState<never> = { status: 'loading', value: undefined, failure: null };

function settled<T>(result: Result<T>, kept?: T): RequestState<T> {
  if (result.ok) return { status: 'done', value: result.value, failure: null };
  const { ok: _ok, ...failure } = result;
  return { status: 'failed', value: kept, failure };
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
 * `load` gets a signal that aborts as its answer stops counting: a load of several steps
 * takes no further step then.
 */
export function useRequest<T>(
  load: (signal: AbortSignal) => Promise<Result<T>>,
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
    const gone = new AbortController();
    void settle(() => latestLoad.current(gone.signal)).then((result) => {
      if (counts) setAnswer({ key, attempt, state: settled(result) });
    });
    // New deps, a retry or a screen gone: what is on its way no longer counts, and a load of
    // several steps reads so on its signal.
    return () => {
      counts = false;
      gone.abort();
    };
  }, [enabled, key, attempt]);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  if (!enabled) return { ...IDLE, retry };
  if (answer?.key === key && answer.attempt === attempt) return { ...answer.state, retry };
  // Loading: a retry keeps the value on show, other deps only when asked to.
  const kept = answer?.key === key || keepPrevious ? answer?.state.value : undefined;
  return { status: 'loading', value: kept, failure: null, retry };
}

export interface UseSubmitOptions<T> {
  /** A call while one is on its way sends nothing (a payment pressed twice). */
  single?: boolean;
  /**
   * The last value stays on show while a submit runs and after one fails (the `failed` state
   * carries it): a form that keeps its answer while it is sent again.
   */
  keep?: boolean;
  /**
   * Each answer joins the value held instead of replacing it (a next page); the value stays
   * on show while a submit runs and after one fails, and `reset` empties it.
   */
  append?: (held: T, answer: T) => T;
}

export type SubmitState<T, A extends unknown[]> = RequestState<T> & SubmitCalls<T, A>;

interface SubmitCalls<T, A extends unknown[]> {
  /**
   * Sends; resolves with the result while it still counts, or `undefined` when a later
   * submit, a `reset` or the screen's going replaced it (or `single` dropped the call).
   */
  submit: (...args: A) => Promise<Result<T> | undefined>;
  /** Back to idle; an answer on its way is dropped, and a kept value with it. */
  reset: () => void;
  /**
   * An answer on its way no longer counts (what it answers is outdated), and the state is the
   * one before it was sent: the value on show stays, and no loader is left waiting for it.
   */
  drop: () => void;
  /**
   * The state the last answer (or a reset) left: while a submit runs, the one its answer
   * will replace (a status that stays on show until then).
   */
  settled: RequestState<T>;
  /** Whether a submit is on its way now, not at the last render (a gate opened twice). */
  running: () => boolean;
}

/** An action the member starts: idle until the first submit, then the latest one's state. */
export function useSubmit<A extends unknown[], T>(
  send: (...args: A) => Promise<Result<T>>,
  { single = false, keep = false, append }: UseSubmitOptions<T> = {},
): SubmitState<T, A> {
  // What is on show, and what the last answer left, which a dropped submit shows again.
  const [{ state, last }, setStates] = useState<{ state: RequestState<T>; last: RequestState<T> }>({
    state: IDLE,
    last: IDLE,
  });
  const latestSend = useRef(send);
  const latestAppend = useRef(append);
  const ticket = useRef(0);
  const running = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    latestSend.current = send;
    latestAppend.current = append;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      ticket.current += 1;
    };
  }, []);

  const keeps = keep || append !== undefined;
  const submit = useCallback(
    async (...args: A): Promise<Result<T> | undefined> => {
      if (single && running.current > 0) return undefined;
      const mine = ++ticket.current;
      running.current += 1;
      setStates((held) => ({
        last: held.last,
        state: keeps ? { status: 'loading', value: held.state.value, failure: null } : LOADING,
      }));
      try {
        const result = await settle(() => latestSend.current(...args));
        if (!mounted.current || ticket.current !== mine) return undefined;
        setStates(({ state: held }) => {
          const join = latestAppend.current;
          const next = !keeps
            ? settled(result)
            : result.ok && join && held.value !== undefined
              ? settled(succeeded(join(held.value, result.value)))
              : settled(result, held.value);
          return { state: next, last: next };
        });
        return result;
      } finally {
        running.current -= 1;
      }
    },
    [single, keeps],
  );

  const reset = useCallback(() => {
    ticket.current += 1;
    setStates({ state: IDLE, last: IDLE });
  }, []);

  const drop = useCallback(() => {
    ticket.current += 1;
    setStates(({ last: held }) => ({ state: held, last: held }));
  }, []);

  const isRunning = useCallback(() => running.current > 0, []);

  return { ...state, settled: last, submit, reset, drop, running: isRunning };
}

export interface UsePollOptions<T> {
  /** The wait before the first look, and between an answer and the next look. */
  every: number;
  /** While false nothing is asked; each time it turns true the poll starts afresh. */
  enabled?: boolean;
  /**
   * Read for each answer while the poll still counts (`looks` counts them from 1): true ends
   * the poll and its answer is the state's, false asks again one period later.
   */
  stop: (result: Result<T>, looks: number) => boolean;
}

interface Run {
  deps: DependencyList;
  enabled: boolean;
  key: object;
}

/**
 * A look asked again and again until `stop` says so: the first one a period after the start,
 * the next a period after the answer (never two at a time). New deps start it over; the
 * screen's going, or `enabled` turning false, ends it, and an answer on its way then counts
 * no more. Loading while it runs, then the answer `stop` ended it on.
 */
export function usePoll<T>(
  look: () => Promise<Result<T>>,
  deps: DependencyList,
  { every, enabled = true, stop }: UsePollOptions<T>,
): RequestState<T> {
  // One key per run: new deps, or a poll enabled again, never show an earlier run's answer.
  const [run, setRun] = useState<Run>(() => ({ deps, enabled, key: {} }));
  if (!sameDeps(run.deps, deps) || run.enabled !== enabled) setRun({ deps, enabled, key: {} });
  const { key } = run;
  const [answer, setAnswer] = useState<{ key: object; state: RequestState<T> } | null>(null);
  const latest = useRef({ look, stop });
  useEffect(() => {
    latest.current = { look, stop };
  });

  useEffect(() => {
    if (!enabled) return undefined;
    let counts = true;
    let looks = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = async () => {
      looks += 1;
      const result = await settle(() => latest.current.look());
      if (!counts) return;
      if (!latest.current.stop(result, looks)) {
        timer = setTimeout(tick, every);
        return;
      }
      counts = false;
      setAnswer({ key, state: settled(result) });
    };
    timer = setTimeout(tick, every);
    return () => {
      counts = false;
      clearTimeout(timer);
    };
  }, [enabled, key, every]);

  if (!enabled) return IDLE;
  if (answer?.key === key) return answer.state;
  return LOADING;
}
