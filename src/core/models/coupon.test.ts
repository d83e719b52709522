/*
 * Checks how coupons are ordered and the small helpers around that. Whole lists go through
 * `sortCoupons`, which covers pinning, hiding and ranking; pairs of unpinned coupons then exercise
 * the ranking criteria, with ties checked on the comparator itself. The last two blocks cover
 * whether a discount combines with cashback and which channel a partner's gallery link yields.
 */
import {
  getAmount,
  getSolvaneOfferType,
  isCumulative,
  sortCoupons,
  sortUnorderedCoupons,
  type Coupon,
} from './coupon';

/**
 * Order 0 puts the coupon among the ranked ones by default. The spread is shallow, so an
 * `override` in `fields` replaces the whole object: `override: {}` leaves no order at all.
 */
const coupon = (id: number, fields: Partial<Coupon> = {}): Coupon => ({
  id,
  override: { order: 0 },
  ...fields,
});
const ids = (list: Coupon[]) => list.map((c) => c.id);
/**
 * The REDUCTION type has to come with the value, because the ranking compares amounts only when
 * both coupons carry it.
 */
const reduction = (value: number, currency: 'EURO' | 'PERCENT', minimumCartValue?: number) => ({
  types: ['REDUCTION'],
  value: { value, currency },
  conditions: { minimumCartValue },
});

describe('sortCoupons', () => {
  it('puts pinned coupons first by place, then ranked ones, and drops the rest', () => {
    // Coupons 2 and 7 share place 1 and keep their received order, then comes 1 at place 2. Among
    // those with order 0, SITE (4) precedes ARTICLE (3). Coupon 5 at -1 and coupon 6 without an
    // order fit neither group.
    const list = [
      coupon(1, { override: { order: 2 } }),
      coupon(2, { override: { order: 1 } }),
      coupon(3, { scope: 'ARTICLE' }),
      coupon(4, { scope: 'SITE' }),
      coupon(5, { override: { order: -1 } }),
      coupon(6, { override: {} }),
      coupon(7, { override: { order: 1 } }),
    ];
    const before = [...list];
    expect(ids(sortCoupons(list))).toEqual([2, 7, 1, 4, 3]);
    expect(list).toEqual(before);
  });

  it('gives an empty list for none', () => {
    expect(sortCoupons([])).toEqual([]);
    expect(sortCoupons()).toEqual([]);
  });

  it('keeps the received order of coupons equal on every criterion', () => {
    // The ids are neither ascending nor descending, so an accidental sort by id would show.
    const list = [5, 3, 9, 1].map((id) => coupon(id, { types: ['CODE'], scope: 'SITE' }));
    expect(ids(sortCoupons(list))).toEqual([5, 3, 9, 1]);
  });
});

