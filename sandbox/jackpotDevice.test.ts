/*
 * Covers the routes tied to a member or a device: totals, gains and payouts, bank connections,
 * push registrations and notifications. Most checks go through the API with a member's token, and
 * some without one to see how guests are treated. Deletions and registrations change the shared
 * sandbox, so it is reset before each test. What a device sent is checked by reading the sandbox's
 * state directly.
 */
import { deviceRequestsSlot } from './data/device';
import { NOW, startSandbox, type RunningSandbox } from './testing';

let sb: RunningSandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(() => sb.call('/__sandbox/reset', { method: 'POST', body: {} }));

/**
 * Parses the body only on a 200 and gives null otherwise, so a test can check a refusal by its
 * status alone.
 */
const get = async (path: string, token?: string) => {
  const res = await sb.call(`/app/mobile/${path}`, { token });
  return { status: res.status, body: res.status === 200 ? res.json() : null };
};

describe('jackpot', () => {
  it('totals and the ongoing check belong to the member', async () => {
    const token = await sb.tokenFor('camille.rivaud');
    expect((await get('user/jackpot', token)).body.payload).toEqual({
      validated: 42.5,
      pending: 7.8,
      paid: 120,
    });
    expect((await get('user/payment/ongoing', token)).body.payload).toEqual({ result: false });
    // A Dutch member with a request under way shows that the result depends on the member and is
    // not a fixed false.
    const daan = await sb.tokenFor('daan.verhoef');
    const nl = await sb.call('/nl/app/mobile/user/payment/ongoing', { token: daan });
    expect(nl.json().payload).toEqual({ result: true });
  });

  it.each(['user/jackpot', 'user/gain', 'user/payment', 'account-linked-offer/connections'])(
    '%s needs a member',
    async (path) => {
      expect((await get(path)).status).toBe(401);
    },
  );

  it('pages the gains without gaps, over several years, newest first', async () => {
    const token = await sb.tokenFor('camille.rivaud');
    // Sent without offset or limit, so it also checks the default page of 10.
    const first = (await get('user/gain', token)).body;
    expect(first.payload).toHaveLength(10);
    const total = first.paging.total;
    // Four pages of 10 reach at most 40 gains. Their combined length must equal the total, so a
    // history grown beyond 40 would need more offsets here, while an offset past the end has to
    // give an empty list.
    const pages = await Promise.all(
      [0, 10, 20, 30].map(
        async (offset) => (await get(`user/gain?offset=${offset}&limit=10`, token)).body.payload,
      ),
    );
    const all = pages.flat();
    expect(all).toHaveLength(total);
    expect(new Set(all.map((g: { id: number }) => g.id)).size).toBe(total);
    const dates = all.map((g: { entryDate: number }) => g.entryDate);
    // Sorts a copy, newest first, because `sort` works in place and would otherwise change the
    // very list being checked.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    expect(
      new Set(all.map((g: { entryDate: number }) => new Date(g.entryDate).getUTCFullYear())).size,
    ).toBeGreaterThan(1);
  });

  it.each([
    ['type=CASHBACK', (g: any) => g.typeparent === 'cashback'],
    ['type=BONUS', (g: any) => g.typeparent === 'bonus'],
    ['state=PENDING', (g: any) => g.state === 'PENDING'],
  ])('%s keeps the matching gains', async (query, matches) => {
    const token = await sb.tokenFor('camille.rivaud');
    const { payload, paging } = (await get(`user/gain?${query}&limit=100`, token)).body;
    expect(payload.length).toBeGreaterThan(0);
    expect(payload.every(matches)).toBe(true);
    // The total must be that of the filtered gains, not of the whole history. This holds only
    // while the matches fit in one page of 100.
    expect(paging.total).toBe(payload.length);
  });

  it('withdrawal requests page by ten; a member without history gets an empty page', async () => {
    const token = await sb.tokenFor('camille.rivaud');
    const second = (await get('user/payment?offset=10&limit=10', token)).body;
    // With 14 requests in total, an offset of 10 leaves 4 for the second page.
    expect(second.payload).toHaveLength(4);
    expect(second.paging.total).toBe(14);
    const leo = await sb.tokenFor('leo.marchal');
    // No history is an ordinary answer, an empty list with a total of 0, and not an error.
    expect((await get('user/payment', leo)).body).toEqual({ payload: [], paging: { total: 0 } });
  });
});

