import type { ApiResponse } from '../api';

/** Why a request gave nothing: the server's code (or the client's), which the screen translates. */
export interface Failure {
  code: string;
  /** The server's numeric code, where a screen branches on it (a locked account). */
  errorCode?: number;
}

/** What every request module resolves with: a value, or a failure; it never rejects. */
export type Result<T> = { ok: true; value: T } | ({ ok: false } & Failure);

/** The code of any failure the `Errors` texts have no sentence for. */
export const DEFAULT_FAILURE = 'DEFAULT_ERROR';
/** An answer the app cannot read counts as a failure of its own. */
export const UNREADABLE = 'UNEXPECTED_SERVER_RESPONSE';

export const succeeded = <T>(value: T): Result<T> => ({ ok: true, value });

export const failed = (code: string, errorCode?: number): { ok: false } & Failure =>
  errorCode === undefined ? { ok: false, code } : { ok: false, code, errorCode };

/** The failure of a refused answer: the server's code, or the default one. */
export function failureOf(answer: ApiResponse): { ok: false } & Failure {
  const code = (typeof answer.message === 'string' && answer.message) || DEFAULT_FAILURE;
  return failed(code, typeof answer.errorCode === 'number' ? answer.errorCode : undefined);
}

/**
 * A client answer read into a result: refused keeps the server's code, and an accepted answer
 * that `read` cannot make sense of (it gives `null`) counts as unreadable.
 */
export function readAnswer<P, T>(
  answer: ApiResponse<P>,
  read: (answer: ApiResponse<P>) => T | null,
): Result<T> {
  if (!answer.ok) return failureOf(answer);
  const value = read(answer);
  return value === null ? failed(UNREADABLE) : succeeded(value);
}

/** The value of a result, or `fallback` when it failed. */
export const valueOr = <T, F>(result: Result<T>, fallback: F): T | F =>
  result.ok ? result.value : fallback;
