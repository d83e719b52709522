/*
 * Turns orders into what the card's history displays, with no access to the store or the network.
 * getNovapassOrders drops undated orders, sorts the rest and groups them by year; historyRow then
 * words one of them. A credit, its expiry and a purchase share one order shape, and are told apart
 * by partner id and dates.
 */
import { dayMonthText, formatDate } from '@/core/format';
import { NOVAPASS_ID } from '@/core/models/novapass';
import type { TranslateFn } from '@/providers/translations';
import type { TikkoOrder, TikkoVoucher } from '@/store/account/types';
import { sortedEntitiesByYear, type YearSection } from '@/store/entityState';

/**
 * date is display text only; sorting and grouping use orderDate.
 */
export type HistoryOrder = TikkoOrder & { date: string };

const hasDate = (order: TikkoOrder) =>
  order != null && Number.isFinite(new Date(order.orderDate as number).getTime());

/** The card's movements, newest first, in one section per year. */
export function getNovapassOrders(orders: TikkoOrder[]): YearSection<HistoryOrder>[] {
  const dated = orders
    // An order with no readable date has no year to go under.
    .filter(hasDate)
    .map((order) => ({ ...order, date: dayMonthText(order.orderDate as number) }))
    .sort((a, b) => Number(b.orderDate) - Number(a.orderDate));
  return sortedEntitiesByYear(dated, 'orderDate');
}

export interface HistoryRowView {
  novapass: boolean;
  label: string;
  amount: string;
  validity: string | null;
}

/**
 * Drops null entries, so the code below can read the fields of each voucher.
 */
const vouchersOf = (order: TikkoOrder): TikkoVoucher[] =>
  (Array.isArray(order.tikkoList) ? order.tikkoList : []).filter(Boolean);

const sum = (vouchers: TikkoVoucher[], field: 'facialValue' | 'remainingBalance') =>
  vouchers.reduce((total, v) => total + (Number(v[field]) || 0), 0);

/** What a history row says; an order without vouchers reads as a zero movement. */
export function historyRow(order: HistoryOrder, t: TranslateFn, now = Date.now()): HistoryRowView {
  const vouchers = vouchersOf(order);
  const first = vouchers[0];
  const novapass = String(order.partnerId) === NOVAPASS_ID;
  const expiry = Number(first?.expirationDate);
  // An expiry row is recognised by being dated at its voucher's own expiry. Without an expiry date
  // the number is NaN, which equals nothing, so the row isn't expired.
  const expired = first != null && Number(order.orderDate) === expiry && expiry < now;
  const partner = first?.partner as { name?: unknown } | undefined;
  const label = novapass
    ? t(
        expired
          ? 'NovapassScreen.components.renderItem.expiration'
          : 'NovapassScreen.components.renderItem.credit',
      )
    : typeof partner?.name === 'string'
      ? partner.name
      : '';
  // An expired credit of 50 with 20 left loses 20, not 50.
  const value = expired ? sum(vouchers, 'remainingBalance') : sum(vouchers, 'facialValue');
  const credit = novapass && !expired;
  const validity =
    credit && Number.isFinite(expiry)
      ? t('NovapassScreen.components.renderItem.date', { date: formatDate(expiry, 'dd/MM/yyyy') })
      : null;
  // Whatever isn't a live credit gets a minus, so an empty purchase reads "-0€".
  return { novapass, label, amount: `${credit ? '+' : '-'}${value}€`, validity };
}

/** "12,5€": the balance as the card shows it. */
export const balanceText = (balance: unknown) =>
  `${String(Number(balance) || 0).replace('.', ',')}€`;
