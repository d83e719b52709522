import { API_PARTNER } from '@/core/endpoints';
import type { RequestStatus } from '@/core/domain';
import type { Coupon } from '@/core/models/coupon';
import type { OfflinePartnerDetail } from '@/core/models/offlinePartner';
import type { PartnerShape, TikkoDiscount } from '@/core/models/partner';
import type { ListQuery } from '../home/apiConfig';

export const ENTITY = 'PARTNER';
export const endpoint = API_PARTNER;
export const apiConfig: ListQuery = { endpoint };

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

export interface PartnerState {
  status: RequestStatus;
  error: string | null | undefined;
  data?: PartnerShape;
  faq?: { title: string; content: string; conditions?: boolean }[] | null;
  tikko?: TikkoPartnerMap | null;
  novapass?: TikkoDiscount;
  paymentMethods?: TikkoPaymentMethod;
  offlinePartner: OfflinePartnerDetail | null;
  reviews?: PartnerReviews | null;
  waitingRedirection: boolean;
  errorRetaggage: boolean;
  /** How each side load of the last load ended; `status` says how the detail did. */
  sideLoads: SideLoadStates;
}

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

export interface SetPartnerResult {
  data: PartnerShape;
  offlinePartner: PartnerState['offlinePartner'];
  faq: PartnerState['faq'];
  tikko: PartnerState['tikko'];
  reviews: PartnerState['reviews'];
  /** A failed side load leaves its part empty and marked failed; the partner still shows. */
  sideLoads: SideLoadStates;
}
