import { FAILURE, LOADING, type RequestStatus } from '@/core/domain';
import { createReducer } from '../createReducer';
import { makeActionCreators } from '../entityState';
import type { apiConfig } from '../home/apiConfig';
import type { PartnerShape } from '../partner';

export const ENTITY = 'LIST';
export const FETCH_LIST = 'FETCH_LIST';
export const GET_MORE = 'GET_MORE';

export const FIRST_PAGE_SIZE = 20;
export const NEXT_PAGE_SIZE = 10;

export interface FetchListPayload {
  config: apiConfig;
  [field: string]: unknown;
}

export interface ListState {
  entities: PartnerShape[];
  apiConfig: FetchListPayload | null;
  status: RequestStatus;
  error: string | null | undefined;
  total?: number;
}

export interface GetMorePayload {
  apiConfig: FetchListPayload | null;
  entities: PartnerShape[];
}

export const initialState: ListState = {
  entities: [],
  apiConfig: null,
  status: LOADING,
  error: '',
  total: 0,
};

export const listActions = makeActionCreators(ENTITY);

export const fetchList = (payload: FetchListPayload) => ({ type: FETCH_LIST, payload });
export const getMore = (payload: GetMorePayload) => ({ type: GET_MORE, payload });

export const reducer = createReducer<ListState>(initialState, {
  [`${ENTITY}/REQUEST`]: (s) => ({ ...s, status: LOADING }),
  [`${ENTITY}/INSERT`]: (_s, { payload }) => ({
    entities: payload.list,
    apiConfig: payload.apiConfig,
    total: payload.total,
    status: 'SUCCESS',
    error: null,
  }),
  [`${ENTITY}/FAILURE`]: (s, { payload }) => ({ ...s, status: FAILURE, error: payload?.error }),
});
