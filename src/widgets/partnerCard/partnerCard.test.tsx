/*
 * Mounts cards in a small navigator and checks what a reader sees and what a tap does. A few base
 * records at the top are spread into each case and overridden, so a row shows just what matters to
 * it. The tables feed one shared body each: mount, read the joined text by testID, then compare.
 * The analytics log is shared by all the tests and emptied before each one, and the countdown
 * tests replace the clock before they mount anything.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { partnerLogoUriFactory } from '@/core/format';
import { partnerShape } from '@/core/models/partner';
import { analytics } from '@/platform/analytics';
import { favoritesActions } from '@/store/account';
import { mountScreens } from '@/test/render';
import { PartnerCard } from './PartnerCard';
import type { PartnerCardProps } from './types';

/**
 * rate(8, 5) reads as "8%, instead of 5%". The default initial value of 0 keeps the "instead of"
 * line away, since only values above 0 count.
 */
const rate = (percent: number, initial = 0) => ({
  percent: { value: percent, initialValue: initial },
  fixed: { value: 0, initialValue: 0 },
});
/**
 * The percent is 0 on purpose, so that only the fixed part can make a cashback count.
 */
const euros = (fixed: number) => ({ percent: { value: 0 }, fixed: { value: fixed } });

/**
 * The count of 2 discounts brings the "Jusqu'à" prefix, and the 2 coupons bring the coupon line;
 * cases that want neither override them.
 */
const lumen: PartnerCardProps = {
  id: 1001,
  name: 'Maison Lumen',
  channel: 'ONLINE',
  online: true,
  cashback: rate(6),
  discountCount: 2,
  couponCount: 2,
  categoryIds: [251, 252],
  bigLogo: 'http://logos/lumen.png',
};
/**
 * It inherits couponCount 2 from lumen, so a missing coupon line is due to exclusive and not to an
 * absent count.
 */
const boosted: PartnerCardProps = {
  ...lumen,
  exclusive: true,
  superBoost: true,
  excluImage: 'http://pictures/exclu.png',
  cashback: rate(8, 5),
  coupon: { code: 'brin20', value: { value: 20, currency: 'PERCENT' } },
};
/**
 * Its own id and its online partner's id differ, which shows which of the two a heart or a tap
 * uses. The base rate of 6% also differs from the OFFLINE entry's 3%, so a map case cannot pass
 * with the wrong source.
 */
const store: PartnerCardProps = {
  id: 6001,
  onlineId: 1001,
  name: 'Maison Lumen',
  channel: 'OFFLINE',
  offline: true,
  cashback: rate(6),
  discountCount: 2,
  cashbacks: [
    { channel: 'ONLINE', ...rate(6) },
    { channel: 'OFFLINE', ...rate(3) },
  ],
  storeCount: 4,
  address: { city: 'LYON', postcode: '69001' },
  distFromZone: 0.35,
};
/**
 * A channel other than OFFLINE makes the map look for the TIKKO entry, hence 4% and not the base
 * 2%. The record has no offline flag, so partnerIdOf keeps its own id, 7005, for the partner
 * sheet.
 */
const voucherStore: PartnerCardProps = {
  id: 7005,
  onlinePartnerId: 1005,
  name: 'Épicerie Coquelicot',
  channel: 'TIKKOS_MAP',
  cashback: rate(2),
  cashbacks: [{ channel: 'TIKKO', ...rate(4) }],
  address: { city: 'nantes', postcode: '44000' },
  distFromZone: 1.5,
  hideZipcode: true,
};
/**
 * Without a channel, the label has to come from the type or the screen, and a tap falls through to
 * the coupon_click event.
 */
const inStoreOnly: PartnerCardProps = {
  id: 6004,
  onlineId: 1004,
  name: 'Brindille Mode',
  offline: true,
  cashback: rate(4),
  discountCount: 3,
  storeCount: 5,
};

/**
 * The cards sit on the initial route "list", with "partner" registered as a second one, so that a
 * tap has somewhere to go and route() tells whether it went.
 */
