/*
 * Builds the rows of account shortcuts from fixed entries, and works out what a row needs to be
 * drawn and pressed. `accountShortcuts` puts the entries in order, keeps the ones the products
 * switch on and marks their places. `shortcutRadii` turns those marks into corner radii, and
 * `shortcutTarget` turns an entry into a route with its params. `sponsorshipBonus` stands apart
 * and picks a text and a colour. The functions read only their arguments and constants, so no
 * order of calls is needed.
 */
import { colors, type ColorName } from '@/components/theme';
import type { Products } from '@/core/products';
import type { TranslationKey } from '@/providers/translations';

/**
 * These values double as the route names `shortcutTarget` returns, so a new one also needs a
 * choice there between "main" and "account".
 */
export type ShortcutRoute =
  | 'sponsorship'
  | 'webview'
  | 'tikkos'
  | 'activationHistory'
  | 'ticketHistory'
  | 'alo'
  | 'userReviews'
  | 'favorites'
  | 'survey';

export interface AccountShortcut {
  icon: string;
  size: number;
  label: TranslationKey;
  screen: ShortcutRoute;
  /**
   * Only the coupons entry sets this; the other entries get their params from `shortcutTarget`.
   */
  parameters?: { url: string; showUrlInHeader: false; showFooter: false };
  color: ColorName;
  tag: string;
  /**
   * The key looked up in the products to decide whether the row shows.
   */
  product: keyof Products;
}

const SIZE = 22.5;

const SPONSORSHIP: AccountShortcut = {
  icon: 'sponsorship',
  size: SIZE,
  label: 'Account.components.actions.sponsorship',
  screen: 'sponsorship',
  color: '$black',
  tag: 'sponsorship',
  product: 'sponsorship',
};

/**
 * The order here is the order on screen, since filtering keeps it; sponsorship and the coupons go
 * ahead of these.
 */
const OTHERS: readonly AccountShortcut[] = [
  {
    icon: 'hand-tikko',
    size: SIZE,
    label: 'Account.components.actions.tikkos',
    screen: 'tikkos',
    color: '$purple',
    tag: 'my_coupons',
    product: 'tikko',
  },
  {
    icon: 'activation-history',
    size: 19.5,
    label: 'Account.components.actions.activation',
    screen: 'activationHistory',
    color: '$blue',
    tag: 'activation_history',
    product: 'online',
  },
  {
    icon: 'ticket-history',
    size: SIZE,
    label: 'Account.components.actions.tickets',
    screen: 'ticketHistory',
    color: '$lightblue',
    tag: 'scanned_receipts',
    product: 'offline',
  },
  {
    icon: 'bank-account',
    size: SIZE,
    label: 'Account.components.actions.alo',
    screen: 'alo',
    color: '$lightGreen',
    tag: 'linked_bank_accounts',
    product: 'alo',
  },
  {
    icon: 'hand-star',
    size: SIZE,
    label: 'Account.components.actions.reviews',
    screen: 'userReviews',
    color: '$yellowstar',
    tag: 'my_reviews',
    product: 'reviews',
  },
  {
    icon: 'hand-heart',
    size: SIZE,
    label: 'Account.components.actions.favorites',
    screen: 'favorites',
    color: '$red',
    tag: 'click_favorite',
    product: 'favorites',
  },
  {
    icon: 'hand-newspaper',
    size: SIZE,
    label: 'Account.components.actions.surveys',
    screen: 'survey',
    color: '$black',
    tag: 'click_survey',
    product: 'survey',
  },
];

/**
 * A function, not a constant, because the address is only known at run time.
 */
const couponsEntry = (url: string): AccountShortcut => ({
  icon: 'coupon-hand',
  size: SIZE,
  label: 'Account.components.actions.coupons',
  screen: 'webview',
  parameters: { url, showUrlInHeader: false, showFooter: false },
  color: '$pink',
  tag: 'coupons',
  product: 'coupons',
});

export interface PlacedShortcut {
  item: AccountShortcut;
  isFirst: boolean;
  isSecond: boolean;
  isLast: boolean;
}

/**
 * The shortcuts a member sees, in order, with their place among the shown ones: the coupons
 * page only when both addresses are known, and only what the country offers.
 */
export function accountShortcuts(
  products: Products,
  hasCoupons: string | null | undefined,
  couponUrl: string | null | undefined,
): PlacedShortcut[] {
  // Null, undefined and an empty string all drop the coupons entry. `hasCoupons` is only tested;
  // the page opened is `couponUrl`.
  const withCoupons =
    hasCoupons && couponUrl
      ? [SPONSORSHIP, couponsEntry(couponUrl), ...OTHERS]
      : [SPONSORSHIP, ...OTHERS];
  // Strictly `true`: a missing key hides the row. Filtering comes before placing, so a hidden
  // sponsorship leaves the next shown row as the first.
  const shown = withCoupons.filter((entry) => products[entry.product] === true);
  // A single row is both first and last; no rows give an empty list.
  return shown.map((item, index) => ({
    item,
    isFirst: index === 0,
    isSecond: index === 1,
    isLast: index === shown.length - 1,
  }));
}

/** The first two shown rows open their cards at the top, the last closes them at the bottom. */
export function shortcutRadii({ isFirst, isSecond, isLast }: Omit<PlacedShortcut, 'item'>) {
  // With two rows the radii (top/bottom) are 8/0 and 8/8; with three they are 8/0, 8/0 and 0/8.
  const top = isFirst || isSecond ? 8 : 0;
  const bottom = isLast ? 8 : 0;
  return {
    borderTopLeftRadius: top,
    borderTopRightRadius: top,
    borderBottomLeftRadius: bottom,
    borderBottomRightRadius: bottom,
  };
}

/**
 * The banner's bonus: a fixed "+5€" while a boost above the usual 3 € runs, else "+3€".
 * The boosted one is plain red, brighter than the theme's.
 */
export function sponsorshipBonus(boostActive: unknown, boostAmount: unknown) {
  // Both values arrive untyped, so they are checked here: an amount of 3 or the string "5" gives
  // "+3€", while 3.5 gives "+5€".
  const boosted = boostActive === true && typeof boostAmount === 'number' && boostAmount > 3;
  return boosted ? { text: '+5€', color: colors.$brightRed } : { text: '+3€', color: colors.$blue };
}

/** Where a press on a shortcut leads; the `screen` values only mark the origin. */
export function shortcutTarget(item: AccountShortcut) {
  // Spread into a new object, so a change to the params does not reach the entry.
  if (item.screen === 'webview') return { route: item.screen, params: { ...item.parameters } };
  // For example "alo" gives `{ screen: 'main' }` and "favorites" gives `{ screen: 'account' }`.
  const main = item.screen === 'alo' || item.screen === 'tikkos' || item.screen === 'userReviews';
  return { route: item.screen, params: { screen: main ? 'main' : 'account' } };
}
