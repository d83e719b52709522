import { isWebAddress } from '@/core/safeUrl';
import type { TranslateFn } from '@/providers/translations';
import { getBalance, getTotal, VALIDATED_GROUP, WAITING_STOCK } from '@/store/account/selectors';
import type { OrderGroup, TikkoOrder, TikkoVoucher } from '@/store/account/types';
import { NOVAPASS_ID } from '@/core/models/novapass';
import { colors } from '@/components/theme';

export interface TikkoStateRow {
  value: string;
  label: string;
  slug: string;
  color: string;
}

const STATE_ROWS: [value: string, key: string | null, color: string][] = [
  [WAITING_STOCK, null, '$darkgrey'],
  ['UNKNOWN', 'Generic.tikkos.states.unknown.label', '$darkgrey'],
  ['CURRENTLY_IN_USE', 'Generic.tikkos.states.pending.label', '$orange'],
  ['PENDING', 'Generic.tikkos.states.pending.label', '$orange'],
  ['USED', 'Generic.tikkos.states.validated.label', '$red'],
  ['VALIDATED', 'Generic.tikkos.states.validated.label', '$red'],
];

/** The member's order states with their labels in the app's language. */
export function tikkoState(t: TranslateFn): TikkoStateRow[] {
  return STATE_ROWS.map(([value, key, color]) => {
    const label = key ? t(key as Parameters<TranslateFn>[0]) : '';
    return { value, label, slug: label, color };
  });
}

/** One row per label, the first of each: states that read the same are offered once. */
export function getUniqueStates(rows: TikkoStateRow[]): TikkoStateRow[] {
  const seen = new Set<string>();
  return rows.filter((row) => {
    if (seen.has(row.slug)) return false;
    seen.add(row.slug);
    return true;
  });
}

export const findState = (rows: TikkoStateRow[], value: unknown) =>
  rows.find((row) => row.value === value);

export const isNovapassOrder = (order: TikkoOrder | undefined) =>
  order != null && String(order.partnerId) === NOVAPASS_ID;

/** "12345-2" is the second part of order 12345: the member knows it by 12345. */
export function orderNumber(id: unknown): string {
  if (typeof id === 'string' && id.includes('-')) return id.slice(0, id.indexOf('-'));
  return id == null ? '' : String(id);
}

// The consumed chip sends "USED"; the server may keep it so, or answer "VALIDATED".
const CONSUMED = new Set([VALIDATED_GROUP, 'USED']);

export const isConsumedGroup = (group: OrderGroup) => CONSUMED.has(group.title);

/** Every order the member has used up, whichever of the two consumed states it carries. */
export function consumedOrders(groups: OrderGroup[]): TikkoOrder[] {
  return groups.filter(isConsumedGroup).flatMap((group) => group.data);
}

export interface StatusText {
  text: string;
  color: string;
}

const IN_USE = new Set(['PENDING', 'CURRENTLY_IN_USE']);

/** The status line of an order row. */
export function orderStatus(
  order: TikkoOrder,
  rows: TikkoStateRow[],
  t: TranslateFn,
  options: { userState?: string; tikkoDetails?: boolean } = {},
): StatusText {
  const state = options.userState ?? order.userState;
  const row = findState(rows, state);
  const slug = row?.slug ?? '';
  const color = row?.color ?? '$darkgrey';
  const balance = getBalance(order.tikkoList);
  if (isNovapassOrder(order)) {
    return balance > 0
      ? {
          text: t('Account.screens.GiftCardScreen.components.orderLineView.amount', { balance }),
          color: colors.$grey1,
        }
      : { text: slug, color };
  }
  if (options.tikkoDetails || !IN_USE.has(String(state))) return { text: slug, color };
  const remaining = Number(order.remainingBalance ?? balance) || 0;
  return { text: remaining !== 0 ? `${slug} : ${remaining}€` : `${slug} `, color };
}

export interface ContentRow {
  partnerName: string;
  facialValue: number;
  count: number;
  totalValue: number;
}

const partnerNameOf = (voucher: TikkoVoucher | undefined) => {
  const partner = voucher?.partner as { name?: unknown } | undefined;
  return typeof partner?.name === 'string' ? partner.name : '';
};

export const firstPartnerName = (order: TikkoOrder | undefined) =>
  partnerNameOf(order?.tikkoList?.[0]);