function mountCards(cards: PartnerCardProps[], { locale = 'fr' }: { locale?: string } = {}) {
  return mountScreens({
    initial: 'list',
    screens: {
      list: () => (
        <>
          {cards.map((card, at) => (
            <PartnerCard key={at} {...card} />
          ))}
        </>
      ),
    },
    others: ['partner'],
    locale,
  });
}

// The text a reader meets in an element, nested texts joined.
const flatten = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(flatten).join('');
/**
 * Null means the element is absent, while an empty string would mean it is there without text. The
 * query throws if several elements carry the testID, so it suits cases where one card shows it.
 */
const text = (testID: string) => {
  const node = screen.queryByTestId(testID);
  return node ? flatten(node) : null;
};
/**
 * Keeps the order of the ids it is given, not their order on screen, and also counts elements
 * hidden from accessibility.
 */
const present = (testIDs: string[]) =>
  testIDs.filter((id) => screen.queryAllByTestId(id, { includeHiddenElements: true }).length > 0);
/**
 * Duplicates are kept: an in-store record on the offers screen is expected to give like-1001
 * twice.
 */
const hearts = () => screen.queryAllByTestId(/^like-/).map((h) => h.props.testID);

// Without this, taps of earlier tests would still be in the log and break the checks on its exact
// content.
beforeEach(() => analytics.clear());

