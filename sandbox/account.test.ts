import { startSandbox, type RunningSandbox } from './testing';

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

const get = async (path: string) => (await sb.call(`/app/mobile/${path}`, { token })).json();
const ids = (items: { id: number }[]) => items.map((i) => i.id);

describe('member lists', () => {
  it.each([
    'user/activation',
    'flashing-ticket',
    'tikko/giftcard-orders',
    'user/favorite/partner',
    'user/reviews',
  ])('%s needs a member', async (path) => {
    expect((await sb.call(`/app/mobile/${path}`)).status).toBe(401);
  });

  it('pages the activation history newest first', async () => {
    const all = await get('user/activation');
    const dates = all.payload.map((a: any) => a.date);
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    const second = await get('user/activation?offset=2&limit=2');
    expect(ids(second.payload)).toEqual(ids(all.payload.slice(2, 4)));
    expect(second.paging.total).toBe(all.payload.length);
  });

  it('keeps the orders paging inside the payload', async () => {
    const { payload } = await get('tikko/giftcard-orders');
    expect(payload).toMatchObject({
      giftcardsJackpot: 9.6,
      paging: { total: payload.orders.length },
    });
    expect(payload.orders.some((o: any) => o.partnerId === 113)).toBe(true);
  });

  it('adds and removes favourites for later reads', async () => {
    const change = (method: string, partnerId: number) =>
      sb.call('/app/mobile/user/favorite/partner', {
        method,
        token,
        body: { offline: false, partnerId },
      });
    expect((await change('POST', 1009)).json().payload).toMatchObject({
      id: 1009,
      name: 'Beauté Nacre',
    });
    await change('DELETE', 1001);
    expect(ids((await get('user/favorite/partner')).payload)).toEqual([1004, 1012, 1009]);
    expect((await change('POST', 424242)).status).toBe(404);
  });

  it('posts a review as pending with the club’s own bonus', async () => {
    const posted = await sb.call('/app/mobile/user/1002/review', {
      token,
      body: {
        partnerId: 1002,
        partnerName: 'x',
        title: 'Super séjour',
        text: 'Parfait',
        rate: 9,
        memberBonus: 50,
      },
    });
    expect(posted.json().payload).toMatchObject({
      state: 'PENDING',
      memberBonus: 0.2,
      partnerName: 'Voyages Alizé',
    });
    expect((await get('user/reviews')).payload[0].id).toBe(posted.json().payload.id);
    const bad = await sb.call('/app/mobile/user/1002/review', {
      token,
      body: { title: '', rate: 11 },
    });
    expect(bad.status).toBe(400);
  });

  it.each([
    ['', true],
    ['/nl', false],
  ])('sponsorship settings of "%s"', async (prefix, boostActive) => {
    const other = prefix ? await sb.tokenFor('daan.verhoef') : token;
    const res = await sb.call(`${prefix}/app/mobile/sponsorship/config`, { token: other });
    expect(res.json().payload).toMatchObject({ boostActive, amount: 3 });
  });
});
