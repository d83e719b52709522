/*
 * Checks the display rules that the partner views share, all imported through the index so that
 * its re-exports are exercised too. Most cases are tables of input and exact expected text or
 * record, run through one assertion. The groups build on small partial records holding just the
 * fields a rule needs, so a row shows which field decides the result. Several rows exist to
 * separate near-equal outcomes, such as null from an empty string or undefined from an empty list.
 */
import {
  calcAmount,
  calculatePartnerOnlineCashback,
  childCategories,
  createSearchCardData,
  filterPartnersWithoutCashback,
  formatLabelForUri,
  formatOfflinePartnerUri,
  formatPartnerUri,
  formatTikkoUri,
  getCategories,
  getCategoriesIcons,
  getChannel,
  getTikkoCategory,
  getType,
  stringifyCategories,
  type PartnerRecord,
} from './index';

/**
 * Builds a rate record from a percent and an optional fixed amount in euros; initialValue stays 0,
 * so the rows differ by their current values alone.
 */
const cashback = (percent: number, fixed = 0) => ({
  percent: { value: percent, initialValue: 0 },
  fixed: { value: fixed, initialValue: 0 },
});

describe('channels', () => {
  // TIKKOS_ALL has no row in PARTNER_CHANNELS, so it takes the default row just as a missing code
  // does. 'toString' exists on every plain object: without the own-key check in rowOf, the lookup
  // would return a function instead of a row.
  it.each([
    ['ONLINE', 'fr', 'CASHBACK EN LIGNE', '$blue'],
    ['ONLINE', 'nl', 'ONLINE CASHBACK', '$blue'],
    ['OFFLINE', 'fr', 'CASHBACK EN MAGASIN', '$lightblue'],
    ['OFFLINE', 'nl', 'CASHBACK IN WINKELS', '$lightblue'],
    ['AUTOMATIC', 'fr', 'CASHBACK AUTOMATIQUE', '$lightGreen'],
    ['TIKKOS_ONLINE', 'fr', "BON D'ACHAT (UNIQUEMENT EN LIGNE)", '$purple'],
    ['TIKKOS_ONLINE', 'nl', 'GIFT-CARD (ONLINE)', '$purple'],
    ['TIKKOS_OFFLINE', 'fr', "BON D'ACHAT (EN MAGASIN)", '$purple'],
    ['TIKKO', 'fr', "CASHBACK EN BON D'ACHAT", '$purple'],
    ['TIKKO', 'nl', 'CASHBACK IN DE VORM VAN GIFT-CARDS', '$purple'],
    ['TIKKOS_MAP', 'fr', "CASHBACK EN BON D'ACHAT", '$purple'],
    ['TIKKOS_ALL', 'fr', "BON D'ACHAT (EN LIGNE ET EN MAGASIN)", '$purple'],
    ['TIKKOS_ALL', 'nl', 'GIFT-CARD (ONLINE EN IN WINKELS)', '$purple'],
    [undefined, 'fr', "BON D'ACHAT (EN LIGNE ET EN MAGASIN)", '$purple'],
    // an inherited name is no row of the table
    ['toString', 'fr', "BON D'ACHAT (EN LIGNE ET EN MAGASIN)", '$purple'],
  ])('%s in %s reads %p in %s', (code, locale, type, color) => {
    // Compares the whole record, so the derived background colour is covered as well: '$blue' must
    // come with '$blue10'.
    expect(getChannel(code, locale)).toEqual({ type, color, color10: `${color}10` });
  });

  // The activation type is the one part of a discount that getType looks into.
  const voucher = (activationType?: string) => ({ condition: { activationType } });
  // getType assigns its code in steps, online, then offline, then voucher, and the last match
  // wins. Both flags on 'home' therefore give OFFLINE, and on 'aloscreen' AUTOMATIC. The voucher
  // step needs both a discount and the 'tikkos' screen; if either is missing, the flags decide. An
  // activation that is neither ONLINE nor OFFLINE, such as ONLINE_AND_OFFLINE, ends as TIKKOS_ALL.
  it.each([
    ['online', true, false, undefined, 'home', 'ONLINE'],
    ['offline', false, true, undefined, 'home', 'OFFLINE'],
    ['both flags: the in-store one wins', true, true, undefined, 'home', 'OFFLINE'],
    ['both flags on the card-linked screen', true, true, undefined, 'aloscreen', 'AUTOMATIC'],
    ['the voucher rule needs a discount', true, false, undefined, 'tikkos', 'ONLINE'],
    ['a discount off the voucher screen', true, false, voucher('OFFLINE'), 'home', 'ONLINE'],
    ['online vouchers', true, false, voucher('ONLINE'), 'tikkos', 'TIKKOS_ONLINE'],
    ['in-store vouchers', false, true, voucher('OFFLINE'), 'tikkos', 'TIKKOS_OFFLINE'],
    ['vouchers anywhere', false, false, voucher('ONLINE_AND_OFFLINE'), 'tikkos', 'TIKKOS_ALL'],
    ['no flag', false, false, undefined, 'home', undefined],
  ])('getType: %s', (_, online, offline, discount, screen, code) => {
    expect(getType(online, offline, discount, screen)).toBe(code);
  });

  // The text is translated in two passes, first the bracketed part, then the sentence around it.
  // The Dutch row would show a mix of languages if the locale were passed to just one of them.
  it.each([
    ['ONLINE', 'fr', "Bon d'achat Fnac (valable en ligne)"],
    ['OFFLINE', 'nl', 'Aankoopbon Fnac (geldig in winkels)'],
    [undefined, 'fr', "Bon d'achat Fnac (valable en ligne et en magasin)"],
  ])('the voucher category of %s in %s', (type, locale, text) => {
    expect(getTikkoCategory('Fnac', type, locale)).toBe(text);
  });
});

