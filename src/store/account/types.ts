/*
 * Names the account slice, its parts and their endpoints, and describes the records they hold. The
 * part names serve both as keys for the selectors and as prefixes of the failure actions the sagas
 * name, so renaming one affects both sides.
 */
import {
  API_SPONSORSHIP_CONFIG,
  API_TIKKO_ORDERS,
  API_USER_ACTIVATION,
  API_USER_FAVORITE,
  API_USER_FLASHING_TICKETS,
  API_USER_REVIEWS,
} from '@/core/endpoints';
import type { RequestStatus } from '@/core/domain';
import type { PartnerShape } from '@/core/models/partner';
import type { ListEntityState, YearSection } from '../entityState';

export const ENTITY = 'ACCOUNT';

export const ACTIVATIONS = 'activations';
export const TICKETS = 'tickets';
export const ORDERS = 'orders';
export const FAVORITES = 'favorites';
export const REVIEWS = 'reviews';
export const REVIEW_POST = 'reviewPost';
export const SPONSORSHIP = 'sponsorship';

export const endpoints = {
  activations: API_USER_ACTIVATION,
  tickets: API_USER_FLASHING_TICKETS,
  orders: API_TIKKO_ORDERS,
  favorites: API_USER_FAVORITE,
  reviews: API_USER_REVIEWS,
  sponsorship: API_SPONSORSHIP_CONFIG,
} as const;

export interface PageParams {
  params?: { offset?: number; limit?: number; [name: string]: unknown };
}
/**
 * Sent whole as the request body; the partner id also marks the change under way and names the
 * entry to delete.
 */
export interface FavoriteChange {
  offline: boolean;
  partnerId: number;
}
/**
 * A change that ends clears the marker only while it still carries that change's partner id.
 */
export interface FavoriteMarker {
  id?: number;
  loading: boolean;
}

export interface Activation {
  id: number;
  date: number;
  partnerName: string;
  clickSourceLabel?: string;
}

export interface Ticket {
  id: number;
  creationDate: number;
  partnerName?: string;
  amount?: number;
  state: 'NONE' | 'PENDING' | 'ACCEPTED' | 'REJECTED' | 'REJECTED_RETRY' | 'NO_CASHBACK';
  purchaseState?: 'VALIDATED' | 'PENDING' | 'INVALIDATED';
  validationDate?: number;
  validationDelay?: number;
  invalidationReason?: string;
}

export interface TikkoVoucher {
  facialValue?: number;
  buyingPrice?: number;
  remainingBalance?: number;
  /**
   * Compared with Date.now(), so it has to be in milliseconds.
   */
  expirationDate?: number;
  [field: string]: unknown;
}

export interface TikkoOrder {
  id: number;
  partnerId: number;
  /**
   * 'WAITING_STOCK' here decides the order's group before `userState` is looked at.
   */
  state?: string;
  /**
   * The trailing `string` lets any text through; the listed values only document the expected
   * ones.
   */
  userState?: 'UNKNOWN' | 'CURRENTLY_IN_USE' | 'PENDING' | 'USED' | 'VALIDATED' | string;
  orderDate?: number;
  tikkoList?: TikkoVoucher[];
  [field: string]: unknown;
}

export interface MemberReview {
  id: number;
  creationDate: number;
  /**
   * Only VALIDATED reviews count towards the gains.
   */
  state: 'PENDING' | 'VALIDATED' | 'DISABLED';
  memberBonus?: number;
  title?: string;
  text?: string;
  rate?: number;
  partnerId?: number;
  partnerName?: string;
}

/** The last review sent: under way, stored (its id), or refused (the server's message). */
export interface ReviewPostState {
  status: RequestStatus;
  error: string | null;
  /**
   * Stays undefined after a success whose answer held no usable record.
   */
  id?: number;
}

export interface NewReview {
  /**
   * Goes into the request path: a value that is not a positive whole number is refused before any
   * call.
   */
  partnerId: number;
  partnerName: string;
  title: string;
  text: string;
  rate: number;
  memberBonus: number;
}

/** What the orders answer holds; the orders slice keeps it as its `data`. */
export interface OrdersAnswer {
  orders?: TikkoOrder[];
  giftcardsJackpot?: number;
  paging?: { total?: number };
}

export interface OrdersState {
  status: RequestStatus;
  error: string | null | undefined;
  /**
   * Check with Array.isArray before reading a field, as the empty start value is an array and the
   * answer an object.
   */
  data: { orders?: TikkoOrder[]; giftcardsJackpot?: number } | [];
  total: number;
}

/**
 * `loading` holds the marker itself rather than true.
 */
export type FavoritesState = ListEntityState<PartnerShape> & { loading?: false | FavoriteMarker };

export type Dated<R> = R & { dateString: string; hoursString: string };

/**
 * The optional fields differ by view: reviews give `gains`, while activations and tickets give
 * `size` and `total`.
 */
export interface SortedEntitiesShape<R> {
  sortedEntities: YearSection<Dated<R>>[];
  size?: number;
  total?: number;
  status?: RequestStatus;
  gains?: number;
}

/**
 * Titles are unique within one grouped list, because orders with the same title are gathered
 * together.
 */
export interface OrderGroup {
  title: string;
  data: TikkoOrder[];
}
