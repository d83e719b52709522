/*
 * Reads the partner catalogue through the routes the app uses and checks that the lists, totals
 * and ids agree with one another, in both languages where the wording differs. The second half
 * activates cashback, which needs a member, and follows the address that comes back, including the
 * one a control can put in its place. The sandbox is shared and reset before each test, so
 * activations and overrides made in one test are gone in the next.
 */
import { startSandbox, type RunningSandbox } from './testing';

let sb: RunningSandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(() => sb.call('/__sandbox/reset', { method: 'POST', body: {} }));

const control = (path: string, body: unknown) =>
  sb.call(`/__sandbox/${path}`, { method: 'POST', body });
/**
 * Gives back the body alone, so tests that care about the status call the sandbox directly.
 */
const get = async (path: string, token?: string) =>
  (await sb.call(`/app/mobile/${path}`, { token })).json();

describe('catalogue', () => {
  it('holds at least 60 partners over every channel, with coupons, galleries and boosts', async () => {
    // The counts below look at this one page of at most 100 partners, while the total comes from
    // paging.
    const { payload, paging } = await get('partner?limit=100');
    expect(paging.total).toBeGreaterThanOrEqual(60);
    const has = (test: (p: any) => boolean) => payload.filter(test).length;
    // A partner can be sold online, in store and by voucher in different mixes. These filters
    // check that each mix tested has several examples, so a screen for one channel has something
    // to show.
    expect(has((p) => p.online && !p.offline && !p.tikkoDiscount)).toBeGreaterThan(5);
    expect(has((p) => p.offline && !p.online)).toBeGreaterThan(3);
    expect(has((p) => p.tikkoDiscount && !p.online && !p.offline)).toBeGreaterThan(3);
    expect(has((p) => p.online && p.offline)).toBeGreaterThan(3);
    expect(has((p) => p.primlo)).toBeGreaterThan(3);
    expect(has((p) => p.exclusive)).toBeGreaterThan(3);
    expect(has((p) => p.zapdeal.length > 0)).toBeGreaterThan(2);
  });

  // The empty prefix answers in French and "/nl" in Dutch. The gallery title 'Solvane' is expected
  // in both.
  it.each([
    ['', 'Les incontournables', 'Alimentation'],
    ['/nl', 'De toppers', 'Boodschappen'],
  ])('home lists speak the language of "%s"', async (prefix, gallery, category) => {
    const call = async (path: string) => (await sb.call(`${prefix}/app/mobile/${path}`)).json();
    const galleries = await call('gallery');
    expect(galleries.payload.map((g: any) => g.title)).toEqual(
      expect.arrayContaining([gallery, 'Solvane']),
    );
    expect(galleries.paging.total).toBe(galleries.payload.length);
    const meas = await call('mea?types=76');
    expect(meas.payload.length).toBeGreaterThan(0);
    // Arrays inside toMatchObject have to match in length, so the first entry must hold exactly
    // one partner and one image.
    expect(meas.payload[0]).toMatchObject({
      typeId: 76,
      partners: [expect.any(Object)],
      images: [expect.any(String)],
    });
    // The filters parameter is sent empty on purpose: it must not shut out every result.
    const exclusives = await call('exclusive?limit=7&offset=0&filters=');
    expect(exclusives.payload.length).toBeGreaterThan(0);
    expect(exclusives.payload[0]).toMatchObject({
      partner: { exclusive: true },
      imageMobileUrl: expect.any(String),
    });
    const categories = await call('category');
    expect(categories.payload.map((c: any) => c.label)).toContain(category);
  });

  it('gives the coupons page address to members only', async () => {
    expect((await sb.call('/app/mobile/coupon/webview-url?offset=0&v=0')).status).toBe(401);
    const token = await sb.tokenFor('camille.rivaud');
    expect((await get('coupon/webview-url?offset=0&v=0', token)).webviewUrl).toMatch(/coupons-com/);
  });

  it('serves the voucher FAQ and map of voucher partners only', async () => {
    // Partner 1006 has a voucher, and its map also names a discount that belongs to another
    // partner id, 113. Partner 1001, used at the end, has no voucher map and gets 404.
    const map = (await get('tikko/partner/map?partnerId=1006&withInactive=true')).payload;
    expect(map).toMatchObject({
      tikkoDiscount: expect.any(Object),
      novapassDiscount: { partnerId: 113 },
      tikkoPaymentMethod: { partnerId: 1006 },
    });
    // Sold in store and online, so the app can say where the voucher is valid.
    expect(map.tikkoDiscount.condition.activationType).toBe('ONLINE_AND_OFFLINE');
    expect(map.availabilityResponses.length).toBeGreaterThan(0);
    expect((await get('tikko/faq?partnerId=1006')).payload[0]).toHaveProperty('title');
    expect((await sb.call('/app/mobile/tikko/partner/map?partnerId=1001')).status).toBe(404);
  });

  it('serves an in-store partner and its discount under its in-store id', async () => {
    // The in-store id differs in role from the online one: it is read from the online partner and
    // then used for the in-store routes, whose answer points back through onlineId.
    const { offlineId } = (await get('partner/1001')).payload;
    expect((await get(`offline-partner/${offlineId}`)).payload).toMatchObject({
      onlineId: 1001,
      storeCount: expect.any(Number),
    });
    expect(
      (await get(`offline-partner/${offlineId}/discount`)).payload[0].cashback.percent.value,
    ).toBe(3);
  });

  it('puts the review summary beside the page of reviews', async () => {
    const answer = await get('partner/1001/customer-review?limit=10');
    // The summary counts the whole set of reviews, so it has to equal the paging total and not the
    // ten on this page.
    expect(answer.partnerOpinionGlobal.opinionCount).toBe(answer.paging.total);
    expect(answer.partnerOpinions).toEqual(answer.payload);
  });

  // Each row gives the query, the first index expected and the number of reviews. With 18 reviews,
  // offset 10 and limit 10 leave 8, and offset 18 gives an empty page whose total is still 18.
  it.each([
    ['limit=10', 0, 10],
    ['offset=10&limit=10', 10, 8],
    ['offset=18&limit=10', 18, 0],
  ])('pages the reviews: %s', async (query, from, count) => {
    const all = (await get('partner/1001/customer-review?limit=100')).partnerOpinions;
    const answer = await get(`partner/1001/customer-review?${query}`);
    expect(all).toHaveLength(18);
    expect(answer.partnerOpinions).toEqual(all.slice(from, from + count));
    expect(answer.paging.total).toBe(18);
  });

  it('gives each review its author, date and score, and some typed markup to show as text', async () => {
    const { partnerOpinions } = await get('partner/1001/customer-review?limit=100');
    // toEqual compares the whole object, so an extra field on a review would fail here as well.
    expect(partnerOpinions[0]).toEqual({
      id: expect.any(Number),
      username: expect.any(String),
      creationDate: expect.any(Number),
      rate: expect.any(Number),
      title: expect.any(String),
      text: expect.any(String),
    });
    // The markup arrives unescaped, so whoever shows a review has to treat it as plain text.
    expect(partnerOpinions.some((r: { text: string }) => r.text.includes('<script>'))).toBe(true);
  });
});

