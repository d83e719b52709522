import { formatCurrency, truncateString } from '@/core/format';
import type { Dated, MemberReview } from '@/store/account';
import type { YearSection } from '@/store/entityState';

export type ScoreWord = 'bad' | 'poor' | 'fair' | 'good' | 'great';

/** The word of a global score out of 10; no number reads as the best word. */
export function scoreWord(opinion: unknown): ScoreWord {
  if (typeof opinion !== 'number' || !Number.isFinite(opinion)) return 'great';
  if (opinion < 4) return 'bad';
  if (opinion < 6) return 'poor';
  if (opinion < 8) return 'fair';
  if (opinion < 10) return 'good';
  return 'great';
}

export type StarFill = 'full' | 'half' | 'empty';

/** Five stars for a score out of 10: a half star only when the score falls exactly on one. */
export function starFills(score: unknown): StarFill[] {
  const value = typeof score === 'number' && Number.isFinite(score) ? score / 2 : 0;
  const whole = Math.floor(value);
  return [0, 1, 2, 3, 4].map((i) => (i < whole ? 'full' : i + 0.5 === value ? 'half' : 'empty'));
}

export const FIRST_PURCHASE_GAIN = 0.2;
export const REVIEW_GAIN = 0.05;

interface NamedGain {
  partnerName?: unknown;
  partnerId?: unknown;
}

/** A gain record names a partner the member can review: a real partner id, not a bonus line. */
export const namesAPartner = (gain: NamedGain) =>
  typeof gain?.partnerId === 'number' && Number.isInteger(gain.partnerId) && gain.partnerId > 0;

/** The bonus announced for a partner: the higher one where the member's gains name it. */
export function announcedGain(merchants: readonly NamedGain[], partnerName: unknown): number {
  const bought =
    typeof partnerName === 'string' &&
    partnerName !== '' &&
    merchants.some((gain) => namesAPartner(gain) && gain.partnerName === partnerName);
  return bought ? FIRST_PURCHASE_GAIN : REVIEW_GAIN;
}

/** "0,20": two decimals and a decimal comma, zero when there is no amount. */
export const euros = (amount: unknown) =>
  formatCurrency(typeof amount === 'number' && Number.isFinite(amount) ? amount : 0, 2, true);

export const TEXT_MIN = 500;
export const PREVIEW_LENGTH = 80;

/** The counter's parts: the number, the plural, and whether the text is still short. */
export function counter(text: string) {
  const count = text.length;
  return { count, plural: count > 1, short: count < TEXT_MIN };
}

export const preview = (text: unknown) =>
  truncateString(typeof text === 'string' ? text : '', PREVIEW_LENGTH);

export type ReviewFilter = 'ALL' | 'VALIDATED' | 'PENDING' | 'DISABLED';
export const FILTERS: readonly ReviewFilter[] = ['ALL', 'VALIDATED', 'PENDING', 'DISABLED'];

export type ReviewState = Exclude<ReviewFilter, 'ALL'>;

/** A row without a state is still waiting for moderation; an unknown one counts as refused. */
export const stateOf = (review: Pick<MemberReview, 'state'>): ReviewState => {
  const state = review?.state ?? 'PENDING';
  return state === 'VALIDATED' || state === 'PENDING' ? state : 'DISABLED';
};

/** The year sections holding the reviews of one state; emptied sections go. */
export function filterSections(
  sections: readonly YearSection<Dated<MemberReview>>[],
  filter: ReviewFilter,
): YearSection<Dated<MemberReview>>[] {
  if (filter === 'ALL') return [...sections];
  return sections
    .map((section) => ({
      ...section,
      data: section.data.filter((review) => stateOf(review) === filter),
    }))
    .filter((section) => section.data.length > 0);
}
