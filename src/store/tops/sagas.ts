import { call, put } from 'redux-saga/effects';
import { api, type ApiResponse } from '@/core/api';
import { LOADING, SORTBY_POPULARITY, SUCCESS } from '@/core/domain';
import type { Action } from '../createReducer';
import { ALL_CHANNELS } from '../home';
import { takeEveryGuarded } from '../sagaHelpers';
import { SET_PARTNERS, TOPS_FAILURE, TOPS_SET_PARTNERS, type SetPartnersPayload } from './index';

// The leading slash keeps this list out of the per-member cache segment.
export const TOPS_ENDPOINT = '/partner';

export function* loadTopPartners({ payload }: Action<SetPartnersPayload>) {
  const { id, categories, isLast } = payload as SetPartnersPayload;
  const result: ApiResponse = yield call(api, {
    endpoint: TOPS_ENDPOINT,
    params: { limit: 5, sortBy: SORTBY_POPULARITY, channels: ALL_CHANNELS, categories },
  });
  if (!result.ok) return;
  if (!result.paging) {
    yield put({ type: TOPS_FAILURE, payload: { error: 'UNEXPECTED_SERVER_RESPONSE' } });
    return;
  }
  yield put({
    type: TOPS_SET_PARTNERS,
    id,
    list: result.payload,
    status: isLast ? SUCCESS : LOADING,
    total: result.paging.total,
  });
}

export function* saga() {
  yield takeEveryGuarded(SET_PARTNERS, loadTopPartners, TOPS_FAILURE);
}
