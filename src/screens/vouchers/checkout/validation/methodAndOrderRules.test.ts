/*
 * Checks the pure rules behind the payment step with tables of cases: which method rows are listed
 * or locked, the balance left, when the identity check comes first, and how an order answer is
 * read. Nothing is rendered and no store is needed. The order poll cases pass raw answers through
 * readOrderDetails first, so they cover the reader and the rule together.
 */
import {
  methodRowRules,
  needsAntifraudChoice,
  novapassBalanceAfter,
  orderPollOutcome,
} from './methodAndOrderRules';
import { readOrderDetails } from '../paymentApi';

const partnerWith = (paymentMethods: Record<string, boolean>) => ({ cards: { paymentMethods } });
/**
 * Cases spread this and switch off one flag, or give a shorter record in which an absent flag
 * counts as not allowed.
 */
const all = { novapassAllowed: true, cbAllowed: true, checkoutAllowed: true, paypalAllowed: true };

describe('payment method rows', () => {
  // listed: the keys displayed; locked: the keys displayed but disabled.
  it.each([
    [
      'everything, iOS, fr',
      all,
      'ios',
      'fr',
      100,
      ['NOVAPASS', 'CHECKOUT', 'APPLEPAY', 'PAYPAL'],
      [],
    ],
    ['everything, Android', all, 'android', 'fr', 100, ['NOVAPASS', 'CHECKOUT', 'PAYPAL'], []],
    ['everything, web', all, 'web', 'fr', 100, ['NOVAPASS', 'CHECKOUT', 'PAYPAL'], []],
    [
      'everything, iOS without Apple Pay',
      all,
      'ios-without-apple-pay',
      'fr',
      100,
      ['NOVAPASS', 'CHECKOUT', 'PAYPAL'],
      [],
    ],
    ['everything, nl', all, 'ios', 'nl', 100, ['CHECKOUT', 'PAYPAL'], []],
    ['balance short', all, 'android', 'fr', 10, ['NOVAPASS', 'CHECKOUT', 'PAYPAL'], ['NOVAPASS']],
    [
      'no card provider, bank cards taken',
      { ...all, checkoutAllowed: false },
      'ios',
      'fr',
      100,
      ['NOVAPASS', 'MONETICO', 'PAYPAL'],
      [],
    ],
    [
      'no card provider, no bank cards',
      { checkoutAllowed: false, cbAllowed: false },
      'ios',
      'fr',
      100,
      ['MONETICO'],
      ['MONETICO'],
    ],
  ])('%s', (_label, methods, platform, locale, balance, listed, locked) => {
    // The 'ios-without-apple-pay' label is cut back to 'ios' for the rule, so that case differs
    // from plain iOS only by applePayAvailable.
    const rows = methodRowRules({
      partner: partnerWith(methods),
      balance,
      total: 50,
      locale,
      platform: platform.replace('-without-apple-pay', ''),
      // Apple Pay exists on iOS devices that set it up, nowhere else.
      applePayAvailable: platform === 'ios',
    });
    // All five rows come back in a fixed order in every case; a method that is not offered is
    // marked by display, not left out.
    expect(rows.map((row) => row.key)).toEqual([
      'NOVAPASS',
      'MONETICO',
      'CHECKOUT',
      'APPLEPAY',
      'PAYPAL',
    ]);
    expect(rows.filter((row) => row.display).map((row) => row.key)).toEqual(listed);
    expect(rows.filter((row) => row.display && row.disabled).map((row) => row.key)).toEqual(locked);
  });

  // The limit is strict: a balance equal to the total still pays, and one cent short, 49.99
  // against 50, locks the row.
  it.each([
    [50, 50, false],
    [49.99, 50, true],
    [50.1, 50.1, false],
  ])('a balance of %s against %s is disabled = %s', (balance, total, disabled) => {
    // Taking the first element relies on NOVAPASS leading the fixed order.
    const [novapass] = methodRowRules({
      partner: partnerWith(all),
      balance,
      total,
      platform: 'ios',
    });
    expect(novapass.disabled).toBe(disabled);
  });
});

describe('balance left after a Novapass payment', () => {
  // Plain subtraction gives 0.19999999999999998 for 0.3 − 0.1, which toBe(0.2) would reject; these
  // cases hold the result to exact cents.
  it.each([
    [50.3, 20, 30.3],
    [100, 33.33, 66.67],
    [0.3, 0.1, 0.2],
    [20, 20, 0],
  ])('%s − %s leaves %s', (balance, total, left) => {
    expect(novapassBalanceAfter(balance, total)).toBe(left);
  });
});

describe('identity check before the method', () => {
  // A bypassing value that is a string must not count: 'PAYPAL'.includes('PAYPAL') is true, so
  // without the array test that case would skip the check. With no method key there is nothing to
  // let through, so the check is asked.
  it.each([
    [{}, 'CHECKOUT', false],
    [{ kyc: true }, 'CHECKOUT', true],
    [{ kyc: true, bypassing: ['PAYPAL'] }, 'PAYPAL', false],
    [{ kyc: true, bypassing: 'PAYPAL' }, 'PAYPAL', true],
    [{ kyc: true, bypassing: ['PAYPAL'] }, undefined, true],
  ] as const)('%j paying with %s asks first = %s', (fraud, key, asks) => {
    expect(needsAntifraudChoice(fraud, key)).toBe(asks);
  });
});

describe('order poll', () => {
  // The split between 'pending' and 'failed' matters to the screen, which looks again after the
  // first and gives up on the second. A payload that is present but unusable is pending, even with
  // status 500; an absent or null one is failed.
  it.each([
    ['validated', { ok: true, payload: { tikkoOrderState: 'VALIDATED' } }, 'confirmation'],
    [
      'not taken',
      { ok: true, payload: { tikkoOrderState: 'WAITING_TRANSACTION' } },
      'paymentFailure',
    ],
    ['refused', { ok: true, payload: { tikkoOrderState: 'CANCELED' } }, 'paymentFailure'],
    ['undecided', { ok: true, payload: { tikkoOrderState: 'PENDING' } }, 'pending'],
    ['no state', { ok: true, payload: {} }, 'pending'],
    ['payload of another type', { ok: true, payload: 'VALIDATED' }, 'pending'],
    ['error with payload', { status: 500, payload: { tikkoOrderState: 'VALIDATED' } }, 'pending'],
    ['no payload', { ok: true }, 'failed'],
    ['null payload', { status: 503, payload: null }, 'failed'],
    ['nothing', undefined, 'failed'],
  ])('%s → %s', (_label, answer, kind) => {
    // An undefined answer skips the reader and reaches the rule as it is, standing for no look at
    // all.
    expect(orderPollOutcome(answer && readOrderDetails(answer))).toEqual({ kind });
  });
});
