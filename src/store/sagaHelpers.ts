import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';
import type { ActionPattern } from 'redux-saga/effects';
import { crashReporter } from '@/platform/crashReporter';
import type { Action } from './createReducer';

type Worker = (action: Action) => any;
type FailureType = string | ((action: Action) => string | undefined);

/**
 * Runs a worker so that an exception ends only that run: it is recorded with the
 * crash reporter and, where the worker loads a slice, that slice's FAILURE is put.
 * Without this, one throw would stop the whole root saga for the rest of the run.
 */
export function guarded(worker: Worker, failureType?: FailureType) {
  return function* guardedWorker(action: Action) {
    try {
      yield call(worker, action);
    } catch (error) {
      crashReporter.recordError(error);
      const type = typeof failureType === 'function' ? failureType(action) : failureType;
      if (type) yield put({ type, payload: { error: 'INTERNAL_ERROR' } });
    }
  };
}

export const takeEveryGuarded = (
  pattern: ActionPattern,
  worker: Worker,
  failureType?: FailureType,
) => takeEvery(pattern, guarded(worker, failureType));

export const takeLatestGuarded = (
  pattern: ActionPattern,
  worker: Worker,
  failureType?: FailureType,
) => takeLatest(pattern, guarded(worker, failureType));
