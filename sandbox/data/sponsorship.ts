import type { Member } from './members';

export type SponseeState = 'PENDING' | 'ACCEPTED' | 'ACCEPTED_IS_BUYER' | 'REFUSED';

export interface SampleSponsee {
  state: SponseeState;
  date: number;
  subscribed: boolean;
  username: string;
  email: string;
  jackpot: number;
}

/** The filters of the sponsee list, and the states each keeps. */
export const SPONSEE_FILTERS: Record<string, readonly SponseeState[] | null> = {
  all: null,
  buyer: ['ACCEPTED_IS_BUYER'],
  pending: ['PENDING'],
  accepted: ['ACCEPTED'],
};

// How many sponsees each sample member has: a long list over years, a short one, none.
const SPONSEE_COUNTS: Record<string, number> = {
  'camille.rivaud': 64,
  'daan.verhoef': 23,
  'sanne.dekker': 3,
};

const STATES: readonly SponseeState[] = ['ACCEPTED_IS_BUYER', 'PENDING', 'ACCEPTED', 'REFUSED'];
const DAY = 86_400_000;

/**
 * A member's sponsees, newest first, spread over about four years: every state (an unknown
 * one among them), sponsees without a username who show their e-mail, amounts with cents.
 */
export function sponseesOf(member: Member, now: number): SampleSponsee[] {
  const count = SPONSEE_COUNTS[member.record.username] ?? 0;
  return Array.from({ length: count }, (_, i) => {
    const state = STATES[i % 4 === 3 && i % 8 !== 7 ? 1 : i % 4];
    const named = state !== 'PENDING' || i % 3 === 0;
    const jackpot =
      state === 'ACCEPTED_IS_BUYER' ? [3, 12.5, 5.3][i % 3] : state === 'ACCEPTED' ? 0.4 : 0;
    return {
      state,
      date: now - (i * 23 + 5) * DAY,
      subscribed: state !== 'PENDING',
      username: named ? `filleul.${member.domain}.${i + 1}` : '',
      email: `invite${i + 1}@example.${member.domain === 'nl' ? 'nl' : 'fr'}`,
      jackpot,
    };
  });
}

/** What sponsorship has earned the member, in euros, cents exact. */
export const sponsorshipJackpotOf = (sponsees: readonly SampleSponsee[]) =>
  Math.round(sponsees.reduce((sum, s) => sum + s.jackpot, 0) * 100) / 100;
