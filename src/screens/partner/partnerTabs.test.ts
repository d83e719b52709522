/*
 * Checks the rules that choose the partner screen's tabs, opening position, colours, corners and
 * share event. Small partner records and entry flags are combined in tables and passed straight to
 * the functions, with real translations instead of mocks, so a changed wording in the tested
 * languages can fail the title cases. The fixtures are shared between suites and must not be
 * mutated.
 */
import { colors } from '@/components/theme';
import { translate } from '@/providers/translations/i18n';
import type { TranslateFn } from '@/providers/translations';
import type { PartnerState } from '@/store/partner';
import {
  cornerRadii,
  determineVisibleTabs,
  getHeaderColor,
  loadKeyOf,
  shareEventParams,
  tabPosition,
  truncateTitle,
} from './partnerTabs';

/**
 * Binds a language to `translate` so that it fits the `TranslateFn` the tab functions expect. A
 * second argument that isn't an object is passed on as null.
 */
const tIn =
  (locale: string): TranslateFn =>
  (key, params) =>
    translate(key, typeof params === 'object' ? params : null, locale);
const fr = tIn('fr');

const rate = (percent: number, fixed = 0) => ({
  percent: { value: percent, initialValue: 0 },
  fixed: { value: fixed, initialValue: 0 },
});
const online = { cashback: rate(5) };
/**
 * One store id brings two tabs, in-store and automatic, because both use the same test.
 */
const stores = { offlineId: 6001 };
const vouchers = { tikkoDiscount: { cashback: rate(4) } };
const everything = { ...online, ...stores, ...vouchers };

// The flags a caller sets, each alone and together.
const none = {};
const inStore = { offline: true };
const voucher = { isTikkosPartner: true };
const automatic = { isAloScreen: true };
/**
 * The voucher flag is an object here, not true: the rules go by truthiness, so either form must
 * work.
 */
const inStoreVoucher = { offline: true, isTikkosPartner: { cashback: rate(4) } };
const automaticVoucher = { isAloScreen: true, isTikkosPartner: true };
const inStoreAutomatic = { offline: true, isAloScreen: true };

// The rules don't share one order. With both the automatic and voucher flags set, the load key and
// the opening tab follow automatic, but the header colour follows vouchers. Merging them into a
// single precedence would break that row.
describe('the three precedence rules', () => {
  it.each([
    ['nothing', none, null, colors.$blue],
    ['an in-store card', inStore, 'offline', colors.$lightblue],
    ['a voucher context', voucher, 'tikkos', colors.$purple],
    ['an automatic list', automatic, 'alo', colors.$lightGreen],
    ['an in-store card of a voucher partner', inStoreVoucher, 'tikkos', colors.$purple],
    ['an automatic list with vouchers', automaticVoucher, 'alo', colors.$purple],
    ['an in-store automatic list', inStoreAutomatic, 'alo', colors.$lightGreen],
  ])('%s: load key and header colour', (_, from, key, color) => {
    expect(loadKeyOf(from)).toBe(key);
    expect(getHeaderColor(from)).toBe(color);
  });

  it.each([
    ['nothing', none, 'online'],
    ['an in-store card', inStore, 'offline'],
    ['a voucher context', voucher, 'tikkos'],
    ['an automatic list', automatic, 'alo'],
    ['an in-store card of a voucher partner', inStoreVoucher, 'tikkos'],
    ['an automatic list with vouchers', automaticVoucher, 'alo'],
    ['an in-store automatic list', inStoreAutomatic, 'alo'],
  ])('%s opens on the matching tab of a four-tab partner', (_, from, key) => {
    // The position is turned back into a key, so the expectation names a tab rather than its place
    // in the list.
    const { routes, index } = determineVisibleTabs(everything, from, fr);
    expect(routes[index].key).toBe(key);
  });

  // A flag moves the position only if its tab exists. In the last row vouchers set position 1,
  // then the automatic rule finds no tab and leaves it there; in the other two the position stays
  // at 0.
  it.each([
    ['vouchers asked of a partner without them', online, voucher, 'online'],
    ['in-store asked of an online partner', online, inStore, 'online'],
    ['automatic asked, vouchers held', { ...online, ...vouchers }, automaticVoucher, 'tikkos'],
  ])('a tab the partner lacks falls back: %s', (_, data, from, key) => {
    const { routes, index } = determineVisibleTabs(data, from, fr);
    expect(routes[index].key).toBe(key);
  });
});