describe('amounts', () => {
  // A decimal comma is expected in every locale-free call. Whole euros carry no decimals (10€)
  // while others carry two (7,50€). The percent is cut to one decimal, not rounded up: 2.75 reads
  // 2,7%. A part that is zero, negative or absent is left out along with the plus sign, so -2 and
  // 3 give 3€.
  it.each([
    [5, 0, '5%'],
    [2.5, 10, '2,5% + 10€'],
    [0, 7.5, '7,50€'],
    [2.75, 0, '2,7%'],
    [0, 0, ''],
    [undefined, undefined, ''],
    [-2, 3, '3€'],
  ])('calcAmount(%p, %p) is %p', (percent, fixed, text) => {
    expect(calcAmount(percent, fixed)).toBe(text);
  });

  // Places the voucher's terms and the partner's own rate in separate branches of the state. The
  // default rate, 4 and 1.5, is what yields '4% + 1,50€' below.
  const partnerState = (
    activationType: string,
    cumulativeWithCashbackDiscount: boolean,
    rate = cashback(4, 1.5),
  ) => ({
    tikko: { tikkoDiscount: { condition: { activationType }, cumulativeWithCashbackDiscount } },
    data: { cashback: rate },
  });
  // Null and the empty string mean different things here. Null says the voucher brings no online
  // cashback on top: it is in-store only, not cumulative, or there is no discount. The empty
  // string says the voucher qualifies but the partner's own rate is zero.
  it.each([
    ['online and cumulative', partnerState('ONLINE', true), '4% + 1,50€'],
    ['online and in store, cumulative', partnerState('ONLINE_AND_OFFLINE', true), '4% + 1,50€'],
    ['no online cashback of its own', partnerState('ONLINE', true, cashback(0)), ''],
    ['in store only', partnerState('OFFLINE', true), null],
    ['no activation', partnerState('NONE', true), null],
    ['not cumulative', partnerState('ONLINE', false), null],
    ['no voucher discount', { tikko: {}, data: { cashback: cashback(4) } }, null],
    ['no voucher map', { data: { cashback: cashback(4) } }, null],
  ])('the online cashback a voucher adds: %s', (_, state, text) => {
    expect(calculatePartnerOnlineCashback(state)).toBe(text);
  });
});

