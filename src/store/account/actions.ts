/*
 * Builds the actions of the member's account, in two families. Screens dispatch the plain
 * requests, such as getOrders or favorites.add, which ask for work and carry at most its
 * parameters. The creators made at the end, along with the review post and favourite marker
 * actions, report how that work goes, and the reducer turns them into state.
 */
import type { PartnerShape } from '@/core/models/partner';
import { makeActionCreators, type EntityRecord, type SponsorshipConfig } from '../entityState';
import {
  ACTIVATIONS,
  FAVORITES,
  ORDERS,
  REVIEWS,
  SPONSORSHIP,
  TICKETS,
  type Activation,
  type FavoriteChange,
  type FavoriteMarker,
  type MemberReview,
  type NewReview,
  type OrdersAnswer,
  type PageParams,
  type ReviewPostState,
  type Ticket,
  type TikkoOrder,
} from './types';

export const GET_ACTIVATIONS = 'ACCOUNT/GET_ACTIVATIONS';
export const GET_TICKETS = 'ACCOUNT/GET_TICKETS';
export const GET_ORDERS = 'ACCOUNT/GET_ORDERS';
export const GET_SPONSORSHIP_CONFIG = 'ACCOUNT/GET_SPONSORSHIP_CONFIG';
export const GET_FAVORITES = 'ACCOUNT/GET_FAVORITES';
export const ADD_FAVORITE = 'ACCOUNT/ADD_FAVORITE';
export const REMOVE_FAVORITE = 'ACCOUNT/REMOVE_FAVORITE';
export const GET_REVIEWS = 'ACCOUNT/GET_REVIEWS';
export const ADD_REVIEW = 'ACCOUNT/ADD_REVIEW';
/**
 * These three drive the reviewPost part and leave the list of reviews alone, so a refused post
 * can't mark a loaded list as failed.
 */
export const REVIEW_POST_STARTED = 'ACCOUNT/REVIEW_POST_STARTED';
export const REVIEW_POST_DONE = 'ACCOUNT/REVIEW_POST_DONE';
export const REVIEW_POST_RESET = 'ACCOUNT/REVIEW_POST_RESET';
/**
 * The prefix differs from the others; the reducer uses this constant as its case, so both follow
 * if the text changes.
 */
export const SET_INDIVIDUAL_FAVORITE_STATUS = 'FAVORITES/SET_INDIVIDUAL_FAVORITE_STATUS';

/**
 * Without parameters the action has no payload key at all, rather than one holding undefined.
 */
export const getActivations = (payload?: PageParams) =>
  payload === undefined ? { type: GET_ACTIVATIONS } : { type: GET_ACTIVATIONS, payload };
export const getTickets = (payload?: PageParams) =>
  payload === undefined ? { type: GET_TICKETS } : { type: GET_TICKETS, payload };
export const getOrders = (payload?: PageParams) =>
  payload === undefined ? { type: GET_ORDERS } : { type: GET_ORDERS, payload };
export const getSponsorshipConfig = () => ({ type: GET_SPONSORSHIP_CONFIG });
export const favorites = {
  get: () => ({ type: GET_FAVORITES }),
  add: (payload: FavoriteChange) => ({ type: ADD_FAVORITE, payload }),
  remove: (payload: FavoriteChange) => ({ type: REMOVE_FAVORITE, payload }),
};
export const getReviews = () => ({ type: GET_REVIEWS });
export const addReview = (review: NewReview) => ({ type: ADD_REVIEW, payload: review });
export const reviewPostStarted = () => ({ type: REVIEW_POST_STARTED });
/**
 * Takes a verdict, not a status: the reducer turns ok into SUCCESS with the id, or into FAILURE
 * with the error.
 */
export const reviewPostDone = (outcome: Omit<ReviewPostState, 'status'> & { ok: boolean }) => ({
  type: REVIEW_POST_DONE,
  payload: outcome,
});
/** A form that opens forgets how the previous one's review ended. */
export const resetReviewPost = () => ({ type: REVIEW_POST_RESET });
/**
 * The marker replaces the previous one, whichever partner that was for.
 */
export const setIndividualFavoriteStatus = (marker: FavoriteMarker) => ({
  type: SET_INDIVIDUAL_FAVORITE_STATUS,
  payload: marker,
});

/**
 * The name passed in must be the one the reducer builds its cases from, as in `${ORDERS}/INSERT`;
 * otherwise the action would change nothing.
 */
export const activationsActions = makeActionCreators<Activation>(ACTIVATIONS);
export const ticketsActions = makeActionCreators<Ticket>(TICKETS);
/**
 * The second type is the payload of a successful answer: orders arrive with their jackpot and
 * paging, not as a bare list of rows.
 */
export const ordersActions = makeActionCreators<TikkoOrder, OrdersAnswer>(ORDERS);
export const favoritesActions = makeActionCreators<PartnerShape>(FAVORITES);
export const reviewsActions = makeActionCreators<MemberReview>(REVIEWS);
export const sponsorshipActions = makeActionCreators<EntityRecord, SponsorshipConfig>(SPONSORSHIP);
