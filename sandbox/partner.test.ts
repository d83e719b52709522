/*
 * Tests the partner list and the partner detail over HTTP, on the default domain and on the Dutch
 * one under "/nl". The list tests fetch the whole catalogue in one page and use it as the
 * reference for paging and filters. The detail tests cover optional fields, unknown partners,
 * language and logos. One sandbox serves the file without resets, so a test must not leave changes
 * that others would notice.
 */
import { startSandbox, type RunningSandbox } from './testing';

let sb: RunningSandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());

type Partner = any;

/**
 * Insists on a 200 before reading the body, so tests that expect an error call the sandbox
 * directly.
 */
async function list(query: string, prefix = '', token?: string) {
  const res = await sb.call(`${prefix}/app/mobile/partner?${query}`, { token });
  expect(res.status).toBe(200);
  const body = res.json();
  return { items: body.payload as Partner[], total: body.paging.total as number };
}

const ids = (items: Partner[]) => items.map((p) => p.id);

describe('partner list', () => {
  it.each(['', '/nl'])('pages through "%s" without gaps or repeats', async (prefix) => {
    const all = await list('limit=100', prefix);
    // One offset for each page of five: a total of 12 gives 0, 5 and 10, the last page being
    // short.
    const offsets = Array.from({ length: Math.ceil(all.total / 5) }, (_, i) => i * 5);
    const pages = await Promise.all(
      offsets.map((offset) => list(`limit=5&offset=${offset}`, prefix)),
    );
    expect(pages.every((p) => p.total === all.total)).toBe(true);
    // Joining the pages in order must rebuild the full list, so a gap, a repeat or a changed order
    // would each fail here.
    expect(pages.flatMap((p) => ids(p.items))).toEqual(ids(all.items));
  });

  it.each([
    ['filters=online', (p: Partner) => p.online],
    ['filters=offline', (p: Partner) => p.offline],
    ['filters=primello', (p: Partner) => p.primlo],
    ['filters=ONLINE,primello', (p: Partner) => p.online && p.primlo],
    ['filters=coupon', (p: Partner) => p.couponCount > 0],
    ['channels=TIKKO', (p: Partner) => p.tikkoDiscount !== undefined],
    ['channels=OFFLINE,TIKKO', (p: Partner) => p.offline || p.tikkoDiscount !== undefined],
    ['categories=30,110', (p: Partner) => p.categoryIds.some((c: number) => [30, 110].includes(c))],
    ['galleryId=502', (p: Partner) => p.galleryIds.includes(502)],
  ])('%s keeps exactly the matching partners', async (query, matches) => {
    // The expected result is worked out from the unfiltered list with the row's own test. As the
    // rows show, several filters must all hold, while several channels or categories are
    // alternatives.
    const all = await list('limit=100');
    const filtered = await list(`${query}&limit=100`);
    // Equal numbers prove that the result fitted in one page, so the comparison below covers all
    // matches.
    expect(filtered.total).toBe(filtered.items.length);
    expect(ids(filtered.items)).toEqual(ids(all.items.filter(matches)));
    // These two bounds rule out a filter that matches nothing and one that is ignored.
    expect(filtered.total).toBeGreaterThan(0);
    expect(filtered.total).toBeLessThan(all.total);
  });

  it('answers the in-store list as the app asks it, with what its cards read', async () => {
    const { items, total } = await list('limit=20&offset=0&filters=OFFLINE');
    expect(items.length).toBeGreaterThan(0);
    expect(total).toBeGreaterThanOrEqual(items.length);
    for (const p of items) {
      expect(p).toMatchObject({
        offline: true,
        onlineId: expect.any(Number),
        storeCount: expect.any(Number),
        cashback: expect.any(Object),
      });
    }
  });

  it.each([
    ['sortBy=name', (a: Partner, b: Partner) => a.name.localeCompare(b.name, 'fr') <= 0],
    ['sortBy=name&order=desc', (a: Partner, b: Partner) => a.name.localeCompare(b.name, 'fr') >= 0],
    ['sortBy=coupon', (a: Partner, b: Partner) => a.couponCount >= b.couponCount],
    [
      'sortBy=cashback&filters=online',
      (a: Partner, b: Partner) => a.cashback.percent.value >= b.cashback.percent.value,
    ],
  ])('%s orders the whole list', async (query, inOrder) => {
    const { items } = await list(`${query}&limit=100`);
    // Dropping the first item shifts the index by one, so items[i] is the neighbour just before
    // item. Equal neighbours pass, since the order among ties is not fixed here.
    items.slice(1).forEach((item, i) => expect(inOrder(items[i], item)).toBe(true));
  });

  it('answers "partner" and "/partner" from the same route', async () => {
    const plain = await sb.call('/app/mobile/partner?limit=3');
    const doubled = await sb.call('/app/mobile//partner?limit=3');
    expect(doubled.status).toBe(200);
    expect(doubled.json()).toEqual(plain.json());
  });

  it('lists the favourites and activations of the signed-in member only', async () => {
    // Favourites belong to a member, so asking without a token is an error and not an empty list.
    expect((await sb.call('/app/mobile/partner?filters=favorite')).status).toBe(401);
    const token = await sb.tokenFor('camille.rivaud');
    const favourites = await list('filters=favorite', '', token);
    // Sorted because the order of favourites is not under test. The default sort compares text,
    // which works here as the ids all have four digits.
    expect(ids(favourites.items).sort()).toEqual([1001, 1004, 1012]);
    const recent = await list('filters=activated&sortBy=activation', '', token);
    // Left unsorted on purpose: the order of the activations is what this checks.
    expect(ids(recent.items)).toEqual([1003, 1001]);
  });
});

