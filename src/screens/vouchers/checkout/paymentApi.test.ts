/*
 * Pins down the two-step exchange behind a payment: a creation call that yields an order id, then
 * a payment call that carries it. Each test queues the backend's answers in the order the calls
 * will use them, runs `order` or `paypalOrder`, then reads the recorded requests back through
 * `calls`. The recurring rule is that an order id, once known, survives a failed payment and is
 * passed in again, so that a retry creates no second order.
 */
import { Platform } from 'react-native';
import {
  API_PAYMENT_APPLE_PAY,
  API_PAYMENT_SOLUTION_CHECKOUT,
  API_PAYMENT_SOLUTION_PAYPAL,
  API_PAYMENT_SOLUTION_PLACE,
} from '@/core/endpoints';
import { fakeBackend } from '@/test/fakeApi';
import { order, paypalOrder } from './paymentApi';

// The payment calls go through `backend`, so that is the one export replaced; the failure handling
// around it runs on the module's real code.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), backend: jest.fn() }));

/**
 * The undefined second address line is there to be dropped: it must not appear among the keys
 * sent.
 */
const billing = {
  firstname: 'Camille',
  lastname: 'Rivaud',
  billingAdress: '3 rue des Lilas ',
  billingCity: 'Paris',
  billingCountry: 'FR',
  billingPostalCode: '75011',
  mobileNumber: '+33612345678',
  billingAdressLine2: undefined,
};

/**
 * `failure` has a numeric `status`, which is what makes a thrown value count as a server answer
 * whose code is kept.
 */
const created = { ok: true, status: 200, payload: { id: 'ord-1' } };
const paid = { ok: true, status: 200, payload: { widgetLink: 'https://3ds.example/ord-1' } };
const failure = { status: 500, message: 'SERVER_ERROR' };

// Tests index into the recorded calls from 0 and count them, so each must start with none.
beforeEach(() => fakeBackend.reset());

/**
 * The method is left out here, so the test that cares about it reads the raw request.
 */
const calls = () =>
  fakeBackend.sent().map((request) => ({
    endpoint: request.endpoint,
    params: request.params,
    data: request.data,
  }));