describe('variants by screen', () => {
  // Each case is compared with this whole list, so it proves the absence of the other pieces as
  // well as the presence of its own.
  const pieces = [
    'left-icon',
    'left-icon-super-boost',
    'partner-card-super-boost',
    'countdown',
    'partner-card-store-picture',
    'partner-card-location',
    'partner-card-stores',
    'partner-card-coupons',
    'badge-a',
    'badge-b',
  ];
  // The columns are title, card, label, amount line, pieces present and heart ids. In the map row
  // the prefix is missing although the store has 2 discounts, because amountParts drops it on map
  // screens. In the aloscreen row the 3 discounts cut "remboursés" to 7 letters plus dots,
  // "rembour...", and the 5 stores go uncounted because the screen is an automatic one.
  it.each<[string, PartnerCardProps, string, string, string[], string[]]>([
    [
      'home: the exclusive badge in a SUPER BOOST pill',
      { ...boosted, screen: 'home' },
      'CASHBACK EN LIGNE',
      "Jusqu'à 8% remboursés",
      ['left-icon-super-boost'],
      ['like-1001'],
    ],
    [
      'offers: the picture, a separate SUPER BOOST label and the countdown after the old rate',
      { ...boosted, screen: 'offers' },
      'CASHBACK EN LIGNE',
      "Jusqu'à 8% remboursés",
      ['left-icon', 'partner-card-super-boost', 'countdown'],
      ['like-1001'],
    ],
    [
      'offers: an in-store record gets its store picture under a white heart',
      { ...store, screen: 'offers' },
      'CASHBACK EN MAGASIN',
      "Jusqu'à 6% remboursés",
      ['partner-card-store-picture', 'partner-card-stores'],
      ['like-1001', 'like-1001'],
    ],
    [
      'categoryOffers: nothing special',
      { ...boosted, screen: 'categoryOffers' },
      'CASHBACK EN LIGNE',
      "Jusqu'à 8% remboursés",
      ['left-icon'],
      ['like-1001'],
    ],
    [
      "map: the channel's own rate, the location, no prefix and no heart",
      { ...store, screen: 'map' },
      'CASHBACK EN MAGASIN',
      '3% remboursés',
      ['partner-card-location', 'partner-card-stores'],
      [],
    ],
    [
      'mapCarousel: a voucher store under a white heart',
      { ...voucherStore, screen: 'mapCarousel' },
      "CASHBACK EN BON D'ACHAT",
      '4% remboursés',
      ['partner-card-location'],
      ['like-1005'],
    ],
    [
      'aloscreen: automatic label, cut refund word, badge B, no store count',
      { ...inStoreOnly, screen: 'aloscreen' },
      'CASHBACK AUTOMATIQUE',
      "Jusqu'à 4% rembour...",
      ['badge-b'],
      ['like-1004'],
    ],
    [
      'automaticOffers: automatic label whatever the channel, badge A',
      { ...lumen, couponCount: 0, screen: 'automaticOffers' },
      'CASHBACK AUTOMATIQUE',
      "Jusqu'à 6% remboursés",
      ['badge-a'],
      ['like-1001'],
    ],
    [
      'automaticOffers: badge B once the bank link needs renewing',
      {
        ...lumen,
        couponCount: 0,
        screen: 'automaticOffers',
        bankConnectionSyncStatusExpired: true,
      },
      'CASHBACK AUTOMATIQUE',
      "Jusqu'à 6% remboursés",
      ['badge-b'],
      ['like-1001'],
    ],
    [
      "tikkos: a record without channel takes its voucher's activation",
      {
        id: 1005,
        name: 'Épicerie Coquelicot',
        tikkoDiscount: { condition: { activationType: 'ONLINE' } },
        cashback: rate(4),
        screen: 'tikkos',
      },
      "BON D'ACHAT (UNIQUEMENT EN LIGNE)",
      '4% remboursés',
      [],
      ['like-1005'],
    ],
  ])('%s', (_, card, label, amount, shown, heartIds) => {
    mountCards([card]);
    expect(text('partner-card-label')).toBe(label);
    expect(text('partner-card-amount')).toBe(amount);
    // Filtering the expected ids through pieces puts both sides in the same order, so a row may
    // list its pieces in any order.
    expect(present(pieces)).toEqual(pieces.filter((id) => shown.includes(id)));
    expect(hearts()).toEqual(heartIds);
  });

  // Distances are in kilometres: 0.35 is below 1 and becomes 350m, while 1.5 is written with two
  // decimals. The second record hides its postcode, so 44000 must not appear.
  it.each([
    ['a map store 350 m away', { ...store, screen: 'map' as const }, 'Lyon 69001 - à 350m'],
    [
      'a voucher store 1.5 km away',
      { ...voucherStore, screen: 'map' as const },
      'Nantes - à 1.50km',
    ],
  ])('%s', (_, card, location) => {
    mountCards([card]);
    expect(text('partner-card-location')).toBe(location);
  });

  it('is named after the partner and its rate', () => {
    // The empty cashback has neither a percent nor a fixed part, so amountParts returns null and
    // the name ends with the "no refund" text.
    mountCards([
      { ...lumen, screen: 'home' },
      { ...lumen, id: 9, name: 'Zéro', cashback: {} },
    ]);
    expect(
      screen.getByRole('button', { name: "Maison Lumen, Jusqu'à 6% remboursés" }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Zéro, Sans remboursement' })).toBeTruthy();
  });
});

describe('texts', () => {
  // The voucher's 10% becomes the main rate and the record's own 2% the secondary one. The OFFLINE
  // availability makes isAvailableOnline false, which matters to a fixed secondary amount but not
  // to a percentage.
  const voucher: PartnerCardProps = {
    id: 1005,
    name: 'Épicerie Coquelicot',
    channel: 'TIKKO',
    isTikkosPartner: true,
    cashback: rate(2),
    discountCount: 1,
    tikkoDiscount: {
      cashback: rate(10),
      cumulativeWithCashbackDiscount: true,
      condition: { availaibilityType: 'OFFLINE' },
    },
    screen: 'tikkos',
  };
  // With euros(5) the percent is 0 and the fixed part needs online availability, so only
  // "immédiatement " is left, its trailing space included. With 2 discounts the prefix skips the
  // voucher rate, as amountParts omits it for voucher partners, and goes to the online rate. The
  // last row expects null because the voucher line is not rendered at all for a partner without
  // vouchers.
  it.each<[string, PartnerCardProps, string, string | null]>([
    [
      'a voucher partner with a cumulative online rate',
      voucher,
      '10% remboursés',
      'immédiatement + 2% en ligne',
    ],
    [
      'a fixed online rate only counts when the voucher is spendable online',
      { ...voucher, cashback: euros(5) },
      '10% remboursés',
      'immédiatement ',
    ],
    [
      'several rates: no prefix on the voucher rate, one on the online rate',
      { ...voucher, discountCount: 2 },
      '10% remboursés',
      "immédiatement + Jusqu'à 2% en ligne",
    ],
    ['a partner that pays nothing', { ...lumen, cashback: {} }, 'Sans remboursement', null],
  ])('%s', (_, card, amount, voucherLine) => {
    mountCards([card]);
    expect(text('partner-card-amount')).toBe(amount);
    expect(text('partner-card-voucher')).toBe(voucherLine);
  });

  // Only a count of exactly 1 takes the singular translation key.
  it.each([
    [1, '1 RÉDUCTION'],
    [3, '3 RÉDUCTIONS'],
  ])('%d coupon(s): %s', (couponCount, line) => {
    mountCards([{ ...lumen, couponCount, screen: 'home' }]);
    expect(text('partner-card-coupons')).toBe(line);
  });

  it('an exclusive card shows its code instead of the coupon count', () => {
    mountCards([{ ...boosted, screen: 'home' }]);
    expect(screen.queryByTestId('partner-card-coupons')).toBeNull();
    // The joined text has no space before BRIN20 because the code is a separate element. The
    // record holds "brin20", so the capitals are in the rendered string itself and not just in a
    // style.
    expect(text('partner-card-exclusive-code')).toBe('+ 20% de réduction avec le codeBRIN20');
    // The exact match also shows that no countdown follows the old rate: superBoost is set, but
    // the screen is home and not offers.
    expect(text('partner-card-details')).toBe('au lieu de 5%');
  });

  // French builds the address from partner id 1001 and ignores the record's logo; another locale
  // uses the record's own.
  it.each([
    ['fr', partnerLogoUriFactory(1001)],
    ['nl', 'http://logos/lumen.png'],
  ])('in "%s" the logo comes from %s', (locale, uri) => {
    mountCards([{ ...lumen, screen: 'home' }], { locale });
    expect(screen.getByTestId('partner-logo').props.source).toEqual({ uri });
  });

  it('in Dutch', () => {
    // A single coupon tests the Dutch singular, while the 2 discounts inherited from lumen still
    // give the "Tot" prefix.
    mountCards([{ ...lumen, couponCount: 1, advertising: true, screen: 'home' }], { locale: 'nl' });
    expect(text('partner-card-label')).toBe('ONLINE CASHBACK Advertentie');
    expect(text('partner-card-amount')).toBe('Tot 6% cashback');
    expect(text('partner-card-coupons')).toBe('1 KORTING');
  });

  // The two records start with opposite favourite flags, and the list then names only the one that
  // was not flagged. Both hearts must flip, which shows that a loaded list overrides the record in
  // both directions.
  it('the heart follows the favourites once they are known', () => {
    const { store: appStore } = mountCards([
      { ...lumen, screen: 'home' },
      { ...lumen, id: 1004, name: 'Brindille Mode', isFavorite: true, screen: 'home' },
    ]);
    // A function and not a value, so that the hearts are looked up again after the store has
    // changed.
    const filled = () =>
      ['like-1001', 'like-1004'].map(
        (id) => within(screen.getByTestId(id)).queryByTestId('heart-filled') !== null,
      );
    // Before the list has come, the records say.
    expect(filled()).toEqual([false, true]);
    act(() => {
      appStore.dispatch(
        favoritesActions.insertEntity({
          payload: [{ ...partnerShape, id: 1001, name: 'Maison Lumen', cashback: rate(6) }],
        }),
      );
    });
    expect(filled()).toEqual([true, false]);
  });

  // The record carries only the gallery's id, 9. The leaf has to appear on the card already
  // mounted once that gallery enters the store, without a new mount.
  it('the tree-planting campaign marks its partners with a leaf', () => {
    const { store: appStore } = mountCards([{ ...lumen, galleryIds: [9], screen: 'home' }]);
    expect(screen.queryByTestId('leaf')).toBeNull();
    act(() => {
      appStore.dispatch({
        type: 'GALLERIES/INSERT',
        payload: { payload: [{ id: 9, title: 'Solvane' }] },
      });
    });
    expect(within(screen.getByTestId('left-icon')).getByTestId('leaf')).toBeTruthy();
  });
});

describe('Zapdeal lists', () => {
  // The slot's 12% against the base 6% tells which rate was used, and a single discount keeps the
  // prefix out of the expected text.
  const zapdeal: PartnerCardProps = {
    ...lumen,
    discountCount: 1,
    couponCount: 1,
    zapdeal: [{ startDate: 0, endDate: 0, cashback: rate(12) }],
    screen: 'offers',
  };
  // The columns are title, card, amount, Zapdeal mark and whether a tap opens the partner. The
  // hour's rate needs three things at once: a status other than none, listWithZapdeal and a first
  // slot. Greying needs listWithZapdeal too, so the INACTIVE card outside such a list shows 6% and
  // still opens.
  it.each<[string, PartnerCardProps, string, string | null, boolean]>([
    [
      'before the hour: the hour’s rate, greyed; a tap does nothing',
      { ...zapdeal, listWithZapdeal: true, zapdealStatus: 'INACTIVE' },
      '12% remboursés',
      'zapdeal-inactive',
      false,
    ],
    [
      'during the hour: the hour’s rate; a tap opens the partner',
      { ...zapdeal, listWithZapdeal: true, zapdealStatus: 'ACTIVE' },
      '12% remboursés',
      'zapdeal-active',
      true,
    ],
    [
      'outside a Zapdeal list the usual rate, whatever the status',
      { ...zapdeal, zapdealStatus: 'INACTIVE' },
      '6% remboursés',
      null,
      true,
    ],
    [
      'a Zapdeal list without a slot keeps the usual rate',
      { ...zapdeal, zapdeal: [], listWithZapdeal: true, zapdealStatus: 'ACTIVE' },
      '6% remboursés',
      'zapdeal-active',
      true,
    ],
  ])('%s', (_, card, amount, mark, opens) => {
    const { route } = mountCards([card]);
    expect(text('partner-card-amount')).toBe(amount);
    expect(present(['zapdeal-inactive', 'zapdeal-active'])).toEqual(mark ? [mark] : []);
    fireEvent.press(screen.getByTestId('partner-card'));
    // A blocked tap has to leave both traces untouched: the route stays on the list and no event
    // is logged.
    expect(route()?.name).toBe(opens ? 'partner' : 'list');
    expect(analytics.entries).toHaveLength(opens ? 1 : 0);
  });
});

describe('a tap', () => {
  // Each row gives a card, the event expected and the route params expected. The carousel store
  // has no cashback, so its name is empty and code_promo falls back to the "no refund" text; being
  // offline, it opens its onlineId, 1001. The partner that also has stores names no online
  // partner, so the lookup ends at its own id. The voucher store counts as a voucher partner only
  // because it is opened from a map screen.
  it.each<[string, PartnerCardProps, object, object]>([
    [
      'an online partner',
      { ...lumen, discountCount: 1, cashback: rate(5), screen: 'home' },
      {
        name: 'online_click',
        params: {
          partner_name: 'Maison Lumen',
          cashback_category: 'Mode homme / Mode femme',
          cashback_name: '5% remboursés',
          cashback_type: 'en ligne',
          code_promo: '5%',
        },
      },
      {
        partner: {
          id: 1001,
          name: 'Maison Lumen',
          partnerName: 'Maison Lumen',
          onlineId: undefined,
        },
        isTikkosPartner: false,
        isAloScreen: false,
      },
    ],
    [
      'a voucher partner',
      {
        id: 1005,
        partnerName: 'Épicerie Coquelicot',
        channel: 'TIKKO',
        isTikkosPartner: true,
        cashback: rate(2),
        tikkoDiscount: { cashback: rate(10), cumulativeWithCashbackDiscount: true },
        screen: 'tikkos',
      },
      {
        name: 'coupon_click',
        params: {
          partner_name: 'Épicerie Coquelicot',
          cashback_name: '10% remboursésimmédiatement + 2% en ligne',
          cashback_type: "Bons d'achats",
          code_promo: '10%',
        },
      },
      { partner: { id: 1005, name: 'Épicerie Coquelicot' }, isTikkosPartner: true },
    ],
    [
      'an in-store store of the map carousel opens its online partner',
      { ...store, cashback: {}, screen: 'mapCarousel' },
      {
        name: 'offline_click',
        params: {
          cashback_name: '',
          cashback_type: 'en magasin',
          code_promo: 'Sans remboursement',
        },
      },
      {
        partner: { id: 1001, offline: true, onlineId: 1001 },
        offline: true,
        isTikkosPartner: false,
        isAloScreen: false,
      },
    ],
    [
      'an online partner that also has stores, whose record names no other partner',
      { ...lumen, offline: true, offlineId: 6001, screen: 'home' },
      { name: 'online_click' },
      { partner: { id: 1001, offline: true }, offline: true },
    ],
    [
      'a voucher store of the map opens as a voucher partner',
      { ...voucherStore, screen: 'map' },
      { name: 'coupon_click', params: { cashback_type: "Bons d'achats" } },
      { partner: { id: 7005, onlineId: 1005 }, isTikkosPartner: true },
    ],
    [
      'a card of the automatic-cashback list opens the automatic tab',
      { ...inStoreOnly, screen: 'aloscreen' },
      { name: 'coupon_click' },
      { partner: { id: 1004 }, offline: true, isAloScreen: true },
    ],
  ])('on %s logs its event and opens the partner', (_, card, event, params) => {
    const { route } = mountCards([card]);
    fireEvent.press(screen.getByTestId('partner-card'));
    // Rows that leave out params check the event name alone, since every object contains the empty
    // one.
    const { name, params: logged = {} } = event as { name: string; params?: object };
    // Comparing the whole list makes a second event fail the test as well as a wrong one; the
    // params below are matched in part only.
    expect(analytics.entries.map((e) => [e.kind, e.name])).toEqual([['event', name]]);
    expect(analytics.entries[0].params).toEqual(expect.objectContaining(logged));
    expect(route()).toMatchObject({ name: 'partner', params });
  });
});

describe('Countdown', () => {
  // The clock must be faked before a card mounts, or the countdown would start on real timers that
  // the tests cannot advance. Real timers come back after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits a second, then counts down to midnight every second', () => {
    // Months count from 0, so 5 is June. From 17:30:00 local time midnight is 6h 30m away, and one
    // second later 06h 29m 59s is left.
    jest.setSystemTime(new Date(2024, 5, 3, 17, 30, 0, 0));
    mountCards([{ ...boosted, screen: 'offers' }]);
    // No time is shown until the first tick, one second after mounting.
    expect(text('countdown')).toBe('Temps restant...');
    act(() => jest.advanceTimersByTime(1000));
    expect(text('countdown')).toBe('Plus que 06h 29m 59s');
    // Advancing the fake timers moves the faked date too, so two more seconds take the text from
    // 59s to 57s.
    act(() => jest.advanceTimersByTime(2000));
    expect(text('countdown')).toBe('Plus que 06h 29m 57s');
  });

  // Mounted two seconds before midnight, the card shows 01s after one second. Five more seconds go
  // past the target, and the text must return to the waiting one instead of starting a new 24
  // hours.
  it('keeps the midnight of the day it first showed', () => {
    jest.setSystemTime(new Date(2024, 5, 3, 23, 59, 58, 0));
    mountCards([{ ...boosted, screen: 'offers' }]);
    act(() => jest.advanceTimersByTime(1000));
    expect(text('countdown')).toBe('Plus que 00h 00m 01s');
    act(() => jest.advanceTimersByTime(5000));
    expect(text('countdown')).toBe('Temps restant...');
  });
});
