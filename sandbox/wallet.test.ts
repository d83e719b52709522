/*
 * Walks a member's wallet through its HTTP routes: listing orders, saving their state, fetching
 * documents and paying for a new order. One sandbox serves the whole file; before each test it is
 * reset and a token for camille.rivaud is made, which `api` sends with its requests. Tests that
 * need a guest or another member go through `sb.call` instead.
 */
import { NOW, startSandbox, type RunningSandbox } from './testing';

let sb: RunningSandbox;
let token: string;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(async () => {
  await sb.call('/__sandbox/reset', { method: 'POST', body: {} });
  token = await sb.tokenFor('camille.rivaud');
});

/**
 * Paths are given without a leading slash. When `init` names no method, `call` sends a POST if
 * there is a body and a GET otherwise.
 */
const api = (
  path: string,
  init: { method?: string; body?: unknown; headers?: Record<string, string> } = {},
) => sb.call(`/app/mobile/${path}`, { token, ...init });
const orders = async (query = '') =>
  (await (await api(`tikko/giftcard-orders${query}`)).json()).payload.orders as any[];
/**
 * The PIN travels base64-encoded in a header: '1111' becomes 'MTExMQ=='.
 */
const pin = (code: string) => Buffer.from(code).toString('base64');

describe('the wallet orders', () => {
  it('holds orders in every state, one waiting for stock, Novapass credits and split ids', async () => {
    const list = await orders();
    // Comparing sets ignores order and repeats, but a state outside these five fails as surely as
    // a missing one.
    expect(new Set(list.map((o) => o.userState))).toEqual(
      new Set(['UNKNOWN', 'CURRENTLY_IN_USE', 'PENDING', 'USED', 'VALIDATED']),
    );
    expect(list.some((o) => o.state === 'WAITING_STOCK')).toBe(true);
    expect(list.some((o) => o.id === '12345-2')).toBe(true);
    const credits = list.filter((o) => o.partnerId === 113);
    // One credit is past its expiry with money left: the history makes its expiry row.
    expect(
      credits.some(
        (o) => o.tikkoList[0].expirationDate < NOW && o.tikkoList[0].remainingBalance > 0,
      ),
    ).toBe(true);
    // `toEqual` also fails on extra fields, so a voucher's partner must hold just its id and name.
    for (const voucher of list.flatMap((o) => o.tikkoList))
      expect(voucher.partner).toEqual({ id: expect.any(Number), name: expect.any(String) });
  });

  it('lists the purchases paid with the Novapass card apart', async () => {
    const paid = await orders('?paymentType=1');
    // Checked first because `every` is true for an empty list, which would let the next check pass
    // on nothing.
    expect(paid.length).toBeGreaterThan(0);
    // Partner 113 is the Novapass offer itself: its orders are credits, not purchases made with
    // the card.
    expect(paid.every((o) => o.partnerId !== 113)).toBe(true);
    expect(paid.map((o) => o.id)).not.toContain('12345-2');
  });

  it('gives a wallet order with its codes', async () => {
    const answer = await (await api('tikko/order/12345-2/code')).json();
    expect(answer.payload.tikkoList).toHaveLength(3);
    expect(answer.payload.tikkoList[0].tikkoCodeDto).toMatchObject({
      tikkoCodeType: 'DOWNLOAD_CODE',
      barcode: 'SPO-3451',
    });
  });
});

describe('the member state of an order', () => {
  it.each([
    [
      'by query',
      'tikko/order/12345-2/update-order-user-state?orderUserState=USED',
      undefined,
      { userState: 'USED' },
    ],
    [
      'by body',
      'tikko/order/12345-2/update-order-user-state',
      { orderUserState: 'CURRENTLY_IN_USE', remainingBalance: '12,50' },
      { userState: 'CURRENTLY_IN_USE', remainingBalance: 12.5 },
    ],
  ])('is saved %s and read back by the list and the detail', async (_how, path, body, saved) => {
    // The change is read back through two other routes, so it must be stored with the order and
    // not merely echoed. In the body case '12,50' is sent and 12.5 expected: the decimal comma is
    // parsed into a number.
    expect((await api(path, { method: 'PUT', body })).status).toBe(200);
    expect((await orders()).find((o) => o.id === '12345-2')).toMatchObject(saved);
    expect((await (await api('tikko/order/12345-2/code')).json()).payload).toMatchObject(saved);
  });

  // The last column is the body, undefined where the state travels in the query. PENDING is an
  // accepted state, so the second row is refused for its balance of '-1' alone.
  it.each([
    [
      'an unknown state',
      'tikko/order/12345-2/update-order-user-state?orderUserState=LOST',
      400,
      undefined,
    ],
    [
      'a negative balance',
      'tikko/order/12345-2/update-order-user-state',
      400,
      { orderUserState: 'PENDING', remainingBalance: '-1' },
    ],
    [
      "another member's order",
      'tikko/order/70003-1/update-order-user-state?orderUserState=USED',
      404,
      undefined,
    ],
  ])('refuses %s', async (_name, path, status, body: object | undefined) => {
    expect((await api(path, { method: 'PUT', body })).status).toBe(status);
  });

  it('keeps the state of an order a checkout made, for the confirmation and the detail', async () => {
    await api('tikko/order/70001-1/update-order-user-state?orderUserState=USED', { method: 'PUT' });
    expect((await (await api('tikko/order/70001-1/code')).json()).payload.userState).toBe('USED');
  });
});

