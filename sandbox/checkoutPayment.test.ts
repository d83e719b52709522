/*
 * Takes a running sandbox through a whole purchase over HTTP: a member locks a voucher, turns the
 * lock into an order, pays it by Novapass balance, card, Apple Pay or PayPal, then reads how it
 * ended. One server serves the whole run, so every test starts from a reset. `lockAndOrder` has to
 * come before `pay`, which needs the order id it yields. `ordersOf` then reads the orders the
 * server holds, so a test can check them apart from the answer the member got.
 */
import { NOW, startSandbox, type RunningSandbox } from './testing';

let sb: RunningSandbox;
// The sandbox clock returns the same instant at every call, so sandbox time stands still during a
// test. Timers and `Date.now()` in the tests still run on real time.
beforeAll(async () => {
  sb = await startSandbox({ now: () => NOW });
});
afterAll(() => sb.close());
// Orders, balances and switches live on in the shared server. Without this reset, the lists
// expected to hold exactly one order would also hold those of earlier tests.
beforeEach(async () => {
  await sb.call('/__sandbox/reset', { method: 'POST', body: {} });
});

const PARTNER = 1006;
const billing = {
  firstname: 'Lucie',
  lastname: 'Garnier',
  billingAdress: '5 rue Neuve ',
  billingCity: 'Lille',
  billingCountry: 'FR',
  billingPostalCode: '59000',
  mobileNumber: '+33612345678',
};

const api = (path: string) => `/app/mobile${path}`;

/**
 * Locks one voucher of 20 for the partner, then orders it with a POST that has no body. `query` is
 * glued to the end of the address, so it must start with `&`. The lock's answer is not checked: a
 * refused lock shows up as a 409 on the order.
 */
async function lockAndOrder(token: string, query = '') {
  await sb.call(api('/tikko/lockv2'), {
    method: 'POST',
    token,
    body: {
      lockRequests: [{ facialValue: 20, quantityQuery: 1 }],
      fixedFacialValue: true,
      partnerId: PARTNER,
    },
  });
  return sb.call(
    api(`/tikko/order?source=-103&partnerId=${PARTNER}&fixedFacialValue=true${query}`),
    { method: 'POST', token },
  );
}

/**
 * `body` is spread last, so a test can override the partner or blank a billing field, as
 * `firstname: ''` does below.
 */
const pay = (token: string, path: string, body: object) =>
  sb.call(api(path), { method: 'POST', token, body: { partnerId: PARTNER, ...billing, ...body } });

const ordersOf = async (username: string) =>
  (await sb.call(`/__sandbox/checkout-orders?username=${username}`)).json().payload;

describe('order creation', () => {
  it('makes one order per reservation, from the query alone', async () => {
    const token = await sb.tokenFor('lucie.garnier');
    const first = await lockAndOrder(token, '&novapassPaidAmount=20');
    expect(first.status).toBe(200);
    // No new lock comes before this call: the first order has used up the reservation, hence the
    // 409.
    const again = await sb.call(api(`/tikko/order?partnerId=${PARTNER}`), {
      method: 'POST',
      token,
    });
    expect(again.status).toBe(409);
    // The whole list is compared, so this also proves that the refused second call left no order
    // behind. The amount is one voucher of 20.
    expect(await ordersOf('lucie.garnier')).toEqual([
      expect.objectContaining({
        id: first.json().payload.id,
        amount: 20,
        novapassPaidAmount: 20,
        fixedFacialValue: true,
        source: -103,
        state: 'CREATED',
      }),
    ]);
  });

  it('refuses an order without a live reservation for that partner', async () => {
    const token = await sb.tokenFor('lucie.garnier');
    const answer = await sb.call(api(`/tikko/order?partnerId=${PARTNER}`), {
      method: 'POST',
      token,
    });
    expect(answer.status).toBe(409);
  });
});

