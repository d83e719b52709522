/*
 * Reads orders once payment is over: their state, the voucher codes they give, and the Novapass
 * balance after a credit. Several tests use orders such as 70001-1 that are present after a reset.
 * Two make their own, one through the HTTP checkout and one straight in the server's state with
 * `createOrder`. Each test starts from a reset of the one shared server.
 */
import { createOrder } from './data/checkoutOrders';
import { NOVAPASS_PARTNER_ID } from './data/orderCodes';
import { NOW, startSandbox, type RunningSandbox } from './testing';

let sb: RunningSandbox;
beforeAll(async () => {
  sb = await startSandbox({ now: () => NOW });
});
afterAll(() => sb.close());
beforeEach(() => sb.call('/__sandbox/reset', { method: 'POST', body: {} }));

const api = (path: string) => `/app/mobile${path}`;
/**
 * A null username sends no token, which makes the caller a guest.
 */
const get = async (path: string, username: string | null) =>
  sb.call(api(path), { token: username ? await sb.tokenFor(username) : undefined });

describe('GET /payment-solution/checkout/:id/state', () => {
  // An undefined state marks the refused cases, where the payload is not checked. Another member's
  // order and an unknown one both answer 404.
  it.each([
    ['a paid order', 'camille.rivaud', '70001-1', 200, 'VALIDATED'],
    ['an unpaid order', 'camille.rivaud', '70002-1', 200, 'CANCELED'],
    ["another member's order", 'leo.marchal', '70001-1', 404, undefined],
    ['an unknown order', 'camille.rivaud', '99999-1', 404, undefined],
  ])('answers %s', async (_, username, id, status, state) => {
    const answer = await get(`/payment-solution/checkout/${id}/state`, username);
    expect(answer.status).toBe(status);
    if (state) expect(answer.json().payload).toBe(state);
  });

  it('refuses a guest', async () => {
    expect((await get('/payment-solution/checkout/70001-1/state', null)).status).toBe(401);
  });

  it('follows an order a checkout made, as it is paid', async () => {
    const token = await sb.tokenFor('lucie.garnier');
    await sb.call(api('/tikko/lockv2'), {
      method: 'POST',
      token,
      body: { lockRequests: [{ facialValue: 20, quantityQuery: 2 }], partnerId: 1006 },
    });
    // Two vouchers of 20 make 40, and the announced Novapass amount has to match that total for
    // the payment below to pass.
    const made = await sb.call(api('/tikko/order?partnerId=1006&novapassPaidAmount=40'), {
      method: 'POST',
      token,
    });
    const id = made.json().payload.id;
    const state = async () =>
      (await sb.call(api(`/payment-solution/checkout/${id}/state`), { token })).json().payload;
    // Read before any payment: an order that is merely created already reads as PENDING on this
    // route.
    expect(await state()).toBe('PENDING');
    await sb.call(api('/payment-solution/place'), {
      method: 'POST',
      token,
      body: {
        orderId: id,
        partnerId: 1006,
        firstname: 'L',
        lastname: 'G',
        mobileNumber: '+33612345678',
        billingCity: 'Lille',
        billingPostalCode: '59000',
      },
    });
    expect(await state()).toBe('VALIDATED');
    const codes = (await sb.call(api(`/tikko/order/${id}/code`), { token })).json().payload;
    // The list has one entry per voucher, not per line: a line of quantity 2 gives two entries of
    // 20.
    expect(codes.tikkoList.map((v: { facialValue: number }) => v.facialValue)).toEqual([20, 20]);
  });
});