describe('filterPartnersWithoutCashback', () => {
  // The tag is carried along only to name the survivors. A voucher partner stays even with an
  // empty cashback record, and a record without a channel can stay through its offline flag or its
  // voucher percent. A voucher's fixed amount alone is not enough, and an unknown channel is
  // dropped even at 9%.
  const list: (PartnerRecord & { tag: string })[] = [
    { tag: 'online with a rate', channel: 'ONLINE', cashback: cashback(3) },
    { tag: 'online with nothing', channel: 'ONLINE', cashback: cashback(0, 0) },
    { tag: 'in store, fixed only', channel: 'OFFLINE', cashback: cashback(0, 2) },
    { tag: 'in-store flag without channel', offline: true, cashback: cashback(1) },
    { tag: 'voucher without any rate', channel: 'TIKKO', cashback: {} },
    { tag: 'no channel, voucher percent', tikkoDiscount: { cashback: cashback(6) } },
    { tag: 'no channel, voucher fixed only', tikkoDiscount: { cashback: cashback(0, 5) } },
    { tag: 'online without cashback record', channel: 'ONLINE' },
    { tag: 'an unknown channel with a rate', channel: 'OTHER', cashback: cashback(9) },
  ];

  it('keeps what has something to earn, in order', () => {
    expect(filterPartnersWithoutCashback(list)?.map((p) => p.tag)).toEqual([
      'online with a rate',
      'in store, fixed only',
      'in-store flag without channel',
      'voucher without any rate',
      'no channel, voucher percent',
    ]);
  });

  // A missing list stays distinguishable from a list that was filtered down to nothing.
  it('gives nothing for no list, and an empty list for an empty one', () => {
    expect(filterPartnersWithoutCashback(undefined)).toBeUndefined();
    expect(filterPartnersWithoutCashback(null)).toBeUndefined();
    expect(filterPartnersWithoutCashback([])).toEqual([]);
  });
});

describe('createSearchCardData', () => {
  // Both dates are zero, yet the running row below expects the slot's 10%: the choice rests on
  // zapdealStatus and on a slot being present, not on these dates.
  const slot = { startDate: 0, endDate: 0, cashback: cashback(10) };
  it.each([
    [
      'a voucher partner shows its voucher rate',
      { channel: 'TIKKO', tikkoDiscount: { cashback: cashback(7) }, cashback: cashback(2) },
      7,
    ],
    [
      'a running happy hour shows the slot rate',
      { channel: 'ONLINE', zapdealStatus: 'ACTIVE', zapdeal: [slot], cashback: cashback(2) },
      10,
    ],
    [
      'a happy hour to come shows the own rate',
      { channel: 'ONLINE', zapdealStatus: 'INACTIVE', zapdeal: [slot], cashback: cashback(2) },
      2,
    ],
    [
      'a running hour without slot shows the own rate',
      { channel: 'ONLINE', zapdealStatus: 'ACTIVE', zapdeal: [], cashback: cashback(2) },
      2,
    ],
  ] as [string, PartnerRecord, number][])('%s', (_, partner, percent) => {
    expect(createSearchCardData(partner)).toMatchObject({ percent: { value: percent } });
  });

  it('fills every field of a sparse record with its default', () => {
    // toEqual treats an undefined property as absent, so a zapdealStatus of undefined would still
    // pass here. The other defaults must match exactly, including the two placeholder texts.
    expect(createSearchCardData({ id: 5 })).toEqual({
      name: 'Unknown Partner',
      isFavorite: false,
      isTikkosPartner: false,
      exclusive: false,
      offline: false,
      store: 0,
      percent: { value: 0 },
      fixed: { value: 0 },
      couponCount: 0,
      showCashback: false,
      showMultipleDiscounts: false,
      showCoupon: false,
      csePartner: false,
      channel: 'Not specified',
      isSolvaneOp: false,
    });
    // No record at all gives an empty object, without any of the defaults above.
    expect(createSearchCardData(undefined)).toEqual({});
  });

  it('reads the flags of a full record', () => {
    // isFavorite is the number 1 on purpose: the card must turn it into the boolean true.
    const partner: PartnerRecord = {
      id: 17263,
      name: 'Comité',
      channel: 'ONLINE',
      isFavorite: 1,
      exclusive: true,
      storeCount: 4,
      zapdealStatus: 'NONE',
      couponCount: 2,
      discountCount: 3,
      cashback: { percent: { value: 4, initialValue: 3 } },
      galleryIds: [501, 504],
    };
    // The second argument is a gallery id; 504 is among the record's galleryIds, which makes
    // isSolvaneOp true.
    expect(createSearchCardData(partner, 504)).toEqual({
      name: 'Comité',
      isFavorite: true,
      isTikkosPartner: false,
      exclusive: true,
      offline: false,
      store: 4,
      zapdealStatus: 'NONE',
      percent: { value: 4, initialValue: 3 },
      fixed: { value: 0 },
      couponCount: 2,
      showCashback: true,
      showMultipleDiscounts: true,
      showCoupon: true,
      csePartner: true,
      channel: 'ONLINE',
      isSolvaneOp: true,
    });
    expect(createSearchCardData(partner, 999)).toMatchObject({ isSolvaneOp: false });
    // The coupon count is still 2, yet showCoupon turns false on this OFFLINE copy. The offline
    // flag becomes true from the channel alone, and leaving out the gallery id gives isSolvaneOp
    // false.
    expect(createSearchCardData({ ...partner, id: 17264, channel: 'OFFLINE' })).toMatchObject({
      csePartner: false,
      showCoupon: false,
      offline: true,
      isSolvaneOp: false,
    });
  });
});

