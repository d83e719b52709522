import { call, put } from 'redux-saga/effects';
import { api, NO_CACHE_HEADERS, type ApiResponse } from '@/core/api';
import { API_USER_GAIN, API_USER_JACKPOT } from '@/core/endpoints';
import type { Action } from '../createReducer';
import { get, makeActionCreators } from '../entityState';
import { takeEveryGuarded, takeLatestGuarded } from '../sagaHelpers';
import {
  GET_JACKPOT as GET_MEMBER_JACKPOT,
  SET_JACKPOT,
  endpointPayment,
  endpointPaymentOnGoing,
  failure,
  request,
} from '../user/actions';
import {
  GAINS,
  GET_GAINS,
  GET_JACKPOT,
  GET_PAYMENTS,
  PAYMENTS,
  gainQueryKey,
  type Gain,
  type GainsPage,
  type JackpotTotals,
  type PageQuery,
} from './index';

/** Reloads the totals into the member record, with whether a withdrawal is under way. */
export function* reloadJackpot() {
  yield put(request());
  const totals: ApiResponse<JackpotTotals> = yield call(api, {
    endpoint: API_USER_JACKPOT,
    headers: NO_CACHE_HEADERS,
  });
  const ongoing: ApiResponse<{ result?: unknown }> = yield call(api, {
    endpoint: endpointPaymentOnGoing,
  });
  // An ok answer without its record (a page of HTML) counts as failed, or the totals held are lost.
  const record = totals.payload;
  if (totals.ok && typeof record === 'object' && record !== null) {
    const paymentOnGoing = ongoing.ok ? ongoing.payload?.result : 'failure';
    yield put({
      type: GET_MEMBER_JACKPOT,
      payload: { data: { ...totals.payload, paymentOnGoing } },
    });
  } else {
    yield put(failure({ error: totals.ok ? 'INTERNAL_ERROR' : totals.message }));
  }
}

const gainsActions = makeActionCreators<Gain, GainsPage>(GAINS);

/** Merges a page into the one gains list, and counts it for the query that asked it. */
export function* loadGains({ payload }: Action<PageQuery | undefined>) {
  const params = payload?.params ?? {};
  yield put(gainsActions.request());
  const result: ApiResponse<Gain[]> = yield call(api, { endpoint: API_USER_GAIN, params });
  if (result.ok)
    yield put(
      gainsActions.insertEntity({
        payload: result.payload,
        paging: result.paging,
        query: gainQueryKey(params),
      }),
    );
  else yield put(gainsActions.failure({ error: result.message }));
}

export function* loadPayments({ payload }: Action<PageQuery | undefined>) {
  yield call(get, { endpoint: endpointPayment, params: payload?.params ?? {} }, PAYMENTS);
}

export function* saga() {
  yield takeEveryGuarded(GET_JACKPOT, reloadJackpot, 'USER/FAILURE');
  yield takeEveryGuarded(SET_JACKPOT, reloadJackpot, 'USER/FAILURE');
  yield takeLatestGuarded(GET_GAINS, loadGains, `${GAINS}/FAILURE`);
  yield takeLatestGuarded(GET_PAYMENTS, loadPayments, `${PAYMENTS}/FAILURE`);
}
