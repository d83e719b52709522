// What the club checks and pays when a member posts a review. The app only announces a
// bonus; whatever it sends as `memberBonus`, the amount is decided here.

import type { Gain } from './jackpot';
import { NOVAPASS_ID } from './partners';

export const REVIEW_TITLE_MAX = 100;
export const REVIEW_TEXT_MIN = 500;
export const REVIEW_TEXT_MAX = 5000;
export const REVIEW_RATES = [2, 4, 6, 8, 10];
/** Reviews paid per calendar month; later ones are kept but earn nothing. */
export const PAID_REVIEWS_PER_MONTH = 10;
export const FIRST_PURCHASE_BONUS = 0.2;
export const REVIEW_BONUS = 0.05;

export interface ReviewInput {
  title: string;
  text: string;
  rate: number;
}

export type ReviewRefusal = 'REVIEW_TITLE_INVALID' | 'REVIEW_TEXT_INVALID' | 'REVIEW_RATE_INVALID';

/** The review as it is kept, or the reason it is refused. Blanks around the texts do not count. */
export function checkReview(body: Record<string, unknown>): ReviewInput | ReviewRefusal {
  const title = typeof body.title === 'string' ? body.title.trim() : '';
  const text = typeof body.text === 'string' ? body.text.trim() : '';
  const rate = body.rate;
  if (!title || title.length > REVIEW_TITLE_MAX) return 'REVIEW_TITLE_INVALID';
  if (text.length < REVIEW_TEXT_MIN || text.length > REVIEW_TEXT_MAX) return 'REVIEW_TEXT_INVALID';
  if (typeof rate !== 'number' || !REVIEW_RATES.includes(rate)) return 'REVIEW_RATE_INVALID';
  return { title, text, rate };
}

/** The partners a member has bought from through the club: their cashback gains, Novapass aside. */
export function firstPurchasePartners(gains: readonly Gain[]): Set<number> {
  return new Set(
    gains
      .filter((g) => g.typeparent === 'cashback' && g.partnerId > 0 && g.partnerId !== NOVAPASS_ID)
      .map((g) => g.partnerId),
  );
}

interface PastReview {
  partnerId: number;
  creationDate: number;
  memberBonus: number;
  state: string;
}

const sameMonth = (a: number, b: number) => {
  const x = new Date(a);
  const y = new Date(b);
  return x.getUTCFullYear() === y.getUTCFullYear() && x.getUTCMonth() === y.getUTCMonth();
};

/**
 * 0.20 € for the first review of a partner the member bought from, else 0.05 €; nothing
 * once the month's paid reviews are used up. Refused reviews do not use a paid one.
 */
export function reviewBonus(
  partnerId: number,
  past: readonly PastReview[],
  bought: ReadonlySet<number>,
  now: number,
): number {
  const paidThisMonth = past.filter(
    (r) => r.memberBonus > 0 && r.state !== 'DISABLED' && sameMonth(r.creationDate, now),
  ).length;
  if (paidThisMonth >= PAID_REVIEWS_PER_MONTH) return 0;
  const reviewedBefore = past.some((r) => r.partnerId === partnerId && r.state !== 'DISABLED');
  return bought.has(partnerId) && !reviewedBefore ? FIRST_PURCHASE_BONUS : REVIEW_BONUS;
}
