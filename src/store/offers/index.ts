/*
 * Holds two lists under `OFFERS`, in-store partners and categories, each built from the shared
 * list factories. A list's name ties its reducer, actions and selector together, so the same
 * constant has to go to all of them. The plain request actions carry no data of a list; the sagas
 * answer them and load through the queries described here.
 */
import { combineReducers } from 'redux';
import { API_CATEGORY, API_PARTNER } from '@/core/endpoints';
import type { PartnerCategory } from '@/core/models/cashback';
import type { PartnerShape } from '@/core/models/partner';
import { createReducer } from '../createReducer';
import {
  listInitialState,
  listReducersFactory,
  makeActionCreators,
  selectorsFactory,
  type EntityRecord,
  type ListEntityState,
} from '../entityState';
import type { ListQuery } from '../home/apiConfig';

export const ENTITY = 'OFFERS';
export const OFFLINE = 'OFFLINE';
export const CATEGORIES = 'CATEGORIES';

export const GET_OFFLINE = 'OFFLINE/INIT';
export const GET_MORE_OFFLINE = 'OFFLINE/GET_MORE';
export const GET_CATEGORIES = 'CATEGORIES/INIT';

export const categoriesApiConfig: ListQuery = { endpoint: API_CATEGORY };

export type InStorePartner = PartnerShape;
export type { PartnerCategory };

export const apiConfigs = {
  // `offline(40)` asks for 40 entries from offset 0.
  offline: (limit?: number, offset = 0): ListQuery => ({
    endpoint: API_PARTNER,
    params: { limit, offset, filters: ['OFFLINE'] },
  }),
};

export const getOffline = () => ({ type: GET_OFFLINE });
export const getCategories = () => ({ type: GET_CATEGORIES });
/**
 * `payload.type` names the list to extend, while the action's own type stays the same.
 */
export const getMore = (payload: { params: Record<string, unknown>; type: string }) => ({
  type: GET_MORE_OFFLINE,
  payload,
});

export const offlineActions = makeActionCreators<InStorePartner>(OFFLINE);
export const categoriesActions = makeActionCreators<PartnerCategory>(CATEGORIES);

const list = <R extends EntityRecord>(name: string) =>
  createReducer<ListEntityState<R>>(listInitialState, listReducersFactory<R>(name));

export const reducer = combineReducers({
  [OFFLINE]: list<InStorePartner>(OFFLINE),
  [CATEGORIES]: list<PartnerCategory>(CATEGORIES),
});

/**
 * Takes both names because the list sits one level down, at `OFFERS.OFFLINE`.
 */
export const selectOffline = selectorsFactory<InStorePartner>(OFFLINE, ENTITY).globalListSelector;
export const selectCategories = selectorsFactory<PartnerCategory>(
  CATEGORIES,
  ENTITY,
).globalListSelector;
