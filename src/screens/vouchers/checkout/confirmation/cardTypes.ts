/** What the confirmation's cards take, and where their PIN check returns to. */
import type { TikkoCodeVoucher } from '@/core/models/voucher';
import type { CheckoutNavigation } from '@/navigation/types';
import type { CheckoutPartner } from '@/store/checkout';

export type Nav = CheckoutNavigation<'confirmation'>;

/** What the confirmation hands its cards. `giftCardWithLink`: `{}` until the codes answer says otherwise. */
export interface GiftCardInfo {
  giftCardWithLink: TikkoCodeVoucher | Record<string, never> | null;
  showCTA: boolean;
  setModalCodes: (visible: boolean) => void;
}

export interface CardsProps {
  navigation: Nav;
  giftCard: GiftCardInfo;
  partner: CheckoutPartner;
  total: number;
  /** The Novapass balance when the checkout started. */
  novapassBalance: number;
  partnerForNovapass: { id?: unknown; name?: unknown } | null;
}

export const BACK_TO_CONFIRMATION = {
  route: 'checkoutProcess',
  params: { screen: 'confirmation' },
} as const;
