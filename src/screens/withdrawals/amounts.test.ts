/*
 * Pins down the send rule, the gift-card amounts and the Novapass chips with tables of inputs and
 * expected results. Each row calls the pure functions of the amounts module directly, with no
 * rendering and no shared state, so rows can be added or reordered freely.
 */
import {
  amazonAmountAllowed,
  amazonBalance,
  amazonMaxLength,
  canSend,
  novapassBalance,
  novapassBonus,
  novapassChipDisabled,
  NOVAPASS_AMOUNTS,
} from './amounts';

describe('the send rule', () => {
  // The rule looks only at these names; a name missing from `touched` or `initial` counts as
  // untouched or empty.
  const names = ['lastname', 'firstname', 'iban', 'bic'];
  const named = { lastname: 'Rivaud', firstname: 'Camille', iban: '', bic: '' };
  it.each([
    ['names filled in, IBAN and BIC untouched', {}, {}, named, false],
    ['names filled in, IBAN and BIC touched', {}, { iban: true, bic: true }, named, true],
    ['one field in error', { bic: 'BIC non conforme' }, { iban: true, bic: true }, named, false],
    [
      'nothing filled in, all touched',
      {},
      { lastname: true, firstname: true, iban: true, bic: true },
      { lastname: '' },
      true,
    ],
    [
      'a 0 from the start is no value',
      {},
      {},
      { lastname: 0, firstname: 'x', iban: 'x', bic: 'x' },
      false,
    ],
    [
      'an empty tick list is no value',
      {},
      { lastname: true, firstname: true, iban: true },
      { bic: [] },
      false,
    ],
  ])('%s', (_, errors, touched, initial, expected) => {
    expect(canSend({ errors, touched }, names, initial)).toBe(expected);
  });

  // The limit is strict: "57" passes against 57.3 but fails against 57. Comma and point both read
  // as the decimal mark.
  it.each([
    ['57', 57.3, true],
    ['58', 57.3, false],
    ['57', 57, false],
    ['0', 57.3, false],
    ['', 57.3, false],
    ['abc', 57.3, false],
    ['2,5', 123.45, true],
    ['2.5', 123.45, true],
  ])('an Amazon amount of %p with %p validated: %p', (text, validated, expected) => {
    expect(amazonAmountAllowed(text, validated)).toBe(expected);
  });
});

describe('Amazon amount', () => {
  it.each([
    [57.3, 2],
    [120, 3],
    [9.99, 1],
    [0, 1],
  ])('validated %p takes %p characters', (validated, length) => {
    expect(amazonMaxLength(validated)).toBe(length);
  });

  // Text that is empty counts as 0, so the whole 57.30 stays.
  it.each([
    ['', 57.3, '57.30'],
    ['12', 57.3, '45.30'],
    ['12', 57, '45'],
    ['2,5', 123.45, '120.95'],
    ['2.5', 123.45, '120.95'],
  ])('%p of %p leaves %s', (text, validated, left) => {
    expect(amazonBalance(text, validated)).toBe(left);
  });
});

describe('Novapass chips', () => {
  // Lists the chips a member could still press, in the order of `NOVAPASS_AMOUNTS`. Unlike a gift
  // card, a chip may use up the jackpot: 50 of 50 stays pressable.
  const enabled = (chosen: number | null, jackpot: number) =>
    NOVAPASS_AMOUNTS.filter((value) => !novapassChipDisabled(value, chosen, jackpot));
  it.each([
    [null, 35, [10, 20, 30]],
    [20, 35, [20]],
    [null, 250, NOVAPASS_AMOUNTS],
    [null, 9.99, []],
    [50, 50, [50]],
  ])('chosen %p with %p validated leaves %p pressable', (chosen, jackpot, expected) => {
    expect(enabled(chosen, jackpot)).toEqual(expected);
  });

  // The bonus depends on the chosen amount alone: 20 gives 2000 cents × 2 / 10000 = 0.4, shown as
  // "0,40".
  it.each([
    [35, 20, '15.00', '0,40'],
    [57.3, 10, '47.30', '0,20'],
    [57.3, 0, '57.30', '0,00'],
    [100, 50, '50.00', '1,00'],
    [0.3, 0, '0.30', '0,00'],
  ])('with %p validated and %p chosen: %s left, %s back', (jackpot, chosen, left, bonus) => {
    expect(novapassBalance(jackpot, chosen)).toBe(left);
    expect(novapassBonus(chosen)).toBe(bonus);
  });
});
