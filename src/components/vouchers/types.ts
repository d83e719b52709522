import type { TikkoCodeVoucher } from '@/core/models/voucher';

/**
 * Shows one code full screen. `code` is what the card's drawing encodes (a QR
 * voucher's `primaryCode`, a barcode voucher's `barcode`): hand it to the
 * "barcodeFullscreen" route as its `barcode` parameter, with `encoding`.
 */
export type ExpandCode = (code: string, encoding: string) => void;

/**
 * The code window: a snapping carousel of one card per voucher.
 * The caller keeps `visible`, and answers `onPressExpand` by hiding the window and
 * navigating to "barcodeFullscreen" with `{ barcode: code, encoding }`.
 */
export interface TikkosModalCodesProps {
  /** The vouchers to show, in order. Read them with `readVoucherList` from `@/core/models/voucher`. */
  tikkoList?: TikkoCodeVoucher[];
  /** The order's date (epoch ms): far expiries are then shown as this date plus two years. */
  orderDate?: number;
  visible?: boolean;
  onClose?: () => void;
  onPressExpand?: ExpandCode;
}

/** One voucher's card; every value comes from the voucher record. */
export interface TikkoCardProps {
  /** Position in the list, from 0. */
  index?: number;
  totalTikkos: number;
  partnerId?: number | string;
  facialValue?: number;
  expirationDate?: number;
  orderDate?: number;
  primaryCode?: string;
  barcode?: string;
  encoding?: string;
  pin?: string;
  /** Width of the card, in points. */
  width?: number;
  onPressExpand?: ExpandCode;
}
