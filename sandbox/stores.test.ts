/*
 * Follows an in-store partner through its list of stores, its record and its activation by a
 * member. `stores`, `inStoreRecord` and `activate` wrap the three routes for the same chain, and
 * the last two take an optional token: leaving it out makes the caller a guest. Activations and
 * faults live in the shared sandbox state, so the reset before each test is what keeps them apart.
 */
import { distanceKm } from './data/stores';
import { startSandbox, type RunningSandbox } from './testing';

let sb: RunningSandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(() => sb.call('/__sandbox/reset', { method: 'POST', body: {} }));

const PARIS = { latitude: 48.8534, longitude: 2.3488 };
const LYON = { latitude: 45.764, longitude: 4.8357 };
// Maison Lumen: online partner 1001, in-store partner 6001, a chain of 27 stores.
const CHAIN = 6001;

const stores = async (query: Record<string, string | number>, id: number | string = CHAIN) => {
  // Values are turned into strings and encoded here, so tests can pass numbers and accented names
  // such as LYÔN as they are.
  const search = new URLSearchParams(
    Object.entries(query).map(([k, v]) => [k, String(v)]),
  ).toString();
  return sb.call(`/app/mobile/offline-partner/${id}/store?${search}`);
};
const activate = (body: unknown, token?: string) =>
  sb.call('/app/mobile/rewrite/offline', { body, token });
const inStoreRecord = async (token?: string) =>
  (await sb.call(`/app/mobile/offline-partner/${CHAIN}`, { token })).json().payload;

describe('stores of an in-store partner', () => {
  it.each([
    ['Paris', PARIS, 'Paris'],
    ['Lyon', LYON, 'Lyon'],
  ])('around %s, the nearest come first with their distance', async (_, from, city) => {
    const { payload, paging } = (await stores({ ...from, limit: 5, offset: 0 })).json();
    expect(paging.total).toBe(27);
    expect(payload).toHaveLength(5);
    expect(payload[0].address.city).toBe(city);
    const distances = payload.map((s: any) => s.distance);
    // The comparator matters: without it `sort` compares as text and puts 10 before 9. Spreading
    // first keeps `distances` in the order received.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    // Recomputed from the position the answer gives for that store, so distance and location must
    // agree to within half a metre.
    expect(distances[0]).toBeCloseTo(distanceKm(from, payload[0].location), 3);
    expect(distances[0]).toBeLessThan(1);
    expect(payload[0]).toMatchObject({
      id: expect.any(Number),
      location: { latitude: expect.any(Number), longitude: expect.any(Number) },
      address: { street: expect.any(String), postcode: expect.any(String) },
    });
  });

  it('pages by offset and limit without a store twice, up to the total', async () => {
    const seen: number[] = [];
    // The pages ask for 1 + 10 + 10 + 10 stores, and the last, from offset 21, can only give 6,
    // which makes 27. The uneven first page shows that the offset counts stores, not pages.
    for (const [offset, limit] of [
      [0, 1],
      [1, 10],
      [11, 10],
      [21, 10],
    ]) {
      const { payload } = (await stores({ ...PARIS, limit, offset })).json();
      seen.push(...payload.map((s: any) => s.id));
    }
    expect(seen).toHaveLength(27);
    expect(new Set(seen).size).toBe(27);
  });

  it.each([
    ['the partner name keeps them all', 'Maison Lumen', 27],
    ['a city, accents and case aside', 'LYÔN', 3],
    ['nothing matching', 'Nulle part', 0],
  ])('a name filter: %s', async (_, name, total) => {
    // A limit of 50 is above the chain's 27 stores, so one page holds every match and its length
    // can be compared with the total.
    const { paging, payload } = (await stores({ ...PARIS, name, limit: 50 })).json();
    expect(paging.total).toBe(total);
    expect(payload).toHaveLength(Math.min(total, 50));
  });

  // A position that cannot be used is not an error: latitude 123 lies beyond 90 and `abc` is no
  // number, yet the stores are still listed. Clients must therefore cope with a missing distance.
  it.each([
    ['no position', {}],
    ['a position out of range', { latitude: 123, longitude: 2 }],
    ['a position that is no number', { latitude: 'abc', longitude: 'def' }],
  ])('with %s the stores come without distances', async (_, query) => {
    const { payload } = (await stores({ ...query, limit: 3 })).json();
    expect(payload).toHaveLength(3);
    expect(payload.every((s: any) => s.distance === undefined)).toBe(true);
  });

  it.each([
    ['an id that is no whole number', 'undefined', 404],
    ['an unknown in-store partner', 999999, 404],
  ])('%s is refused', async (_, id, status) => {
    // The first case puts the literal word `undefined` in the path, as a client would by building
    // the address from an unset id.
    expect((await stores(PARIS, id)).status).toBe(status);
  });

  it('the Dutch domain places its stores in Dutch cities', async () => {
    // The same chain id has other stores under `/nl`. The position given is in Amsterdam, so the
    // nearest store, the only one asked for, must be there.
    const answer = await sb.call(
      `/nl/app/mobile/offline-partner/${CHAIN}/store?latitude=52.37&longitude=4.89&limit=1`,
    );
    expect(answer.json().payload[0].address.city).toBe('Amsterdam');
  });

  it('answers a fault set on its path', async () => {
    // The fault outlives this test. The following tests read the same path and count on the reset
    // before them to have removed it.
    await sb.call('/__sandbox/faults', { body: { path: 'offline-partner', kind: '500' } });
    expect((await stores(PARIS)).status).toBe(500);
  });
});

