/*
 * Reads the gain and payout histories of sample members through the API, page by page, and checks
 * that the data is varied enough and that paging and filters agree with it. One sandbox serves all
 * the tests and is reset before each. Gains are gathered by a paging helper, and filtered walks
 * are compared with the same filter applied locally to the full list. Payouts are paged by a loop
 * of their own.
 */
import { BENCH_GAINS_MEMBER, GAIN_TYPES, PAYMENT_STATES, PAYMENT_TYPES } from './data/jackpot';
import { startSandbox, type RunningSandbox } from './testing';

let sb: RunningSandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(() => sb.call('/__sandbox/reset', { method: 'POST', body: {} }));

/**
 * The fields of a gain that these tests read. Dates are epoch milliseconds; the optional fields
 * are missing on some gains, so readers need a fallback.
 */
interface GainRow {
  id: number;
  entryDate: number;
  partnerId: number;
  type: string;
  typeparent: string;
  state: string;
  gain: number;
  libelleBonus?: string;
  paymentDate?: number;
  validationDelay: number;
}

/**
 * Checks the status first, so a refused request fails here and not later on a missing field. The
 * prefix chooses the domain, `/nl/app/mobile` for the Dutch one.
 */
const get = async (path: string, token: string, prefix = '/app/mobile') => {
  const res = await sb.call(`${prefix}/${path}`, { token });
  expect(res.status).toBe(200);
  return res.json();
};

/** Every page of a query, 10 at a time as the history asks them, or by the largest page. */
async function walk(token: string, query: string, prefix?: string, size = 10) {
  // The number of rows seen so far is the next offset. `total` starts at Infinity so that the
  // first page is requested; after that the server's total ends the loop: 1,000 gains take 10
  // requests at size 100, or 100 at size 10.
  const seen: GainRow[] = [];
  let total = Infinity;
  while (seen.length < total) {
    const body = await get(`user/gain?${query}&offset=${seen.length}&limit=${size}`, token, prefix);
    total = body.paging.total;
    // An empty page would leave the offset unchanged, so without this stop a total that is too
    // high would loop forever.
    if (body.payload.length === 0) break;
    seen.push(...body.payload);
  }
  return { seen, total };
}

/**
 * Gains are dated by `entryDate` and payouts by `date`. UTC years keep the result independent of
 * the machine's time zone.
 */
const years = (rows: { entryDate?: number; date?: number }[]) =>
  new Set(rows.map((row) => new Date(row.entryDate ?? row.date!).getUTCFullYear()));

