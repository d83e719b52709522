/*
 * Loads a partner with its side parts and runs cashback activations, both started by watched
 * actions. A load compares the requested id with the partner held in the store, fetches what
 * cannot be reused, and hands everything to the reducer in one action. An activation posts the
 * held partner and an optional coupon, then either navigates to the returned address or marks the
 * activation failed. Both read their starting state once, before their first request, and depend
 * on the guarded watchers to turn an exception into a failure action.
 */
import { call, put, select } from 'redux-saga/effects';
import { api, type ApiResponse } from '@/core/api';
import { FAILURE, SUCCESS } from '@/core/domain';
import { analyticsEvents, dispatchAdjustEvent } from '@/core/analytics';
import { CLICK_SOURCE } from '@/core/constants';
import {
  API_OFFLINE_PARTNER_DISCOUNT_VIEW,
  API_OFFLINE_PARTNER_VIEW,
  API_PARTNER_CUSTOMER_REVIEW,
  API_PARTNER_VIEW,
  API_REWRITE,
  API_TIKKO_FAQ,
  API_TIKKO_PARTNER_MAP,
} from '@/core/endpoints';
import { withId } from '@/core/endpointPath';
import { asPartnerId, partnerLoadId } from '@/core/partnerId';
import { sortCoupons, type Coupon } from '@/core/models/coupon';
import type { OfflinePartnerDetail } from '@/core/models/offlinePartner';
import { navigationService } from '@/core/navigationService';
import { isWebAddress, UNSAFE_URL } from '@/core/safeUrl';
import { isAuthenticated } from '../auth';
import type { Action } from '../createReducer';
import { takeEveryGuarded, takeLatestGuarded } from '../sagaHelpers';
import { selectUsername } from '../user/selectors';
import {
  PARTNER_FAILURE,
  PARTNER_REQUEST,
  PARTNER_SET_PARTNER,
  REQUEST_INTERSTITIEL,
  SET_INTERSTITIEL,
  SET_INTERSTITIEL_LOADING,
  SET_PARTNER,
  initialSideLoads,
  selectOnlineInfos,
  selectPartnerEntity,
  type InterstitielParams,
  type OnlineInfos,
  type PartnerReviews,
  type PartnerShape,
  type PartnerSideLoad,
  type PartnerState,
  type RequestInterstitielPayload,
  type RewriteRequest,
  type SetPartnerPayload,
  type SetPartnerResult,
  type SideLoadStates,
} from './index';

export const DETAIL_PROPS = 'discount,desc,coupon,gallery';
export const ACTIVATION_ADJUST_EVENT = 'cashback-usage-outgoing-click';

/**
 * Only null and undefined count as no payload; an empty list or 0 is still an answer.
 */
const hasPayload = (result: ApiResponse<unknown>) =>
  result.payload !== undefined && result.payload !== null;
const hasReviews = (result: ApiResponse<unknown>) =>
  result.partnerOpinionGlobal !== undefined || result.partnerOpinions !== undefined;

/** The reviews answer carries its two fields beside the payload. */
type ReviewsAnswer = ApiResponse<unknown> & PartnerReviews;

const selectSignedIn = isAuthenticated();

/** Notes how each side load ended; a failed one empties only its own part. */
class SideLoads {
  /**
   * A writable copy for this run: initialSideLoads is frozen and shared, so writing to it directly
   * would throw.
   */
  readonly states: SideLoadStates = { ...initialSideLoads };

  constructor(private readonly held: SideLoadStates) {}

  /** A part held from the previous load of the same partner may serve again, unless it failed. */
  reusable(part: PartnerSideLoad): boolean {
    return this.held[part].status !== FAILURE;
  }

  /**
   * Carries the old status over with the value; otherwise a part that is still held would be
   * reported as not requested.
   */
  reused(part: PartnerSideLoad) {
    this.states[part] = this.held[part];
  }

  /**
   * The answer when it succeeded. A failed answer, or a success without what
   * the part reads (a body that was no JSON), marks the part failed; it keeps
   * the first failure among its answers.
   */
  note<T extends ApiResponse<unknown>>(part: PartnerSideLoad, result: T, usable = hasPayload) {
    // Null means success. For example, { ok: true, payload: null } gives 'INTERNAL_ERROR', and a
    // refused answer without a message gives 'SERVER_ERROR'.
    const failure = !result.ok
      ? String(result.message ?? 'SERVER_ERROR')
      : usable(result)
        ? null
        : 'INTERNAL_ERROR';
    // A recorded failure is not overwritten: if the store answer fails and the discount answer
    // succeeds, the part stays failed with the store's error. A success can still turn into a
    // failure.
    if (this.states[part].status !== FAILURE)
      this.states[part] = failure
        ? { status: FAILURE, error: failure }
        : { status: SUCCESS, error: null };
    // Judges this answer alone, not the part's merged status, so a good store record remains
    // usable when its discount fails.
    return failure ? undefined : result;
  }
}