describe('payment calls', () => {
  it('debits the Novapass balance in cents and validates the order', async () => {
    const token = await sb.tokenFor('lucie.garnier');
    const orderId = (await lockAndOrder(token, '&novapassPaidAmount=20')).json().payload.id;
    const answer = await pay(token, '/payment-solution/place', { orderId });
    expect(answer.status).toBe(200);
    // `toBe` compares exactly. Leaving 30.3 after a debit of 20 means 50.3 before it, and 50.3 -
    // 20 in floating point gives 30.299999999999997, so a plain subtraction would fail here.
    expect(answer.json().payload.novapassBalance).toBe(30.3);
    const user = (await sb.call(api('/user'), { token })).json().payload;
    expect(user.jackpot.novapassBalance).toBe(30.3);
    expect((await ordersOf('lucie.garnier'))[0]).toMatchObject({ state: 'VALIDATED' });
  });

  // The two refusals differ: 422 when the member's balance cannot cover the right amount, 400 when
  // 5 is announced for an order of 20, even though this member could afford it.
  it.each([
    ['a short balance', 'camille.rivaud', '&novapassPaidAmount=20', 422],
    ['an amount that is not the order', 'lucie.garnier', '&novapassPaidAmount=5', 400],
  ])('refuses Novapass with %s', async (_label, member, query, status) => {
    const token = await sb.tokenFor(member);
    const orderId = (await lockAndOrder(token, query)).json().payload.id;
    expect((await pay(token, '/payment-solution/place', { orderId })).status).toBe(status);
  });

  it('pays a card order once the token is good, and the same order again after a decline', async () => {
    const token = await sb.tokenFor('camille.rivaud');
    const orderId = (await lockAndOrder(token)).json().payload.id;
    const declined = await pay(token, '/payment-solution/checkout/pay', {
      orderId,
      token: 'tok_declined',
    });
    expect(declined.status).toBe(402);
    const paid = await pay(token, '/payment-solution/checkout/pay', { orderId, token: 'tok_ok' });
    expect(paid.json().payload.widgetLink).toContain(`orderId=${orderId}`);
    // `payments` counts the declined attempt as well, hence 2. The accepted card leaves the order
    // PENDING, because the 3-D Secure check has yet to end.
    expect(await ordersOf('camille.rivaud')).toEqual([
      expect.objectContaining({ id: orderId, payments: 2, state: 'PENDING', method: 'CHECKOUT' }),
    ]);
  });

  it.each(['/payment-solution/checkout/pay', '/payment-solution/apple/pay'])(
    '%s: one payment at a time while the 3-D Secure check waits, another once it failed',
    async (path) => {
      // Makes the first state poll end the check as CANCELED, so a single read below is enough to
      // free the order.
      await sb.call('/__sandbox/checkout-orders', {
        body: { outcome: 'CANCELED', pollsBeforeOutcome: 0 },
      });
      const token = await sb.tokenFor('camille.rivaud');
      const orderId = (await lockAndOrder(token)).json().payload.id;
      // One body serves both routes: the card route needs `token`, the Apple Pay route
      // `appleToken`.
      const body = { orderId, token: 'tok_ok', appleToken: {} };
      // Sends twenty payments at once, to show that the pending check holds under concurrent
      // calls: exactly one gets 200 and the other nineteen 409.
      const answers = await Promise.all(Array.from({ length: 20 }, () => pay(token, path, body)));
      expect(answers.map((a) => a.status).sort()).toEqual([200, ...Array(19).fill(409)]);
      expect(answers.find((a) => a.status === 409)!.json().message).toBe('PAYMENT_PENDING');
      // This read is what ends the waiting check. Without it the order would still be PENDING and
      // the next payment would get another 409.
      await sb.call(api(`/payment-solution/checkout/${orderId}/details`), { token });
      expect((await pay(token, path, body)).status).toBe(200);
    },
  );

  it('a card check the member refuses on the bank page lets the order be paid again', async () => {
    const token = await sb.tokenFor('camille.rivaud');
    const orderId = (await lockAndOrder(token)).json().payload.id;
    const body = { orderId, token: 'tok_ok' };
    expect((await pay(token, '/payment-solution/checkout/pay', body)).status).toBe(200);
    expect((await pay(token, '/payment-solution/checkout/pay', body)).status).toBe(409);
    // The bank page is opened without a member token, as a browser would. `redirect: 'manual'`
    // keeps the 302 visible instead of following it.
    const refused = await fetch(`${sb.base}/__pages/3ds/refuse?orderId=${orderId}`, {
      redirect: 'manual',
    });
    expect(refused.status).toBe(302);
    // No state poll was made since the refusal, so the page itself must have cancelled the order.
    expect(await ordersOf('camille.rivaud')).toEqual([
      expect.objectContaining({ state: 'CANCELED' }),
    ]);
    expect((await pay(token, '/payment-solution/checkout/pay', body)).status).toBe(200);
  });

  it('sends the card check through the bank page when the switch says so', async () => {
    await sb.call('/__sandbox/checkout-orders', { body: { threeDs: 'query' } });
    const token = await sb.tokenFor('camille.rivaud');
    const orderId = (await lockAndOrder(token)).json().payload.id;
    const paid = await pay(token, '/payment-solution/checkout/pay', { orderId, token: 'tok_ok' });
    // The pattern ends with `$`: `variant=query` has to be the last parameter of the link.
    expect(paid.json().payload.widgetLink).toMatch(/[?&]variant=query$/);
  });

  // Each body is spread over a valid order id and valid billing, so each case breaks one thing.
  // The last one replaces the real order id with an unknown one.
  it.each([
    ['no billing', '/payment-solution/checkout/pay', { token: 't', firstname: '' }, 400],
    ['no card token', '/payment-solution/checkout/pay', {}, 400],
    ['no wallet token', '/payment-solution/apple/pay', {}, 400],
    ['no return addresses', '/payment-solution/paypal/pay', {}, 400],
    ['another order', '/payment-solution/checkout/pay', { orderId: '1-1', token: 't' }, 404],
  ])('refuses a payment with %s', async (_label, path, body, status) => {
    const token = await sb.tokenFor('camille.rivaud');
    const orderId = (await lockAndOrder(token)).json().payload.id;
    expect((await pay(token, path, { orderId, ...body })).status).toBe(status);
  });

  it('keeps another member out of an order', async () => {
    const owner = await sb.tokenFor('camille.rivaud');
    const orderId = (await lockAndOrder(owner)).json().payload.id;
    const other = await sb.tokenFor('hugo.perrin');
    // Another member's order answers 404, just like an unknown id, so the answer does not reveal
    // that the order exists.
    expect(
      (await pay(other, '/payment-solution/checkout/pay', { orderId, token: 't' })).status,
    ).toBe(404);
  });

  it('opens a PayPal payment and validates it on confirmation', async () => {
    const token = await sb.tokenFor('camille.rivaud');
    const orderId = (await lockAndOrder(token)).json().payload.id;
    const answer = await pay(token, '/payment-solution/paypal/pay', {
      orderId,
      successReturnUrl: 'com.morvent.talvio://confirmation',
      errorReturnUrl: 'com.morvent.talvio://paymentFailure',
    });
    const paypalId = answer.json().payload.id;
    const confirmed = await sb.call(api(`/payment-solution/paypal/confirm/${paypalId}`), {
      method: 'POST',
      token,
    });
    // Confirmation goes by the PayPal id, not the order id. The state sits beside `payload`, not
    // inside it.
    expect(confirmed.json()).toEqual({ tikkoOrderState: 'VALIDATED', payload: { orderId } });
  });
});

