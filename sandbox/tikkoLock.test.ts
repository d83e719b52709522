/*
 * Exercises voucher reservation and the restock reminder through the HTTP routes of one sandbox
 * started for the file. The server takes its time from `clock`, a variable it shares with the
 * tests, so a test can let a reservation expire without waiting. Before each test the clock
 * returns to NOW and the sandbox is reset. Where the remaining stock matters, it is read from the
 * server first instead of being written into the test.
 */
import { LOCK_TTL_MS } from './routes/tikkoLock';
import { NOW, startSandbox, type RunningSandbox } from './testing';

let sb: RunningSandbox;
let clock = NOW;
beforeAll(async () => {
  // The arrow reads `clock` at each call, so later changes reach the server; it also replaces the
  // fixed clock that startSandbox sets by default.
  sb = await startSandbox({ now: () => clock });
});
afterAll(() => sb.close());
beforeEach(async () => {
  // Put back before the reset, so that request is already handled at NOW after a test that moved
  // the clock.
  clock = NOW;
  await sb.call('/__sandbox/reset', { method: 'POST', body: {} });
});

const PARTNER = 1006;

/**
 * Asks for the map without a token, as a guest would. A face value absent from the map makes this
 * throw instead of returning 0.
 */
const stockOf = async (value: number) => {
  const map = (await sb.call(`/app/mobile/tikko/partner/map?partnerId=${PARTNER}`)).json().payload;
  return map.availabilityResponses.find((s: { facialValue: number }) => s.facialValue === value)
    .quantityAvailable as number;
};

/**
 * `extra` is spread last, so it can replace any default: the 'no lines' case passes one line, then
 * overrides it with an empty list.
 */
const lock = (token: string, lockRequests: unknown, extra: object = {}) =>
  sb.call('/app/mobile/tikko/lockv2', {
    method: 'POST',
    token,
    body: { lockRequests, fixedFacialValue: true, partnerId: PARTNER, ...extra },
  });

describe('voucher reservation', () => {
  it('answers 200 when every voucher is reserved, with the member fraud answer', async () => {
    const token = await sb.tokenFor('leo.marchal');
    const answer = await lock(token, [{ facialValue: 20, quantityQuery: 2 }]);
    expect(answer.status).toBe(200);
    expect(answer.json().payload).toEqual([
      {
        facialValue: 20,
        quantityQuery: 2,
        quantityLocked: 2,
        fraudsterProbability: { tools: ['KYC'], bypassing: ['PAYPAL'] },
      },
    ]);
  });

  it('answers 422 with the lines when only part of the stock is left', async () => {
    const stock = await stockOf(20);
    const token = await sb.tokenFor('camille.rivaud');
    // With 10 left, this asks for 13 and expects 10 locked. The 10 € line is still served in full,
    // so a 422 answer can carry reservations that were made.
    const answer = await lock(token, [
      { facialValue: 20, quantityQuery: stock + 3 },
      { facialValue: 10, quantityQuery: 1 },
    ]);
    expect(answer.status).toBe(422);
    expect(answer.json().payload.map((l: { quantityLocked: number }) => l.quantityLocked)).toEqual([
      stock,
      1,
    ]);
  });

  it('holds a reservation against other members until released or expired', async () => {
    const stock = await stockOf(50);
    const camille = await sb.tokenFor('camille.rivaud');
    const leo = await sb.tokenFor('leo.marchal');
    await lock(camille, [{ facialValue: 50, quantityQuery: stock }]);
    const partial = await lock(leo, [{ facialValue: 50, quantityQuery: 1 }]);
    expect(partial.json().payload[0].quantityLocked).toBe(0);

    await sb.call('/app/mobile/tikko/unlock', { method: 'POST', token: camille });
    expect((await lock(leo, [{ facialValue: 50, quantityQuery: 1 }])).status).toBe(200);

    // Leo already holds one unit, so `stock - 1` takes all the rest.
    await lock(camille, [{ facialValue: 50, quantityQuery: stock - 1 }]);
    // Moving by exactly the lifetime is enough to end a hold. Leo then asks for two units, and at
    // least one of them must come from Camille's expired reservation.
    clock += LOCK_TTL_MS;
    expect((await lock(leo, [{ facialValue: 50, quantityQuery: 2 }])).status).toBe(200);
  });

  it.each([
    ['an unknown partner', { partnerId: 1001 }, 404],
    ['no lines', { lockRequests: [] }, 400],
  ])('refuses %s', async (_label, extra, status) => {
    const token = await sb.tokenFor('camille.rivaud');
    expect((await lock(token, [{ facialValue: 20, quantityQuery: 1 }], extra)).status).toBe(status);
  });

  // 1006 takes free values of 5 € to 150 €, cents allowed; 1005 sells fixed values only.
  it.each([
    ['above the maximum', PARTNER, 200, 400],
    ['below the minimum', PARTNER, 4, 400],
    ['of no amount', PARTNER, 'vingt', 400],
    ['of a part of a cent', PARTNER, 20.005, 400],
    ['with cents where none are taken', 1005, 20.5, 400],
    ['at the maximum', PARTNER, 150, 200],
    ['at the minimum', PARTNER, 5, 200],
    ['with cents where they are taken', PARTNER, 20.5, 200],
  ])('a free value %s: %s, %p gets %i', async (_, partnerId, facialValue, status) => {
    const token = await sb.tokenFor('camille.rivaud');
    // The 25 € line beside the tested one shows that a single bad line refuses the whole request:
    // 25 with 4 gets 400 at partner 1006.
    const answer = await lock(
      token,
      [
        { facialValue: 25, quantityQuery: 1 },
        { facialValue, quantityQuery: 1 },
      ],
      {
        partnerId,
        fixedFacialValue: false,
      },
    );
    expect(answer.status).toBe(status);
    if (status === 400) expect(answer.json().message).toBe('CHECK_INPUT_DATA');
  });

  it.each([
    ['/app/mobile/tikko/lockv2', 'POST'],
    ['/app/mobile/tikko/unlock', 'POST'],
    [`/app/mobile/tikko/partner/${PARTNER}/reminder`, 'GET'],
  ])('keeps %s for members', async (path, method) => {
    // The body is left out for GET because fetch rejects a GET request that has one.
    expect((await sb.call(path, { method, body: method === 'POST' ? {} : undefined })).status).toBe(
      401,
    );
  });
});

describe('restock reminder', () => {
  it('records the request per member and partner', async () => {
    const token = await sb.tokenFor('camille.rivaud');
    const path = `/app/mobile/tikko/partner/${PARTNER}/reminder`;
    expect((await sb.call(path, { token })).json().payload).toBe(false);
    expect(
      (await sb.call(path, { method: 'POST', token, body: { partnerId: PARTNER } })).status,
    ).toBe(200);
    expect((await sb.call(path, { token })).json().payload).toBe(true);
    const other = await sb.tokenFor('leo.marchal');
    expect((await sb.call(path, { token: other })).json().payload).toBe(false);
  });
});
