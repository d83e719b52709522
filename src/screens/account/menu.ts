/*
 * Defines the account menu as data: which rows exist, what kind of press each one has, and how
 * they are grouped for a guest or a member. The groups list keys only, and menuGroups swaps each
 * key for its entry in ROWS, so both menus share the same row objects. rowPosition and
 * borderRadiusStyle then round the outer corners of each group.
 */
import type { TranslationKey } from '@/providers/translations';

export type MenuKey =
  | 'notifications'
  | 'how-it-works'
  | 'faq'
  | 'contact'
  | 'rating'
  | 'share'
  | 'settings'
  | 'country'
  | 'logout';

/**
 * Each kind has its own property name, which is what lets a press handler tell them apart with
 * "in". A row should carry just one.
 */
export type MenuKind =
  | { link: TranslationKey }
  | { url: TranslationKey }
  | { isModal: true }
  | { share: true }
  | { action: 'settings' | 'logout' };

export type AccountMenuRow = {
  key: MenuKey;
  icon: string;
  size: number;
  label: TranslationKey;
} & MenuKind;

/**
 * The Record type requires an entry for each MenuKey, so a new key without a row does not compile.
 */
const ROWS: Record<MenuKey, AccountMenuRow> = {
  notifications: {
    key: 'notifications',
    icon: 'bell',
    size: 15,
    label: 'Account.actions.notifications.label',
    link: 'Account.actions.notifications.url',
  },
  'how-it-works': {
    key: 'how-it-works',
    icon: 'discount-filled',
    size: 18,
    label: 'Account.actions.cashback.label',
    link: 'Account.actions.cashback.url',
  },
  faq: {
    key: 'faq',
    icon: 'help',
    size: 15,
    label: 'Account.actions.faq.label',
    url: 'Account.actions.faq.url',
  },
  contact: {
    key: 'contact',
    icon: 'envelope',
    size: 12,
    label: 'Account.actions.contact.label',
    link: 'Account.actions.contact.url',
  },
  rating: { key: 'rating', icon: 'chat', size: 15, label: 'Account.actions.rating', isModal: true },
  share: { key: 'share', icon: 'share', size: 15, label: 'Account.actions.share', share: true },
  settings: {
    key: 'settings',
    icon: 'settings',
    size: 15,
    label: 'Account.actions.settings.label',
    action: 'settings',
  },
  country: {
    key: 'country',
    icon: 'country',
    size: 15,
    label: 'Account.actions.country',
    isModal: true,
  },
  logout: {
    key: 'logout',
    icon: 'power-button',
    size: 15,
    label: 'Account.actions.logout.label',
    action: 'logout',
  },
};

/**
 * Groups must hold one to three keys, the sizes rowPosition can place.
 */
const GUEST: MenuKey[][] = [
  ['notifications'],
  ['how-it-works', 'faq', 'contact'],
  ['rating', 'share'],
  ['country'],
];
/**
 * Adds settings to the third group and a group for logout; the rest matches the guest's.
 */
const MEMBER: MenuKey[][] = [
  ['notifications'],
  ['how-it-works', 'faq', 'contact'],
  ['rating', 'share', 'settings'],
  ['country'],
  ['logout'],
];

/** The menu's groups for a guest or a member, in display order. */
export const menuGroups = (isAuthenticated: boolean): AccountMenuRow[][] =>
  (isAuthenticated ? MEMBER : GUEST).map((group) => group.map((key) => ROWS[key]));

export type RowPosition = 'isSingle' | 'isFirst' | 'isLast' | 'none';

/** A row's place in its group of one to three rows. */
export function rowPosition(index: number, groupLength: number): RowPosition {
  // Three rows give isFirst, none, isLast; two give isFirst, isLast; one gives isSingle.
  if (index === 0) return groupLength === 1 ? 'isSingle' : 'isFirst';
  if (index === 1) return groupLength === 2 ? 'isLast' : 'none';
  // Index 2 counts as last without looking at the length, which is why a group ends at three rows.
  return 'isLast';
}

export function borderRadiusStyle(position: RowPosition | string) {
  // A single row gets 8 at top and bottom, a middle row 0 at both, so stacked rows look like one
  // rounded block.
  const top = position === 'isFirst' || position === 'isSingle' ? 8 : 0;
  const bottom = position === 'isLast' || position === 'isSingle' ? 8 : 0;
  return {
    borderTopLeftRadius: top,
    borderTopRightRadius: top,
    borderBottomLeftRadius: bottom,
    borderBottomRightRadius: bottom,
  };
}

/** The French FAQ row, labelled exactly "FAQ", is drawn without its arrow. */
export const showsArrow = (labelText: string) => labelText !== 'FAQ';