// A pending PayPal payment does not block the order as a pending card check does: any later
// payment takes its place, and the id it replaced must not validate the order.
describe('a PayPal payment left pending', () => {
  const RETURNS = {
    successReturnUrl: 'com.morvent.talvio://confirmation',
    errorReturnUrl: 'com.morvent.talvio://paymentFailure',
  };
  const payPal = async (token: string, orderId: string) =>
    (await pay(token, '/payment-solution/paypal/pay', { orderId, ...RETURNS })).json().payload
      .id as string;
  const confirm = (token: string, paypalId: string) =>
    sb.call(api(`/payment-solution/paypal/confirm/${paypalId}`), { method: 'POST', token });

  // A cancelled PayPal page is never told to the server: the order stays pending.
  it.each([
    ['a card', '/payment-solution/checkout/pay', { token: 'tok_ok' }],
    ['Apple Pay', '/payment-solution/apple/pay', { appleToken: {} }],
  ])('gives way to %s, and its id confirms nothing then', async (_, path, body) => {
    const token = await sb.tokenFor('camille.rivaud');
    const orderId = (await lockAndOrder(token)).json().payload.id;
    const paypalId = await payPal(token, orderId);
    expect((await pay(token, path, { orderId, ...body })).status).toBe(200);
    const confirmed = await confirm(token, paypalId);
    // The order now waits on the card or wallet payment, so the old id is refused with 409 and
    // must not move the order out of PENDING.
    expect([confirmed.status, confirmed.json().message]).toEqual([409, 'PAYMENT_PENDING']);
    expect(await ordersOf('camille.rivaud')).toEqual([
      expect.objectContaining({ state: 'PENDING', method: expect.not.stringMatching('PAYPAL') }),
    ]);
  });

  it('gives way to another PayPal payment, which alone confirms', async () => {
    const token = await sb.tokenFor('camille.rivaud');
    const orderId = (await lockAndOrder(token)).json().payload.id;
    const cancelled = await payPal(token, orderId);
    const paid = await payPal(token, orderId);
    expect(paid).not.toBe(cancelled);
    // The replaced id names no payment any more.
    expect((await confirm(token, cancelled)).status).toBe(404);
    expect((await confirm(token, paid)).json()).toEqual({
      tikkoOrderState: 'VALIDATED',
      payload: { orderId },
    });
  });

  it('confirms nothing once the order was paid otherwise', async () => {
    const token = await sb.tokenFor('lucie.garnier');
    const orderId = (await lockAndOrder(token, '&novapassPaidAmount=20')).json().payload.id;
    const paypalId = await payPal(token, orderId);
    expect((await pay(token, '/payment-solution/place', { orderId })).status).toBe(200);
    // The late confirmation must neither succeed nor rewrite the order, which keeps NOVAPASS as
    // its method.
    expect((await confirm(token, paypalId)).status).toBe(409);
    expect(await ordersOf('lucie.garnier')).toEqual([
      expect.objectContaining({ state: 'VALIDATED', method: 'NOVAPASS' }),
    ]);
  });
});

