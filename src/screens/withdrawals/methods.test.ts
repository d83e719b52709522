/*
 * Checks the option lists, the payout dates and the reading of route values, all as plain function
 * calls without a screen. The date functions take today as an argument, so the expected days are
 * fixed whatever day the tests run.
 */
import {
  bankDate,
  cashOptions,
  checkOptions,
  expectedDate,
  methodOf,
  validatedOf,
} from './methods';

/**
 * Built from local parts, so it is the first of January in the time zone of whichever machine runs
 * the tests.
 */
const NEW_YEAR = new Date(2027, 0, 1, 10, 0);

describe('method options', () => {
  it.each([
    [
      'fr',
      ['Virement bancaire', 'Transfert Paypal'],
      ["Bon d'achat Novapass", 'Carte cadeau Amazon'],
    ],
    [
      'nl',
      ['Bankoverschrijving', 'PayPal-overschrijving'],
      ['Novapass-gift-card', 'Amazon-cadeaubon'],
    ],
  ])('%s labels, in table order', (locale, cash, check) => {
    expect(cashOptions(locale).map((o) => o.label)).toEqual(cash);
    expect(checkOptions(locale).map((o) => o.label)).toEqual(check);
  });

  it('gives the gift cards their picture size and strip colour, the transfers none', () => {
    expect(
      [...cashOptions('fr'), ...checkOptions('fr')].map((o) => [o.type, o.size, o.style]),
    ).toEqual([
      ['bank', undefined, undefined],
      ['paypal', undefined, undefined],
      ['novapass', 80, '#7004DC'],
      ['amazon', 60, '#2A2A2A'],
    ]);
  });
});

describe('dates', () => {
  // From 1 January, fifteen days lead to the 16th and two to the 3rd. The 'en' row shows that a
  // locale other than 'nl' gets French months.
  it.each([
    ['bank', 'fr', '16 janvier 2027'],
    ['paypal', 'fr', '16 janvier 2027'],
    ['novapass', 'fr', '03 janvier 2027'],
    ['amazon', 'fr', '03 janvier 2027'],
    ['bank', 'nl', '16 januari 2027'],
    ['amazon', 'nl', '03 januari 2027'],
    ['bank', 'en', '16 janvier 2027'],
  ] as const)('%s in %s is paid by %s', (type, locale, expected) => {
    expect(expectedDate(type, locale, NEW_YEAR)).toBe(expected);
  });

  // 20 February 2028 plus fifteen days: nine reach the 29th, six more the 6th of March.
  it.each([
    [NEW_YEAR, '16.01.2027'],
    // Calendar days: a month end and a leap day move on as a calendar does.
    [new Date(2028, 1, 20, 23, 30), '06.03.2028'],
  ])('the selection screen announces a transfer on %s for %s', (today, expected) => {
    expect(bankDate(today)).toBe(expected);
  });
});

describe('route values', () => {
  // Numeric text becomes a number; what cannot be read as a finite one becomes the text '0.00',
  // not the number 0.
  it.each([
    [57.3, 57.3],
    ['25', 25],
    [undefined, '0.00'],
    ['abc', '0.00'],
    [Number.NaN, '0.00'],
  ])('validated %p reads %p', (given, expected) => {
    expect(validatedOf(given)).toBe(expected);
  });

  it.each([
    ['amazon', 'amazon'],
    [undefined, 'bank'],
    ['check', 'bank'],
  ])('type %p opens %p', (given, expected) => {
    expect(methodOf(given)).toBe(expected);
  });
});
