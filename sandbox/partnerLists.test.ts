/*
 * Exercises the list queries in the form the app's chips and filter screen send them, then the
 * exclusive offers, the Zapdeal list and the large benchmark catalogue. Requests go through one
 * helper that returns the items with the reported total. Some tests swap the catalogue or add a
 * fault in the shared sandbox, so it is reset after each test.
 */
import { startSandbox, type RunningSandbox } from './testing';

let sb: RunningSandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
afterEach(async () => {
  await sb.call('/__sandbox/reset', { method: 'POST' });
});

type Partner = any;

async function list(path: string, prefix = '') {
  const res = await sb.call(`${prefix}/app/mobile/${path}`);
  expect(res.status).toBe(200);
  const body = res.json();
  return { items: body.payload as Partner[], total: body.paging.total as number };
}

/**
 * Lists are compared by id or by name, whichever the sort under test is defined on.
 */
const ids = (items: Partner[]) => items.map((p) => p.id);
const names = (items: Partner[]) => items.map((p) => p.name as string);

describe('the sorts and filters the list chips and the filter screen send', () => {
  it.each([
    [
      'sortBy=NAME&order=ASC',
      (all: Partner[]) =>
        [...names(all)].sort((a, b) => a.localeCompare(b, 'fr', { sensitivity: 'base' })),
    ],
    [
      'sortBy=NAME&order=DESC',
      (all: Partner[]) =>
        [...names(all)].sort((a, b) => b.localeCompare(a, 'fr', { sensitivity: 'base' })),
    ],
  ])('%s orders by name', async (query, expected) => {
    const { items } = await list(`partner?filters=ONLINE,CASHBACK&${query}&limit=100`);
    // Comparing names instead of whole partners keeps the test indifferent to the order of two
    // partners whose names match. The comparison ignores case and accents, so "é" sorts with "E".
    expect(names(items)).toEqual(expected(items));
  });

  it('NEW puts the newest (highest id) first; DEFAULT keeps the catalogue order', async () => {
    const newest = await list('partner?sortBy=NEW&limit=100');
    // Copies the ids before sorting, since an in-place sort would make both sides the same array.
    expect(ids(newest.items)).toEqual([...ids(newest.items)].sort((a, b) => b - a));
    const plain = await list('partner?sortBy=DEFAULT&order=DEFAULT&limit=100');
    // The catalogue order is ascending by id, the exact reverse of NEW.
    expect(ids(plain.items)).toEqual([...ids(plain.items)].sort((a, b) => a - b));
  });

  // The cashback key puts the percentage first and lets the fixed amount decide ties: 5 percent
  // plus 2 gives 5002, ahead of 4 percent plus 10 at 4010. This holds while fixed amounts stay
  // below 1000.
  it.each([
    [
      'CASHBACK',
      'DESC',
      (p: Partner) => p.cashback.percent.value * 1000 + p.cashback.fixed.value,
      -1,
    ],
    ['COUPON', 'DESC', (p: Partner) => p.couponCount, -1],
    ['POPULARITY', 'DEFAULT', null, 0],
  ] as const)('sortBy %s order %s is accepted', async (sortBy, order, key, direction) => {
    const { items, total } = await list(
      `partner?limit=100&offset=0&channels=ONLINE&categories=&sortBy=${sortBy}&order=${order}`,
    );
    expect(total).toBeGreaterThan(0);
    // Popularity has no key to compare, so that row checks just that the query is accepted and
    // returns partners. For the others, direction -1 means falling: 5002 followed by 4010 gives -1
    // × (4010 - 5002) = 992, which passes.
    if (key)
      items
        .slice(1)
        .forEach((item, i) =>
          expect(direction * (key(item) - key(items[i]))).toBeGreaterThanOrEqual(0),
        );
  });

  it('the filter screen’s query: empty sections and gallery, CASHBACK partners of the categories', async () => {
    // The parameters sent without a value must not narrow the list; read as a real gallery or
    // section, they could leave it empty.
    const { items } = await list(
      'partner?filters=ONLINE,CASHBACK&sections=&categories=260&sortBy=DEFAULT&galleryId=&order=DEFAULT&limit=100',
    );
    // Needed because a check over every item passes on an empty list.
    expect(items.length).toBeGreaterThan(0);
    expect(
      items.every(
        (p) =>
          p.online &&
          p.categoryIds.includes(260) &&
          (p.cashback.percent.value > 0 || p.cashback.fixed.value > 0),
      ),
    ).toBe(true);
  });

  it('CUMULATIVE_CB keeps the vouchers cumulable with cashback', async () => {
    const { items } = await list('partner?filters=CUMULATIVE_CB&limit=100');
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((p) => p.tikkoDiscount.cumulativeWithCashbackDiscount)).toBe(true);
  });
});

