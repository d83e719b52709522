/*
 * Checks how a cart and an order become wallet calls, and how each way a wallet can end maps to
 * the few outcomes the checkout knows. Apple Pay runs through the platform's own `applePay`
 * handle, which is told whether it is available and what the sheet answers, and which records the
 * requests. PayPal gets a hand-built session as second argument, while `fakeApi` plays the server
 * that confirms the payment. Both the handle and the fake server keep state between tests, so the
 * hooks put them back.
 */
import { applePay } from '@/platform/payments';
import type { AuthSession, AuthSessionResult } from '@/platform/payments';
import { initialState as cartInitial } from '@/store/cart';
import { fakeApi } from '@/test/fakeApi';
import {
  applePaySheet,
  applePaymentRequest,
  openInAppBrowser,
  PAYPAL_APP_RETURN_URL,
  PAYPAL_END_WAIT_MS,
} from './wallets';

// Only `api` is replaced, and the rest of the module stays real. Jest hoists this call above the
// imports, so the code under test loads with the mock in place.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), api: jest.fn() }));

const partner = { id: 42, name: 'Boutique' };

describe('Apple Pay', () => {
  // The amount is the cart's `total`, not a sum of its lines, so the empty cart given a total of
  // 40 also shows '40.00'. Only the label depends on the first line.
  it.each([
    [
      'a cart with lines',
      [{ facialValue: 20, quantityQuery: 2, name: 'Carte cadeau' }],
      'Carte cadeau',
    ],
    ['an empty cart', [], 'Novapass'],
  ])('labels %s', (_, entities, label) => {
    const { methodData, details } = applePaymentRequest(
      { ...cartInitial, entities, total: 40 },
      partner,
    );
    expect(details).toEqual({
      displayItems: [{ label, amount: { currency: 'EUR', value: '40.00' } }],
      total: { label: 'Boutique VIA Talvio', amount: { currency: 'EUR', value: '40.00' } },
    });
    expect(methodData).toMatchObject({
      supportedMethods: ['apple-pay'],
      supportedNetworks: ['visa', 'mastercard'],
      currencyCode: 'EUR',
    });
    // The merchant id comes from the settings and the country from the device locale, so only
    // their shape is checked.
    expect(methodData.merchantIdentifier).toMatch(/^merchant\./);
    expect(methodData.countryCode).toMatch(/^[A-Z]{2}$/);
  });

  // Availability outlives a test. The last test of this block never sets it and relies on this
  // reset.
  afterEach(() => applePay.setAvailable(false));

  // The sheet's own 'error' comes out as 'unavailable' and its message is dropped.
  it.each([
    [
      'a token',
      { kind: 'token', paymentData: { data: 'x' } },
      { kind: 'token', paymentData: { data: 'x' } },
    ],
    ['a closed sheet', { kind: 'dismissed' }, { kind: 'dismissed' }],
    ['a failure', { kind: 'error', message: 'boom' }, { kind: 'unavailable' }],
  ] as const)('reports %s from the sheet', async (_, sheet, outcome) => {
    applePay.setAvailable(true);
    applePay.answer(sheet);
    await expect(applePaySheet.show({ ...cartInitial, total: 20 }, partner)).resolves.toEqual(
      outcome,
    );
  });

  it('never shows the sheet where the platform has no Apple Pay', async () => {
    // Requests of earlier tests are still in the list, so the test compares its length before and
    // after.
    const before = applePay.requests.length;
    await expect(applePaySheet.show(cartInitial, partner)).resolves.toEqual({
      kind: 'unavailable',
    });
    expect(applePay.requests).toHaveLength(before);
  });
});

describe('PayPal', () => {
  // An `Error` as `result` makes `open` throw it; `available` false ends the flow before `open` is
  // reached.
  const session = (result: AuthSessionResult | Error, available = true) => {
    const opened: string[] = [];
    const fake: AuthSession & { opened: string[]; close: jest.Mock } = {
      opened,
      isAvailable: async () => available,
      returnUrlFor: (url) => url,
      open: async (url) => {
        opened.push(url);
        if (result instanceof Error) throw result;
        return result;
      },
      close: jest.fn(),
    };
    return fake;
  };
  // The promise is not awaited at once: `openInAppBrowser` sleeps after the page ends, and under
  // fake timers it would never settle until the clock is moved. The async advance also lets the
  // awaits before that sleep run, so its timer exists in time.
  const run = async (fake: AuthSession, paypalId = 'PP-1') => {
    const pending = openInAppBrowser({ paypalId }, fake);
    await jest.advanceTimersByTimeAsync(PAYPAL_END_WAIT_MS);
    return pending;
  };
  const back = { type: 'success', url: `${PAYPAL_APP_RETURN_URL}?token=PP-1` } as const;

  beforeEach(() => {
    jest.useFakeTimers();
    fakeApi.reset();
  });
  afterEach(() => jest.useRealTimers());

  // The last column counts the confirmation calls: only a return to the confirmation address may
  // cause one. A null answer spreads to nothing.
  it.each([
    ['a return and a validated order', back, { tikkoOrderState: 'VALIDATED' }, 'success', 1],
    ['a return and another state', back, { tikkoOrderState: 'CANCELED' }, 'error', 1],
    ['a return and a failed call', back, { ok: false }, 'error', 1],
    ['a closed page', { type: 'cancel' }, null, 'cancel', 0],
    ['a dismissed page', { type: 'dismiss' }, null, 'cancel', 0],
    [
      'the error return',
      { type: 'success', url: 'com.morvent.talvio://paymentFailure' },
      null,
      'error',
      0,
    ],
    ['a session already open', { type: 'locked' }, null, 'error', 0],
  ] as const)('%s ends in %s', async (_, result, answer, outcome, confirmations) => {
    fakeApi.answerAll({ status: 200, ...answer });
    const fake = session(result);
    await expect(run(fake)).resolves.toBe(outcome);
    expect(fakeApi.sent()).toHaveLength(confirmations);
    if (confirmations)
      expect(fakeApi.sent()).toContainEqual({
        method: 'POST',
        endpoint: '/payment-solution/paypal/confirm/PP-1',
      });
  });

  it('opens the checkout page of the PayPal order, its id encoded', async () => {
    const fake = session({ type: 'cancel' });
    await run(fake, 'PP 1&x=2');
    // Unencoded, `&x=2` would become a second query parameter; here the space, `&` and `=` turn
    // into %20, %26 and %3D.
    expect(fake.opened).toEqual([expect.stringMatching(/\/checkoutnow\?token=PP%201%26x%3D2$/)]);
  });

  it.each([
    ['no browser', session({ type: 'cancel' }, false)],
    ['a browser that throws', session(new Error('gone'))],
  ])('fails with %s', async (_, fake) => {
    await expect(run(fake)).resolves.toBe('error');
    expect(fakeApi.sent()).toEqual([]);
  });
});
