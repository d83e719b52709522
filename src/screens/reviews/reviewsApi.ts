import { api, type ApiResponse } from '@/core/api';
import { API_PARTNER_CUSTOMER_REVIEW, withId } from '@/core/endpoints';
import { hasId } from '@/core/read';
import type { PartnerOpinion } from './components/CustomerReview';

export const REVIEWS_PAGE = 10;

export interface MoreReviews {
  opinions: PartnerOpinion[];
  /** What the server holds for the partner, when the answer says. */
  total?: number;
}

/**
 * The reviews after the `shown` first ones, ten more at a time: the server is asked for
 * `limit` = shown + 10 from `offset` = shown, so a server reading `limit` as the end of the
 * page and one reading it as its length both answer. Null when the request fails or the
 * answer holds no list.
 */
export async function getMoreReviews(
  partnerId: number,
  shown: number,
): Promise<MoreReviews | null> {
  const answer: ApiResponse<unknown> & { partnerOpinions?: unknown } = await api({
    endpoint: withId(API_PARTNER_CUSTOMER_REVIEW, partnerId),
    params: { offset: shown, limit: shown + REVIEWS_PAGE },
  });
  if (!answer.ok || !Array.isArray(answer.partnerOpinions)) return null;
  const total = answer.paging?.total;
  return {
    opinions: answer.partnerOpinions.filter(hasId<PartnerOpinion>),
    ...(typeof total === 'number' ? { total } : {}),
  };
}
