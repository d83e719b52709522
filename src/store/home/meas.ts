/*
 * Holds the home carousel's ads as a list slice of its own: one query, and the actions, reducer
 * and selector built for the shared MEAS name. The home sagas fetch and reset it by that name.
 */
import { API_MEA } from '@/core/endpoints';
import { createReducer } from '../createReducer';
import {
  listInitialState,
  listReducersFactory,
  makeActionCreators,
  selectorsFactory,
  type ListEntityState,
} from '../entityState';
import type { ListQuery } from './apiConfig';

export const ENTITY = 'MEAS';
export const endpoint = API_MEA;
/** Featured-partner ads of the home carousel. */
export const MEA_TYPE = 76;
export const apiConfig: ListQuery = { endpoint, params: { types: MEA_TYPE } };

export interface Mea {
  id: number;
  typeId?: number;
  categoryId?: number;
  partnerId?: number;
  order?: number;
  segment?: number;
  endDate?: number;
  images?: string[];
  redirectToPartner?: boolean;
  channels?: string[];
  partners?: Record<string, unknown>[];
  typeTikko?: boolean;
  offline?: boolean;
  [field: string]: unknown;
}

export const actions = makeActionCreators<Mea>(ENTITY);

export const reducer = createReducer<ListEntityState<Mea>>(
  listInitialState,
  listReducersFactory<Mea>(ENTITY),
);

/**
 * No parent name is passed, unlike for the home lists: MEAS sits at the root of the state.
 */
export const selectMeas = selectorsFactory<Mea>(ENTITY).globalListSelector;