describe('the order documents', () => {
  it.each([
    ['the right PIN', { pinCode: pin('2468') }, 200],
    ['a wrong PIN', { pinCode: pin('1111') }, 403],
    ['no PIN', {}, 403],
  ])('hands the codes over with %s', async (_name, headers, status) => {
    // Empty headers mean no PIN is sent, which gets the same 403 as a wrong one.
    const answer = await api('tikko/order/12345-2/export', { headers });
    expect(answer.status).toBe(status);
    if (status === 200) {
      expect(answer.headers.get('content-type')).toContain('application/pdf');
      // A PDF begins with this signature, so the content is checked as well as its declared type.
      expect(answer.text.startsWith('%PDF-')).toBe(true);
    }
  });

  it('hands the invoice over without a PIN, and nothing of an unknown order', async () => {
    expect((await api('tikko/order/12345-2/bill')).status).toBe(200);
    expect((await api('tikko/order/99999/bill')).status).toBe(404);
    // Sent without a token: the invoice needs no PIN, but it still needs a signed-in member.
    expect((await sb.call('/app/mobile/tikko/order/12345-2/bill')).status).toBe(401);
  });
});

it('lists the partners that sell vouchers, and the Novapass offer apart', async () => {
  const { payload } = await (await sb.call('/app/mobile/partner/gift-cards')).json();
  expect(payload.partners.length).toBeGreaterThan(0);
  // The Novapass offer must stay out of the list because the answer carries it in a field of its
  // own.
  expect(payload.partners.every((p: any) => p.tikkoDiscount !== undefined && p.id !== 113)).toBe(
    true,
  );
  expect(payload.novapass).toMatchObject({ id: 113 });
});

describe('an order paid in a checkout', () => {
  it('shows in the list of its member, in the card history when paid with Novapass, and in the detail', async () => {
    const buyer = await sb.tokenFor('lucie.garnier');
    // Works as `api` does, but with the buyer's token; the file's shared token belongs to the
    // member who later plays the outsider.
    const call = (path: string, init: { method?: string; body?: unknown } = {}) =>
      sb.call(`/app/mobile/${path}`, { token: buyer, ...init });
    // The reservation must come first: the order request names no vouchers, so it takes them from
    // here. Two vouchers of 20 € make the 40 passed as the Novapass amount.
    await call('tikko/lockv2', {
      body: { lockRequests: [{ facialValue: 20, quantityQuery: 2 }], partnerId: 1006 },
    });
    const made = await call('tikko/order?partnerId=1006&novapassPaidAmount=40', {
      method: 'POST',
    });
    const id = made.json().payload.id as string;
    const listed = async (query = '') =>
      ((await call(`tikko/giftcard-orders${query}`)).json().payload.orders as any[]).find(
        (o) => o.id === id,
      );
    // Not paid yet: nothing in the wallet.
    expect(await listed()).toBeUndefined();
    // Placing the payment is what brings the order into the wallet: the same lookup finds nothing
    // before it and the order after it.
    await call('payment-solution/place', {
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
    const order = await listed();
    expect(order).toMatchObject({ partnerId: 1006, userState: 'UNKNOWN' });
    // One reserved line with a quantity of 2 becomes two separate vouchers.
    expect(order.tikkoList.map((v: any) => v.facialValue)).toEqual([20, 20]);
    expect(order.tikkoList[0].partner).toEqual({ id: 1006, name: expect.any(String) });
    expect(await listed('?paymentType=1')).toMatchObject({ id });
    expect(
      (
        await call(`tikko/order/${id}/update-order-user-state?orderUserState=USED`, {
          method: 'PUT',
        })
      ).status,
    ).toBe(200);
    expect(await listed()).toMatchObject({ userState: 'USED' });
    expect((await call(`tikko/order/${id}/code`)).json().payload).toMatchObject({
      id,
      userState: 'USED',
    });
    // Another member sees none of it.
    const other = await sb.tokenFor('camille.rivaud');
    const theirs = (await sb.call('/app/mobile/tikko/giftcard-orders', { token: other })).json();
    expect(theirs.payload.orders.map((o: any) => o.id)).not.toContain(id);
  });

  it('lists the paid sample order a return address carries, not the unpaid one', async () => {
    const ids = (await orders()).map((o) => o.id);
    expect(ids).toContain('70001-1');
    // This order belongs to the same member, so it is left out for being unpaid and not for its
    // owner.
    expect(ids).not.toContain('70002-1');
  });
});
