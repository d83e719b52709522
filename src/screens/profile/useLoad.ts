import type { ApiResponse } from '@/core/api';
import { readAnswer, useRequest, type Result } from '@/core/request';

export type Load<T> =
  { state: 'loading' } | { state: 'failed'; message: string } | { state: 'loaded'; data: T };

const resultOf = <T>(result: ApiResponse, read: (payload: unknown) => T | null): Result<T> =>
  readAnswer(result, (answer) => read(answer.payload));

/** What a screen draws of an answer: an answer it cannot read counts as a failure. */
export function loadState<T>(result: ApiResponse, read: (payload: unknown) => T | null): Load<T> {
  const outcome = resultOf(result, read);
  return outcome.ok
    ? { state: 'loaded', data: outcome.value }
    : { state: 'failed', message: outcome.code };
}

/**
 * One record read when the screen opens, with a retry. An answer the screen cannot read
 * counts as a failure: a wrong answer never draws a half-filled form.
 */
export function useLoad<T>(call: () => Promise<ApiResponse>, read: (payload: unknown) => T | null) {
  const { status, value, failure, retry } = useRequest(
    async () => resultOf(await call(), read),
    [call, read],
  );
  const load: Load<T> =
    status === 'done'
      ? { state: 'loaded', data: value }
      : status === 'failed'
        ? { state: 'failed', message: failure?.code ?? '' }
        : { state: 'loading' };
  return { load, retry };
}
