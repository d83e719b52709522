import { useRequest, type Result } from '@/core/request';

export type Load<T> =
  { state: 'loading' } | { state: 'failed'; message: string } | { state: 'loaded'; data: T };

/** What a screen draws of a result. */
export function loadState<T>(result: Result<T>): Load<T> {
  return result.ok
    ? { state: 'loaded', data: result.value }
    : { state: 'failed', message: result.code };
}

/**
 * One record read when the screen opens, with a retry. An answer the screen cannot read
 * counts as a failure: a wrong answer never draws a half-filled form.
 */
export function useLoad<T>(call: () => Promise<Result<T>>) {
  const { status, value, failure, retry } = useRequest(call, [call]);
  const load: Load<T> =
    status === 'done'
      ? { state: 'loaded', data: value }
      : status === 'failed'
        ? { state: 'failed', message: failure.code }
        : { state: 'loading' };
  return { load, retry };
}