describe('bank connections', () => {
  it('deleting the only card of a bank removes the bank; later reads agree', async () => {
    const token = await sb.tokenFor('camille.rivaud');
    const before = (await get('account-linked-offer/connections', token)).body.payload;
    expect(before.map((c: any) => c.connection.id)).toEqual([501, 502]);
    // Card 5021 is the only one of bank 502, so the whole connection goes with it. Bank 501 has a
    // second card, 5012, and therefore stays after 5011 is deleted.
    const removed = await sb.call('/app/mobile/account-linked-offer/accounts/5021', {
      method: 'DELETE',
      token,
    });
    expect(removed.status).toBe(200);
    const card = await sb.call('/app/mobile/account-linked-offer/accounts/5011', {
      method: 'DELETE',
      token,
    });
    expect(card.status).toBe(200);
    const after = (await get('account-linked-offer/connections', token)).body.payload;
    expect(after.map((c: any) => [c.connection.id, c.accounts.map((a: any) => a.id)])).toEqual([
      [501, [5012]],
    ]);
  });

  it('a connection goes whole; an unknown id is refused', async () => {
    const token = await sb.tokenFor('camille.rivaud');
    const gone = await sb.call('/app/mobile/account-linked-offer/connections/501', {
      method: 'DELETE',
      token,
    });
    expect(gone.status).toBe(200);
    // Repeats the same request: the first one removed the connection, so its id is now unknown and
    // gets a 404, not a second success.
    const again = await sb.call('/app/mobile/account-linked-offer/connections/501', {
      method: 'DELETE',
      token,
    });
    expect(again.status).toBe(404);
  });
});

describe('device', () => {
  it('records registrations and settings with their token, for members and guests', async () => {
    const token = await sb.tokenFor('camille.rivaud');
    // A guest without a push token is still recorded, with null for both the member and the token.
    await sb.call('/app/mobile/device', { body: {} });
    await sb.call('/app/mobile/device', { body: { token: 'push-1' }, token });
    const put = await sb.call('/app/mobile/device/setting', {
      method: 'PUT',
      body: { notificationEnabled: false, token: null },
      token,
    });
    expect(put.status).toBe(200);
    // A body without `notificationEnabled` is refused and must leave no trace, which is why three
    // entries are expected below and not four.
    const bad = await sb.call('/app/mobile/device/setting', { method: 'PUT', body: {} });
    expect(bad.status).toBe(400);
    // Entries are kept in the order the requests came in, and the list is compared whole, so an
    // extra or a missing one fails.
    expect(sb.app.sandbox.state.get(deviceRequestsSlot)).toEqual([
      { kind: 'register', memberId: null, token: null },
      { kind: 'register', memberId: 7001, token: 'push-1' },
      { kind: 'setting', memberId: 7001, token: null, notificationEnabled: false },
    ]);
  });

  it('lists the notifications of a member in their language, dated back from now', async () => {
    const camille = await sb.tokenFor('camille.rivaud');
    const list = (await get('device/notification', camille)).body.payload;
    expect(list.map((n: any) => [n.id, n.read, n.type])).toEqual([
      ['n-7001-1', false, 'CASHBACK_VALIDATED'],
      ['n-7001-2', false, 'EXCLUSIVE_PARTNER'],
      ['n-7001-3', true, 'PARTNERSHIP'],
    ]);
    // The newest notification is two hours old, 7,200,000 ms before `NOW`. An exact match works
    // because the sandbox dates it by that clock.
    expect(list[0].creationDate).toBe(NOW - 2 * 3600000);
    const daan = await sb.tokenFor('daan.verhoef');
    const nl = (await sb.call('/nl/app/mobile/device/notification', { token: daan })).json()
      .payload;
    expect(nl[0].content).toBe('nieuwe partnerwinkel bij jou in de buurt');
    // A guest gets an empty list here, unlike the jackpot routes, which answer 401.
    expect((await get('device/notification')).body.payload).toEqual([]);
  });
});