describe('GET tikko/order/:id/code', () => {
  it('gives codes of both kinds, with PINs and expiries near and far', async () => {
    const answer = await get('/tikko/order/70001-1/code', 'camille.rivaud');
    expect(answer.status).toBe(200);
    const { tikkoList, orderDate } = answer.json().payload;
    expect(tikkoList).toHaveLength(2);
    // The order of the list matters here: the QR code comes first, the bar code second.
    const [qr, bar] = tikkoList;
    expect(qr.tikkoCodeDto).toMatchObject({ tikkoCodeType: 'DOWNLOAD_CODE', encoding: 'QR_CODE' });
    expect(qr.tikkoCodeDto.pinCode).toMatch(/^\d{4}$/);
    expect(qr.tikkoCodeDto.primaryCode).not.toBe(qr.tikkoCodeDto.barcode);
    // A voucher without a PIN carries an empty string, not a missing field.
    expect(bar.tikkoCodeDto).toMatchObject({ encoding: 'CODE128', pinCode: '' });
    expect(bar.tikkoCodeDto.barcode).toMatch(/^\d{12}$/);
    // Turns the gap between order and expiry into years of 365 days, so the limits below hold
    // whatever the order date is.
    const years = (ms: number) => (ms - orderDate) / (365 * 86_400_000);
    expect(years(qr.expirationDate)).toBeLessThan(1);
    expect(years(bar.expirationDate)).toBeGreaterThan(6);
  });

  // Codes must not be drawn afresh at each read: the whole answer is compared, expiry dates
  // included.
  it('gives the same codes at every read', async () => {
    const first = (await get('/tikko/order/70001-1/code', 'camille.rivaud')).json();
    const again = (await get('/tikko/order/70001-1/code', 'camille.rivaud')).json();
    expect(again).toEqual(first);
  });

  // Both cases answer with an empty list rather than an error or a missing field.
  it.each([
    ['an unpaid order: no codes', '70002-1', []],
    ['a Novapass credit: no codes', '70006-1', []],
  ])('%s', async (_, id, list) => {
    expect(
      (await get(`/tikko/order/${id}/code`, 'camille.rivaud')).json().payload.tikkoList,
    ).toEqual(list);
  });

  it('gives link vouchers with https links only', async () => {
    const { tikkoList } = (await get('/tikko/order/70005-1/code', 'camille.rivaud')).json().payload;
    expect(tikkoList).toHaveLength(1);
    expect(tikkoList[0].tikkoCodeDto).toMatchObject({ tikkoCodeType: 'LINK_CODE', barcode: '' });
    expect(tikkoList[0].tikkoCodeDto.link).toMatch(/^https:\/\//);
  });

  it.each([
    ["another member's order", 'leo.marchal', 404],
    ['a guest', null, 401],
  ])('refuses %s', async (_, username, status) => {
    expect((await get('/tikko/order/70001-1/code', username)).status).toBe(status);
  });

  // Fault paths match by prefix, so `payment-solution/checkout` also catches the longer
  // `/70001-1/state` address.
  it.each([
    ['tikko/order/70001-1/code', '/tikko/order/70001-1/code'],
    ['payment-solution/checkout', '/payment-solution/checkout/70001-1/state'],
  ])('takes the fault controls on %s', async (path, url) => {
    await sb.call('/__sandbox/faults', { body: { path, kind: '500', message: 'DOWN' } });
    expect((await get(url, 'camille.rivaud')).status).toBe(500);
  });
});

describe('GET user after a Novapass credit', () => {
  it('adds a credit paid by card to the balance once it is validated, once', async () => {
    const token = await sb.tokenFor('camille.rivaud');
    // Writes the order straight into the server's state, without lock or payment. The returned
    // object is the live one: changing its `state` below is what the next `/user` read sees.
    const order = createOrder(sb.app.sandbox.state, {
      username: 'camille.rivaud',
      partnerId: NOVAPASS_PARTNER_ID,
      lines: [{ facialValue: 30, quantity: 1 }],
      now: NOW,
    });
    const balance = async () =>
      (await sb.call(api('/user'), { token })).json().payload.jackpot.novapassBalance;
    // An unpaid credit must not count yet.
    expect(await balance()).toBe(0);
    order.state = 'VALIDATED';
    expect(await balance()).toBe(30);
    // The second read guards against adding the credit again: the balance stays at 30 instead of
    // reaching 60.
    expect(await balance()).toBe(30);
    expect(
      (await sb.call(api(`/tikko/order/${order.id}/code`), { token })).json().payload.tikkoList,
    ).toEqual([]);
  });
});