export function* loadPartner({ payload }: Action<SetPartnerPayload>) {
  const p = payload ?? {};
  const id = partnerLoadId(p);
  // This one snapshot decides all reuse below, even if the store changes while requests are out.
  const held: PartnerState = yield select(selectPartnerEntity);
  const same = held.data !== undefined && held.data.id === id;

  // Put before the id is checked, so a bad id also passes through LOADING and then ends in
  // FAILURE.
  yield put({ type: PARTNER_REQUEST, payload: { id } });
  // No path is built from an id that is not a whole number (a broken link, an empty record).
  if (id === null) {
    yield put({ type: PARTNER_FAILURE, payload: { error: 'PARTNER_NOT_FOUND' } });
    return;
  }

  let data: PartnerShape;
  // The detail of the partner already held is not fetched again; such a run only completes or
  // retries side parts.
  if (same) data = held.data as PartnerShape;
  else {
    const detail: ApiResponse<PartnerShape> = yield call(api, {
      endpoint: `${withId(API_PARTNER_VIEW, id)}?props=${DETAIL_PROPS}`,
    });
    // A successful answer without a payload has no message to show, so it gets 'INTERNAL_ERROR'.
    if (!detail.ok || !detail.payload) {
      yield put({
        type: PARTNER_FAILURE,
        payload: { error: detail.ok ? 'INTERNAL_ERROR' : detail.message },
      });
      return;
    }
    data = detail.payload;
  }

  // Statuses of another partner are not passed on, so its failures cannot influence this load.
  const side = new SideLoads(same ? (held.sideLoads ?? initialSideLoads) : initialSideLoads);
  // Reuse of the FAQ and the reviews hangs on a held voucher map. Without one, the reviews are
  // requested again even for the same partner.
  const reuse = same && Boolean(held.tikko);
  const withVouchers = Boolean(data.tikkoDiscount) && p.key === 'tikkos';

  // A part whose last load failed is asked again: that is the retry of its section.
  let faq: SetPartnerResult['faq'] = null;
  // With a failed FAQ and key 'tikkos' this condition is false and the FAQ is requested again;
  // with another key it stays null and not requested.
  if (reuse && side.reusable('faq')) {
    faq = held.faq ?? null;
    side.reused('faq');
  } else if (withVouchers) {
    const faqAnswer: ApiResponse<PartnerState['faq']> = yield call(api, {
      endpoint: `${API_TIKKO_FAQ}?partnerId=${id}`,
    });
    faq = side.note('faq', faqAnswer)?.payload ?? null;
  }

  let tikko: SetPartnerResult['tikko'] = null;
  // No check for a failed status is needed: a failed map is stored as null, which already makes
  // reuse false.
  if (reuse) {
    tikko = held.tikko ?? null;
    side.reused('tikko');
  } else if (withVouchers) {
    const mapAnswer: ApiResponse<PartnerState['tikko']> = yield call(api, {
      endpoint: API_TIKKO_PARTNER_MAP,
      params: { partnerId: id, withInactive: true },
    });
    tikko = side.note('tikko', mapAnswer)?.payload ?? null;
  }

  const offlineId = asPartnerId(data.offlineId);
  let offlinePartner: SetPartnerResult['offlinePartner'] = null;
  // Depends on the same partner but not on the voucher map. A failed discount alone marks the part
  // failed, so the next load on an offline tab requests both the store and its discount again.
  if (same && held.offlinePartner && side.reusable('offlinePartner')) {
    offlinePartner = held.offlinePartner;
    side.reused('offlinePartner');
  } else if (offlineId !== null && (p.key === 'offline' || p.key === 'alo')) {
    const store: ApiResponse<Record<string, unknown>> = yield call(api, {
      endpoint: withId(API_OFFLINE_PARTNER_VIEW, offlineId),
    });
    // Requested after the store answer has arrived, and even when that answer failed.
    const discount: ApiResponse<OfflinePartnerDetail['offlinePartnerDiscount']> = yield call(api, {
      endpoint: withId(API_OFFLINE_PARTNER_DISCOUNT_VIEW, offlineId),
    });
    // The store is noted first, so its error is the one kept when both requests fail.
    const record = side.note('offlinePartner', store)?.payload;
    const offlinePartnerDiscount = side.note('offlinePartner', discount)?.payload ?? null;
    // The store record is required, the discount is not: without a record the part is null,
    // without a discount only offlinePartnerDiscount is.
    offlinePartner = record ? { ...record, offlinePartnerDiscount } : null;
  }

  let reviews: SetPartnerResult['reviews'] = null;
  if (reuse && side.reusable('reviews')) {
    reviews = held.reviews ?? null;
    side.reused('reviews');
  } else {
    const answer: ReviewsAnswer = yield call(api, {
      endpoint: withId(API_PARTNER_CUSTOMER_REVIEW, id),
      params: { limit: 10 },
    });
    // The default check would look at payload, but the reviews lie beside it; either of the two
    // fields is enough.
    const ok = side.note('reviews', answer, hasReviews);
    reviews = ok
      ? {
          partnerOpinionGlobal: ok.partnerOpinionGlobal,
          partnerOpinions: ok.partnerOpinions,
        }
      : null;
  }

  const result: SetPartnerResult = {
    data,
    offlinePartner,
    faq,
    tikko,
    reviews,
    sideLoads: side.states,
  };
  // Sent once all side loads have ended, so the status stays LOADING until then and the parts
  // appear together.
  yield put({ type: PARTNER_SET_PARTNER, payload: result });
}

