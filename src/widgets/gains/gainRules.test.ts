/*
 * Pins the display rules of the gain history without rendering anything. The first group covers
 * the type table and its fallback, the next the state, amount, title, date and rate texts of a
 * row. The rest covers what a partner record implies, when a voucher purchase counts as recent,
 * and how tabs and filters narrow the year sections. Most cases are tables of input and expected
 * output, so a changed rule shows up as one named row.
 */
import { colors } from '@/components/theme';
import type { Dated, Gain } from '@/store/jackpot';
import { GAIN_TYPE_CODES, cashBackTypes, gainTypeLook } from './cashBackTypes';
import {
  HISTORY_TABS,
  amountText,
  displayState,
  emptyTextParts,
  estimatedValidation,
  partnerFlags,
  rateText,
  recentVoucherPurchase,
  shownGainSections,
  solvaneShareText,
  stateLook,
  tabOf,
  titleText,
} from './gainRules';

/**
 * A string with a time is read as local time, one with a date alone as UTC. The date-only values
 * below serve only as "a payment date is present", so the difference does not matter there.
 */
const at = (iso: string) => Date.parse(iso);
const DAY = 86400000;

describe('gain types', () => {
  it('knows the 46 codes, each once', () => {
    expect(GAIN_TYPE_CODES).toHaveLength(46);
    // The set drops repeats, so a code entered twice fails here even if the total stays at 46.
    expect(new Set(GAIN_TYPE_CODES).size).toBe(46);
    // Compares the order as well as the content, so the lookup object must keep the table's
    // sequence.
    expect(Object.keys(cashBackTypes('fr'))).toEqual(GAIN_TYPE_CODES);
  });

  it.each([
    ['NONE', 'fr', 'INCONNU', colors.$grey1],
    ['STANDARD', 'fr', 'CASHBACK EN LIGNE', colors.$blue],
    ['STANDARD', 'nl', 'ONLINE CASHBACK', colors.$blue],
    ['OFFLINE_STANDARD', 'fr', 'CASHBACK EN MAGASIN', colors.$lightblue],
    ['TIKKO', 'fr', "CASHBACK EN BON D'ACHAT", colors.$purple],
    ['CATALINA', 'fr', 'CASHBACK COUPON', colors.$pink],
    // The code and its text key are spelt differently.
    ['BONUS_AVIS', 'fr', 'BONUS AVIS', colors.$grey1],
    ['BONUS_CHURNE_90_DAYS', 'fr', 'BONUS DE FIDÉLITÉ', colors.$grey1],
    ['CPX_SURVEY', 'fr', 'BONUS SONDAGE CPX', colors.$grey1],
    ['NOVAPASS', 'fr', 'BONUS', colors.$grey1],
  ])('%s in %s reads %p in its colour', (code, locale, text, color) => {
    expect(cashBackTypes(locale)[code]).toEqual({ text, color });
    // Both ways in must agree: a known code may never end in the fallback.
    expect(gainTypeLook(code, locale)).toEqual({ text, color });
  });

  it.each(['fr', 'nl'])('every code has a text in %s', (locale) => {
    const table = cashBackTypes(locale);
    // Asks for at least one visible character, so an empty or blank translation fails.
    for (const code of GAIN_TYPE_CODES) expect(table[code].text).toMatch(/\S/);
  });

  // "toString" is the telling case: it is inherited by plain objects, so a lookup without an
  // own-property check would find something.
  it.each([['CASHBACK_ONLINE'], [undefined], [42], ['toString'], ['']])(
    'an unknown code %p reads "BONUS" in dark grey',
    (code) => {
      expect(gainTypeLook(code, 'fr')).toEqual({ text: 'BONUS', color: colors.$grey1 });
    },
  );
});

