/*
 * Loads the home lists, fetches further pages and clears the member's data on sign-out. The root
 * saga ties each action to its worker. Opening the home reads the locale, derives the country's
 * flags from it, resets the lists and then starts the fetches that the flags and the payload
 * permit.
 */
import { call, fork, put } from 'redux-saga/effects';
import { LOGOUT } from '@/core/appActions';
import { API_PARTNER } from '@/core/endpoints';
import { LOADING, SUCCESS } from '@/core/domain';
import { getProductsForCountry, type Products } from '@/core/products';
import { APP_LOCALE, deviceStorage } from '@/core/storage';
import type { Action } from '../createReducer';
import { get, getField, makeActionCreators } from '../entityState';
import { takeEveryGuarded, takeLatestGuarded } from '../sagaHelpers';
import * as galleries from './galleries';
import * as meas from './meas';
import {
  COUPON,
  EXCLUSIVITIES,
  GET_MORE,
  INIT,
  PARTNERS_TOP,
  PRIMELLOS,
  ZAPDEAL_PARTNERS,
  apiConfigs,
  setHomeStatus,
  type GetMorePayload,
  type InitPayload,
} from './index';

const reset = (entity: string) => makeActionCreators(entity).reset();

export function* initHome({ payload }: Action<InitPayload>) {
  const locale: unknown = yield call([deviceStorage, deviceStorage.get], APP_LOCALE);
  // A stored value that is not text is passed on as null, so the flags are still worked out.
  const flags: Products = getProductsForCountry(typeof locale === 'string' ? locale : null);

  // The resets come before the fetches, so that the new answers do not join rows left from an
  // earlier opening.
  for (const entity of [PRIMELLOS, COUPON, EXCLUSIVITIES, PARTNERS_TOP, ZAPDEAL_PARTNERS])
    yield put(reset(entity));
  yield put(reset('CATEGORIES'));
  yield put(setHomeStatus(LOADING));

  // Started together; a newer "HOME/INIT" cancels this run and every fetch still waiting.
  if (flags.gallery) yield fork(get, galleries.apiConfig, galleries.ENTITY);
  if (flags.mea) yield fork(get, meas.apiConfig, meas.ENTITY);
  if (payload?.isPrimello) yield fork(get, apiConfigs.primellos(8), PRIMELLOS);
  if (payload?.isAuthenticated && flags.coupons)
    yield fork(getField, apiConfigs.coupons(), COUPON, 'webviewUrl');
  if (flags.exclusive) yield fork(get, apiConfigs.exclusivities(7), EXCLUSIVITIES);
  yield fork(get, apiConfigs.partnersTop(20), PARTNERS_TOP);
  if (flags.zapdeal) yield fork(get, apiConfigs.zapdealPartners(5), ZAPDEAL_PARTNERS);

  // Forks do not block, so SUCCESS means the fetches were started, not that they have answered.
  yield put(setHomeStatus(SUCCESS));
}

export function* getMoreHome({ payload }: Action<GetMorePayload>) {
  // Without a type there is no list to fill, so nothing is requested.
  if (!payload?.type) return;
  yield call(get, { endpoint: API_PARTNER, params: payload.params ?? {} }, payload.type);
}

/**
 * The coupons page address is the member's, and galleries and ads are the
 * country's and the member segment's: none of them may outlive a sign-out or
 * a change of country (which signs out too).
 */
export function* clearMemberHomeData() {
  yield put(reset(COUPON));
  yield put(reset(galleries.ENTITY));
  yield put(reset(meas.ENTITY));
}

export function* saga() {
  yield takeLatestGuarded(INIT, initHome);
  // The callback names the failure action of the list asked for, such as "partnersTop/FAILURE".
  yield takeLatestGuarded(GET_MORE, getMoreHome, (action) =>
    action.payload?.type ? `${action.payload.type}/FAILURE` : undefined,
  );
  yield takeEveryGuarded(LOGOUT, clearMemberHomeData);
}
