import { createSelector } from 'reselect';
import { createReducer } from '../createReducer';
import { objectReducersFactory, type ObjectEntityState } from '../entityState';
import { objectInitialState } from '../legacyEntityState';
import type { PartnerShape } from '../partner';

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
  entities: PartnerShape[];
  total: number | undefined;
}

export type TopsState = ObjectEntityState<Record<string, TopEntry>>;

export interface SetPartnersPayload {
  id: number | string;
  categories: (number | string)[];
  isLast: boolean;
}

export const initialState: TopsState = objectInitialState as TopsState;

/** Asks for the five most popular partners of one offers-tab section. */
export const getTop5ByCategory = (payload: SetPartnersPayload) => ({ type: SET_PARTNERS, payload });

export const reducer = createReducer<TopsState>(initialState, {
  ...objectReducersFactory(ENTITY, top5PartnersShape),
  [TOPS_SET_PARTNERS]: (s, action: any) => ({
    ...s,
    data: { ...s.data, [String(action.id)]: { entities: action.list, total: action.total } },
    status: action.status,
  }),
});

const selectSlice = (state: { [ENTITY]?: TopsState }) => state[ENTITY] ?? initialState;
export const selectTops = () => createSelector([selectSlice], (s) => s.data);