describe('exclusive offers and Zapdeal lists', () => {
  it('pages the exclusive offers without gaps', async () => {
    const all = await list('exclusive?limit=100&filters=');
    // One request per offer at limit 1, so the joined pages must repeat the full list item by
    // item.
    const pages = await Promise.all(
      Array.from({ length: all.total }, (_, offset) =>
        list(`exclusive?limit=1&offset=${offset}&filters=`),
      ),
    );
    expect(pages.flatMap((p) => p.items.map((e) => e.id))).toEqual(all.items.map((e) => e.id));
    expect(all.items.every((e) => e.partner && e.imageMobileUrl)).toBe(true);
  });

  it('ZAPDEAL_TODAY lists only today’s Zapdeal partners, with their slots', async () => {
    const { items, total } = await list('partner?filters=ZAPDEAL_TODAY&limit=20&offset=0');
    expect(total).toBeGreaterThan(0);
    expect(items.every((p) => p.zapdeal.length > 0)).toBe(true);
  });
});

describe('the benchmark set', () => {
  // Without an argument it posts an empty object, and the sandbox then picks its default size of
  // 1000.
  const grow = (body?: unknown) =>
    sb.call('/__sandbox/bench-partners', { method: 'POST', body: body ?? {} });

  it('serves 1,000 partners, paged to the end without repeats, until it is switched off', async () => {
    // Remembers the normal total, to compare once the set is switched off.
    const before = await list('partner?filters=ONLINE&limit=1');
    expect((await grow()).json()).toEqual({ size: 1000 });
    // The size is that of the whole catalogue, not a number of partners added to it.
    expect((await list('partner?limit=1')).total).toBe(1000);
    const first = await list('partner?filters=ONLINE&limit=100');
    const seen = new Set(ids(first.items));
    // The first page is already in the set, so this starts at 100. A total of 950 would take
    // offsets 100 to 900, the last page holding 50.
    for (let offset = 100; offset < first.total; offset += 100)
      ids((await list(`partner?filters=ONLINE&limit=100&offset=${offset}`)).items).forEach((id) =>
        seen.add(id),
      );
    // A partner repeated on two pages would enter the set once and leave it smaller than the
    // total.
    expect(seen.size).toBe(first.total);
    expect(first.total).toBeGreaterThan(900);
    // The copies are drawn like any partner: a logo at their own address.
    const copy =
      first.items.find((p) => p.id >= 100_000) ??
      (await list('partner?sortBy=NEW&limit=1')).items[0];
    expect(copy.logo).toContain(`logo-${copy.id}.`);
    expect(copy.zapdeal).toEqual([]);

    await sb.call('/__sandbox/bench-partners', { method: 'DELETE' });
    expect((await list('partner?filters=ONLINE&limit=1')).total).toBe(before.total);
  });

  // The size must be a whole number sent as a number: zero, a fraction, a numeric string and
  // 100,000 are all turned down.
  it.each([[{ size: 0 }], [{ size: 1.5 }], [{ size: '1000' }], [{ size: 100_000 }]])(
    'refuses %j',
    async (body) => {
      const res = await grow(body);
      expect(res.status).toBe(400);
      expect(res.json()).toEqual({ message: 'INVALID_SIZE' });
    },
  );

  it('is forgotten by a reset, and answers faults like any list', async () => {
    await grow({ size: 300 });
    expect((await list('partner?limit=1')).total).toBe(300);
    // The fault is good for one request, which the next line uses up.
    await sb.call('/__sandbox/faults', { body: { kind: '500', path: 'partner', times: 1 } });
    expect((await sb.call('/app/mobile/partner?limit=1')).status).toBe(500);
    await sb.call('/__sandbox/reset', { method: 'POST' });
    // The ordinary catalogue holds fewer than 300 partners, so a smaller total shows that the
    // benchmark set is gone.
    expect((await list('partner?limit=1')).total).toBeLessThan(300);
  });
});
