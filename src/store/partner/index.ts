import { createSelector } from 'reselect';
import { API_PARTNER } from '@/core/endpoints';
import { FAILURE, LOADING, NOT_REQUESTED, SUCCESS, type RequestStatus } from '@/core/domain';
import type { CashbackAmount } from '@/core/models/cashback';
import type { Coupon } from '@/core/models/coupon';
import { createReducer } from '../createReducer';
import { objectInitialState } from '../legacyEntityState';
import type { ListQuery } from '../home/apiConfig';

export const ENTITY = 'PARTNER';
export const endpoint = API_PARTNER;
export const apiConfig: ListQuery = { endpoint };

export interface TikkoDiscount {
  cashback?: CashbackAmount;
  condition?: { availaibilityType?: string; activationType?: string };
  cumulativeWithCashbackDiscount?: boolean;
  partnerId?: number;
  [field: string]: unknown;
}

export interface ZapdealOffer {
  startDate: string | number;
  endDate: string | number;
  cashback?: CashbackAmount;
}

/** The partner record of the API: list fields, and on the detail answer the detail fields. */
export interface PartnerShape {
  id: number;
  name: string;
  partnerName?: string;
  onlineId?: number;
  onlinePartnerId?: number;
  offlineId?: number;
  channel?: string;
  cashback: CashbackAmount | Record<string, never>;
  cashbacks?: (CashbackAmount & { channel: string })[];
  tikkoDiscount?: TikkoDiscount;
  zapdeal?: ZapdealOffer[];
  exclusive?: boolean;
  coupon?: { value?: unknown; code?: string };
  online?: boolean;
  offline?: boolean;
  discountCount: number;
  couponCount: number;
  categoryIds: number[];
  galleryIds?: number[];
  galleries?: { galleryId: number; galleryTitle: string; galleryChannel: string[] }[];
  storeCount?: number;
  address?: { street?: string; postcode?: string; city?: string };
  distFromZone?: number;
  logo?: string;
  bigLogo?: string;
  visualTikko?: string;
  primlo: boolean;
  specialDiscountId?: number;
  description?: string;
  conditions?: string;
  validationDelay?: number;
  discounts?: { cashback: CashbackAmount; label: string }[];
  coupons?: Coupon[];
  calculatedOnHTAmount?: boolean;
  cumulativeWithCoupons?: boolean;
  cumulativeWithMerchantMobile?: boolean;
  notCumulCoupon?: boolean;
  notCumulPartnerApp?: boolean;
  tikkoFreeValueEnabled?: boolean;
  [field: string]: unknown;
}

/** The declared record: the types of the fields every list reads. */
export const partnerShape: PartnerShape = {
  id: 0,
  name: '',
  cashback: {},
  couponCount: 0,
  discountCount: 0,
  categoryIds: [],
  primlo: false,
};

export interface TikkoPaymentMethod {
  cbAllowed?: boolean;
  checkoutAllowed?: boolean;
  novapassAllowed?: boolean;
  applePayAllowed?: boolean;
  paypalAllowed?: boolean;
  partnerId?: number;
}

export interface TikkoPartnerMap {
  tikkoDiscount?: TikkoDiscount;
  novapassDiscount?: TikkoDiscount;
  availabilityResponses?: {
    facialValue: number;
    quantityAvailable: number;
    expirationDate?: number;
  }[];
  basketLimit?: number;
  tikkoFreeFacialValueConfig?: { minimum?: number; maximum?: number };
  parameters?: unknown[];
  tikkoPaymentMethod?: TikkoPaymentMethod;
  [field: string]: unknown;
}

export interface RewriteRequest {
  couponId: number;
  partnerId: number;
  specialDiscountId: number;
  clickSource: number;
}

export interface InterstitielParams {
  url: string;
  id: number;
  name: string;
  cashback: PartnerShape['cashback'];
  categoryIds: number[];
  bigLogo?: string;
  coupons: Coupon[];
  discounts: NonNullable<PartnerShape['discounts']>;
  coupon: Coupon | Record<string, never>;
  conditions?: string;
  validationDelay?: number;
  pedago?: boolean;
}

export interface OnlineInfos {
  discounts: NonNullable<PartnerShape['discounts']>;
  coupons: Coupon[];
  infos: {
    validationDelay?: number;
    conditions?: string;
    calculatedOnHTAmount?: boolean;
    cumulativeWithCoupons?: boolean;
    cumulativeWithMerchantMobile?: boolean;
    cumulativeWithCashbackDiscount?: boolean;
    description?: string;
  };
}

export interface PartnerReviews {
  partnerOpinionGlobal?: { opinion?: number; opinionCount?: number };
  partnerOpinions?: unknown[];
}

/** The partner's loads besides its detail; each can fail without taking the partner down. */
export type PartnerSideLoad = 'faq' | 'tikko' | 'offlinePartner' | 'reviews';

export interface SideLoadState {
  status: RequestStatus;
  /** The failed answer's message, for the section that shows it with a retry. */
  error: string | null;
}

export type SideLoadStates = Record<PartnerSideLoad, SideLoadState>;

const notRequested: SideLoadState = Object.freeze({ status: NOT_REQUESTED, error: null });
export const initialSideLoads: SideLoadStates = Object.freeze({
  faq: notRequested,
  tikko: notRequested,
  offlinePartner: notRequested,
  reviews: notRequested,
});

export interface PartnerState {
  status: RequestStatus;
  error: string | null | undefined;
  data?: PartnerShape;
  faq?: { title: string; content: string; conditions?: boolean }[] | null;
  tikko?: TikkoPartnerMap | null;
  novapass?: TikkoDiscount;
  paymentMethods?: TikkoPaymentMethod;
  offlinePartner: (Record<string, unknown> & { offlinePartnerDiscount?: unknown }) | null;
  reviews?: PartnerReviews | null;
  waitingRedirection: boolean;
  errorRetaggage: boolean;
  onlineInfos?: OnlineInfos;
  /** How each side load of the last load ended; `status` says how the detail did. */
  sideLoads: SideLoadStates;
}