describe('the in-store record', () => {
  it('gives every field the in-store tab reads, and its discounts as a list', async () => {
    expect(await inStoreRecord()).toMatchObject({
      id: CHAIN,
      offlineId: CHAIN,
      onlineId: 1001,
      name: 'Maison Lumen',
      discountViewDate: null,
      cashback: { percent: { value: 3 } },
      discountCount: 2,
      storeCount: 27,
      discountEndDate: expect.any(Number),
      conditions: expect.any(String),
      validationDelay: expect.any(Number),
      description: expect.any(String),
    });
    const discounts = (await sb.call(`/app/mobile/offline-partner/${CHAIN}/discount`)).json()
      .payload;
    // Exactly two entries in this order, in line with the `discountCount` of 2 above: `toEqual` on
    // the list refuses a third, while `objectContaining` lets each entry hold further fields.
    expect(discounts).toEqual([
      expect.objectContaining({ id: expect.any(Number), label: expect.any(String) }),
      expect.objectContaining({
        cashback: expect.objectContaining({ percent: expect.any(Object) }),
      }),
    ]);
  });
});

describe('the in-store activation', () => {
  it("records the member's first activation, which later reads show", async () => {
    const token = await sb.tokenFor('camille.rivaud');
    const first = await activate({ partnerId: CHAIN }, token);
    expect(first.status).toBe(200);
    const date = first.json().payload.discountViewDate;
    // The round trip holds only for a full ISO instant. A bare `2024-01-31` would come back with a
    // time added and fail.
    expect(new Date(date).toISOString()).toBe(date);
    expect((await inStoreRecord(token)).discountViewDate).toBe(date);
    // another member, and a guest, have not activated it
    expect((await inStoreRecord(await sb.tokenFor('leo.marchal'))).discountViewDate).toBeNull();
    // Read without a token: the date belongs to a member, so a guest sees null even after someone
    // has activated the partner.
    expect((await inStoreRecord()).discountViewDate).toBeNull();
    // a second activation keeps the first date
    expect((await activate({ partnerId: CHAIN }, token)).json().payload.discountViewDate).toBe(
      date,
    );
  });

  it('a reset forgets the activations', async () => {
    const token = await sb.tokenFor('camille.rivaud');
    await activate({ partnerId: CHAIN }, token);
    await sb.call('/__sandbox/reset', { method: 'POST', body: {} });
    expect((await inStoreRecord(token)).discountViewDate).toBeNull();
  });

  it("takes a guest's activation without recording it", async () => {
    // A guest gets the same 200 as a member, so success here does not mean that anything was
    // stored.
    expect((await activate({ partnerId: CHAIN })).status).toBe(200);
    expect((await inStoreRecord()).discountViewDate).toBeNull();
  });

  // `'6001'` is the right id in the wrong type, so its 400 concerns the type alone. 42 is well
  // formed and fails only because no such partner exists, hence 404.
  it.each([
    ['no partner id', {}, 400],
    ['a partner id as text', { partnerId: '6001' }, 400],
    ['an unknown partner', { partnerId: 42 }, 404],
  ])('refuses %s', async (_, body, status) => {
    const token = await sb.tokenFor('camille.rivaud');
    expect((await activate(body, token)).status).toBe(status);
  });

  it('answers a fault set on its path', async () => {
    // Limited to POST, the method of the activation, whereas the fault on the store list names no
    // method.
    await sb.call('/__sandbox/faults', {
      body: { path: 'rewrite/offline', kind: '500', method: 'POST' },
    });
    expect((await activate({ partnerId: CHAIN })).status).toBe(500);
  });
});
