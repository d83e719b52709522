import { colors } from '@/components/theme';
import { asPartnerId } from '@/core/partnerId';
import { calcAmount, hasCashback, stringifyCategories } from '@/core/partners';
import type { PartnerScreenParams } from '@/navigation/types';
import type { TranslateFn, TranslationKey } from '@/providers/translations';
import type { PartnerState } from '@/store/partner';

export type PartnerTabKey = 'online' | 'offline' | 'tikkos' | 'alo';

/** One tab of the partner screen, as the tab bar and the scenes get it. */
export interface PartnerTabEntry {
  key: PartnerTabKey;
  title: string;
  /** The whole title, for screen readers when `title` is cut. */
  label: string;
  bgColor: string;
}

/** The partner record as the screen reads it: anything the API sent, checked at use. */
type PartnerData = Partial<Record<string, unknown>> | null | undefined;

type Cashback = Parameters<typeof hasCashback>[0];
const cashbackOf = (value: unknown): Cashback =>
  value !== null && typeof value === 'object' ? (value as Cashback) : undefined;

const hasStores = (data: PartnerData) => asPartnerId(data?.offlineId) !== null;

/** The four tabs, in the order they always show, and when a partner has each. */
const TABS: readonly {
  key: PartnerTabKey;
  title: TranslationKey;
  bgColor: string;
  shown: (data: PartnerData) => boolean;
}[] = [
  {
    key: 'online',
    title: 'PartnerScreen.cashbackTypes.online',
    bgColor: colors.$blue,
    shown: (data) => hasCashback(cashbackOf(data?.cashback)),
  },
  {
    key: 'offline',
    title: 'PartnerScreen.cashbackTypes.offline',
    bgColor: colors.$lightblue,
    shown: hasStores,
  },
  {
    key: 'tikkos',
    title: 'PartnerScreen.cashbackTypes.tikkos',
    bgColor: colors.$purple,
    shown: (data) => Boolean(data?.tikkoDiscount),
  },
  {
    key: 'alo',
    title: 'PartnerScreen.cashbackTypes.auto',
    bgColor: colors.$lightGreen,
    shown: hasStores,
  },
];

type OpenedFrom = Pick<PartnerScreenParams, 'offline' | 'isTikkosPartner' | 'isAloScreen'>;

/** What the load fetches besides the detail: the side the member came from. */
export function loadKeyOf({ offline, isTikkosPartner, isAloScreen }: OpenedFrom) {
  if (isAloScreen) return 'alo';
  if (isTikkosPartner) return 'tikkos';
  if (offline) return 'offline';
  return null;
}

/** The header's colour until the member picks a tab. */
export function getHeaderColor({ offline, isTikkosPartner, isAloScreen }: OpenedFrom): string {
  if (isTikkosPartner) return colors.$purple;
  if (offline && !isAloScreen) return colors.$lightblue;
  if (isAloScreen) return colors.$lightGreen;
  return colors.$blue;
}

/** A title longer than `limit` keeps its first six characters and an ellipsis. */
export function truncateTitle(title: string, limit = 9): string {
  return title.length > limit ? `${title.slice(0, 6)}...` : title;
}

/** The partner's tabs and the one that opens first. */
export function determineVisibleTabs(
  data: PartnerData,
  from: OpenedFrom,
  t: TranslateFn,
): { routes: PartnerTabEntry[]; index: number } {
  const shown = TABS.filter((tab) => tab.shown(data));
  const cut = shown.length === 4;
  const routes = shown.map(({ key, title, bgColor }) => ({
    key,
    title: cut ? truncateTitle(t(title)) : t(title),
    label: t(title),
    bgColor,
  }));
  const at = (key: PartnerTabKey) => routes.findIndex((route) => route.key === key);
  // Later rules win: automatic, then vouchers, then in-store, then the first tab.
  let index = 0;
  if (at('offline') >= 0 && from.offline && !from.isAloScreen) index = at('offline');
  if (at('tikkos') >= 0 && from.isTikkosPartner) index = at('tikkos');
  if (at('alo') >= 0 && from.isAloScreen) index = at('alo');
  return { routes, index };
}

/** The position of a tab among the visible ones; none when the partner lacks it. */
export function tabPosition(routes: readonly PartnerTabEntry[], key: PartnerTabKey) {
  const index = routes.findIndex((route) => route.key === key);
  return index >= 0 ? index : undefined;
}

const RADIUS = 10;

/** The content card's top corners: square under a selected first or last tab, so it joins the card. */
export function cornerRadii(index: number, count: number) {
  if (count === 1) return { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS };
  const last = count - 1;
  const right = index === 0 || (index !== last && count > 2);
  const left = index === last || (index !== 0 && count > 2);
  return {
    ...(left ? { borderTopLeftRadius: RADIUS } : {}),
    ...(right ? { borderTopRightRadius: RADIUS } : {}),
  };
}

const TITLE_OF_COLOR: Record<string, TranslationKey> = {
  [colors.$blue]: 'PartnerScreen.cashbackTypes.online',
  [colors.$lightblue]: 'PartnerScreen.cashbackTypes.offline',
  [colors.$purple]: 'PartnerScreen.cashbackTypes.tikkos',
  [colors.$lightGreen]: 'PartnerScreen.cashbackTypes.auto',
};

const amountOf = (cashback: unknown): string | number => {
  const c = cashbackOf(cashback);
  const text = c ? calcAmount(c.percent?.value, c.fixed?.value) : '';
  return text || 0;
};

/** The parameters of the share event: the tab whose colour the header shows, and its rate. */
export function shareEventParams(
  slice: Pick<PartnerState, 'data' | 'offlinePartner'>,
  params: Pick<PartnerScreenParams, 'partner'>,
  background: string | undefined,
  t: TranslateFn,
) {
  const data = slice.data as PartnerData;
  const titleKey = TITLE_OF_COLOR[background ?? ''] ?? 'PartnerScreen.cashbackTypes.tikkos';
  const tikkoDiscount = data?.tikkoDiscount as { cashback?: unknown } | null | undefined;
  const cashbackByTitle: Record<string, () => string | number> = {
    'PartnerScreen.cashbackTypes.online': () => amountOf(data?.cashback),
    'PartnerScreen.cashbackTypes.offline': () => amountOf(slice.offlinePartner?.cashback),
    'PartnerScreen.cashbackTypes.tikkos': () => amountOf(tikkoDiscount?.cashback),
    'PartnerScreen.cashbackTypes.auto': () => 0,
  };
  const name = typeof data?.name === 'string' && data.name ? data.name : params.partner?.name;
  const categories = Array.isArray(data?.categoryIds) ? (data.categoryIds as number[]) : [];
  return {
    partner_name: name ?? '',
    cashback_type: t(titleKey),
    cashback_category: stringifyCategories(categories),
    code_promo: cashbackByTitle[titleKey](),
  };
}