describe('order state poll', () => {
  // Makes a card order, pays it and returns a function that reads its state once per call. It
  // makes no poll itself, so the first call of that function is poll number one. The tests set
  // their switches before calling it.
  async function paidOrder() {
    const token = await sb.tokenFor('camille.rivaud');
    const orderId = (await lockAndOrder(token)).json().payload.id;
    await pay(token, '/payment-solution/checkout/pay', { orderId, token: 'tok_ok' });
    const poll = () => sb.call(api(`/payment-solution/checkout/${orderId}/details`), { token });
    return poll;
  }

  it.each(['VALIDATED', 'WAITING_TRANSACTION', 'CANCELED'])(
    'stays PENDING for the set polls, then ends %s',
    async (outcome) => {
      await sb.call('/__sandbox/checkout-orders', { body: { outcome, pollsBeforeOutcome: 2 } });
      const poll = await paidOrder();
      const states = [];
      // Polls run one after the other because each read counts. With `pollsBeforeOutcome: 2`,
      // reads one and two say PENDING, read three gives the outcome and read four shows that it
      // stays.
      for (let i = 0; i < 4; i += 1) states.push((await poll()).json().payload.tikkoOrderState);
      expect(states).toEqual(['PENDING', 'PENDING', outcome, outcome]);
    },
  );

  it('answers without payload on demand', async () => {
    await sb.call('/__sandbox/checkout-orders', { body: { answer: 'no-payload' } });
    const poll = await paidOrder();
    const answer = await poll();
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual({});
  });

  it('answers late on demand', async () => {
    await sb.call('/__sandbox/checkout-orders', { body: { answer: 'slow', slowMs: 200 } });
    const poll = await paidOrder();
    // Started after the payment, so that only the poll is timed. The limit of 190 for a delay of
    // 200 ms leaves room for timer rounding.
    const started = Date.now();
    await poll();
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
  });

  // Each body holds one value outside what its switch accepts, and must get a 400.
  it.each([
    [{ outcome: 'PAID' }],
    [{ answer: 'never' }],
    [{ pollsBeforeOutcome: -1 }],
    [{ threeDs: 'elsewhere' }],
  ])('refuses the switch %j', async (body) => {
    expect((await sb.call('/__sandbox/checkout-orders', { body })).status).toBe(400);
  });
});
