/*
 * Holds the one paged partner list on show, together with the query that produced it. FETCH_LIST
 * and GET_MORE only trigger the sagas; the reducer reacts to the REQUEST, INSERT and FAILURE
 * actions those sagas put. A next page goes in as a complete list too, so the reducer does no
 * merging.
 */
import { FAILURE, LOADING, type RequestStatus } from '@/core/domain';
import type { PartnerShape } from '@/core/models/partner';
import { createReducer, type Action, type PayloadAction } from '../createReducer';
import { makeActionCreators, type FailurePayload } from '../entityState';
import type { apiConfig } from '../home/apiConfig';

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
  /**
   * Compared by reference in getMoreSaga to tell whether a late page still belongs to this list,
   * so store the same object and not a copy.
   */
  apiConfig: FetchListPayload | null;
  status: RequestStatus;
  error: string | null | undefined;
  total?: number;
}

export interface GetMorePayload {
  apiConfig: FetchListPayload | null;
  entities: PartnerShape[];
}

/** What INSERT files: the whole list on show, with the query it came from. */
export interface ListPage {
  list: PartnerShape[];
  apiConfig: FetchListPayload | null;
  total?: number;
}

export const initialState: ListState = {
  entities: [],
  apiConfig: null,
  status: LOADING,
  error: '',
  total: 0,
};

export const listActions = makeActionCreators<PartnerShape, ListPage>(ENTITY);

export const fetchList = (payload: FetchListPayload) => ({ type: FETCH_LIST, payload });
export const getMore = (payload: GetMorePayload) => ({ type: GET_MORE, payload });

export const reducer = createReducer<ListState>(initialState, {
  [`${ENTITY}/REQUEST`]: (s) => ({ ...s, status: LOADING }),
  // The previous state is ignored: a payload with only the new page would drop the records already
  // held.
  [`${ENTITY}/INSERT`]: (_s, { payload }: PayloadAction<ListPage>) => ({
    entities: payload.list,
    apiConfig: payload.apiConfig,
    total: payload.total,
    status: 'SUCCESS',
    error: null,
  }),
  // Entities and apiConfig survive a failure, so the list on show can still ask for its next page.
  [`${ENTITY}/FAILURE`]: (s, { payload }: Action<FailurePayload>) => ({
    ...s,
    status: FAILURE,
    error: payload?.error,
  }),
});
