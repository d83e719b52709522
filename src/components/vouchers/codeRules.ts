import { addYears } from 'date-fns/addYears';
import { differenceInYears } from 'date-fns/differenceInYears';
import { QR_CODE, type TikkoCode } from '@/core/models/voucher';

/**
 * The expiry a card shows. Far expiries (more than five whole years after the
 * order) are shown as the order date plus two years; without an order date, or
 * for an expiry before the order, the expiry is shown as it is.
 */
export function shownExpiryDate(expirationDate?: number, orderDate?: number): number | undefined {
  if (expirationDate === undefined || orderDate === undefined) return expirationDate;
  if (expirationDate <= orderDate) return expirationDate;
  if (differenceInYears(expirationDate, orderDate) > 5) return addYears(orderDate, 2).getTime();
  return expirationDate;
}

/** What a code is drawn as, and with which content. */
export interface GraphicCode {
  kind: 'qr' | 'barcode';
  /** The content encoded in the drawing: a QR holds `primaryCode`, a linear barcode `barcode`. */
  content: string;
  encoding: string;
}

/**
 * The drawing of a voucher's code, or null when it has none: both `barcode` and
 * `encoding` must be set, and the content the drawing encodes must not be empty.
 */
export function graphicCodeOf(code?: TikkoCode): GraphicCode | null {
  const barcode = code?.barcode ?? '';
  const encoding = code?.encoding ?? '';
  if (!barcode || !encoding) return null;
  const qr = encoding === QR_CODE;
  const content = qr ? (code?.primaryCode ?? '') : barcode;
  if (!content) return null;
  return { kind: qr ? 'qr' : 'barcode', content, encoding };
}

/** The code as it is copied: the stored code, blanks removed. */
export const copiedCode = (code?: string) => (code ?? '').replace(/\s+/g, '');
