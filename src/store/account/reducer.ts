/*
 * Turns the reported progress of account requests into state, one independent part per kind of
 * data. Loads go through REQUEST, then INSERT or FAILURE; a posted review has its own started,
 * done and reset cycle beside the list of reviews. Rows already held stay readable during a reload
 * or after a failure. A logout returns the parts to an empty state, so the next member starts with
 * nothing of the last one's.
 */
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
import {
  REVIEW_POST_DONE,
  REVIEW_POST_RESET,
  REVIEW_POST_STARTED,
  SET_INDIVIDUAL_FAVORITE_STATUS,
} from './actions';
import {
  ACTIVATIONS,
  FAVORITES,
  ORDERS,
  REVIEWS,
  REVIEW_POST,
  SPONSORSHIP,
  TICKETS,
  type Activation,
  type FavoriteMarker,
  type FavoritesState,
  type MemberReview,
  type OrdersAnswer,
  type OrdersState,
  type ReviewPostState,
  type Ticket,
} from './types';

export const ordersInitialState: OrdersState = {
  status: NOT_REQUESTED,
  error: null,
  data: [],
  total: 0,
};

export const reviewPostInitialState: ReviewPostState = { status: NOT_REQUESTED, error: null };

export const favoritesInitialState: FavoritesState = {
  ...listInitialState,
  loading: false,
};

/**
 * Has to be spread after the other cases, so that nothing before it can override the logout.
 */
const signOut = <S>(initial: S): Handlers<S> => ({ [LOGOUT]: () => initial });

/**
 * The type argument only fixes the row type; the running code differs by name alone, which sets
 * the action types it answers to.
 */
const list = <R extends EntityRecord>(name: string) =>
  createReducer<ListEntityState<R>>(listInitialState, {
    ...listReducersFactory<R>(name),
    ...signOut(listInitialState),
  });

export const reducer = combineReducers({
  [ACTIVATIONS]: list<Activation>(ACTIVATIONS),
  [TICKETS]: list<Ticket>(TICKETS),
  [ORDERS]: createReducer<OrdersState>(ordersInitialState, {
    // Clears the last error but keeps the orders, so a reload doesn't blank the wallet.
    [`${ORDERS}/REQUEST`]: (s) => ({ ...s, status: LOADING, error: null }),
    [`${ORDERS}/FAILURE`]: (s, { payload }: Action<FailurePayload>) => ({
      ...s,
      status: FAILURE,
      error: payload?.error,
    }),
    // Takes the new answer as the full list of orders. The total falls back to 0 when the answer
    // has no paging.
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
    // Touches the marker only; the list and its status stay as they are. With several changes
    // running, the latest marker wins.
    [SET_INDIVIDUAL_FAVORITE_STATUS]: (s, { payload }: Action<FavoriteMarker>) => ({
      ...s,
      loading: payload,
    }),
    // Signed out, the list is the shared empty list: no change is under way any more.
    ...signOut<FavoritesState>(listInitialState),
  }),
  [REVIEWS]: list<MemberReview>(REVIEWS),
  [REVIEW_POST]: createReducer<ReviewPostState>(reviewPostInitialState, {
    // Starts from a clean object, so the id or error of an earlier post can't be taken for this
    // one's.
    [REVIEW_POST_STARTED]: () => ({ status: LOADING, error: null }),
    // Replaces the whole part: success clears the error, and failure carries no id. The id key is
    // added only when the server gave one, and a failure without a code, or with no payload at
    // all, ends as DEFAULT_ERROR.
    [REVIEW_POST_DONE]: (
      _s,
      { payload }: Action<{ ok: boolean; id?: number; error: string | null }>,
    ) =>
      payload?.ok
        ? { status: SUCCESS, error: null, ...(payload.id === undefined ? {} : { id: payload.id }) }
        : { status: FAILURE, error: payload?.error || 'DEFAULT_ERROR' },
    // Returns the initial object itself, dropping status, error and id together.
    [REVIEW_POST_RESET]: () => reviewPostInitialState,
    ...signOut(reviewPostInitialState),
  }),
  [SPONSORSHIP]: createReducer<ObjectEntityState<SponsorshipConfig>>(initialSponsorshipConfig, {
    [`${SPONSORSHIP}/REQUEST`]: (s) => ({ ...s, status: LOADING, error: null }),
    [`${SPONSORSHIP}/FAILURE`]: (s, { payload }: Action<FailurePayload>) => ({
      ...s,
      status: FAILURE,
      error: payload?.error,
    }),
    // Copies the answer, so the state doesn't share its top-level object with the action. Earlier
    // settings aren't merged in.
    [`${SPONSORSHIP}/INSERT`]: (s, { payload }: PayloadAction<SponsorshipConfig>) => ({
      ...s,
      status: SUCCESS,
      data: { ...payload },
    }),
    ...signOut(initialSponsorshipConfig),
  }),
});

export type AccountState = ReturnType<typeof reducer>;