describe('order', () => {
  it('creates the order by query, then pays it with the billing details', async () => {
    fakeBackend.mock.mockResolvedValueOnce(created).mockResolvedValueOnce(paid);
    await expect(
      order({
        billing,
        partnerId: 42,
        endpoint: API_PAYMENT_SOLUTION_CHECKOUT,
        token: 'tok_1',
        fixedFacialValue: true,
      }),
    ).resolves.toEqual({
      ok: true,
      value: { orderId: 'ord-1', widgetLink: 'https://3ds.example/ord-1' },
    });
    const [create, pay] = calls();
    // No Novapass amount was given, so the query says 0. `data` is undefined because creation
    // sends everything in the query.
    expect(create).toEqual({
      endpoint: '/tikko/order',
      params: {
        source: Platform.OS === 'ios' ? -107 : -103,
        partnerId: 42,
        novapassPaidAmount: 0,
        fixedFacialValue: true,
      },
      data: undefined,
    });
    expect(fakeBackend.sent()[0].method).toBe('POST');
    // Comparing the key list checks order as well as presence, which an object comparison would
    // not. `appleToken` is missing because undefined fields are removed before sending.
    expect(Object.keys(pay.data ?? {})).toEqual([
      'token',
      'orderId',
      'partnerId',
      'firstname',
      'lastname',
      'billingAdress',
      'billingCity',
      'billingCountry',
      'billingPostalCode',
      'mobileNumber',
    ]);
    expect(pay.data).toMatchObject({
      token: 'tok_1',
      orderId: 'ord-1',
      mobileNumber: '+33612345678',
    });
  });

  // In the Apple Pay row the undefined amount becomes 0, while the undefined `fixedFacialValue` is
  // left out of the query altogether.
  it.each([
    [
      'Novapass',
      API_PAYMENT_SOLUTION_PLACE,
      50,
      true,
      { novapassPaidAmount: 50, fixedFacialValue: true },
    ],
    ['Apple Pay', API_PAYMENT_APPLE_PAY, undefined, undefined, { novapassPaidAmount: 0 }],
  ])('%s sends its own creation query', async (_label, endpoint, amount, fixed, query) => {
    // The empty payload of the second answer has no `widgetLink`, and the payment still succeeds
    // with the order id alone.
    fakeBackend.mock
      .mockResolvedValueOnce(created)
      .mockResolvedValueOnce({ ok: true, status: 200, payload: {} });
    await expect(
      order({
        billing,
        partnerId: 7,
        endpoint,
        novapassPaidAmount: amount,
        fixedFacialValue: fixed,
      }),
    ).resolves.toEqual({ ok: true, value: { orderId: 'ord-1' } });
    expect(calls()[0].params).toEqual({ source: expect.any(Number), partnerId: 7, ...query });
  });

  it('pays a stored order again without creating one', async () => {
    fakeBackend.mock.mockResolvedValueOnce(paid);
    await order({
      order: { orderId: 'ord-9', widgetLink: 'old' },
      billing,
      partnerId: 42,
      endpoint: API_PAYMENT_SOLUTION_CHECKOUT,
      token: 'tok_2',
    });
    // A stored id skips creation, so the single queued answer goes to the payment call.
    expect(calls().map((call) => call.endpoint)).toEqual([API_PAYMENT_SOLUTION_CHECKOUT]);
    expect(calls()[0].data).toMatchObject({ orderId: 'ord-9' });
  });

  it('keeps the new order id on a failed pay, so the retry pays the same order', async () => {
    fakeBackend.mock.mockResolvedValueOnce(created).mockRejectedValueOnce(failure);
    const first = order({
      billing,
      partnerId: 42,
      endpoint: API_PAYMENT_SOLUTION_CHECKOUT,
      token: 't',
    });
    // Creation took the first answer and the payment was refused, so the result is a failure that
    // still names 'ord-1'.
    await expect(first).resolves.toEqual({ ok: false, code: 'SERVER_ERROR', orderId: 'ord-1' });

    fakeBackend.mock.mockResolvedValueOnce(paid);
    await order({
      order: { orderId: 'ord-1' },
      billing,
      partnerId: 42,
      endpoint: API_PAYMENT_SOLUTION_CHECKOUT,
      token: 't',
    });
    // Three requests were sent over both attempts: one creation, one refused payment and one
    // accepted payment.
    expect(calls().filter((call) => call.endpoint === '/tikko/order')).toHaveLength(1);
  });

  // The rows differ in where the code comes from: a thrown answer with a status gives its own, an
  // answer with `ok` false and no message gives the default, an accepted one without an id is
  // unreadable, and a plain `Error` has no status, so it falls back to the default.
  it.each([
    ['refused', () => fakeBackend.mock.mockRejectedValueOnce(failure), 'SERVER_ERROR'],
    [
      'turned down',
      () => fakeBackend.mock.mockResolvedValueOnce({ ok: false, status: 200 }),
      'DEFAULT_ERROR',
    ],
    [
      'without id',
      () => fakeBackend.mock.mockResolvedValueOnce({ ok: true, status: 200, payload: {} }),
      'UNEXPECTED_SERVER_RESPONSE',
    ],
    [
      'that threw',
      () => fakeBackend.mock.mockRejectedValueOnce(new Error('socket closed')),
      'DEFAULT_ERROR',
    ],
  ])('a creation %s fails with no order and calls no payment', async (_label, answer, code) => {
    answer();
    const result = await order({ billing, partnerId: 1, endpoint: API_PAYMENT_SOLUTION_PLACE });
    // `orderId` is null only here, where no order exists; the single request shows the payment was
    // never tried.
    expect(result).toEqual({ ok: false, code, orderId: null });
    expect(fakeBackend.sent()).toHaveLength(1);
  });
});

describe('paypalOrder', () => {
  it('sends the return addresses first and reads the PayPal id', async () => {
    fakeBackend.mock
      .mockResolvedValueOnce(created)
      .mockResolvedValueOnce({ ok: true, status: 200, payload: { id: 'PP-1' } });
    await expect(paypalOrder({ billing, partnerId: 42, fixedFacialValue: false })).resolves.toEqual(
      { ok: true, value: { orderId: 'ord-1', paypalId: 'PP-1' } },
    );
    const pay = calls()[1];
    expect(pay.endpoint).toBe(API_PAYMENT_SOLUTION_PAYPAL);
    // Only the first four keys are pinned; the billing fields follow them.
    expect(Object.keys(pay.data ?? {}).slice(0, 4)).toEqual([
      'successReturnUrl',
      'errorReturnUrl',
      'orderId',
      'partnerId',
    ]);
    expect(pay.data).toMatchObject({
      successReturnUrl: 'com.morvent.talvio://confirmation',
      errorReturnUrl: 'com.morvent.talvio://paymentFailure',
    });
  });

  // With 'ord-5' stored, no creation takes place and the queued answer belongs to the PayPal call.
  // Even an accepted answer without an id must hand the order back.
  it.each([
    ['fails', () => fakeBackend.mock.mockRejectedValueOnce(failure), 'SERVER_ERROR'],
    [
      'holds no id',
      () => fakeBackend.mock.mockResolvedValueOnce({ ok: true, status: 200, payload: {} }),
      'UNEXPECTED_SERVER_RESPONSE',
    ],
  ])('keeps the order when the PayPal answer %s', async (_label, answer, code) => {
    answer();
    const result = await paypalOrder({ order: { orderId: 'ord-5' }, billing, partnerId: 42 });
    expect(result).toEqual({ ok: false, code, orderId: 'ord-5' });
  });
});