export const initialState: PartnerState = {
  status: objectInitialState.status,
  error: objectInitialState.error,
  sideLoads: initialSideLoads,
  offlinePartner: null,
  waitingRedirection: false,
  errorRetaggage: false,
};

export const SET_PARTNER = 'SET_PARTNER';
export const REQUEST_INTERSTITIEL = 'REQUEST_INTERSTITIEL';
export const PARTNER_REQUEST = 'PARTNER/REQUEST';
export const PARTNER_FAILURE = 'PARTNER/FAILURE';
export const PARTNER_SET_PARTNER = 'PARTNER/SET_PARTNER';
export const SET_INTERSTITIEL_LOADING = 'PARTNER/SET_INTERSTITIEL_LOADING';
export const SET_INTERSTITIEL = 'PARTNER/SET_INTERSTITIEL';
export const SET_ONLINE_INFOS = 'PARTNER/SET_ONLINE_INFOS';

/** The tab the partner screen shows: "tikkos", "offline", "alo", or the online tab. */
export type PartnerTabKey = 'tikkos' | 'offline' | 'alo' | string | null;

export interface SetPartnerPayload {
  id?: number | string;
  onlinePartnerId?: number | string;
  onlineId?: number | string;
  offline?: boolean;
  key?: PartnerTabKey;
  [field: string]: unknown;
}

export interface RequestInterstitielPayload {
  couponObj?: Coupon;
}

export const setPartner = (partner: SetPartnerPayload) => ({ type: SET_PARTNER, payload: partner });
export const requestInterstitiel = (request?: RequestInterstitielPayload) =>
  request === undefined
    ? { type: REQUEST_INTERSTITIEL }
    : { type: REQUEST_INTERSTITIEL, payload: request };
/** The online tab hands its derived data over through the store rather than writing into it. */
export const setOnlineInfos = (onlineInfos: OnlineInfos) => ({
  type: SET_ONLINE_INFOS,
  payload: onlineInfos,
});

export interface SetPartnerResult {
  data: PartnerShape;
  offlinePartner: PartnerState['offlinePartner'];
  faq: PartnerState['faq'];
  tikko: PartnerState['tikko'];
  reviews: PartnerState['reviews'];
  /** A failed side load leaves its part empty and marked failed; the partner still shows. */
  sideLoads: SideLoadStates;
}

const partnerFields = {
  data: undefined,
  faq: undefined,
  tikko: undefined,
  novapass: undefined,
  paymentMethods: undefined,
  offlinePartner: null,
  reviews: undefined,
  onlineInfos: undefined,
  sideLoads: initialSideLoads,
};

export const reducer = createReducer<PartnerState>(initialState, {
  [PARTNER_REQUEST]: (s) => ({ ...s, status: LOADING, error: null }),
  // A failed load shows no partner rather than the previous one under the new request.
  [PARTNER_FAILURE]: (s, { payload }) => ({
    ...s,
    ...partnerFields,
    status: FAILURE,
    error: payload ? payload.error : null,
  }),
  [PARTNER_SET_PARTNER]: (s, { payload }) => {
    const p: SetPartnerResult = payload;
    const tikko = p.tikko ?? null;
    const samePartner = s.data?.id === p.data?.id;
    return {
      ...s,
      data: p.data,
      faq: p.faq ?? null,
      tikko,
      offlinePartner: p.offlinePartner ?? null,
      reviews: p.reviews ?? null,
      novapass: tikko?.novapassDiscount,
      paymentMethods: tikko?.tikkoPaymentMethod,
      // Derived from the previous partner's detail: not valid for another one.
      onlineInfos: samePartner ? s.onlineInfos : undefined,
      sideLoads: p.sideLoads ?? initialSideLoads,
      status: SUCCESS,
      error: null,
    };
  },
  [SET_INTERSTITIEL_LOADING]: (s) => ({ ...s, waitingRedirection: true, errorRetaggage: false }),
  [SET_INTERSTITIEL]: (s, action) => ({
    ...s,
    // A run that broke off puts this type with an error payload: a failed activation too.
    errorRetaggage: Boolean(action.errorRetaggage ?? action.payload?.error),
    waitingRedirection: Boolean(action.waitingRedirection),
  }),
  [SET_ONLINE_INFOS]: (s, { payload }) => ({ ...s, onlineInfos: payload }),
});

type WithPartner = { [ENTITY]?: PartnerState; ACCOUNT?: any };

export const selectPartnerEntity = (state: WithPartner): PartnerState =>
  state[ENTITY] ?? initialState;

export const selectPartner = () =>
  createSelector([selectPartnerEntity], (e) => ({
    status: e.status ?? NOT_REQUESTED,
    error: e.error || null,
    entities: [] as never[],
    data: e.data ?? {},
    total: undefined,
  }));

/** Each side load's status and error, for the sections that show them. */
export const selectPartnerSideLoads = (state: WithPartner): SideLoadStates =>
  selectPartnerEntity(state).sideLoads ?? initialSideLoads;

const selectFavoriteEntities = (state: WithPartner): Record<string, any> =>
  state.ACCOUNT?.favorites?.entities ?? {};

/** Strict: a favourite is found only under the same id type and value. */
export const selectIsFavorite = () =>
  createSelector(
    [selectFavoriteEntities, (_state: WithPartner, id: number | string) => id],
    (entities, id) => ({
      isFavorite: Object.values(entities).some((partner) => partner?.id === id),
    }),
  );