describe('visible tabs', () => {
  // The wrong-type row drops each tab for its own reason: 'five' isn't an object, 'x' isn't
  // accepted as a partner id, and 0 is falsy. An id sent as the text '6001' is accepted.
  it.each([
    ['online only', online, ['online']],
    ['vouchers only', vouchers, ['tikkos']],
    ['online and vouchers', { ...online, ...vouchers }, ['online', 'tikkos']],
    ['stores only', stores, ['offline', 'alo']],
    ['online and stores', { ...online, ...stores }, ['online', 'offline', 'alo']],
    ['all four', everything, ['online', 'offline', 'tikkos', 'alo']],
    ['a fixed rate counts', { cashback: rate(0, 10) }, ['online']],
    ['a zero rate does not', { cashback: rate(0) }, []],
    ['nothing', {}, []],
    ['no partner at all', undefined, []],
    ['fields of the wrong type', { cashback: 'five', offlineId: 'x', tikkoDiscount: 0 }, []],
    ['an in-store id as text', { offlineId: '6001' }, ['offline', 'alo']],
  ])('%s', (_, data, keys) => {
    expect(determineVisibleTabs(data, none, fr).routes.map((r) => r.key)).toEqual(keys);
  });

  // Colours are compared in display order, so reordering the tabs fails here as well.
  it('gives each tab its colour', () => {
    expect(determineVisibleTabs(everything, none, fr).routes.map((r) => r.bgColor)).toEqual([
      colors.$blue,
      colors.$lightblue,
      colors.$purple,
      colors.$lightGreen,
    ]);
  });

  // 'En magasin' has ten characters, over the limit of nine, yet it is cut only when all four tabs
  // show. 'In de winkel' keeps its sixth character, a space, before the dots.
  it.each([
    ['fr', everything, ['En ligne', 'En mag...', 'Bons d...', 'automa...']],
    ['nl', everything, ['Online', 'In de ...', 'Gift-c...', 'automa...']],
    ['fr', { ...online, ...stores }, ['En ligne', 'En magasin', 'automatique']],
    ['nl', { ...stores, ...vouchers }, ['In de winkel', 'Gift-cards', 'automatisch']],
  ])('titles in %s: cut only with four tabs', (locale, data, titles) => {
    expect(determineVisibleTabs(data, none, tIn(locale)).routes.map((r) => r.title)).toEqual(
      titles,
    );
  });

  // Nine characters is the longest title left whole. At ten, six characters plus three dots make
  // nine again.
  it.each([
    ['En ligne', 'En ligne'],
    ['123456789', '123456789'],
    ['1234567890', '123456...'],
    ['', ''],
  ])('truncateTitle(%p)', (title, cut) => {
    expect(truncateTitle(title)).toBe(cut);
  });

  // An absent tab gives undefined rather than -1, while 0 remains a real position. `as const`
  // keeps the keys as literals that `tabPosition` accepts.
  it.each([
    ['online', 0],
    ['tikkos', 1],
    ['alo', undefined],
  ] as const)('tabPosition of %s among online and vouchers', (key, position) => {
    const { routes } = determineVisibleTabs({ ...online, ...vouchers }, none, fr);
    expect(tabPosition(routes, key)).toBe(position);
  });
});

// A square corner is left out of the result rather than set to 0. For tab 0 of 2 only the right
// corner is rounded; for tab 1 of 3, neither first nor last, both are.
describe('corner radii of the content card', () => {
  const both = { borderTopLeftRadius: 10, borderTopRightRadius: 10 };
  const right = { borderTopRightRadius: 10 };
  const left = { borderTopLeftRadius: 10 };
  it.each([
    [0, 1, both],
    [0, 2, right],
    [1, 2, left],
    [0, 3, right],
    [1, 3, both],
    [2, 3, left],
    [0, 4, right],
    [2, 4, both],
    [3, 4, left],
  ])('tab %i of %i', (index, count, radii) => {
    expect(cornerRadii(index, count)).toEqual(radii);
  });
});

describe('share event', () => {
  // Holds just the fields the event reads, hence the cast. The three rates differ, so a rate taken
  // from the wrong source shows up in `code_promo`.
  const slice = {
    data: {
      id: 1006,
      name: 'Sportéo',
      categoryIds: [],
      cashback: rate(4),
      tikkoDiscount: { cashback: rate(5) },
    },
    offlinePartner: { cashback: rate(2.5) },
  } as unknown as Pick<PartnerState, 'data' | 'offlinePartner'>;
  const params = { partner: { id: 1006, name: 'Sporteo (card)' } };

  // The header colour picks the cashback type, and the type picks the rate. An undefined colour
  // falls back to vouchers, and the automatic type reports the number 0, having no rate of its
  // own.
  it.each([
    [colors.$blue, 'En ligne', '4%'],
    [colors.$lightblue, 'En magasin', '2,5%'],
    [colors.$purple, "Bons d'achat", '5%'],
    [colors.$lightGreen, 'automatique', 0],
    [undefined, "Bons d'achat", '5%'],
  ])('header %s: %s, %p', (background, type, code) => {
    // The partner's loaded name wins over the card's, which is spelled differently to tell them
    // apart.
    expect(shareEventParams(slice, params, background, fr)).toMatchObject({
      partner_name: 'Sportéo',
      cashback_type: type,
      code_promo: code,
    });
  });

  // With no in-store partner the amount is empty, and the event carries the number 0 instead of
  // empty text. `toEqual` also covers the category, which the table above leaves out.
  it('falls back to the card’s name and a 0 rate when the partner has not come', () => {
    expect(
      shareEventParams({ data: undefined, offlinePartner: null }, params, colors.$lightblue, fr),
    ).toEqual({
      partner_name: 'Sporteo (card)',
      cashback_type: 'En magasin',
      cashback_category: '',
      code_promo: 0,
    });
  });
});
