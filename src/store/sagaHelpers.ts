import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';
import type { ActionPattern } from 'redux-saga/effects';
import { crashReporter } from '@/platform/crashReporter';
import type { Action } from './createReducer';

/** A saga run per action; it names the payload it reads, as reducer handlers do. */
type Worker<A extends Action> = (action: A) => Generator<unknown, unknown, never>;
type FailureType<A extends Action> = string | ((action: A) => string | undefined);

/**
 * Runs a worker so that an exception ends only that run: it is recorded with the
 * crash reporter and, where the worker loads a slice, that slice's FAILURE is put.
 * Without this, one throw would stop the whole root saga for the rest of the run.
 */
export function guarded<A extends Action>(worker: Worker<A>, failureType?: FailureType<A>) {
  return function* guardedWorker(action: A) {
    try {
      yield call(worker, action);
    } catch (error) {
      crashReporter.recordError(error);
      const type = typeof failureType === 'function' ? failureType(action) : failureType;
      if (type) yield put({ type, payload: { error: 'INTERNAL_ERROR' } });
    }
  };
}

export const takeEveryGuarded = <A extends Action>(
  pattern: ActionPattern<A>,
  worker: Worker<A>,
  failureType?: FailureType<A>,
) => takeEvery(pattern, guarded(worker, failureType));

export const takeLatestGuarded = <A extends Action>(
  pattern: ActionPattern<A>,
  worker: Worker<A>,
  failureType?: FailureType<A>,
) => takeLatest(pattern, guarded(worker, failureType));