describe('row display rules', () => {
  // A payment date turns only a VALIDATED gain into PAID; a PENDING one with the same date stays
  // PENDING. An unknown state passes through unchanged but has no look.
  it.each<[Partial<Gain>, string | undefined, object | undefined]>([
    [
      { state: 'VALIDATED', paymentDate: at('2024-02-01') },
      'PAID',
      { color: colors.$grey, glyph: 'check' },
    ],
    [{ state: 'VALIDATED' }, 'VALIDATED', { color: colors.$green, glyph: 'circle-check' }],
    [
      { state: 'PENDING', paymentDate: at('2024-02-01') },
      'PENDING',
      { color: colors.$orange, glyph: 'circle-waiting' },
    ],
    [{ state: 'INVALIDATED' }, 'INVALIDATED', { color: colors.$red, glyph: 'circle-error' }],
    [{ state: 'WHATEVER' as never }, 'WHATEVER', undefined],
    [{}, undefined, undefined],
  ])('%j shows as %p', (gain, shown, look) => {
    expect(displayState(gain)).toBe(shown);
    expect(stateLook(displayState(gain))).toEqual(look);
  });

  // The sign follows the rounded amount: -0.001 rounds to zero cents and so reads "+0,00€", not
  // "-0,00€". Whole amounts drop their decimals, as in "+10€". A value that is not a number gives
  // an empty text, even the string "12".
  it.each([
    [12.5, '+12,50€'],
    [-3.2, '-3,20€'],
    [0.7, '+0,70€'],
    [10, '+10€'],
    [-0.001, '+0,00€'],
    [0.001, '+0,00€'],
    [undefined, ''],
    ['12', ''],
  ])('amount %p reads %p', (gain, text) => {
    expect(amountText(gain)).toBe(text);
  });

  // 17 letters stay whole, and from a longer name the first 17 are kept before the dots. `title`
  // counts only for CATALINA, and there an empty one falls back to the partner name.
  it.each<[Partial<Gain>, string]>([
    [{ partnerName: 'Brindille Mode' }, 'Brindille Mode'],
    [{ partnerName: 'Abcdefghijklmnopq' }, 'Abcdefghijklmnopq'],
    [{ partnerName: 'Abcdefghijklmnopqrst' }, 'Abcdefghijklmnopq...'],
    [{ type: 'CATALINA', title: 'Coupon lessive', partnerName: 'Zestino' }, 'Coupon lessive'],
    [{ type: 'CATALINA', title: '', partnerName: 'Zestino' }, 'Zestino'],
    [{ type: 'STANDARD', title: 'Ignored', partnerName: 'Pixelio' }, 'Pixelio'],
    [{}, ''],
  ])('title of %j is %p', (gain, text) => {
    expect(titleText(gain as Gain)).toBe(text);
  });

  // 2 plus 45 is 47, and taking off the 31 days of March leaves 16 April.
  it('a pending gain of 2 March with 45 days of delay is expected on 16/04', () => {
    expect(estimatedValidation({ entryDate: at('2024-03-02T10:00:00'), validationDelay: 45 })).toBe(
      '16/04/2024',
    );
    // Without a delay the estimate is the entry date itself.
    expect(estimatedValidation({ entryDate: at('2024-03-02T10:00:00') })).toBe('02/03/2024');
  });

  // The share is a tenth of the gain with the rest of a cent cut off: 0.75 is 75 cents, a tenth is
  // 7.5, shown as 7. The 2.3 case needs whole cents first, since 2.3 * 100 is slightly under 230
  // in floating point and cutting that would give 0,22.
  it.each([
    [0.7, '0,07'],
    [2.3, '0,23'],
    [12, '1,20'],
    [0.75, '0,07'],
  ])('the tree-planting share of %p € is %p €, worked in cents', (gain, text) => {
    expect(solvaneShareText(gain)).toBe(text);
  });

  // A part that is 0 is left out along with the plus sign. Percentages keep only the decimals they
  // need, while fixed amounts in euros show two unless they are whole.
  it.each([
    [{ percent: 5, fixed: 2 }, '5% + 2€'],
    [{ percent: 3.5, fixed: 0 }, '3,5%'],
    [{ percent: 0, fixed: 1.5 }, '1,50€'],
    [{ percent: 0, fixed: 0 }, ''],
  ])('voucher rate %j reads %p', (rate, text) => {
    expect(rateText(rate)).toBe(text);
  });
});

describe('partner flags', () => {
  // Each row lists only the flags that differ from the defaults below. When the discount does not
  // add up, its 6 percent must not leak into `voucherRate`, which stays at 0.
  it.each([
    ['no record', null, {}],
    ['an online cashback', { cashback: { percent: { value: 4 } } }, { hasOnlineCashback: true }],
    ['a cashback of 0', { cashback: { fixed: { value: 0 } } }, {}],
    [
      'a voucher discount that adds up',
      {
        tikkoDiscount: {
          cumulativeWithCashbackDiscount: true,
          cashback: { percent: { value: 6 }, fixed: { value: 1 } },
        },
      },
      { voucherCumulative: true, voucherRate: { percent: 6, fixed: 1 } },
    ],
    [
      'a voucher discount that does not add up',
      {
        tikkoDiscount: {
          cumulativeWithCashbackDiscount: false,
          cashback: { percent: { value: 6 } },
        },
      },
      {},
    ],
    ['the campaign gallery', { galleryIds: [3, 77] }, { inSolvaneOp: true }],
  ])('%s', (_, partner, expected) => {
    // `expected` is spread last so that it overrides the defaults, and the full comparison also
    // catches a flag that was switched on by mistake.
    expect(partnerFlags(partner as never, 77)).toEqual({
      hasOnlineCashback: false,
      voucherCumulative: false,
      voucherRate: { percent: 0, fixed: 0 },
      inSolvaneOp: false,
      ...expected,
    });
  });

  // An unknown campaign gallery must match nobody, even a partner that does list galleries.
  it('without the campaign gallery no partner belongs to it', () => {
    expect(partnerFlags({ galleryIds: [77] } as never, undefined).inSolvaneOp).toBe(false);
  });
});

