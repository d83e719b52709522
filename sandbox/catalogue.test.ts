import { startSandbox, type RunningSandbox } from './testing';

let sb: RunningSandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(() => sb.call('/__sandbox/reset', { method: 'POST', body: {} }));

const get = async (path: string, token?: string) =>
  (await sb.call(`/app/mobile/${path}`, { token })).json();

describe('catalogue', () => {
  it('holds at least 60 partners over every channel, with coupons, galleries and boosts', async () => {
    const { payload, paging } = await get('partner?limit=100');
    expect(paging.total).toBeGreaterThanOrEqual(60);
    const has = (test: (p: any) => boolean) => payload.filter(test).length;
    expect(has((p) => p.online && !p.offline && !p.tikkoDiscount)).toBeGreaterThan(5);
    expect(has((p) => p.offline && !p.online)).toBeGreaterThan(3);
    expect(has((p) => p.tikkoDiscount && !p.online && !p.offline)).toBeGreaterThan(3);
    expect(has((p) => p.online && p.offline)).toBeGreaterThan(3);
    expect(has((p) => p.primlo)).toBeGreaterThan(3);
    expect(has((p) => p.exclusive)).toBeGreaterThan(3);
    expect(has((p) => p.zapdeal.length > 0)).toBeGreaterThan(2);
  });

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
    expect(meas.payload[0]).toMatchObject({
      typeId: 76,
      partners: [expect.any(Object)],
      images: [expect.any(String)],
    });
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
    const map = (await get('tikko/partner/map?partnerId=1006&withInactive=true')).payload;
    expect(map).toMatchObject({
      tikkoDiscount: expect.any(Object),
      novapassDiscount: { partnerId: 113 },
      tikkoPaymentMethod: { partnerId: 1006 },
    });
    expect(map.availabilityResponses.length).toBeGreaterThan(0);
    expect((await get('tikko/faq?partnerId=1006')).payload[0]).toHaveProperty('title');
    expect((await sb.call('/app/mobile/tikko/partner/map?partnerId=1001')).status).toBe(404);
  });

  it('serves an in-store partner and its discount under its in-store id', async () => {
    const { offlineId } = (await get('partner/1001')).payload;
    expect((await get(`offline-partner/${offlineId}`)).payload).toMatchObject({
      onlineId: 1001,
      storeCount: expect.any(Number),
    });
    expect(
      (await get(`offline-partner/${offlineId}/discount`)).payload.cashback.percent.value,
    ).toBe(3);
  });

  it('puts the review summary beside the page of reviews', async () => {
    const answer = await get('partner/1001/customer-review?limit=10');
    expect(answer.partnerOpinionGlobal.opinionCount).toBe(answer.paging.total);
    expect(answer.partnerOpinions).toEqual(answer.payload);
  });
});

describe('cashback activation', () => {
  const rewrite = (body: object, token?: string) => sb.call('/app/mobile/rewrite', { body, token });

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
    expect(again.json().payload.pedago).toBe(false);
    const history = await get('user/activation', token);
    expect(history.payload.map((a: any) => a.partnerName)).toEqual([
      'Voyages Alizé',
      'Maison Lumen',
    ]);
  });
});