describe('gain history', () => {
  it('the benchmark member holds 1,000 gains of all 46 types, in every state, over years', async () => {
    const token = await sb.tokenFor('bench.gains');
    const { seen: payload, total } = await walk(token, 'type=ALL', undefined, 100);
    expect(total).toBe(1000);
    expect(payload).toHaveLength(1000);
    // Gain ids are built from the member's id, times 1000 plus a running number, and the list
    // begins with number 1.
    expect(payload[0].id).toBe(BENCH_GAINS_MEMBER * 1000 + 1);
    // Comparing sets ignores order and repeats, but fails on a missing type as well as on an
    // unexpected one.
    expect(new Set(payload.map((g: GainRow) => g.type))).toEqual(new Set(GAIN_TYPES));
    expect(new Set(payload.map((g: GainRow) => g.state))).toEqual(
      new Set(['PENDING', 'VALIDATED', 'INVALIDATED']),
    );
    expect(years(payload).size).toBeGreaterThan(3);
  });

  it('a member sees cashback, bonuses, fees, vouchers and a tree-planting partner', async () => {
    const token = await sb.tokenFor('camille.rivaud');
    const { payload } = await get('user/gain?limit=100', token);
    const types = new Set(payload.map((g: GainRow) => g.type));
    ['STANDARD', 'TIKKO', 'OFFLINE_STANDARD', 'CATALINA', 'CPX_SURVEY'].forEach((type) =>
      expect(types).toContain(type),
    );
    expect(payload.some((g: GainRow) => g.partnerId === 1026 && g.state === 'VALIDATED')).toBe(
      true,
    );
    expect(payload.some((g: GainRow) => g.gain < 0)).toBe(true);
    expect(payload.every((g: GainRow) => g.gain !== 0)).toBe(true);
    expect(payload.some((g: GainRow) => /<b>/.test(g.libelleBonus ?? ''))).toBe(true);
    expect(payload.some((g: GainRow) => g.paymentDate && g.state === 'VALIDATED')).toBe(true);
    expect(payload.some((g: GainRow) => g.validationDelay > 0)).toBe(true);
  });

  // Each function restates the query in terms of a row. The `type` parameter selects on
  // `typeparent`, not on the row's own `type`, which holds finer values such as STANDARD.
  it.each([
    ['type=ALL', () => true],
    ['type=CASHBACK', (g: GainRow) => g.typeparent === 'cashback'],
    ['type=BONUS', (g: GainRow) => g.typeparent === 'bonus'],
    [
      'type=CASHBACK&state=VALIDATED',
      (g: GainRow) => g.typeparent === 'cashback' && g.state === 'VALIDATED',
    ],
    ['type=BONUS&state=PENDING', (g: GainRow) => g.typeparent === 'bonus' && g.state === 'PENDING'],
    ['type=ALL&state=INVALIDATED', (g: GainRow) => g.state === 'INVALIDATED'],
  ])('%s pages by 10 on the server to its total, each gain once', async (query, matches) => {
    const token = await sb.tokenFor('bench.gains');
    const { seen: all } = await walk(token, 'type=ALL', undefined, 100);
    const { seen, total } = await walk(token, query);
    expect(total).toBe(all.filter(matches).length);
    // Comparing ids in order catches a gain that is repeated, skipped or moved between pages,
    // which the total alone would not.
    expect(seen.map((g) => g.id)).toEqual(all.filter(matches).map((g) => g.id));
  });

  it('a Dutch member reads Dutch labels', async () => {
    const token = await sb.tokenFor('daan.verhoef');
    const { payload } = await get('user/gain?limit=100', token, '/nl/app/mobile');
    expect(
      payload.some((g: GainRow) => /Aankoop bij|bijgeschreven/.test(g.libelleBonus ?? '')),
    ).toBe(true);
  });

  it.each([
    ['camille.rivaud', '/app/mobile'],
    ['daan.verhoef', '/nl/app/mobile'],
  ])("every partner %s's gains name answers on partner/{id}", async (username, prefix) => {
    const token = await sb.tokenFor(username);
    const { payload } = await get('user/gain?limit=100', token, prefix);
    // Gains without a partner are dropped, and the set asks for each partner once.
    const ids = [...new Set(payload.map((g: GainRow) => g.partnerId).filter(Boolean))];
    expect(ids.length).toBeGreaterThan(2);
    for (const id of ids) {
      // Uses the same prefix as the gains, since the partner must be found in the member's own
      // domain.
      const partner = await get(`partner/${id}`, token, prefix);
      expect(partner.payload).toMatchObject({ id });
    }
  });
});

describe('payout request history', () => {
  it('the 10 methods and 7 states, over several years, paged by 10', async () => {
    const token = await sb.tokenFor('bench.gains');
    const rows: { id: number; date: number; type: string; state: string }[] = [];
    let total = Infinity;
    // Pages as `walk` does, which is tied to `user/gain`: rows seen give the offset, and an empty
    // page ends the loop.
    while (rows.length < total) {
      const body = await get(`user/payment?offset=${rows.length}&limit=10`, token);
      total = body.paging.total;
      if (!body.payload.length) break;
      rows.push(...body.payload);
    }
    // As many distinct ids as the total means no request was lost between pages or counted twice.
    expect(new Set(rows.map((r) => r.id)).size).toBe(total);
    expect(new Set(rows.map((r) => r.type))).toEqual(new Set(PAYMENT_TYPES));
    expect(new Set(rows.map((r) => r.state))).toEqual(new Set(PAYMENT_STATES));
    expect(years(rows).size).toBeGreaterThan(3);
  });
});
