import { format } from 'date-fns/format';
import { fr } from 'date-fns/locale/fr';
import { colors } from '@/components/theme';
import type { IconName } from '@/components/icons';
import { i18n, type TranslationKey } from '@/providers/translations';

/**
 * The member's sign-up link. The username goes into the address encoded, so a name with
 * "&", "#" or a space cannot change what the link says.
 */
export function sponsorLink(username: string | null | undefined, locale: string): string {
  return i18n.t(
    'Component.renderItem.link',
    { pseudo: encodeURIComponent(username ?? '') },
    locale,
  );
}

/** The amount written over the visual: the boost only while it is on, else the usual one. */
export function visualAmount(boostActive: unknown, boostAmount: unknown): number {
  return boostActive === true && typeof boostAmount === 'number' && boostAmount > 0
    ? boostAmount
    : 3;
}

/** The boosted visual only when the boost beats the usual 3 €. */
export const showsBoostedVisual = (boostActive: unknown, boostAmount: unknown) =>
  boostActive === true && typeof boostAmount === 'number' && boostAmount > 3;

export type SponseeState = 'PENDING' | 'ACCEPTED' | 'ACCEPTED_IS_BUYER';

export interface Sponsee {
  state?: string;
  date?: number;
  subscribed?: boolean;
  username?: string;
  email?: string;
  jackpot?: number;
}

export type SponseeFilter = 'all' | 'buyer' | 'pending' | 'accepted';

export const SPONSEE_PAGE = 20;

export const drawnStates: readonly string[] = ['ACCEPTED', 'ACCEPTED_IS_BUYER', 'PENDING'];

const stateLines: Record<SponseeState, { icon: IconName; key: TranslationKey; color: string }> = {
  ACCEPTED: {
    icon: 'circle-check',
    key: 'SponsorshipScreen.invitation_accepted',
    color: colors.$green,
  },
  PENDING: {
    icon: 'circle-waiting',
    key: 'SponsorshipScreen.invitation_pending',
    color: colors.$orange,
  },
  ACCEPTED_IS_BUYER: { icon: 'check', key: 'SponsorshipScreen.first_buy', color: colors.$green },
};

/** The state line of a sponsee row; an unknown state reads as waiting. */
export function getInfoFilleul(state: string | undefined, locale: string) {
  const line = stateLines[state as SponseeState] ?? stateLines.PENDING;
  return { icon: line.icon, color: line.color, text: i18n.t(line.key, locale) };
}

const validDate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The four-digit year of a sponsee's date; empty when the date is unusable. */
export const yearOf = (date: unknown): string =>
  validDate(date) ? String(new Date(date).getFullYear()) : '';

/** A year label when this row's year differs from the previous one. */
export function yearToShow(previous = '', current: string): string | null {
  return current && current !== previous ? current : null;
}

/** The year a row compares with: the previous entry's, or this year for the first. */
export function previousYear(list: readonly Sponsee[], index: number, now = Date.now()): string {
  return index === 0 ? yearOf(now) : yearOf(list[index - 1]?.date);
}

/** Day and French short month, whatever the member's language. */
export function dayAndMonth(date: unknown): { day: string; month: string } {
  if (!validDate(date)) return { day: '', month: '' };
  return { day: format(date, 'dd'), month: format(date, 'MMM', { locale: fr }) };
}

export function sponseeName(sponsee: Sponsee): string {
  const username = sponsee.username ?? '';
  return sponsee.subscribed || username !== '' ? username : (sponsee.email ?? '');
}

export function amountColor(sponsee: Sponsee): string {
  return sponsee.state === 'ACCEPTED' || (sponsee.username ?? '') !== ''
    ? colors.$green
    : colors.$orange;
}

interface ScrollReport {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}

export const isCloseToBottom = ({ layoutMeasurement, contentOffset, contentSize }: ScrollReport) =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - 20;