describe('recent voucher purchase', () => {
  const standard = { id: 1, partnerId: 5, entryDate: at('2024-06-10T12:00:00'), type: 'STANDARD' };
  // Matches `standard` in everything the rule looks at, so each case breaks one condition through
  // `extra` or the number of days. Fractions of a day are allowed.
  const voucher = (daysBefore: number, extra: Partial<Gain> = {}): Gain => ({
    id: 2,
    partnerId: 5,
    entryDate: standard.entryDate - daysBefore * DAY,
    type: 'TIKKO',
    state: 'VALIDATED',
    ...extra,
  });
  // The limit is strict: 4.9 days before counts, 5 full days do not. There is no lower limit, so a
  // voucher entered 10 days after the gain also counts as recent.
  it.each<[string, Gain[] | null, boolean]>([
    ['a validated voucher gain 3 days before', [voucher(3)], true],
    ['4.9 days before', [voucher(4.9)], true],
    ['5 full days before', [voucher(5)], false],
    ['after the gain (negative days)', [voucher(-10)], true],
    ['of another partner', [voucher(1, { partnerId: 6 })], false],
    ['still pending', [voucher(1, { state: 'PENDING' })], false],
    ['not a voucher', [voucher(1, { type: 'STANDARD' })], false],
    ['no section', null, false],
  ])('%s: %p', (_, data, expected) => {
    // A null `data` passes null as the section itself, not a section with null inside.
    expect(recentVoucherPurchase(standard, data && { data })).toBe(expected);
  });
});

describe('history tabs and filters', () => {
  const gain = (id: number, year: number, extra: Partial<Gain>): Dated<Gain> => ({
    id,
    entryDate: at(`${year}-05-01T10:00:00`),
    dateString: '01\nMAI',
    gain: 1,
    ...extra,
  });
  // Gain 2 has a payment date and so displays as PAID, but its state is still VALIDATED. Gain 4
  // has an amount of 0, which keeps it out of every result below.
  const sections = [
    {
      title: '2024',
      data: [
        gain(1, 2024, { state: 'PENDING', typeparent: 'cashback' }),
        gain(2, 2024, { state: 'VALIDATED', typeparent: 'bonus', paymentDate: 1 }),
      ],
    },
    {
      title: '2023',
      data: [
        gain(3, 2023, { state: 'INVALIDATED', typeparent: 'cashback' }),
        gain(4, 2023, { state: 'VALIDATED', typeparent: 'cashback', gain: 0 }),
      ],
    },
  ];
  // Sections left without gains disappear: the VALIDATED filter drops 2023 altogether. Cashback
  // with VALIDATED is empty because the only such gain is number 4, with its amount of 0.
  it.each<[string, 'ALL' | 'VALIDATED' | 'PENDING' | 'INVALIDATED', [string, number[]][]]>([
    [
      'all',
      'ALL',
      [
        ['2024', [1, 2]],
        ['2023', [3]],
      ],
    ],
    ['all', 'VALIDATED', [['2024', [2]]]],
    [
      'cashback',
      'ALL',
      [
        ['2024', [1]],
        ['2023', [3]],
      ],
    ],
    ['cashback', 'VALIDATED', []],
    ['bonus', 'ALL', [['2024', [2]]]],
    ['bonus', 'INVALIDATED', []],
  ])('tab %s, filter %s', (tab, validity, expected) => {
    const shown = shownGainSections(sections, tabOf(tab), validity);
    // Reduces the result to titles and ids, so the order of sections and of gains is checked too.
    expect(shown.map((s) => [s.title, s.data.map((g) => g.id)])).toEqual(expected);
  });

  it('tabs send their own type', () => {
    expect(HISTORY_TABS.map((tab) => [tab.name, tab.type])).toEqual([
      ['all', 'ALL'],
      ['cashback', 'CASHBACK'],
      ['bonus', 'BONUS'],
    ]);
  });

  // The parts are translation keys, not finished text, so these cases do not depend on a locale.
  const key = (name: string) => `Jackpot.CashbackHistoryScreen.emptyResult.${name}`;
  // ALL and VALIDATED share one sentence shape, with a verb and an ending but no adjective.
  // PENDING and INVALIDATED use the adjective alone and leave the other two null. The verb depends
  // on the tab: "benefited" for bonuses, "cumulative" otherwise.
  it.each<[string, 'ALL' | 'VALIDATED' | 'PENDING' | 'INVALIDATED', object]>([
    ['all', 'ALL', { verb: key('cumulative'), item: 'CashBack', adj: null, end: key('waiting') }],
    ['bonus', 'ALL', { verb: key('benefited'), item: 'bonus', adj: null, end: key('waiting') }],
    [
      'bonus',
      'VALIDATED',
      { verb: key('benefited'), item: 'bonus', adj: null, end: key('waiting') },
    ],
    ['bonus', 'PENDING', { verb: null, item: 'bonus', adj: key('pending'), end: null }],
    [
      'cashback',
      'INVALIDATED',
      { verb: null, item: 'CashBack', adj: key('invalidated'), end: null },
    ],
    [
      'cashback',
      'VALIDATED',
      { verb: key('cumulative'), item: 'CashBack', adj: null, end: key('waiting') },
    ],
  ])('empty text of tab %s, filter %s', (tab, validity, parts) => {
    expect(emptyTextParts(tabOf(tab), validity)).toEqual(parts);
  });
});
