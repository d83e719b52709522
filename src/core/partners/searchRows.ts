import type { Gallery } from '../models/gallery';
import type { ZapdealOffer } from '../models/partner';
import { hasCashback, type PartnerRecord } from './cashback';
import {
  ZAPDEAL_ACTIVE,
  ZAPDEAL_INACTIVE,
  zapdealBoundsOn,
  zapdealStatusWithin,
  type ZapdealStatus,
} from './zapdeal';
import { hasId } from '../read';

/** A search answer's record, with the marks the search gives it. */
export type SearchRow = PartnerRecord & {
  zapdealStatus?: typeof ZAPDEAL_ACTIVE | typeof ZAPDEAL_INACTIVE;
  isTikkosPartner?: boolean;
};

const above0 = (value: unknown) => typeof value === 'number' && value > 0;

/** The records of an answer that a row can be made of: objects with an id, nothing else. */
export function searchRecords(payload: unknown): PartnerRecord[] | null {
  return Array.isArray(payload) ? payload.filter(hasId<PartnerRecord>) : null;
}

const slotsOf = (record: PartnerRecord): unknown[] =>
  Array.isArray(record.zapdeal) ? record.zapdeal : [];

/**
 * Whether the happy hour of a search row's own slot runs at `now`: from its start to its
 * end, both included. An end at or before the start (00:00:00 above all) is midnight
 * after the start. A slot that reads as no time is never running.
 */
export function searchZapdealStatus(slot: unknown, now: number): ZapdealStatus {
  const { startDate, endDate } = (slot ?? {}) as Partial<ZapdealOffer>;
  if (startDate === undefined || endDate === undefined) return ZAPDEAL_INACTIVE;
  const start = new Date(startDate);
  const end = new Date(endDate);
  if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) return ZAPDEAL_INACTIVE;
  const endTime =
    end.getTime() > start.getTime() ? end : zapdealBoundsOn({ startDate, endDate }, start)!.endTime;
  return zapdealStatusWithin({ startTime: start, endTime }, now);
}

/** A deep copy (records are JSON) marked with whether its first slot's happy hour runs at `now`. */
function zapdealCopy(record: PartnerRecord, now: number): SearchRow {
  const status = searchZapdealStatus(slotsOf(record)[0], now);
  return {
    ...(JSON.parse(JSON.stringify(record)) as PartnerRecord),
    zapdealStatus: status === ZAPDEAL_ACTIVE ? ZAPDEAL_ACTIVE : ZAPDEAL_INACTIVE,
  };
}

/**
 * The search screen's rows: the server sends one record per partner and channel. A
 * record with happy-hour slots is always one row; any other needs an amount on its own
 * channel (a percentage counts online and in store, a voucher percentage on vouchers).
 */
export function screenRows(records: readonly PartnerRecord[], now: number): SearchRow[] {
  return records.flatMap((record): SearchRow[] => {
    if (slotsOf(record).length > 0) return [zapdealCopy(record, now)];
    const { channel } = record;
    const tikko = record.tikkoDiscount?.cashback;
    const earns =
      above0(record.cashback?.fixed?.value) ||
      (above0(record.cashback?.percent?.value) &&
        (channel === 'ONLINE' || channel === 'OFFLINE')) ||
      above0(tikko?.fixed?.value) ||
      (above0(tikko?.percent?.value) && channel === 'TIKKO');
    return earns ? [record] : [];
  });
}

/**
 * The overlay's rows: up to three per record, in this order. The record itself when it
 * has no slot and an amount; a voucher copy for an online partner, or an in-store one
 * without online twin, that sells vouchers; a happy-hour copy when it has slots.
 */
export function overlayRows(records: readonly PartnerRecord[], now: number): SearchRow[] {
  return records.flatMap((record) => {
    const rows: SearchRow[] = [];
    const slotted = slotsOf(record).length > 0;
    if (!slotted && hasCashback(record.cashback)) rows.push(record);
    if (record.tikkoDiscount && (record.online || (record.offline && !record.onlineId)))
      rows.push({ ...record, isTikkosPartner: true });
    if (slotted) rows.push(zapdealCopy(record, now));
    return rows;
  });
}

/** The start lists keep the partners that earn something, vouchers included. */
export function startListRows(records: readonly PartnerRecord[]): PartnerRecord[] {
  return records.filter((record) => {
    const discount = record.tikkoDiscount;
    const voucher =
      typeof discount === 'object' && discount !== null && Object.keys(discount).length > 0;
    return hasCashback(record.cashback) || voucher;
  });
}

/** A row's list key: the same partner comes once per channel, vouchers apart. */
export const searchRowKey = (row: SearchRow, tikko: boolean) => `${String(row.id)}${tikko}`;

/**
 * The list keys of the rows: a partner that comes twice under the same channel (the search
 * answer may repeat one) gets its own key for each time, so no row is dropped or merged.
 */
export function searchRowKeys<T extends SearchRow>(
  rows: readonly T[],
  tikko: (row: T) => boolean,
): string[] {
  const seen = new Map<string, number>();
  return rows.map((row) => {
    const key = searchRowKey(row, tikko(row));
    const times = seen.get(key) ?? 0;
    seen.set(key, times + 1);
    return times === 0 ? key : `${key}#${times}`;
  });
}

const runLength = (gallery: Partial<Gallery>) =>
  new Date(gallery.endDate ?? NaN).getTime() - new Date(gallery.startDate ?? NaN).getTime();

/**
 * The gallery of the shortest run, which picks the badge search rows may show. Runs are
 * compared in milliseconds; one without readable dates comes last, the first of equals wins.
 */
export function shortestGalleryId(
  galleries: readonly (Partial<Gallery> | null | undefined)[],
): Gallery['id'] | undefined {
  let best: { id: Gallery['id']; length: number } | undefined;
  for (const gallery of galleries) {
    if (!gallery || gallery.id === undefined) continue;
    const measured = runLength(gallery);
    const length = Number.isNaN(measured) ? Infinity : measured;
    if (!best || length < best.length) best = { id: gallery.id, length };
  }
  return best?.id;
}

/** The partner sheet's colour for a row: vouchers, then in store, else online. */
export function searchRowColor(row: { isTikkosPartner?: unknown; offline?: unknown }) {
  if (row.isTikkosPartner) return '$purple' as const;
  if (row.offline) return '$lightblue' as const;
  return '$blue' as const;
}
