/*
 * Checks the sandbox behind the account screens: paging through a long activation history, faults
 * set on a route, the sponsorship boost switch and the sales terms page. Faults and switches are
 * set through control routes and then observed through the app's own routes, so the reset before
 * each test is what stops them leaking into the next one.
 */
import { startSandbox, type RunningSandbox } from './testing';

let sb: RunningSandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(async () => {
  await sb.call('/__sandbox/reset', { method: 'POST', body: {} });
});

const get = async (path: string, token: string) =>
  (await sb.call(`/app/mobile/${path}`, { token })).json();
/**
 * Read in UTC, so an entry close to New Year falls in the same year whatever the machine's time
 * zone.
 */
const year = (ms: number) => new Date(ms).getUTCFullYear();

describe('activation history', () => {
  it('answers ten by default and pages on across the years, newest first', async () => {
    const token = await sb.tokenFor('hugo.perrin');
    const first = await get('user/activation', token);
    expect(first.payload).toHaveLength(10);
    expect(first.paging.total).toBe(14);
    const rest = await get('user/activation?offset=10&limit=10', token);
    expect(rest.payload).toHaveLength(4);
    const all = [...first.payload, ...rest.payload];
    // Pages of 10 and 4 add up to 14 even if one entry were repeated and another skipped; 14
    // distinct ids rule that out.
    expect(new Set(all.map((a: { id: number }) => a.id)).size).toBe(14);
    // A Set keeps the order of first appearance, so this checks both which years occur and that
    // they run downwards across the page boundary.
    expect([...new Set(all.map((a: { date: number }) => year(a.date)))]).toEqual([
      2024, 2023, 2021,
    ]);
    expect(all[0]).toEqual({
      id: expect.any(Number),
      date: expect.any(Number),
      partnerName: expect.any(String),
      clickSourceLabel: 'Application mobile',
    });
  });

  it.each(['500', '401'])('takes the fault %s like any route', async (status) => {
    await sb.call('/__sandbox/faults', { body: { path: 'user/activation', kind: status } });
    const token = await sb.tokenFor('hugo.perrin');
    // A valid token is sent, so the 401 row can be put down to the fault and not to a missing
    // member.
    expect((await sb.call('/app/mobile/user/activation', { token })).status).toBe(Number(status));
  });
});

describe('sponsorship boost switch', () => {
  // The first row sends no amount and still expects 5: switching the boost off leaves the amount
  // as it was after the reset.
  it.each([
    [{ boostActive: false }, { boostActive: false, boostAmount: 5 }],
    [
      { boostActive: true, boostAmount: 4 },
      { boostActive: true, boostAmount: 4 },
    ],
  ])('switched to %o, the config answers %o', async (change, expected) => {
    const set = await sb.call('/__sandbox/sponsorship', { body: { domain: 'com', ...change } });
    expect(set.status).toBe(200);
    const config = (await sb.call('/app/mobile/sponsorship/config')).json().payload;
    expect(config).toMatchObject(expected);
  });

  // The text "4" is refused, not converted to the number 4.
  it('refuses a boost amount that is not a number', async () => {
    const set = await sb.call('/__sandbox/sponsorship', { body: { boostAmount: '4' } });
    expect(set.status).toBe(400);
  });
});

describe('sales terms page', () => {
  it('is served on the product web host as a French page', async () => {
    const page = await sb.call('/bons-d-achat-conditions-generales-vente');
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toMatch(/text\/html/);
    expect(page.text).toContain('Conditions générales de vente');
  });
});
