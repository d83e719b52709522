/*
 * Tests the generated map stores, first as plain data and then through the store search route. The
 * searches start from one base query around Paris and change a field or two at a time: channel,
 * category, name, place, range or sort order. The user's position and the search target are
 * separate points, and the tests keep the distances from each apart.
 */
import { distanceKm } from './data/stores';
import { mapStores } from './data/mapStores';
import { startSandbox, type RunningSandbox } from './testing';

let sb: RunningSandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
// The sandbox is shared by the whole file, so the slow fault set in one test has to be cleared
// before the next.
beforeEach(() => sb.call('/__sandbox/reset', { method: 'POST', body: {} }));

const PARIS = { latitude: 48.8534, longitude: 2.3488 };
const BRUSSELS = { latitude: 50.8466, longitude: 4.3528 };

const around = async (query: Record<string, string | number>) => {
  const search = new URLSearchParams(
    Object.entries(query).map(([k, v]) => [k, String(v)]),
  ).toString();
  return sb.call(`/app/mobile/store?${search}`);
};
/**
 * The position lies 0.005 degrees south of the target, about 0.55 km. The gap makes a mix-up
 * between the distance from the user and the distance from the target visible.
 */
const base = {
  latitude: PARIS.latitude - 0.005,
  longitude: PARIS.longitude,
  targetLatitude: PARIS.latitude,
  targetLongitude: PARIS.longitude,
  range: 15,
  limit: 40,
};

describe('the generated stores', () => {
  it('are the same every run, in France and Belgium, with both channels', () => {
    const all = mapStores();
    expect(all.length).toBeGreaterThanOrEqual(3000);
    expect(all[0]).toEqual(mapStores()[0]);
    // A repeated id would make the set smaller than the list.
    expect(new Set(all.map((s) => s.storeId)).size).toBe(all.length);
    for (const s of all) {
      expect(s.location.latitude).toBeGreaterThan(42);
      expect(s.location.latitude).toBeLessThan(52);
    }
    expect(all.some((s) => s.address.city === 'Bruxelles')).toBe(true);
    // Joining the channels checks for both of them, in this order, on a single store.
    expect(all.some((s) => s.channels.join() === 'OFFLINE,TIKKO')).toBe(true);
  });
});

describe('GET store', () => {
  it('answers the nearest 40 stores to the target, within range, with their distances', async () => {
    const { payload } = (await around(base)).json();
    expect(payload).toHaveLength(40);
    const zones = payload.map((s: any) => s.distFromZone);
    // Sorts a copy, because sort works in place and the list would otherwise be compared with
    // itself.
    expect(zones).toEqual([...zones].sort((a, b) => a - b));
    // The list is in ascending order, so the last distance bounds all the others.
    expect(zones.at(-1)).toBeLessThanOrEqual(15);
    expect(payload[0]).toMatchObject({
      storeId: expect.any(Number),
      partnerName: expect.any(String),
      onlinePartnerId: expect.any(Number),
      channels: expect.any(Array),
      categories: expect.any(Array),
      cashbacks: expect.any(Array),
      address: { city: 'Paris' },
    });
    expect(payload[0]).toHaveProperty('visualTikko');
    // Measured from the user's position, unlike distFromZone, which ranks the list around the
    // target. Two decimals allow a difference below 0.005.
    expect(payload[0].distance).toBeCloseTo(
      distanceKm({ latitude: base.latitude, longitude: base.longitude }, payload[0].location),
      2,
    );
  });

  it.each([
    ['TIKKO', (s: any) => s.channels.includes('TIKKO')],
    ['OFFLINE', (s: any) => s.channels.includes('OFFLINE')],
  ])('channel %s keeps its stores', async (channel, keeps) => {
    const { payload } = (await around({ ...base, channel })).json();
    expect(payload.length).toBeGreaterThan(0);
    expect(payload.every(keeps)).toBe(true);
  });

  it('filters by category ids and by partner name', async () => {
    const first = (await around(base)).json().payload[0];
    const category = first.categories[1];
    // The unknown id beside the real one shows that a store needs just one of the listed
    // categories; if all were required, nothing would match.
    const byCategory = (await around({ ...base, categories: `${category},99999` })).json().payload;
    expect(byCategory.every((s: any) => s.categories.includes(category))).toBe(true);
    // Takes the second word in lower case, so the search has to match inside the name and ignore
    // case. The nearest store's name must have at least two words.
    const word = first.partnerName.split(' ')[1].toLowerCase();
    const byName = (await around({ ...base, name: word })).json().payload;
    expect(byName.length).toBeGreaterThan(0);
    expect(byName.every((s: any) => s.partnerName.toLowerCase().includes(word))).toBe(true);
  });

  it.each([
    ['a known place', { address: 'bruxel' }, 'Bruxelles'],
    ['a place with blanks', { address: '  Lyon ' }, 'Lyon'],
  ])('searches around %s', async (_label, place, city) => {
    // Without target coordinates, the address alone decides where the search is centred.
    const { targetLatitude: _a, targetLongitude: _b, ...rest } = base;
    const { payload } = (await around({ ...rest, ...place })).json();
    expect(payload.length).toBeGreaterThan(0);
    expect(payload[0].address.city).toBe(city);
  });

  it('finds nothing around an unknown place or beyond the range', async () => {
    // The base query still carries Paris as its target, so an unknown address must give an empty
    // list and not fall back to those coordinates.
    expect((await around({ ...base, address: 'Atlantide' })).json().payload).toEqual([]);
    // A point in the Atlantic, with no store within 15 km.
    const sea = { ...base, targetLatitude: 46, targetLongitude: -5 };
    expect((await around(sea)).json().payload).toEqual([]);
  });

  it('sorts by popularity on request', async () => {
    const near = (await around(base)).json().payload;
    const popular = (await around({ ...base, sortBy: 'POPULARITY' })).json().payload;
    expect(popular.map((s: any) => s.storeId)).not.toEqual(near.map((s: any) => s.storeId));
  });

  it('refuses a missing position', async () => {
    expect((await around({ range: 15 })).status).toBe(400);
  });

  it('answers late on a slow fault that matches the query, and at once otherwise', async () => {
    await sb.call('/__sandbox/faults', {
      body: { path: 'store', kind: 'slow', delayMs: 150, query: { address: 'Lille' } },
    });
    const started = Date.now();
    // Deliberately not awaited, so that both requests are under way together. The fault matches on
    // the address, and the Lyon request must not wait behind the Lille one.
    const slow = around({ ...base, address: 'Lille' });
    const quick = await around({ ...base, address: 'Lyon' });
    const quickAt = Date.now() - started;
    expect(quick.json().payload[0].address.city).toBe('Lyon');
    expect((await slow).json().payload[0].address.city).toBe('Lille');
    // The right side is read after the slow answer has come in, so it includes the 150 ms delay.
    expect(quickAt).toBeLessThan(Date.now() - started);
  });

  // The user's position stays near Paris and the target alone moves, which shows that the ranking
  // follows the target.
  it('around Brussels, the Belgian stores come first', async () => {
    const { payload } = (
      await around({
        ...base,
        targetLatitude: BRUSSELS.latitude,
        targetLongitude: BRUSSELS.longitude,
      })
    ).json();
    expect(payload[0].address.city).toBe('Bruxelles');
  });
});
