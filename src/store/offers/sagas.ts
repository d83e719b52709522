/*
 * Turns the offers' request actions into list loads through the shared `get`, which receives a
 * query and the name of the list. Each watcher also gives the failure type that belongs to its
 * list.
 */
import { call, fork, put } from 'redux-saga/effects';
import { API_PARTNER } from '@/core/endpoints';
import type { Action } from '../createReducer';
import { get } from '../entityState';
import { takeLatestGuarded } from '../sagaHelpers';
import {
  CATEGORIES,
  GET_CATEGORIES,
  GET_MORE_OFFLINE,
  GET_OFFLINE,
  OFFLINE,
  apiConfigs,
  categoriesApiConfig,
  offlineActions,
} from './index';

export function* getOfflineSaga() {
  yield put(offlineActions.reset());
  // An attached fork: this saga counts as running until the load ends, so cancelling it cancels
  // the load too.
  yield fork(get, apiConfigs.offline(40), OFFLINE);
}

export function* getCategoriesSaga() {
  yield call(get, categoriesApiConfig, CATEGORIES);
}

export function* getMoreSaga({
  payload,
}: Action<{ params: Record<string, unknown>; type: string }>) {
  if (!payload?.type) return;
  yield call(get, { endpoint: API_PARTNER, params: payload.params ?? {} }, payload.type);
}

export function* saga() {
  yield takeLatestGuarded(GET_OFFLINE, getOfflineSaga, `${OFFLINE}/FAILURE`);
  // The failure type follows the action: `OFFLINE` in the payload gives `OFFLINE/FAILURE`, no name
  // gives none.
  yield takeLatestGuarded(GET_MORE_OFFLINE, getMoreSaga, (action) =>
    action.payload?.type ? `${action.payload.type}/FAILURE` : undefined,
  );
  yield takeLatestGuarded(GET_CATEGORIES, getCategoriesSaga, `${CATEGORIES}/FAILURE`);
}
