import { call, put } from 'redux-saga/effects';
import { api, type ApiResponse } from '@/core/api';
import { LOADING, SORTBY_POPULARITY, SUCCESS } from '@/core/domain';
import { API_PARTNER_UNCACHED } from '@/core/endpoints';
import type { PartnerShape } from '@/core/models/partner';
import type { Action } from '../createReducer';
import { ALL_CHANNELS } from '../home';
import { takeEveryGuarded } from '../sagaHelpers';
import {
  SET_PARTNERS,
  TOPS_FAILURE,
  TOPS_SET_PARTNERS,
  type SetPartnersPayload,
  type TopsSetPartners,
} from './index';

// The leading slash keeps this list out of the per-member cache segment.
export const TOPS_ENDPOINT = API_PARTNER_UNCACHED;

export function* loadTopPartners({ payload }: Action<SetPartnersPayload>) {
  const { id, categories, isLast } = payload as SetPartnersPayload;
  const result: ApiResponse<PartnerShape[]> = yield call(api, {
    endpoint: TOPS_ENDPOINT,
    params: { limit: 5, sortBy: SORTBY_POPULARITY, channels: ALL_CHANNELS, categories },
  });
  if (!result.ok) return;
  if (!result.paging) {
    yield put({ type: TOPS_FAILURE, payload: { error: 'UNEXPECTED_SERVER_RESPONSE' } });
    return;
  }
  const loaded: TopsSetPartners = {
    type: TOPS_SET_PARTNERS,
    id,
    list: result.payload,
    status: isLast ? SUCCESS : LOADING,
    total: result.paging.total,
  };
  yield put(loaded);
}

export function* saga() {
  yield takeEveryGuarded(SET_PARTNERS, loadTopPartners, TOPS_FAILURE);
}
