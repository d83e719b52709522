import { calcCashbackAmount } from '@/core/format';
import type { Gallery } from '@/core/models/gallery';
import type { SearchRow } from '@/core/partners/searchRows';

// The overlay's own texts are French whatever the app's language.
export const OVERLAY_TEXTS = {
  placeholder: 'Rechercher un marchand',
  recents: 'Activé récemment',
  favorites: 'Favoris',
  noResult: 'Aucun marchand\ncorrespondant à la recherche',
  until: "Jusqu'à ",
  refund: 'remboursés',
  noRefund: 'Sans remboursement',
} as const;

export interface PartnerItemView {
  name: string;
  /** " • " and "Jusqu'à ", or " • Sans remboursement"; empty on a favourite. */
  lead: string;
  amount: string;
  tail: string;
  badges: {
    exclusive: boolean;
    offlineShop: boolean;
    leaf: boolean;
    voucher: boolean;
    zapdeal: boolean;
  };
  couponCount: number;
}

const above0 = (value: unknown) => typeof value === 'number' && value > 0;
const count = (value: unknown) => (typeof value === 'number' ? value : 0);

/** The rate an overlay row shows: its voucher's, the running happy hour's, else its own. */
function shownCashback(row: SearchRow) {
  if (row.isTikkosPartner && row.tikkoDiscount) return row.tikkoDiscount.cashback;
  if (row.zapdealStatus !== 'ACTIVE') return row.cashback;
  const slot = Array.isArray(row.zapdeal) ? row.zapdeal[0] : undefined;
  return slot ? slot.cashback : row.cashback;
}

/**
 * What an overlay row draws. `solvaneGalleryId` is the tree-planting campaign's gallery,
 * whose partners carry the leaf.
 */
export function partnerItemView(
  row: SearchRow,
  isFavorite: boolean,
  solvaneGalleryId?: Gallery['id'],
): PartnerItemView {
  const voucher = row.isTikkosPartner === true;
  const cashback = shownCashback(row);
  const percent = cashback?.percent?.value;
  const fixed = cashback?.fixed?.value;
  const hasAmount = above0(percent) || above0(fixed);
  const galleryIds = Array.isArray(row.galleryIds) ? row.galleryIds : [];
  const view: PartnerItemView = {
    name: typeof row.name === 'string' ? row.name : '',
    lead: '',
    amount: '',
    tail: '',
    badges: {
      exclusive: !voucher && row.exclusive === true,
      offlineShop: !row.exclusive && row.offline === true,
      leaf: !voucher && solvaneGalleryId !== undefined && galleryIds.includes(solvaneGalleryId),
      voucher: voucher && !row.offline,
      zapdeal: row.zapdealStatus === 'ACTIVE',
    },
    couponCount: isFavorite ? 0 : count(row.couponCount),
  };
  if (isFavorite) return view;
  if (!hasAmount) return { ...view, lead: ` • ${OVERLAY_TEXTS.noRefund}` };
  return {
    ...view,
    lead: ` • ${count(row.discountCount) > 1 ? OVERLAY_TEXTS.until : ''}`,
    amount: calcCashbackAmount(percent, fixed),
    tail: ` ${OVERLAY_TEXTS.refund}`,
  };
}
