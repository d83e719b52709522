/*
 * Pins the exact texts the formatting helpers produce: amounts, cashback labels, dates, coupon
 * titles and conditions, picture addresses and small text helpers. Shown amounts are cut rather
 * than rounded, yet float noise must not cost a cent, and many rows sit right at that border.
 * French is the default language and Dutch is asked for with 'nl'. Most cases are plain input and
 * output; the validation date depends on the clock, so its test fixes the time first.
 */
import { PARTNER_LOGO_ROOT } from './constants';
import {
  barcodeFormat,
  calcCashbackAmount,
  capitalize,
  dayDifference,
  formatCurrency,
  type Amount,
  formatDate,
  formatDecimalSeparator,
  formatNumberFactory,
  formatPercent,
  getCashbackAmount,
  getConditions,
  getCouponTitle,
  getDecimal,
  getFormatedAmount,
  getValidationDate,
  hexToRGBA,
  isTourOperator,
  mergeCashbackAmount,
  partnerLogoUriFactory,
  pastTimeFromNow,
  shopRectanglePictureUriFactory,
  truncateString,
} from './format';
import type { Coupon } from './models/coupon';

// The helpers here share their rules for cutting, for signs and for unusable input, so many tests
// run one value through several of them.
describe('amounts', () => {
  // The second column forces decimals onto whole amounts: 12 gives '12' or, forced, '12,00'. A
  // fraction shows both digits either way. Cutting goes toward zero, so -4.256 gives '-4,25', and
  // thousands are not grouped.
  it.each([
    [12.5, false, '12,50'],
    [12, false, '12'],
    [12, true, '12,00'],
    [10, false, '10'],
    [10, true, '10,00'],
    [3.999, false, '3,99'],
    [1200.5, false, '1200,50'],
    [0, false, '0'],
    [0, true, '0,00'],
    [-4.256, false, '-4,25'],
    [-0.5, false, '-0,50'],
    // float sums show what a person expects
    [3 * 10.1, false, '30,30'],
    [0.7 + 0.1, false, '0,80'],
    [0.1 + 0.2, false, '0,30'],
    [(0.1 + 0.2) * 3, false, '0,90'],
    // true fractions beyond the cent are still cut, not rounded, even a hair below the next cent
    [1.575, false, '1,57'],
    [2.675, false, '2,67'],
    [9.9996, false, '9,99'],
    [9.9996, true, '9,99'],
    [0.0099, false, '0,00'],
    [4.99999, false, '4,99'],
    ['19.999', false, '19,99'],
    ['7', true, '7,00'],
    ['12.50€', false, '12,50'],
  ])('formatCurrency(%p, force %p) is %p', (value, force, expected) => {
    expect(formatCurrency(value, 2, force)).toBe(expected);
  });

  // Guards against cutting negatives downward: -1.575 must read '-1,57', not '-1,58'. The list
  // mixes float noise such as 3 * 10.1 with true fractions, as both must behave alike under either
  // sign.
  it.each([1.575, 9.9996, 0.15, 3 * 10.1, 0.7 + 0.1, 12.5, 1200, 0.1001])(
    'a negative %p shows as its positive with a minus',
    (value) => {
      expect(formatCurrency(-value)).toBe(`-${formatCurrency(value)}`);
      expect(formatCurrency(-value, 2, true)).toBe(`-${formatCurrency(value, 2, true)}`);
      expect(formatPercent(-value)).toBe(`-${formatPercent(value)}`);
    },
  );

  it('shows no minus for float noise around zero', () => {
    // The sum leaves a remainder far below a cent, which counts as noise and gives a bare '0'. A
    // real small amount such as 0.0099 is kept as a fraction and gives '0,00' in the table above.
    expect(formatCurrency(0.1 + 0.2 - 0.3 - 1e-17)).toBe('0');
    expect(formatCurrency(-0, 2, true)).toBe('0,00');
  });

  // A negative amount too small for the digits shown reads as zero, and zero has no sign.
  it.each<[Amount, string, string]>([
    [-0.0099, '0,00', '0,0'],
    [-0.0001, '0,00', '0,0'],
    ['-0.004', '0,00', '0,0'],
    [-0.05, '-0,05', '0,0'],
    [-0.09, '-0,09', '0,0'],
    [-0.1, '-0,10', '-0,1'],
  ])('%p shows as currency %p and percent %p', (value, currency, percent) => {
    // The sign depends on the digits shown, not on the value: -0.05 has a cent to show but no
    // tenth, so it reads '-0,05' as currency and '0,0' as a percentage. Forcing decimals changes
    // nothing, since a fraction shows them anyway.
    expect(formatCurrency(value)).toBe(currency);
    expect(formatCurrency(value, 2, true)).toBe(currency);
    expect(formatPercent(value)).toBe(percent);
    expect(formatPercent(value, 1, true)).toBe(percent);
  });

  // Called without a second argument, formatNumberFactory keeps no decimals, so -0.5 is cut to
  // zero and loses its sign.
  it('cuts a small negative to a bare 0 without decimals', () => {
    expect(formatNumberFactory(-0.5)).toBe('0');
  });

  // Percentages keep one decimal, cut like the amounts: 4.96 gives '4,9', not '5'. Whole values
  // stay bare, while 10.05 keeps its zero as '10,0' because it is a fraction.
  it.each([
    [2.75, '2,7'],
    [3, '3'],
    [10.05, '10,0'],
    [0.7 + 0.1, '0,8'],
    [-1.25, '-1,2'],
    [2.9999, '2,9'],
    [4.96, '4,9'],
  ])('formatPercent(%p) is %p', (value, expected) => {
    expect(formatPercent(value)).toBe(expected);
  });

  // An absent value gives an empty text, which keeps it apart from a real zero, shown as '0'.
  it('cuts to the integer part with no decimals and gives nothing for an absent value', () => {
    expect(formatNumberFactory(12.99)).toBe('12');
    expect(formatCurrency(undefined)).toBe('');
    expect(formatCurrency(null)).toBe('');
  });

  // Texts are read strictly: digits, with a point only between digits. A euro sign right after the
  // number is accepted in the first table ('12.50€'), but '12.50 EUR' is not. A comma decimal is
  // refused too, so typed input must go through formatDecimalSeparator first.
  it.each<[string, unknown]>([
    ['not a number', Number.NaN],
    ['infinity', Number.POSITIVE_INFINITY],
    ['minus infinity', Number.NEGATIVE_INFINITY],
    ['a word', 'abc'],
    ['the empty text', ''],
    ['a comma decimal', '12,50'],
    ['an exponent text', '1e3'],
    ['a number inside a text', '12.50 EUR'],
    ['a blank before the digits', ' 12'],
    ['a point with no digits after', '12.'],
    ['a point with no digits before', '.5'],
    ['a record', { value: 3 }],
    ['a truth value', true],
  ])('%s shows the empty amount, as a missing value does', (_, value) => {
    // The cast lets rows of the wrong type through the compiler, as data from outside can arrive
    // at run time.
    const amount = value as number;
    expect(formatCurrency(amount)).toBe('');
    expect(formatCurrency(amount, 2, true)).toBe('');
    expect(formatPercent(amount, 1, true)).toBe('');
    expect(formatNumberFactory(amount, 2, true)).toBe('');
    // With both parts unusable the label is empty, without a stray plus sign or unit.
    expect(calcCashbackAmount(amount, amount)).toBe('');
  });

  // JavaScript itself writes 1e-7 and 1e21 with an exponent when turned into text, so the helper
  // must spell the digits out. With nine decimals, -1.5e-7 keeps its sign because digits other
  // than zero remain visible.
  it.each([
    [1e-7, 2, '0,00'],
    [-1.5e-7, 9, '-0,000000150'],
    [1e21, 0, '1000000000000000000000'],
  ])('writes %p out in full, never with an exponent', (value, decimals, expected) => {
    expect(formatNumberFactory(value, decimals)).toBe(expected);
  });

  // Unlike formatCurrency this one rounds (12.346 gives '12.35') and writes a point. A whole
  // number comes back as a number, not a text, so callers must be ready for both types.
  it.each([
    [12.346, '12.35'],
    [7, 7],
    [0.5, '0.50'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('getFormatedAmount(%p) is %p', (value, expected) => {
    expect(getFormatedAmount(value)).toBe(expected);
  });

  // Every comma becomes a point, not just the last, so '1,234,5' gives '1.234.5', which is no
  // longer a readable number. getDecimal splits at the point and returns undefined for an empty
  // text.
  it('reads typed decimal commas and splits decimals', () => {
    expect(formatDecimalSeparator('1,234,5')).toBe('1.234.5');
    expect(formatDecimalSeparator('12.5')).toBe('12.5');
    expect(getDecimal('12.50')).toEqual(['12', '50']);
    expect(getDecimal('')).toBeUndefined();
  });
});

describe('cashback labels', () => {
  // The percentage comes first, and ' + ' appears only when both parts are above zero. A part that
  // is zero, negative or absent is left out, so [-2, 0] gives an empty label.
  it.each([
    [5, 2, '5% + 2€'],
    [3.5, 0, '3,5%'],
    [0, 1.5, '1,50€'],
    [0, 0, ''],
    [-2, 0, ''],
    [undefined, undefined, ''],
  ])('calcCashbackAmount(%p, %p) is %p', (percent, fixed, expected) => {
    expect(calcCashbackAmount(percent, fixed)).toBe(expected);
  });

  // A record may lack either part. Merging adds percent to percent and euros to euros before
  // formatting: 1.5 + 2 gives 3,5%, and 0.7 + 0.1, which is slightly under 0.8 in floats, must
  // still read 0,80€.
  it('labels a record and the sum of two records', () => {
    expect(getCashbackAmount({ percent: { value: 4 }, fixed: { value: 0 } })).toBe('4%');
    expect(getCashbackAmount({ fixed: { value: 3 } })).toBe('3€');
    expect(getCashbackAmount(undefined)).toBe('');
    expect(
      mergeCashbackAmount(
        { percent: { value: 1.5 }, fixed: { value: 0.7 } },
        { percent: { value: 2 }, fixed: { value: 0.1 } },
      ),
    ).toBe('3,5% + 0,80€');
  });
});

describe('dates', () => {
  // Months count from zero in this constructor, so this is 5 January 2024 at 14:30 local time. It
  // is built and formatted in the same zone, so the expected texts do not depend on the machine.
  const friday = new Date(2024, 0, 5, 14, 30);

  // The 'en' row pins the fallback: a language other than the two supported ones gives French, not
  // an error.
  it.each([
    ['fr', undefined, '5 janvier 2024'],
    ['nl', undefined, '5 januari 2024'],
    ['en', undefined, '5 janvier 2024'],
    ['fr', 'EEEE d MMMM', 'vendredi 5 janvier'],
    ['nl', 'EEEE d MMMM', 'vrijdag 5 januari'],
    ['fr', 'dd/MM/yyyy HH:mm', '05/01/2024 14:30'],
  ])('formatDate in %p with pattern %p is %p', (locale, pattern, expected) => {
    expect(formatDate(friday, pattern, locale)).toBe(expected);
  });

  // A timestamp works as well as a Date.
  it('defaults to French and the day-month-year pattern', () => {
    expect(formatDate(friday.getTime())).toBe('5 janvier 2024');
  });

  // The first date lies two hours after the second, and the text carries no direction, neither
  // "ago" nor "in".
  it.each([
    ['fr', 'environ 2 heures'],
    ['nl', 'ongeveer 2 uur'],
  ])('pastTimeFromNow words the distance in %p', (locale, expected) => {
    expect(pastTimeFromNow(new Date(2024, 0, 5, 16, 30), friday, locale)).toBe(expected);
  });

  it('dates validation in French from today, across month ends', () => {
    // Three days after 27 February 2024 is 1 March, because that leap year has a 29 February in
    // between.
    jest.useFakeTimers({ now: new Date(2024, 1, 27, 10) });
    try {
      expect(getValidationDate(3)).toBe('1 mars 2024');
    } finally {
      // Placed in `finally` so a failed expectation cannot leave the later tests on the fake
      // clock.
      jest.useRealTimers();
    }
  });

  // Counts spans of 24 hours, not calendar days: 23:00 to 01:00 the next day is 0, and 30 hours
  // are 1. The result is cut downward, so one hour backwards already gives -1.
  it.each([
    [new Date(2024, 0, 5, 23), new Date(2024, 0, 6, 1), 0],
    [new Date(2024, 0, 5, 12), new Date(2024, 0, 7, 12), 2],
    [new Date(2024, 0, 5, 12), new Date(2024, 0, 6, 18), 1],
    [new Date(2024, 0, 5, 12), new Date(2024, 0, 5, 11), -1],
    [new Date(2024, 0, 5, 12), new Date(2024, 0, 3, 12), -2],
  ])('dayDifference(%p, %p) is %p', (a, b, expected) => {
    expect(dayDifference(a, b)).toBe(expected);
  });
});

describe('coupon titles', () => {
  // A valid ten euro coupon without types. The row's fields are spread last and replace whole
  // members, so a row that sets `conditions` or `value` must give all it needs of that object.
  const coupon = (fields: Partial<Coupon>): Coupon => ({
    id: 1,
    value: { value: 10, currency: 'EURO' },
    override: {},
    conditions: {},
    ...fields,
  });

  // The rows settle which title wins. An exclusive coupon uses its exclusive title, then the plain
  // override when that is empty; without the exclusive flag, exclusiveTitle is ignored. Among
  // types, GIFT beats DELIVERY, and MINIMUM_PURCHASE adds an ending instead of replacing the
  // title. Percent values keep their point, so 7.5 is not rewritten as '7,5'.
  it.each<[string, Partial<Coupon>, string, string]>([
    ['euro reduction', { types: ['REDUCTION'] }, 'fr', '10€ de réduction'],
    [
      'percent reduction keeps the point',
      { types: ['REDUCTION'], value: { value: 7.5, currency: 'PERCENT' } },
      'fr',
      '7.5% de réduction',
    ],
    ['gift before delivery', { types: ['GIFT', 'DELIVERY'] }, 'fr', 'Cadeau offert'],
    ['delivery', { types: ['DELIVERY'] }, 'nl', 'Gratis levering'],
    ['no known type', { types: ['CODE'] }, 'fr', ''],
    [
      'minimum purchase appended',
      { types: ['DELIVERY', 'MINIMUM_PURCHASE'], conditions: { minimumCartValue: 50 } },
      'fr',
      "Livraison offerte dès 50€ d'achat",
    ],
    [
      'exclusive title',
      { exclusiveTalvio: true, override: { exclusiveTitle: 'Exclu', title: 'Titre' } },
      'fr',
      'Exclu',
    ],
    [
      'exclusive without its own title takes the title',
      { exclusiveTalvio: true, override: { exclusiveTitle: '', title: 'Titre' } },
      'fr',
      'Titre',
    ],
    [
      'exclusive title ignored when not exclusive',
      { types: ['GIFT'], override: { exclusiveTitle: 'Exclu' } },
      'fr',
      'Cadeau offert',
    ],
  ])('%s', (_name, fields, locale, expected) => {
    expect(getCouponTitle(coupon(fields), locale)).toBe(expected);
  });
});

describe('coupon conditions', () => {
  // Called with no argument at all: a missing list of types counts as a coupon without a code.
  it('gives only "noCode" for an empty record', () => {
    expect(getConditions()).toEqual([
      { type: 'noCode', text: 'Sans code, la réduction est appliquée directement' },
    ]);
  });

  it('lists every condition in its fixed order', () => {
    // The members are deliberately written in another order than the result: quantityOfItemToPay
    // stands first here and comes last below, so the order must come from the function.
    const all: Coupon = {
      id: 2,
      types: ['REDUCTION'],
      scope: 'CATEGORY',
      scopeLabel: 'Chaussures',
      conditions: {
        quantityOfItemToPay: 3,
        exceptOn: true,
        exceptOnText: 'Hors promotions',
        newsletterOnly: true,
        minimumCartValue: 40,
        loyaltyCardOnly: true,
        firstCommandOnly: true,
        cumulativeSolde: true,
        cumulativePromo: true,
      },
    };
    // The fixed sentences follow the language, while scopeLabel and exceptOnText come from the
    // record and are shown as they are. The scope entry takes its type from the scope's value,
    // here 'CATEGORY'.
    expect(getConditions(all, 'nl')).toEqual([
      { type: 'cumulativePromo', text: 'Combineerbaar met promocodes' },
      { type: 'cumulativeSolde', text: 'Combineerbaar met solden' },
      { type: 'firstCommandOnly', text: 'Alleen geldig bij de eerste bestelling' },
      { type: 'noCode', text: 'Geen code nodig, de korting wordt meteen toegepast' },
      { type: 'loyaltyCardOnly', text: 'Alleen voor houders van de klantenkaart' },
      { type: 'minimumCartValue', text: 'Vanaf €40 aankoop' },
      { type: 'newsletterOnly', text: 'Alleen voor abonnees van de nieuwsbrief' },
      { type: 'CATEGORY', text: 'Geldig op: Chaussures' },
      { type: 'exceptOn', text: 'Hors promotions' },
      { type: 'quantityOfItemToPay', text: 'Geldig bij aankoop van 3 artikelen' },
    ]);
  });

  // Every row has the CODE type so that "noCode" stays out and the condition under test stands
  // alone. A category without a label gives no entry, and neither does a minimum of 0 or a
  // quantity of 1, since they restrict nothing.
  it.each<[string, Partial<Coupon>, string[]]>([
    ['a code type drops "noCode"', { types: ['CODE'] }, []],
    ['whole site', { types: ['CODE'], scope: 'SITE' }, ['SITE']],
    ['article with a label', { types: ['CODE'], scope: 'ARTICLE', scopeLabel: 'Sac' }, ['ARTICLE']],
    ['category without a label', { types: ['CODE'], scope: 'CATEGORY', scopeLabel: '' }, []],
    [
      'zero minimum and a single item',
      { types: ['CODE'], conditions: { minimumCartValue: 0, quantityOfItemToPay: 1 } },
      [],
    ],
  ])('%s', (_name, fields, types) => {
    // Just the types are compared here; the wording is pinned by the test above.
    expect(getConditions(fields).map((c) => c.type)).toEqual(types);
  });
});

describe('addresses', () => {
  it('builds logo and shop picture addresses', () => {
    expect(partnerLogoUriFactory(42)).toBe(`${PARTNER_LOGO_ROOT}/logo-42.gif`);
    const picture = shopRectanglePictureUriFactory(7);
    expect(picture).toMatch(/\/partenaire-offline\/7_rectangle\.png$/);
    // The slashes of the protocol are taken off first, so any '//' left would come from joining
    // the root and the path badly.
    expect(picture.replace(/^https?:\/\//, '')).not.toContain('//');
  });
});

describe('text helpers', () => {
  // Groups of four with a blank between them and none at the end, even when the last group is
  // short or exactly full.
  it.each([
    ['', ''],
    ['ABCD', 'ABCD'],
    ['ABCDEFGHIJ', 'ABCD EFGH IJ'],
    ['1234567890123456', '1234 5678 9012 3456'],
  ])('barcodeFormat(%p) is %p', (code, expected) => {
    expect(barcodeFormat(code)).toBe(expected);
  });

  // The limit counts the characters kept, not the dots, so 'cashback' cut at 3 becomes six
  // characters long. A text exactly at the limit is untouched. Capitalizing handles accented
  // letters and leaves the later words alone. Each pair of hex digits becomes one decimal: 80
  // gives 128.
  it('truncates, capitalizes and writes colours', () => {
    expect(truncateString('cashback', 3)).toBe('cas...');
    expect(truncateString('abc', 3)).toBe('abc');
    expect(capitalize('élan vital')).toBe('Élan vital');
    expect(capitalize('')).toBe('');
    expect(hexToRGBA('#ff8000', 0.5)).toBe('rgba(255, 128, 0, 0.5)');
  });

  // One matching id anywhere in the list is enough: the first two rows differ in their second id
  // alone. An absent list counts as no match.
  it.each([
    [[12, 261], true],
    [[12, 40], false],
    [undefined, false],
  ])('isTourOperator(%p) is %p', (ids, expected) => {
    expect(isTourOperator(ids)).toBe(expected);
  });
});
