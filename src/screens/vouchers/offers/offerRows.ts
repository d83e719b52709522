/*
 * Turns an unchecked partner answer into the rows of the voucher list and later tells the two
 * kinds of row apart. Tiles and partners share one array and one type, so the id alone decides how
 * a row is counted and keyed.
 */
import { NOVAPASS_ID } from '@/core/models/novapass';
import type { NovapassOffer } from '@/store/novapass';

export interface OfferRow {
  id?: number | string;
  tikkoDiscount?: unknown;
  [field: string]: unknown;
}

/**
 * Comparing as strings makes 113 and '113' the same id.
 */
export const isNovapassRow = (row: OfferRow) => String(row?.id) === NOVAPASS_ID;

const isEmptyOffer = (offer: NovapassOffer | null | undefined) =>
  offer == null || typeof offer !== 'object' || Object.keys(offer).length === 0;

/** The partners that sell vouchers, with the Novapass tile before each ten of them. */
export function withNovapassRows(
  partners: unknown,
  novapass: NovapassOffer | null | undefined,
): OfferRow[] {
  const kept = (Array.isArray(partners) ? partners : []).filter(
    (p): p is OfferRow => p != null && typeof p === 'object' && p.tikkoDiscount != null,
  );
  const rows: OfferRow[] = [];
  kept.forEach((partner, index) => {
    // The index counts kept partners, not rows: with 11 of them, tiles come before the 1st and the
    // 11th, at rows 0 and 11. No kept partner means no tile.
    if (index % 10 === 0 && !isEmptyOffer(novapass)) rows.push(novapass as OfferRow);
    rows.push(partner);
  });
  return rows;
}

export const partnerCount = (rows: OfferRow[]) => rows.filter((r) => !isNovapassRow(r)).length;

/** Repeated Novapass tiles need keys of their own. */
export const rowKey = (row: OfferRow, index: number) =>
  isNovapassRow(row) ? `novapass-${String(row.id)}-${index}` : String(row.id);
