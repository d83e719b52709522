import { combineReducers } from 'redux';
import { LOGOUT } from '@/core/appActions';
import { FAILURE, LOADING, NOT_REQUESTED, SUCCESS } from '@/core/domain';
import type { PartnerShape } from '@/core/models/partner';
import { createReducer, type Action, type Handlers, type PayloadAction } from '../createReducer';
import {
  initialSponsorshipConfig,
  listInitialState,
  listReducersFactory,
  type EntityRecord,
  type FailurePayload,
  type ListEntityState,
  type ObjectEntityState,
  type SponsorshipConfig,
} from '../entityState';
import { SET_INDIVIDUAL_FAVORITE_STATUS } from './actions';
import {
  ACTIVATIONS,
  FAVORITES,
  ORDERS,
  REVIEWS,
  SPONSORSHIP,
  TICKETS,
  type Activation,
  type FavoriteMarker,
  type FavoritesState,
  type MemberReview,
  type OrdersAnswer,
  type OrdersState,
  type Ticket,
} from './types';

export const ordersInitialState: OrdersState = {
  status: NOT_REQUESTED,
  error: null,
  data: [],
  total: 0,
};

export const favoritesInitialState: FavoritesState = {
  ...listInitialState,
  loading: false,
};

const signOut = <S>(initial: S): Handlers<S> => ({ [LOGOUT]: () => initial });

const list = <R extends EntityRecord>(name: string) =>
  createReducer<ListEntityState<R>>(listInitialState, {
    ...listReducersFactory<R>(name),
    ...signOut(listInitialState),
  });

export const reducer = combineReducers({
  [ACTIVATIONS]: list<Activation>(ACTIVATIONS),
  [TICKETS]: list<Ticket>(TICKETS),
  [ORDERS]: createReducer<OrdersState>(ordersInitialState, {
    [`${ORDERS}/REQUEST`]: (s) => ({ ...s, status: LOADING, error: null }),
    [`${ORDERS}/FAILURE`]: (s, { payload }: Action<FailurePayload>) => ({
      ...s,
      status: FAILURE,
      error: payload?.error,
    }),
    [`${ORDERS}/INSERT`]: (s, { payload }: Action<OrdersAnswer>) => ({
      ...s,
      status: SUCCESS,
      data: { orders: payload?.orders, giftcardsJackpot: payload?.giftcardsJackpot },
      total: payload?.paging?.total ?? 0,
    }),
    ...signOut(ordersInitialState),
  }),
  [FAVORITES]: createReducer<FavoritesState>(favoritesInitialState, {
    ...listReducersFactory<PartnerShape, FavoritesState>(FAVORITES),
    [SET_INDIVIDUAL_FAVORITE_STATUS]: (s, { payload }: Action<FavoriteMarker>) => ({
      ...s,
      loading: payload,
    }),
    // Signed out, the list is the shared empty list: no change is under way any more.
    ...signOut<FavoritesState>(listInitialState),
  }),
  [REVIEWS]: list<MemberReview>(REVIEWS),
  [SPONSORSHIP]: createReducer<ObjectEntityState<SponsorshipConfig>>(initialSponsorshipConfig, {
    [`${SPONSORSHIP}/REQUEST`]: (s) => ({ ...s, status: LOADING, error: null }),
    [`${SPONSORSHIP}/FAILURE`]: (s, { payload }: Action<FailurePayload>) => ({
      ...s,
      status: FAILURE,
      error: payload?.error,
    }),
    [`${SPONSORSHIP}/INSERT`]: (s, { payload }: PayloadAction<SponsorshipConfig>) => ({
      ...s,
      status: SUCCESS,
      data: { ...payload },
    }),
    ...signOut(initialSponsorshipConfig),
  }),
});

export type AccountState = ReturnType<typeof reducer>;
