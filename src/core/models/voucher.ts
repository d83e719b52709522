import { isRecord, number, string } from '../read';
/** How a bought voucher is delivered. */
export interface TikkoCode {
  /** "DOWNLOAD_CODE": a code shown in the app; "LINK_CODE": a link to open. */
  tikkoCodeType?: string;
  type?: string;
  /** "QR_CODE" for a QR code; any other non-empty value for a linear barcode. */
  encoding?: string;
  /** Shown, copied, and the content of the QR code. */
  primaryCode?: string;
  /** Content of the linear barcode, and the code handed to the full-screen view. */
  barcode?: string;
  pinCode?: string;
  link?: string;
}

/** One voucher of an order, as the codes answer gives it. */
export interface TikkoCodeVoucher {
  facialValue?: number;
  remainingBalance?: number;
  /** Epoch milliseconds. */
  expirationDate?: number;
  buyingPrice?: number;
  partner?: { id?: number | string; name?: string };
  tikkoCodeDto?: TikkoCode;
}

/** The codes answer of one order. */
export interface TikkoCodeOrder {
  id?: number | string;
  orderDate?: number;
  partnerId?: number | string;
  state?: string;
  userState?: string;
  tikkoList?: TikkoCodeVoucher[];
}

export const LINK_CODE = 'LINK_CODE';
export const DOWNLOAD_CODE = 'DOWNLOAD_CODE';
export const QR_CODE = 'QR_CODE';

// A code may come as a number.
const text = (value: unknown): string | undefined =>
  typeof value === 'number' ? String(value) : string(value);

function readCode(raw: unknown): TikkoCode | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    tikkoCodeType: text(raw.tikkoCodeType),
    type: text(raw.type),
    encoding: text(raw.encoding),
    primaryCode: text(raw.primaryCode),
    barcode: text(raw.barcode),
    pinCode: text(raw.pinCode),
    link: text(raw.link),
  };
}

/**
 * A voucher as the screens may trust it: fields of the wrong type are dropped, so
 * a card never draws a number as a code or calls a string method on a record.
 */
export function readVoucher(raw: unknown): TikkoCodeVoucher | null {
  if (!isRecord(raw)) return null;
  const partner = isRecord(raw.partner)
    ? { id: number(raw.partner.id) ?? text(raw.partner.id), name: text(raw.partner.name) }
    : undefined;
  return {
    facialValue: number(raw.facialValue),
    remainingBalance: number(raw.remainingBalance),
    expirationDate: number(raw.expirationDate),
    buyingPrice: number(raw.buyingPrice),
    partner,
    tikkoCodeDto: readCode(raw.tikkoCodeDto),
  };
}

/** The vouchers of a codes answer; null when the answer has no list at all. */
export function readVoucherList(payload: unknown): TikkoCodeVoucher[] | null {
  if (!isRecord(payload) || !Array.isArray(payload.tikkoList)) return null;
  return payload.tikkoList.map(readVoucher).filter((v): v is TikkoCodeVoucher => v !== null);
}