describe('partner detail', () => {
  const detail = (id: number, prefix = '', props = 'discount,desc,coupon,gallery') =>
    sb.call(`${prefix}/app/mobile/partner/${id}?props=${props}`);

  it('adds the detail fields asked for in props', async () => {
    const full = (await detail(1001)).json().payload;
    expect(full).toMatchObject({
      id: 1001,
      specialDiscountId: expect.any(Number),
      description: expect.any(String),
      conditions: expect.any(String),
      validationDelay: expect.any(Number),
    });
    // The detail repeats some facts in two forms, and these checks keep them in step: the main
    // cashback with the first discount, the counts and ids with the full lists.
    expect(full.discounts[0].cashback).toEqual(full.cashback);
    expect(full.coupons.length).toBe(full.couponCount);
    expect(full.galleries.map((g: Partner) => g.galleryId)).toEqual(full.galleryIds);

    const bare = (await detail(1001, '', '')).json().payload;
    // A field that was not asked for is absent from the answer, not sent as null.
    expect(bare).not.toHaveProperty('description');
    expect(bare).not.toHaveProperty('coupons');
  });

  it.each([
    [999999, ''],
    [1005, '/nl'], // a French-only shop
    [1014, ''], // a Dutch-only shop
  ])('answers 404 PARTNER_NOT_FOUND for %s under "%s"', async (id, prefix) => {
    // A partner that exists on the other domain alone gets the same answer as an id that exists
    // nowhere.
    const res = await detail(id, prefix);
    expect(res.status).toBe(404);
    expect(res.json()).toEqual({ message: 'PARTNER_NOT_FOUND' });
  });

  it('speaks French on com and Dutch on nl', async () => {
    const fr = (await detail(1001)).json().payload;
    const nl = (await detail(1001, '/nl')).json().payload;
    expect(fr.name).toBe(nl.name);
    expect(fr.conditions).toMatch(/cartes cadeaux/);
    expect(nl.conditions).toMatch(/cadeaukaarten/);
    expect(nl.coupons[0].title).not.toBe(fr.coupons[0].title);
  });

  it('numbers travel under each domain’s own category id', async () => {
    const fr = await list('categories=40&limit=100');
    const nl = await list('categories=1845&limit=100', '/nl');
    // Partner ids are shared by the domains although category ids are not: 40 on one side is 1845
    // on the other. If the first list is 1, 2, 3 and the Dutch one 1, 3, the filter leaves 1, 3,
    // so the order must agree as well.
    expect(ids(nl.items)).toEqual(ids(fr.items).filter((id) => nl.items.some((p) => p.id === id)));
    expect(nl.total).toBeGreaterThan(0);
  });

  it('serves a picture at the logo address it gives', async () => {
    const { logo } = (await detail(1002)).json().payload;
    // The logo is an absolute address on this sandbox, which lets the plain fetch below load it as
    // a client would.
    expect(logo.startsWith(sb.base)).toBe(true);
    const picture = await fetch(logo);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect(await picture.text()).toContain('>VA</text>');
  });
});