describe('web paths', () => {
  // The order of the steps shows in the results. 'Prix 50% off' loses the percent sign, the space
  // and the 'o' together, leaving 'prix-50-ff'. 'Maison & Jardin' yields several dashes in a row,
  // which then collapse into one.
  it.each([
    ['trims and lower-cases', '  Boulanger  ', 'boulanger'],
    ['drops accents', 'Élan Vital', 'elan-vital'],
    ['drops everything from the first dot', 'Café Crème. Le retour', 'cafe-creme'],
    ['the dot cut comes after the trim', '  Élan. Vital', 'elan'],
    ['a plus becomes a dash', 'Top+', 'top'],
    ['a percent takes the two characters after it', 'Prix 50% off', 'prix-50-ff'],
    ['a percent at the end', 'Cent%', 'cent'],
    ['other characters become dashes', 'Maison & Jardin', 'maison-jardin'],
    ['runs of dashes collapse', 'a -- b', 'a-b'],
    ['one dash off each end', '-x-', 'x'],
    ['the empty label', '', ''],
    ['no label', null, ''],
  ])('formatLabelForUri: %s', (_, label, slug) => {
    expect(formatLabelForUri(label)).toBe(slug);
  });

  // The three pages share the slug and the trailing id; only the prefix differs, and the online
  // one joins it with a dash instead of a slash.
  it.each([
    ['online', formatPartnerUri, 'reduction-maison-jardin-42'],
    ['voucher', formatTikkoUri, 'selection-bons-d-achat/maison-jardin-42'],
    ['in-store', formatOfflinePartnerUri, 'cashback-magasin/maison-jardin-42'],
  ])('the %s page', (_, format, path) => {
    expect(format({ name: 'Maison & Jardin', id: 42 })).toBe(path);
  });
});

describe('categories', () => {
  it('labels the 74 sub-categories from 200 to 301, leaving the gaps out', () => {
    const ids = Object.keys(childCategories).map(Number);
    expect(ids).toHaveLength(74);
    expect([Math.min(...ids), Math.max(...ids)]).toEqual([200, 301]);
    // With the 13 ids added below, 28 gaps and 74 labels account for all 102 numbers from 200 to
    // 301.
    const gaps = [204, 206, 207, 212, 213, 214, 215, 221, 222, 229, 232, 235, 240, 241, 242];
    expect(
      gaps
        .concat(243, 244, 245, 246, 267, 269, 273, 274, 275, 276, 277, 278, 293)
        .filter((id) => id in childCategories),
    ).toEqual([]);
  });

  it.each([
    [200, 'Cartouches encre consommables'],
    [210, 'Épicerie bio'],
    [258, 'Poker et jeux en ligne'],
    [301, 'Hygiène entretien'],
  ])('%p is %p', (id, label) => {
    expect(childCategories[id]).toBe(label);
  });

  // Each row feeds both functions. For [999, 217] the joined text skips the unknown id while the
  // list keeps an empty entry in its place; '217' as a string finds the same label as the number.
  it.each([
    [[217, 219], 'Livres / Musique', ['Livres', 'Musique']],
    [[999, 217], 'Livres', ['', 'Livres']],
    [['217', 204], 'Livres', ['Livres', '']],
    [[], '', []],
  ])('%p: "%s"', (ids, text, labels) => {
    expect(stringifyCategories(ids)).toBe(text);
    expect(getCategories(ids)).toEqual(labels);
  });

  it('gives the French icon table to a locale without one', () => {
    expect(getCategoriesIcons('nl')[1845]).toEqual({ name: 'voyages', size: 21 });
    // toBe compares references, so 'en' must receive the very table object that 'fr' does, not an
    // equal copy.
    expect(getCategoriesIcons('en')).toBe(getCategoriesIcons('fr'));
  });
});
