import { createSelector } from 'reselect';
import type { RequestStatus } from '@/core/domain';
import type { PartnerShape } from '@/core/models/partner';
import { createReducer, type Action } from '../createReducer';
import { objectReducersFactory, type ObjectEntityState } from '../entityState';
import { objectInitialState } from '../legacyEntityState';

export const ENTITY = 'TOPS';
export const SET_PARTNERS = 'SET_PARTNERS';
export const TOPS_SET_PARTNERS = 'TOPS/SET_PARTNERS';
export const TOPS_FAILURE = 'TOPS/FAILURE';

/** The declared record of a top partner. */
export const top5PartnersShape: Partial<PartnerShape> = {
  id: 0,
  name: '',
  cashback: {},
  categoryIds: [],
};

export interface TopEntry {
  /** Absent when the answer held no list. */
  entities: PartnerShape[] | undefined;
  total: number | undefined;
}

export type TopsState = ObjectEntityState<Record<string, TopEntry>>;

export interface SetPartnersPayload {
  id: number | string;
  categories: (number | string)[];
  isLast: boolean;
}

/** The loaded top of one section; the fields ride on the action beside its type. */
export type TopsSetPartners = Action<undefined> & {
  id: number | string;
  list: PartnerShape[] | undefined;
  status: RequestStatus;
  total: number | undefined;
};

export const initialState: TopsState = objectInitialState;

/** Asks for the five most popular partners of one offers-tab section. */
export const getTop5ByCategory = (payload: SetPartnersPayload) => ({ type: SET_PARTNERS, payload });

export const reducer = createReducer<TopsState>(initialState, {
  ...objectReducersFactory<Record<string, TopEntry>, TopsState>(ENTITY, top5PartnersShape),
  [TOPS_SET_PARTNERS]: (s, action: TopsSetPartners) => ({
    ...s,
    data: { ...s.data, [String(action.id)]: { entities: action.list, total: action.total } },
    status: action.status,
  }),
});

const selectSlice = (state: { [ENTITY]?: TopsState }) => state[ENTITY] ?? initialState;
export const selectTops = () => createSelector([selectSlice], (s) => s.data);
