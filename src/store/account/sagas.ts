import { call, put, select } from 'redux-saga/effects';
import {
  api,
  API_DEFAULT_ERROR_MESSAGE,
  NO_CACHE_HEADERS,
  type ApiRequest,
  type ApiResponse,
} from '@/core/api';
import { API_ADD_REVIEW, withId } from '@/core/endpoints';
import type { PartnerShape } from '@/core/models/partner';
import { isObject } from '@/core/read';
import type { Action } from '../createReducer';
import {
  get,
  type ActionCreator,
  type FailurePayload,
  type SponsorshipConfig,
} from '../entityState';
import { takeEveryGuarded, takeLatestGuarded } from '../sagaHelpers';
import {
  ACTIVATIONS,
  ADD_FAVORITE,
  ADD_REVIEW,
  FAVORITES,
  GET_ACTIVATIONS,
  GET_FAVORITES,
  GET_ORDERS,
  GET_REVIEWS,
  GET_SPONSORSHIP_CONFIG,
  GET_TICKETS,
  ORDERS,
  REMOVE_FAVORITE,
  REVIEWS,
  REVIEW_POST_DONE,
  SPONSORSHIP,
  TICKETS,
  endpoints,
  favoritesActions,
  ordersActions,
  reviewPostDone,
  reviewPostStarted,
  reviewsActions,
  selectFavoriteMarker,
  setIndividualFavoriteStatus,
  sponsorshipActions,
  type FavoriteChange,
  type FavoriteMarker,
  type MemberReview,
  type NewReview,
  type OrdersAnswer,
  type PageParams,
} from './index';

const withParams = (endpoint: string, payload?: PageParams) =>
  payload?.params ? { endpoint, params: payload.params } : { endpoint };

export function* getActivations({ payload }: Action<PageParams | undefined>) {
  yield call(get, withParams(endpoints.activations, payload), ACTIVATIONS);
}

export function* getTickets({ payload }: Action<PageParams | undefined>) {
  yield call(get, withParams(endpoints.tickets, payload), TICKETS);
}

/** The creators a replaced record goes through: INSERT carries the record itself. */
interface RecordActions<T> {
  request: ActionCreator<undefined>;
  insertEntity: ActionCreator<T>;
  failure: ActionCreator<FailurePayload>;
}

/** Orders and sponsorship replace their record with the answer's payload. */
function* replaceRecord<T extends object>(actions: RecordActions<T>, request: ApiRequest) {
  yield put(actions.request());
  const result: ApiResponse<T> = yield call(api, request);
  // An ok answer without its record (a page of HTML) fails, keeping the record held.
  const record = result.payload;
  if (result.ok && typeof record === 'object' && record !== null)
    yield put(actions.insertEntity(record));
  else yield put(actions.failure({ error: result.ok ? 'INTERNAL_ERROR' : result.message }));
}

export function* getOrders({ payload }: Action<PageParams | undefined>) {
  yield call(replaceRecord<OrdersAnswer>, ordersActions, withParams(endpoints.orders, payload));
}

export function* getSponsorshipConfig() {
  yield call(replaceRecord<SponsorshipConfig>, sponsorshipActions, {
    endpoint: endpoints.sponsorship,
  });
}

export function* getFavorites() {
  yield call(get, { endpoint: endpoints.favorites, headers: NO_CACHE_HEADERS }, FAVORITES);
}

/** Several changes may run at once: only the one the marker names clears it. */
function* clearMarker(partnerId: number) {
  const marker: FavoriteMarker | false | undefined = yield select(selectFavoriteMarker);
  if (marker && marker.id === partnerId)
    yield put(setIndividualFavoriteStatus({ id: undefined, loading: false }));
}

function* changeFavorite(method: 'POST' | 'DELETE', change: FavoriteChange) {
  yield put(setIndividualFavoriteStatus({ id: change.partnerId, loading: true }));
  try {
    const result: ApiResponse<PartnerShape> = yield call(api, {
      endpoint: endpoints.favorites,
      method,
      headers: NO_CACHE_HEADERS,
      data: { ...change },
    });
    if (!result.ok) yield put(favoritesActions.failure({ error: API_DEFAULT_ERROR_MESSAGE }));
    else if (method === 'POST')
      yield put(favoritesActions.insertEntity({ payload: [result.payload] }));
    else yield put(favoritesActions.deleteEntity({ id: change.partnerId }));
  } finally {
    yield call(clearMarker, change.partnerId);
  }
}

export function* addFavorite({ payload }: Action<FavoriteChange>) {
  yield call(changeFavorite, 'POST', payload as FavoriteChange);
}

export function* removeFavorite({ payload }: Action<FavoriteChange>) {
  yield call(changeFavorite, 'DELETE', payload as FavoriteChange);
}

export function* getReviews() {
  yield call(get, { endpoint: endpoints.reviews }, REVIEWS);
}

const isStoredReview = (record: unknown): record is MemberReview =>
  isObject(record) && typeof record.id === 'number' && typeof record.creationDate === 'number';

/** The form waits on `reviewPost`: a refusal keeps its message there, and the list as it was. */
export function* addReview({ payload }: Action<NewReview>) {
  const review = payload as NewReview;
  yield put(reviewPostStarted());
  // The partner id ends up in the path: anything but a whole number is no partner.
  if (!Number.isInteger(review?.partnerId) || review.partnerId <= 0) {
    yield put(reviewPostDone({ ok: false, error: 'PARTNER_NOT_FOUND' }));
    return;
  }
  const result: ApiResponse<MemberReview> = yield call(api, {
    endpoint: withId(API_ADD_REVIEW, review.partnerId),
    method: 'POST',
    headers: NO_CACHE_HEADERS,
    data: { ...review },
  });
  if (!result.ok) {
    yield put(reviewPostDone({ ok: false, error: result.message ?? null }));
    return;
  }
  // A 2xx answer is a stored review; without a usable record it shows with the next load.
  const stored = isStoredReview(result.payload) ? result.payload : undefined;
  if (stored) yield put(reviewsActions.insertEntity({ payload: [stored] }));
  yield put(reviewPostDone({ ok: true, id: stored?.id, error: null }));
}

export function* saga() {
  yield takeLatestGuarded(GET_ACTIVATIONS, getActivations, `${ACTIVATIONS}/FAILURE`);
  yield takeLatestGuarded(GET_TICKETS, getTickets, `${TICKETS}/FAILURE`);
  yield takeLatestGuarded(GET_ORDERS, getOrders, `${ORDERS}/FAILURE`);
  yield takeLatestGuarded(GET_FAVORITES, getFavorites, `${FAVORITES}/FAILURE`);
  // Every change the server applied must reach the list: changes run side by side.
  yield takeEveryGuarded(ADD_FAVORITE, addFavorite, `${FAVORITES}/FAILURE`);
  yield takeEveryGuarded(REMOVE_FAVORITE, removeFavorite, `${FAVORITES}/FAILURE`);
  yield takeLatestGuarded(GET_SPONSORSHIP_CONFIG, getSponsorshipConfig, `${SPONSORSHIP}/FAILURE`);
  yield takeLatestGuarded(GET_REVIEWS, getReviews, `${REVIEWS}/FAILURE`);
  yield takeEveryGuarded(ADD_REVIEW, addReview, REVIEW_POST_DONE);
}
