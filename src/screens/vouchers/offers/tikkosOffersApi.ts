import { api } from '@/core/api';
import { API_PARTNER_GIFT_CARDS } from '@/core/endpoints';
import { isObject, isRecord } from '@/core/read';
import { readAnswer, type Result } from '@/core/request';
import type { NovapassOffer } from '@/store/novapass';

export interface GiftCardsAnswer {
  partners: unknown[];
  novapass: NovapassOffer;
}

/** Every partner selling vouchers, and the Novapass offer. */
export async function loadGiftCardPartners(): Promise<Result<GiftCardsAnswer>> {
  const answer = await api<{ partners?: unknown; novapass?: unknown }>({
    endpoint: API_PARTNER_GIFT_CARDS,
  });
  // An ok answer that holds no record (a page of HTML) is no list either.
  return readAnswer(answer, ({ payload }) => {
    if (!isObject(payload)) return null;
    const { partners, novapass } = payload;
    return {
      partners: Array.isArray(partners) ? partners : [],
      novapass: isRecord(novapass) ? (novapass as NovapassOffer) : {},
    };
  });
}
