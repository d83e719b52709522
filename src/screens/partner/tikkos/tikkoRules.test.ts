/*
 * Pins the decisions behind the voucher tab as tables of inputs and expected results. The rules
 * take plain values and return plain values, so no screen, store or API is set up. The buy table
 * starts from one base member and changes only what a row names, so comparing two rows shows which
 * field turns the outcome; the other tables spell out their inputs in full.
 */
import {
  buyOutcome,
  inStock,
  novapassTopUp,
  recheckOutcome,
  showChevron,
  showCumulative,
  validityText,
  type BuyContext,
} from './tikkoRules';

/**
 * Taken unchanged, this member checks out, as the row with an empty change shows.
 */
const member: BuyContext = {
  isAuthenticated: true,
  balance: 0,
  madeFirstPurchase: false,
  bypass: false,
  cbAllowed: true,
  novapassAllowed: true,
  novapassProduct: true,
};

describe('the buy rules', () => {
  // The first row carries a balance of 100 to prove that being a guest outranks it. The bypass
  // flag helps when both methods or neither are allowed, but a Novapass-only partner still ends in
  // noFund with it.
  it.each<[string, Partial<BuyContext>, string]>([
    ['a guest is offered the prompt', { isAuthenticated: false, balance: 100 }, 'prompt'],
    ['a balance above 0 always checks out', { balance: 5, cbAllowed: false }, 'checkout'],
    ['Novapass only, no balance', { cbAllowed: false }, 'noFund'],
    [
      'Novapass only, no balance, no Novapass product',
      { cbAllowed: false, novapassProduct: false },
      'checkout',
    ],
    ['both, never bought', {}, 'checkout'],
    ['both, bought before', { madeFirstPurchase: true }, 'noFund'],
    ['both, bought before, bypass set', { madeFirstPurchase: true, bypass: true }, 'checkout'],
    ['Novapass only, bypass set', { cbAllowed: false, bypass: true }, 'noFund'],
    ['neither, bypass not set', { cbAllowed: false, novapassAllowed: false }, 'noFund'],
    ['neither, bypass set', { cbAllowed: false, novapassAllowed: false, bypass: true }, 'checkout'],
    ['card only', { novapassAllowed: false, madeFirstPurchase: true }, 'checkout'],
    ['absent balance counts as 0', { balance: undefined, madeFirstPurchase: true }, 'noFund'],
  ])('%s', (_name, change, outcome) => {
    // The row is spread last, and an explicit undefined overwrites too, so the absent-balance row
    // really removes the 0 of the base member.
    expect(buyOutcome({ ...member, ...change })).toBe(outcome);
  });
});

describe('the Novapass top-up', () => {
  // The result is text with two decimals and a comma: 50 − 30.1 gives 19,90. A balance above the
  // total is held at zero, so 20 − 25 gives 0,00 and not −5,00.
  it.each([
    [50, 30.1, '19,90'],
    [10, 9.9, '0,10'],
    [20, 25, '0,00'],
    [12.3, 0, '12,30'],
  ])('a total of %p with a balance of %p asks %s', (total, balance, asked) => {
    expect(novapassTopUp(total, balance)).toBe(asked);
  });
});

describe('the order re-check', () => {
  // The first three rows pass VALIDATED and still expect none: without both an error and an order
  // id, the state is not considered.
  it.each<[string, unknown, unknown, string]>([
    ['no params', undefined, 'VALIDATED', 'none'],
    ['no error', { orderId: 'A1' }, 'VALIDATED', 'none'],
    ['error without an order', { error: true }, 'VALIDATED', 'none'],
    ['paid order', { error: true, orderId: 'A1' }, 'VALIDATED', 'confirmation'],
    ['unpaid order', { error: true, orderId: 'A1' }, 'CANCELED', 'failure'],
    ['unreadable answer', { error: true, orderId: 7 }, undefined, 'failure'],
  ])('%s', (_name, params, state, outcome) => {
    expect(recheckOutcome(params, state)).toBe(outcome);
  });
});

describe('the tab texts', () => {
  it.each<[unknown, boolean, string | null, boolean]>([
    ['ONLINE_AND_OFFLINE', true, 'combinable_with_talvio_vouchers', false],
    ['ONLINE_AND_OFFLINE', false, 'valid_online_offline', true],
    ['ONLINE', true, 'valid_online', true],
    ['OFFLINE', false, 'valid_offline', true],
    ['NONE', false, null, false],
  ])('%p (Novapass %p) reads %p', (type, isNovapass, key, upper) => {
    const text = validityText(type, isNovapass);
    expect(text?.key ?? null).toBe(key);
    // Skipped when no text is expected, so the last column of the NONE row is not checked.
    if (text) expect(text.upper).toBe(upper);
  });

  // All three conditions must hold: a text to show, a type that includes online, and the
  // cumulative flag.
  it.each<[string, unknown, unknown, boolean]>([
    ['5%', 'ONLINE', true, true],
    ['5%', 'ONLINE_AND_OFFLINE', true, true],
    ['5%', 'OFFLINE', true, false],
    ['5%', 'NONE', true, false],
    ['5%', 'ONLINE', false, false],
    ['', 'ONLINE', true, false],
  ])('the banner for %p, %p, cumulative %p: %p', (text, type, cumulative, shown) => {
    expect(showCumulative(text, type, cumulative)).toBe(shown);
  });

  it.each<[unknown, boolean]>([
    ['5%', true],
    ['1234567', true],
    ['3,5% + 2€', false],
    [12, true],
  ])('the chevron for %p: %p', (value, shown) => {
    expect(showChevron(value)).toBe(shown);
  });

  // One entry above 0 is enough; a quantity that is not a number, such as 'x', adds no stock.
  it.each<[unknown, boolean]>([
    [undefined, false],
    [[], false],
    [[{ quantityAvailable: 0 }, { quantityAvailable: 'x' }], false],
    [[{ quantityAvailable: 0 }, { quantityAvailable: 3 }], true],
  ])('stock of %j: %p', (availability, stocked) => {
    expect(inStock(availability)).toBe(stocked);
  });
});
