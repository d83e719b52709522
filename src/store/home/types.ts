/*
 * Names the parts of the HOME state and describes their shapes, along with the payloads that start
 * or extend the lists. Each name constant serves as a state key and as the name its actions are
 * built from, so reducer, sagas and selectors must share it.
 */
import type { RequestStatus } from '@/core/domain';
import type { Coupon } from '@/core/models/coupon';
import type { PartnerShape } from '@/core/models/partner';
import type { ListEntityState, ObjectEntityState } from '../entityState';

export const ENTITY = 'HOME';

export const EXCLUSIVITIES = 'exclusivities';
export const PRIMELLOS = 'primellos';
export const PARTNERS_TOP = 'partnersTop';
export const ZAPDEAL_PARTNERS = 'zapdealPartners';
export const HOME_STATUS = 'initHomeStatus';
export const COUPON = 'coupons';

export type HomeListName =
  typeof EXCLUSIVITIES | typeof PRIMELLOS | typeof PARTNERS_TOP | typeof ZAPDEAL_PARTNERS;

export interface ExclusiveOffer {
  id: number;
  offline?: boolean;
  imageUrl?: string;
  imageMobileUrl?: string;
  partner?: PartnerShape;
  coupon?: Coupon;
  channel?: string;
  [field: string]: unknown;
}

export interface InitPayload {
  isAuthenticated: boolean;
  isPrimello?: boolean;
}

export interface GetMorePayload {
  params: Record<string, unknown>;
  type: HomeListName;
}

/** The coupons page of the member: its address, once loaded. */
export interface CouponsPage {
  /**
   * Absent until an address is loaded; null is allowed too, so check for both.
   */
  webviewUrl?: string | null;
}

export interface HomeStatusState {
  status: RequestStatus;
}

/**
 * Field names must equal the values of the constants above, because the reducer is keyed by those
 * constants.
 */
export interface HomeState {
  exclusivities: ListEntityState<ExclusiveOffer>;
  primellos: ListEntityState<PartnerShape>;
  partnersTop: ListEntityState<PartnerShape>;
  zapdealPartners: ListEntityState<PartnerShape>;
  initHomeStatus: HomeStatusState;
  coupons: ObjectEntityState<CouponsPage>;
}
