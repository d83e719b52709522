import { api, type ApiResponse } from '@/core/api';
import { API_PARTNER_CUSTOMER_REVIEW, withId } from '@/core/endpoints';
import { hasId } from '@/core/read';
import { readAnswer, type Result } from '@/core/request';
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
 * page and one reading it as its length both answer. An answer without a list is unreadable.
 */
export async function getMoreReviews(
  partnerId: number,
  shown: number,
): Promise<Result<MoreReviews>> {
  const answer: ApiResponse<unknown> & { partnerOpinions?: unknown } = await api({
    endpoint: withId(API_PARTNER_CUSTOMER_REVIEW, partnerId),
    params: { offset: shown, limit: shown + REVIEWS_PAGE },
  });
  return readAnswer(answer, ({ partnerOpinions, paging }) => {
    if (!Array.isArray(partnerOpinions)) return null;
    const total = paging?.total;
    return {
      opinions: partnerOpinions.filter(hasId<PartnerOpinion>),
      ...(typeof total === 'number' ? { total } : {}),
    };
  });
}
