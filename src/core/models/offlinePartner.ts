import type { CashbackAmount } from './cashback';

/** One in-store discount of a partner. */
export interface OfflinePartnerDiscount {
  id?: number;
  cashback: CashbackAmount;
  label?: string | null;
}

/**
 * The in-store partner record of "offline-partner/:id", completed with the discounts of
 * its "/discount" answer. Every field may be missing from what the API sends.
 */
export interface OfflinePartnerDetail {
  /** The in-store partner id. */
  id?: number;
  name?: string;
  offlineId?: number;
  /** The online partner id. */
  onlineId?: number;
  /** Empty until the member's in-store activation is recorded. */
  discountViewDate?: string | number | null;
  cashback?: CashbackAmount;
  discountCount?: number;
  storeCount?: number;
  /** End of the current offer, in epoch milliseconds. */
  discountEndDate?: number;
  conditions?: string;
  validationDelay?: number;
  description?: string;
  offlinePartnerDiscount?: OfflinePartnerDiscount[] | null;
  [field: string]: unknown;
}

/** A store of an in-store partner, as the store list gives it, nearest first. */
export interface PartnerStore {
  id: number;
  location: { latitude: number; longitude: number };
  address: { street?: string; postcode?: string; city?: string };
  /** Kilometres from the position sent; may be absent. */
  distance?: number;
}
