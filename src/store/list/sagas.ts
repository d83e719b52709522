import { call, put, select } from 'redux-saga/effects';
import { api, type ApiResponse } from '@/core/api';
import type { PartnerShape } from '@/core/models/partner';
import type { Action } from '../createReducer';
import { resolveApiConfig, type ListQuery } from '../home/apiConfig';
import { takeLatestGuarded } from '../sagaHelpers';
import {
  ENTITY,
  FETCH_LIST,
  FIRST_PAGE_SIZE,
  GET_MORE,
  NEXT_PAGE_SIZE,
  listActions,
  type FetchListPayload,
  type GetMorePayload,
  type ListState,
} from './index';

const selectList = (state: { [ENTITY]?: ListState }) => state[ENTITY];

export function* fetchListSaga({ payload }: Action<FetchListPayload>) {
  yield put(listActions.request());
  const config = payload?.config;
  // A list opened without a query has nothing to ask; never the API base.
  const query = config ? resolveApiConfig(config, FIRST_PAGE_SIZE, 0) : undefined;
  if (!query?.endpoint) {
    yield put(listActions.failure({ error: 'INTERNAL_ERROR' }));
    return;
  }
  const result: ApiResponse<PartnerShape[]> = yield call(api, { ...query });
  // An ok answer without a list (a page of HTML) fails, keeping the list on show.
  if (result.ok && Array.isArray(result.payload))
    yield put(
      listActions.insertEntity({
        list: result.payload,
        apiConfig: payload ?? null,
        total: result.paging?.total,
      }),
    );
  else yield put(listActions.failure({ error: result.ok ? 'INTERNAL_ERROR' : result.message }));
}

export function nextPageQuery(config: FetchListPayload['config'], offset: number): ListQuery {
  if (typeof config === 'function') return config(NEXT_PAGE_SIZE, offset);
  return { ...config, params: { ...(config.params ?? {}), limit: NEXT_PAGE_SIZE, offset } };
}

export function* getMoreSaga({ payload }: Action<GetMorePayload>) {
  try {
    const stored = payload?.apiConfig;
    if (!stored?.config) return;
    const entities = payload?.entities ?? [];
    const result: ApiResponse<PartnerShape[]> = yield call(
      api,
      nextPageQuery(stored.config, entities.length),
    );
    if (!result.ok || !Array.isArray(result.payload)) return;
    // A page of a list that has since been replaced belongs to no list on show.
    const current: ListState | undefined = yield select(selectList);
    if (current?.apiConfig !== stored) return;
    yield put(
      listActions.insertEntity({
        list: [...entities, ...result.payload],
        apiConfig: stored,
        total: result.paging?.total,
      }),
    );
  } catch {
    // a lost next page is asked again at the next scroll to the end
  }
}

export function* saga() {
  yield takeLatestGuarded(FETCH_LIST, fetchListSaga, `${ENTITY}/FAILURE`);
  yield takeLatestGuarded(GET_MORE, getMoreSaga);
}
