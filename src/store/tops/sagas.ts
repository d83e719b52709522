/*
 * Fetches the most popular partners of a section's categories and hands them to the store.
 * SET_PARTNERS starts loadTopPartners, which calls the API and then puts either the filtered list
 * or a failure carrying the section's id, so that sections fail apart from one another. An ok
 * answer of the wrong shape puts TOPS_FAILURE as well, before the section's own failure.
 */
import { call, put } from 'redux-saga/effects';
import { api, type ApiResponse } from '@/core/api';
import { LOADING, SORTBY_POPULARITY, SUCCESS } from '@/core/domain';
import { API_PARTNER_UNCACHED } from '@/core/endpoints';
import type { PartnerShape } from '@/core/models/partner';
import { isObject } from '@/core/read';
import type { Action } from '../createReducer';
import { ALL_CHANNELS } from '../home';
import { takeEveryGuarded } from '../sagaHelpers';
import {
  SET_PARTNERS,
  TOPS_FAILURE,
  TOPS_SET_PARTNERS,
  topSectionFailed,
  type SetPartnersPayload,
  type TopsSetPartners,
} from './index';

// The leading slash keeps this list out of the per-member cache segment.
export const TOPS_ENDPOINT = API_PARTNER_UNCACHED;

const UNEXPECTED = 'UNEXPECTED_SERVER_RESPONSE';

const isPartner = (record: unknown): record is PartnerShape =>
  isObject(record) && (typeof record.id === 'number' || typeof record.id === 'string');

export function* loadTopPartners({ payload }: Action<SetPartnersPayload>) {
  if (!payload) return;
  const { id, categories, isLast } = payload;
  const result: ApiResponse<unknown> = yield call(api, {
    endpoint: TOPS_ENDPOINT,
    params: { limit: 5, sortBy: SORTBY_POPULARITY, channels: ALL_CHANNELS, categories },
  });
  if (!result.ok) {
    // With `||`, an empty message also becomes 'DEFAULT_ERROR', so the stored failure has text.
    yield put(topSectionFailed({ id, error: result.message || 'DEFAULT_ERROR' }));
    return;
  }
  if (!result.paging || !Array.isArray(result.payload)) {
    yield put({ type: TOPS_FAILURE, payload: { error: UNEXPECTED } });
    yield put(topSectionFailed({ id, error: UNEXPECTED }));
    return;
  }
  // '12' reads as 12; 'many' reads as NaN and is stored as 0 below.
  const total = Number(result.paging.total);
  // Filtering comes before slicing, so a record without an id does not use up one of the five
  // places.
  const loaded: TopsSetPartners = {
    type: TOPS_SET_PARTNERS,
    id,
    list: result.payload.filter(isPartner).slice(0, 5),
    status: isLast ? SUCCESS : LOADING,
    total: Number.isFinite(total) ? total : 0,
  };
  yield put(loaded);
}

export function* saga() {
  yield takeEveryGuarded(SET_PARTNERS, loadTopPartners, TOPS_FAILURE);
}