describe('cashback activation', () => {
  const rewrite = (body: object, token?: string) => sb.call('/app/mobile/rewrite', { body, token });

  // The checks tell the cases apart: 401 without a member, 404 for an unknown partner, and 400 for
  // a coupon that the known partner does not have.
  it('needs a member and a known partner and coupon', async () => {
    expect((await rewrite({ partnerId: 1001, couponId: 0 })).status).toBe(401);
    const token = await sb.tokenFor('camille.rivaud');
    expect((await rewrite({ partnerId: 999, couponId: 0 }, token)).status).toBe(404);
    expect((await rewrite({ partnerId: 1001, couponId: 123 }, token)).status).toBe(400);
  });

  it('answers the tracked address, the tips page on a first activation, and records it', async () => {
    const token = await sb.tokenFor('leo.marchal');
    const first = await rewrite(
      { partnerId: 1001, couponId: 50011, specialDiscountId: 0, clickSource: -103 },
      token,
    );
    expect(first.json().payload).toEqual({
      url: expect.stringContaining('coupon=50011'),
      pedago: true,
    });
    const again = await rewrite(
      { partnerId: 1002, couponId: 0, specialDiscountId: 10020, clickSource: -103 },
      token,
    );
    // The second activation is for a different partner and still skips the tips page, so being
    // first is judged per member and not per partner.
    expect(again.json().payload.pedago).toBe(false);
    const history = await get('user/activation', token);
    // The history runs newest first: the activation of partner 1002 comes before that of 1001.
    expect(history.payload.map((a: any) => a.partnerName)).toEqual([
      'Voyages Alizé',
      'Maison Lumen',
    ]);
  });
  it('answers a shop page of its own, per partner and domain, that it serves', async () => {
    const token = await sb.tokenFor('camille.rivaud');
    const nlToken = await sb.tokenFor('daan.verhoef');
    // The Dutch member's token goes with the "/nl" address, so each call stays within its member's
    // domain.
    const answers = await Promise.all([
      sb.call('/app/mobile/rewrite', { body: { partnerId: 1001, couponId: 0 }, token }),
      sb.call('/app/mobile/rewrite', { body: { partnerId: 1002, couponId: 0 }, token }),
      sb.call('/nl/app/mobile/rewrite', { body: { partnerId: 1001, couponId: 0 }, token: nlToken }),
    ]);
    const urls = answers.map((answer) => new URL(answer.json().payload.url));
    expect(urls.map((url) => url.pathname)).toEqual([
      '/static/pages/shop-1001.html',
      '/static/pages/shop-1002.html',
      '/static/pages/shop-1001.html',
    ]);
    // Only the path and query are passed on, because the sandbox helper is given paths, as
    // elsewhere in these tests.
    const page = await sb.call(`${urls[1].pathname}${urls[1].search}`);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
  });

  // Without a partner id the override applies to both partners tried here. With 1002, partner 1001
  // keeps its own shop page.
  it.each([
    [
      'every partner',
      { url: 'javascript:alert(1)' },
      ['javascript:alert(1)', 'javascript:alert(1)'],
    ],
    [
      'one partner',
      { url: 'intent://shop#Intent;end', partnerId: 1002 },
      [expect.stringMatching(/^http:.*shop-1001/), 'intent://shop#Intent;end'],
    ],
  ])('a control makes it answer another address for %s', async (_, override, expected) => {
    const token = await sb.tokenFor('camille.rivaud');
    expect((await control('rewrite-url', override)).status).toBe(200);
    const urls = [];
    // The calls run one after the other so that the answers line up with the expected pair, 1001
    // first and 1002 second.
    for (const partnerId of [1001, 1002])
      urls.push((await rewrite({ partnerId, couponId: 0 }, token)).json().payload.url);
    expect(urls).toEqual(expected);
    // A null address lifts the override. Leaving the address out is something else and is refused,
    // as the next table shows.
    await control('rewrite-url', { url: null });
    const restored = (await rewrite({ partnerId: 1002, couponId: 0 }, token)).json().payload.url;
    expect(restored).toMatch(/^http:.*shop-1002/);
  });

  it.each([
    ['an address that is no text', { url: 12 }, 'URL_NOT_TEXT'],
    ['no address', {}, 'URL_NOT_TEXT'],
    [
      'a partner id that is no whole number',
      { url: 'x:', partnerId: '1002' },
      'INVALID_PARTNER_ID',
    ],
  ])('the control refuses %s', async (_, body, message) => {
    const answer = await control('rewrite-url', body);
    expect(answer.status).toBe(400);
    expect(answer.json().message).toBe(message);
  });

  it('still checks the member before answering an overridden address', async () => {
    // An override in force must not open the route to callers without a token.
    await control('rewrite-url', { url: 'javascript:alert(1)' });
    expect((await rewrite({ partnerId: 1001, couponId: 0 })).status).toBe(401);
  });
});
