import { api } from '@/core/api';
import { API_PARTNER_GIFT_CARDS } from '@/core/endpoints';
import type { NovapassOffer } from '@/store/novapass';

export interface GiftCardsAnswer {
  partners: unknown[];
  novapass: NovapassOffer;
}

/** Every partner selling vouchers, and the Novapass offer; null when the request failed. */
export async function loadGiftCardPartners(): Promise<GiftCardsAnswer | null> {
  const answer = await api<{ partners?: unknown; novapass?: unknown }>({
    endpoint: API_PARTNER_GIFT_CARDS,
  });
  // An ok answer that holds no record (a page of HTML) is no list either.
  const payload = answer.payload;
  if (!answer.ok || typeof payload !== 'object' || payload === null) return null;
  const { partners, novapass } = payload;
  return {
    partners: Array.isArray(partners) ? partners : [],
    novapass:
      novapass && typeof novapass === 'object' && !Array.isArray(novapass)
        ? (novapass as NovapassOffer)
        : {},
  };
}