describe('ranking of unpinned coupons', () => {
  // The first coupon of each row must win. The exclusive one does so despite its ARTICLE scope,
  // since exclusivity is compared before scope.
  it.each<[string, Partial<Coupon>, Partial<Coupon>]>([
    ['exclusive first', { exclusiveTalvio: true, scope: 'ARTICLE' }, { scope: 'SITE' }],
    ['site before category', { scope: 'SITE' }, { scope: 'CATEGORY' }],
    ['category before article', { scope: 'CATEGORY' }, { scope: 'ARTICLE' }],
    ['known scope before unknown', { scope: 'ARTICLE' }, { scope: 'BRAND' }],
    ['reduction before delivery', reduction(5, 'PERCENT'), { types: ['DELIVERY'] }],
    ['larger percent first', reduction(20, 'PERCENT'), reduction(10, 'PERCENT')],
    ['5 € without minimum above any percent', reduction(5, 'EURO'), reduction(90, 'PERCENT')],
    ['delivery before gift', { types: ['DELIVERY'] }, { types: ['GIFT'] }],
    ['gift before code', { types: ['GIFT'] }, { types: ['CODE'] }],
    ['earlier end first', { endDate: 1000 }, { endDate: 2000 }],
    ['a dated coupon before an undated one', { endDate: 1000 }, {}],
    ['no loyalty card needed first', {}, { conditions: { loyaltyCardOnly: true } }],
    ['not first order only first', {}, { conditions: { firstCommandOnly: true } }],
    ['combines with promos first', { conditions: { cumulativePromo: true } }, {}],
    ['combines with sales first', { conditions: { cumulativeSolde: true } }, {}],
    ['no exceptions first', {}, { conditions: { exceptOn: true } }],
    ['no newsletter needed first', {}, { conditions: { newsletterOnly: true } }],
    ['code before plain', { types: ['CODE'] }, {}],
    ['other before plain', { types: ['OTHER'] }, {}],
  ])('%s', (_name, first, second) => {
    const a = coupon(1, first);
    const b = coupon(2, second);
    // Both input orders are needed: if the criterion gave 0, the received order would decide and
    // one of these two checks would still pass.
    expect(ids(sortCoupons([b, a]))).toEqual([1, 2]);
    expect(ids(sortCoupons([a, b]))).toEqual([1, 2]);
  });

  it.each<[string, Partial<Coupon>, Partial<Coupon>]>([
    ['absent and false exclusivity', { exclusiveTalvio: false }, {}],
    ['10 € on a 50 € minimum and 20 %', reduction(10, 'EURO', 50), reduction(20, 'PERCENT')],
    [
      'different item counts',
      { conditions: { quantityOfItemToPay: 2 } },
      { conditions: { quantityOfItemToPay: 3 } },
    ],
  ])('%s do not separate two coupons', (_name, a, b) => {
    expect(sortUnorderedCoupons(coupon(1, a), coupon(2, b))).toBe(0);
  });

  it('lets a later criterion decide a tie on the amount', () => {
    // 10 € on a 50 € minimum is 10 * 100 / 50 = 20, equal to 20 %, so the end date decides and
    // 1000 precedes 2000.
    const euro = coupon(1, { ...reduction(10, 'EURO', 50), endDate: 2000 });
    const percent = coupon(2, { ...reduction(20, 'PERCENT'), endDate: 1000 });
    expect(ids(sortCoupons([euro, percent]))).toEqual([2, 1]);
  });

  // A minimum of 0 is replaced by a divisor of 1, which is how 5 € becomes 500.
  it.each([
    [{ value: 15, currency: 'PERCENT' as const }, 200, 15],
    [{ value: 10, currency: 'EURO' as const }, 50, 20],
    [{ value: 5, currency: 'EURO' as const }, 0, 500],
    [undefined, 50, 0],
  ])('getAmount(%p, %p) is %p', (value, minimum, expected) => {
    expect(getAmount(value, minimum)).toBe(expected);
  });
});

describe('isCumulative', () => {
  it.each([
    ['an online activation', { condition: { activationType: 'ONLINE' } }, true],
    ['an in-store activation', { condition: { activationType: 'OFFLINE' } }, false],
    ['no activation', { condition: { activationType: 'NONE' } }, false],
    ['a condition without activation type', { condition: {} }, true],
    ['a discount without condition', {}, true],
    ['a null condition', { condition: null }, true],
    ['no discount', undefined, true],
  ])('%s', (_name, discount, expected) => {
    expect(isCumulative(discount)).toBe(expected);
  });
});

describe('getSolvaneOfferType', () => {
  // Gallery 7 lists ONLINE first, yet TIKKO wins wherever it stands in the channels.
  const links = [
    { galleryId: 7, galleryChannel: ['ONLINE', 'TIKKO'] },
    { galleryId: 8, galleryChannel: ['ONLINE'] },
    { galleryId: 9, galleryChannel: [] },
  ];
  it.each([
    ['a gallery with the Tikko channel', links, 7, 'TIKKO'],
    ['a gallery with another channel', links, 8, 'ONLINE'],
    ['a gallery link without channel', links, 9, 'ONLINE'],
    ['a gallery the partner is not in', links, 10, null],
    ['no gallery id', links, undefined, null],
    ['an empty link list', [], 7, null],
    ['no link list', undefined, 7, null],
  ])('%s', (_name, galleries, galleryId, expected) => {
    expect(getSolvaneOfferType(galleries, galleryId)).toBe(expected);
  });
});
