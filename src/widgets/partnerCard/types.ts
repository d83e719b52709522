import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { CashbackAmount } from '@/core/models/cashback';
import type { TikkoDiscount, ZapdealOffer } from '@/core/models/partner';
import type { ZapdealStatus } from '@/core/partners';

/** The list a card is drawn in; most of its variants follow from it. */
export type CardScreen =
  | 'home'
  | 'offers'
  | 'categoryOffers'
  | 'map'
  | 'mapCarousel'
  | 'aloscreen'
  | 'automaticOffers'
  | 'tikkos';

export type MaybeCashback = CashbackAmount | Record<string, never> | null | undefined;

export interface PartnerCardStyles {
  container?: StyleProp<ViewStyle>;
  content?: StyleProp<ViewStyle>;
  cashback?: StyleProp<TextStyle>;
  small?: StyleProp<TextStyle>;
  coupon?: StyleProp<ViewStyle>;
  initialCashback?: StyleProp<TextStyle>;
}

/** A partner record, or a store record of the map, spread into the card; any field may be missing. */
export interface PartnerCardProps {
  id?: number;
  onlineId?: number;
  onlinePartnerId?: number;
  name?: string;
  partnerName?: string;
  channel?: string | null;
  cashback?: MaybeCashback;
  cashbacks?: readonly (CashbackAmount & { channel?: string })[] | null;
  tikkoDiscount?: TikkoDiscount | null;
  zapdeal?: readonly ZapdealOffer[] | null;
  zapdealStatus?: ZapdealStatus;
  listWithZapdeal?: boolean;
  isTikkosPartner?: boolean;
  online?: boolean;
  offline?: boolean;
  discountCount?: number;
  couponCount?: number;
  exclusive?: boolean;
  /** The exclusive offer's coupon: its `value` is {value, currency "EURO" | "PERCENT"}. */
  coupon?: { code?: string; value?: unknown } | null;
  excluImage?: string;
  superBoost?: boolean;
  advertising?: boolean;
  categoryIds?: readonly number[];
  galleryIds?: readonly number[];
  storeCount?: number;
  address?: { city?: string; postcode?: string } | null;
  /** Kilometres. */
  distFromZone?: number;
  hideZipcode?: boolean;
  bigLogo?: string;
  visualTikko?: string;
  bankConnectionSyncStatusExpired?: boolean;
  isFavorite?: boolean;
  horizontal?: boolean;
  customStyles?: PartnerCardStyles;
  iconColor?: string;
  screen?: CardScreen;
  // Records carry more fields than the card reads.
  [field: string]: unknown;
}
