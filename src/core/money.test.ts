/*
 * Checks the euro helpers on results that must be exact in cents, partly through `formatCurrency`
 * to cover the text shown.
 */
import { formatCurrency } from './format';
import { missingEuros, reachesEuros, shareOfEuros } from './money';

describe('what is still missing to an amount', () => {
  it.each([
    [9.9, '0,10'],
    [9.5, '0,50'],
    [0, '10'],
    [0.7 + 0.1 + 9.1, '0,10'],
    [10, '0'],
    [25, '0'],
    [undefined, '10'],
    ['abc', '10'],
  ])('%s validated leaves %s € to 10 €', (validated, shown) => {
    expect(formatCurrency(missingEuros(validated, 10))).toBe(shown);
  });

  // In floating point 10 - 9.9 is slightly under 0.1; in cents it is 1000 - 990 = 10, exactly 0.1.
  it('is exact in cents, where the plain difference is not', () => {
    expect(missingEuros(9.9, 10)).toBe(0.1);
    expect(missingEuros(7.3, 10)).toBe(2.7);
  });
});

describe('whether an amount reaches another', () => {
  it.each([
    [10, true],
    [10.0000001, true],
    [9.9999999, true],
    [9.99, false],
    [null, false],
  ])('%s reaches 10: %s', (have, reaches) => {
    expect(reachesEuros(have, 10)).toBe(reaches);
  });
});

describe('a share of an amount', () => {
  // A tenth of 75 cents is 7.5, cut to 7 rather than rounded to 8; 1234 cents give 123.4, cut to
  // 123.
  it.each([
    [0.7, 0.1, 0.07, '0,07'],
    [2.3, 0.1, 0.23, '0,23'],
    [0.75, 0.1, 0.07, '0,07'],
    [12.34, 0.1, 1.23, '1,23'],
    [-0.7, 0.1, -0.07, '-0,07'],
    [0.7, Number.NaN, 0, '0'],
    [undefined, 0.1, 0, '0'],
  ])('%s × %s is %s', (euros, rate, share, shown) => {
    expect(shareOfEuros(euros, rate)).toBe(share);
    expect(formatCurrency(shareOfEuros(euros, rate))).toBe(shown);
  });
});