/** The order's vouchers counted by face value, smallest total first. */
export function groupTikkosByFacialValue(vouchers: TikkoVoucher[] = []) {
  const rows: ContentRow[] = [];
  let count = 0;
  let sum = 0;
  for (const voucher of vouchers) {
    const value = Number(voucher?.facialValue) || 0;
    count += 1;
    sum += value;
    const row = rows.find((r) => r.facialValue === value);
    if (row) {
      row.count += 1;
      row.totalValue += value;
    } else {
      rows.push({
        partnerName: partnerNameOf(voucher),
        facialValue: value,
        count: 1,
        totalValue: value,
      });
    }
  }
  // Array sort is stable: equal totals keep the order they were first seen in.
  return { rows: [...rows].sort((a, b) => a.totalValue - b.totalValue), count, sum };
}

export interface VoucherCode {
  tikkoCodeType?: string;
  barcode?: string;
  link?: string;
}

const codeOf = (voucher: TikkoVoucher) => (voucher?.tikkoCodeDto ?? {}) as VoucherCode;

export const downloadCodeVouchers = (order: TikkoOrder | undefined) =>
  (order?.tikkoList ?? []).filter((v) => codeOf(v).tikkoCodeType === 'DOWNLOAD_CODE');

export type CodeAction =
  { kind: 'codes'; label: string } | { kind: 'link'; label: string; link: string };

/**
 * What the member can reveal of an order: its download codes at once, and each link
 * voucher on its own. A link that is not an https address is not offered.
 */
export function getCodeActions(order: TikkoOrder | undefined, t: TranslateFn): CodeAction[] {
  if (!order || isNovapassOrder(order) || isNovapassOrder(firstVoucherOrder(order))) return [];
  const actions: CodeAction[] = [];
  const downloads = downloadCodeVouchers(order);
  if (downloads.some((v) => Boolean(codeOf(v).barcode))) {
    const total = getTotal(downloads);
    actions.push({
      kind: 'codes',
      label: t('Account.screens.GiftCardScreen.components.tikkosOrderDetailScreen.see_codes', {
        total,
      }),
    });
  }
  for (const voucher of order.tikkoList ?? []) {
    const code = codeOf(voucher);
    if (code.tikkoCodeType !== 'LINK_CODE' || !isHttpsAddress(code.link)) continue;
    actions.push({
      kind: 'link',
      link: code.link,
      label: t('Account.screens.GiftCardScreen.components.tikkosOrderDetailScreen.open', {
        amount: Number(voucher.facialValue) || 0,
      }),
    });
  }
  return actions;
}

/** The detail calls an order Novapass by its first voucher's partner. */
function firstVoucherOrder(order: TikkoOrder): TikkoOrder | undefined {
  const partner = order.tikkoList?.[0]?.partner as { id?: unknown } | undefined;
  return partner?.id == null ? undefined : ({ partnerId: partner.id } as TikkoOrder);
}

export const isNovapassDetail = (order: TikkoOrder | undefined) =>
  order != null && isNovapassOrder(firstVoucherOrder(order));

export function isHttpsAddress(url: unknown): url is string {
  return isWebAddress(url) && /^https:/i.test(url.trim());
}

// ---------------------------------------------------------------- remaining balance input

export interface AmountLimits {
  minimum: number;
  maximum: number;
  centsAllowed: boolean;
}

/**
 * A change of the balance text: whether it is out of range, and the value held
 * (unchanged when the text has too many decimals or cents are not allowed).
 */
export function readAmountText(
  text: string,
  limits: AmountLimits,
  held: string | undefined,
): { outOfRange: boolean; held: string | undefined } {
  const pointed = text.replace(/,/g, '.');
  const value = pointed.trim() === '' ? 0 : Number(pointed);
  const outOfRange = !Number.isFinite(value) || value < limits.minimum || value > limits.maximum;
  const decimals = pointed.includes('.') ? pointed.slice(pointed.indexOf('.') + 1) : null;
  const refused =
    (decimals !== null && (decimals.length > 2 || !limits.centsAllowed)) ||
    !/^\d*(\.\d*)?$/.test(pointed);
  return { outOfRange, held: refused ? held : pointed };
}

/** Leaving the field with a whole number writes it with cents. */
export function amountOnEndEditing(text: string, held: string | undefined): string | undefined {
  const pointed = text.replace(/,/g, '.');
  if (pointed === '' || pointed.includes('.')) return held;
  return `${pointed},00`;
}

// ---------------------------------------------------------------- documents

export type DocumentKind = 'codes' | 'bill';

/** "--tikko-Partner-12.pdf": whatever a file name cannot hold becomes "_". */
export function documentFileName(kind: DocumentKind, partnerName: string, orderId: unknown) {
  const clean = (text: string) =>
    text.replace(/[\\/:*?"<>|\u0000-\u001f]/g, '_').replace(/^\.+/, '_');
  const suffix = kind === 'codes' ? '-tikko' : '-facture';
  return `-${suffix}-${clean(partnerName)}-${clean(String(orderId ?? ''))}.pdf`;
}
