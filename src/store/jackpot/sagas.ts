import { call, put } from 'redux-saga/effects';
import { api, type ApiResponse } from '@/core/api';
import { API_USER_GAIN, API_USER_JACKPOT } from '@/core/endpoints';
import type { Action } from '../createReducer';
import { get } from '../entityState';
import { takeEveryGuarded, takeLatestGuarded } from '../sagaHelpers';
import {
  GET_JACKPOT as GET_MEMBER_JACKPOT,
  SET_JACKPOT,
  endpointPayment,
  endpointPaymentOnGoing,
  failure,
  request,
} from '../user/actions';
import { GAINS, GET_GAINS, GET_JACKPOT, GET_PAYMENTS, PAYMENTS, type PageQuery } from './index';

const NO_CACHE = { 'Cache-Control': 'no-cache', Pragma: 'no-cache', Expires: '0' };

/** Reloads the totals into the member record, with whether a withdrawal is under way. */
export function* reloadJackpot() {
  yield put(request());
  const totals: ApiResponse = yield call(api, { endpoint: API_USER_JACKPOT, headers: NO_CACHE });
  const ongoing: ApiResponse = yield call(api, { endpoint: endpointPaymentOnGoing });
  if (totals.ok) {
    const paymentOnGoing = ongoing.ok ? ongoing.payload?.result : 'failure';
    yield put({
      type: GET_MEMBER_JACKPOT,
      payload: { data: { ...totals.payload, paymentOnGoing } },
    });
  } else {
    yield put(failure({ error: totals.message }));
  }
}

export function* loadGains({ payload }: Action<PageQuery | undefined>) {
  yield call(get, { endpoint: API_USER_GAIN, params: payload?.params ?? {} }, GAINS);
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