export function* activateCashback({ payload }: Action<RequestInterstitielPayload | undefined>) {
  const coupon: Coupon | Record<string, never> = payload?.couponObj ?? {};
  // Partner and offer are read before the request, so the interstitial gets the pair the
  // activation began with even if another partner loads meanwhile.
  const held: PartnerState = yield select(selectPartnerEntity);
  const data = (held.data ?? {}) as Partial<PartnerShape>;
  const onlineInfos: OnlineInfos = yield select(selectOnlineInfos);

  // Raises the waiting flag; both outcomes below must put SET_INTERSTITIEL to lower it again.
  yield put({ type: SET_INTERSTITIEL_LOADING });

  // Zero stands for no coupon. Coupon 42 sends 42 with specialDiscountId 0; no coupon and a
  // partner discount 7 sends 0 and 7, so the two are not sent together.
  const couponId = typeof (coupon as Coupon).id === 'number' ? (coupon as Coupon).id : 0;
  const body: RewriteRequest = {
    couponId,
    partnerId: data.id as number,
    specialDiscountId: couponId ? 0 : (data.specialDiscountId ?? 0),
    clickSource: CLICK_SOURCE,
  };
  const answer: ApiResponse<{ url?: string; pedago?: boolean }> = yield call(api, {
    endpoint: API_REWRITE,
    method: 'POST',
    data: body as unknown as Record<string, unknown>,
  });

  // A refused request leaves this undefined and its own message is reported below. A successful
  // answer with an unacceptable address is reported as UNSAFE_URL instead.
  const url: unknown = answer.ok ? answer.payload?.url : undefined;
  // Only a web page may open as the shop: any other address fails like a refused request.
  const refused = Boolean(url) && !isWebAddress(url);

  if (isWebAddress(url)) {
    const username: string | undefined = yield select(selectUsername);
    dispatchAdjustEvent(ACTIVATION_ADJUST_EVENT, 'username', String(username ?? ''));
    analyticsEvents.partner_card_redirect_to_interstitiel();
    // The flags sit beside the type, not in a payload, because the reducer reads them from the
    // action itself. They are reset before navigation starts.
    yield put({ type: SET_INTERSTITIEL, errorRetaggage: false, waitingRedirection: false });
    const infos = onlineInfos.infos ?? {};
    const params: InterstitielParams = {
      url,
      id: data.id as number,
      name: data.name as string,
      cashback: data.cashback as PartnerShape['cashback'],
      categoryIds: data.categoryIds as number[],
      bigLogo: data.bigLogo,
      coupons: sortCoupons(onlineInfos.coupons ?? []),
      discounts: onlineInfos.discounts ?? [],
      coupon,
      conditions: infos.conditions,
      validationDelay: infos.validationDelay,
      pedago: answer.payload?.pedago === true,
    };
    // The function is passed without its object, so navigate must not rely on this.
    yield call(navigationService.navigate, 'interstitielAndPedago', params);
    return;
  }

  analyticsEvents.partner_card_retagage_failed({
    partnerid: data.id as number,
    partnerName: data.name as string,
    message: refused ? UNSAFE_URL : String(answer.message ?? ''),
  });
  yield put({ type: SET_INTERSTITIEL, errorRetaggage: true, waitingRedirection: false });
  // Read after the answer, so the sign-in state at that moment decides whether to navigate to the
  // partner.
  const signedIn: boolean = yield select(selectSignedIn);
  if (!signedIn) yield call(navigationService.navigate, 'partner', { partner: { id: data.id } });
}

export function* saga() {
  // The partner asked for last is the one shown: a newer request drops the older one's answers.
  yield takeLatestGuarded(SET_PARTNER, loadPartner, PARTNER_FAILURE);
  // Activations do not cancel one another. If one throws, the guard puts SET_INTERSTITIEL with
  // only an error payload, which the reducer reads as a failed activation that is no longer
  // waiting.
  yield takeEveryGuarded(REQUEST_INTERSTITIEL, activateCashback, SET_INTERSTITIEL);
}
