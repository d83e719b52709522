/*
 * Runs requests against a started sandbox to pin what a signed-in member reads and changes:
 * activation history, orders, favourites, reviews and sponsorship settings. One sandbox serves the
 * whole run, while its data is reset and a new token fetched before each test. Most tests write
 * through one route and read back through another, so they check what was kept as well as what was
 * answered. The review tests share one valid body and vary a single part of it.
 */
import { startSandbox, type RunningSandbox } from './testing';

let sb: RunningSandbox;
let token: string;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
// The reset keeps favourites and reviews written by one test from shifting the exact ids, totals
// and bonuses another expects.
beforeEach(async () => {
  await sb.call('/__sandbox/reset', { method: 'POST', body: {} });
  token = await sb.tokenFor('camille.rivaud');
});

/**
 * Returns the parsed body without looking at the status, so an error answer shows up as a failed
 * expectation on its content.
 */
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
    // The copy matters: sort works in place, and sorting `dates` itself would compare the array
    // with itself.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
    const second = await get('user/activation?offset=2&limit=2');
    expect(ids(second.payload)).toEqual(ids(all.payload.slice(2, 4)));
    // Holds as long as the whole history fits in one default page; with more entries, total would
    // exceed the first answer's length.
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
    // Order counts here: 1004 and 1012 were there from the start, 1001 is gone, and the new 1009
    // comes last.
    expect(ids((await get('user/favorite/partner')).payload)).toEqual([1004, 1012, 1009]);
    expect((await change('POST', 424242)).status).toBe(404);
  });

  it('posts a review as pending with the club’s own bonus', async () => {
    // The body's partnerName "x" and memberBonus 50 must both be ignored: the answer carries the
    // sandbox's own name and 0.05.
    const posted = await sb.call('/app/mobile/user/1002/review', {
      token,
      body: {
        partnerId: 1002,
        partnerName: 'x',
        title: 'Super séjour',
        text: LONG_TEXT,
        rate: 8,
        memberBonus: 50,
      },
    });
    expect(posted.json().payload).toMatchObject({
      state: 'PENDING',
      memberBonus: 0.05,
      partnerName: 'Voyages Alizé',
    });
    expect((await get('user/reviews')).payload[0].id).toBe(posted.json().payload.id);
  });
});

/**
 * 50 characters repeated 11 times make 550, or 549 once trimmed, which is above the refused 499.
 * It must stay above the next describe, whose `valid` reads it while the tests are being
 * collected.
 */
const LONG_TEXT = 'Commande facile, livraison rapide, cashback reçu. '.repeat(11);

describe('review posting', () => {
  // The default for `as` is evaluated at each call, so it picks up the token fetched for the
  // current test. An empty string is not undefined, so it replaces the default and stands for a
  // visitor who is not signed in.
  const post = (partnerId: number | string, body: object, as = token) =>
    sb.call(`/app/mobile/user/${partnerId}/review`, { token: as, body });
  const valid = { title: 'Très bien', text: LONG_TEXT, rate: 8 };

  it('needs a member', async () => {
    expect((await post(1001, valid, '')).status).toBe(401);
  });

  // Each row changes one field of a valid review, so the message can come from that field alone.
  // The padded text is 490 characters plus 10 blanks: 500 as sent but 490 trimmed, which shows
  // that blanks do not count towards the minimum.
  it.each([
    ['an empty title', { title: '' }, 'REVIEW_TITLE_INVALID'],
    ['a title of blanks', { title: '   ' }, 'REVIEW_TITLE_INVALID'],
    ['a title of 101 characters', { title: 't'.repeat(101) }, 'REVIEW_TITLE_INVALID'],
    ['a title that is not a text', { title: 42 }, 'REVIEW_TITLE_INVALID'],
    ['no text', { text: undefined }, 'REVIEW_TEXT_INVALID'],
    ['a text of 499 characters', { text: 'x'.repeat(499) }, 'REVIEW_TEXT_INVALID'],
    [
      '500 characters padded with blanks',
      { text: `${'x'.repeat(490)}          ` },
      'REVIEW_TEXT_INVALID',
    ],
    ['a text of 5001 characters', { text: 'x'.repeat(5001) }, 'REVIEW_TEXT_INVALID'],
    ['a rate of 7', { rate: 7 }, 'REVIEW_RATE_INVALID'],
    ['a rate as text', { rate: '8' }, 'REVIEW_RATE_INVALID'],
  ])('refuses %s with a message, keeping nothing', async (_case, change, message) => {
    const before = (await get('user/reviews')).paging.total;
    // `change` is spread last so that it wins, including `text: undefined`, which blanks out the
    // valid text.
    const refused = await post(1001, { ...valid, ...change });
    expect([refused.status, refused.json()]).toEqual([400, { message }]);
    expect((await get('user/reviews')).paging.total).toBe(before);
  });

  // An id that is not a number gets the same answer as a number no partner has.
  it.each([['424242'], ['abc']])('refuses an unknown partner %s', async (id) => {
    expect((await post(id, valid)).json()).toEqual({ message: 'PARTNER_NOT_FOUND' });
  });

  it.each([
    // Camille bought at Pixelio (1003) and has not reviewed it; she has reviewed Maison Lumen.
    ['the first review of a partner the member bought from', 1003, 0.2],
    ['a partner the member has not bought from', 1002, 0.05],
    ['a second review of a partner already reviewed', 1001, 0.05],
  ])('pays %s: %p', async (_case, partnerId, bonus) => {
    // All three rows claim 0.2, yet two are answered 0.05: the bonus follows the member's
    // purchases and earlier reviews, not the request.
    const answer = (await post(partnerId, { ...valid, memberBonus: 0.2 })).json();
    expect(answer.payload).toMatchObject({ memberBonus: bonus, partnerId, title: valid.title });
  });

  it('keeps the texts without their surrounding blanks', async () => {
    const answer = (
      await post(1002, { ...valid, title: '  Bien  ', text: ` ${LONG_TEXT} ` })
    ).json();
    expect(answer.payload).toMatchObject({ title: 'Bien', text: LONG_TEXT.trim() });
  });

  it('pays ten reviews a month, and keeps the later ones unpaid', async () => {
    const bonuses: number[] = [];
    for (let i = 0; i < 12; i += 1)
      bonuses.push((await post(1002, { ...valid, title: `avis ${i}` })).json().payload.memberBonus);
    // Partner 1002 pays 0.05 here, so twelve posts give ten times 0.05 and then two zeros. The
    // last two are still stored, and lead the list as "avis 11" and "avis 10".
    expect(bonuses).toEqual([...Array(10).fill(0.05), 0, 0]);
    const kept = (await get('user/reviews')).payload.map((r: { title: string }) => r.title);
    expect(kept.slice(0, 2)).toEqual(['avis 11', 'avis 10']);
  });

  it('gives the review a first purchase earns to another member, too', async () => {
    const leo = await sb.tokenFor('leo.marchal');
    const gains = (await sb.call('/app/mobile/user/gain', { token: leo })).json().payload;
    // The partner is looked up in Leo's own cashback gains instead of being fixed here, so the
    // test needs at least one such gain from a partner he has not reviewed.
    const bought = gains.find((g: { typeparent: string }) => g.typeparent === 'cashback');
    const answer = (await post(bought.partnerId, valid, leo)).json();
    expect(answer.payload).toMatchObject({ memberBonus: 0.2, partnerName: bought.partnerName });
  });
});

describe('sponsorship', () => {
  it.each([
    ['', true],
    ['/nl', false],
  ])('sponsorship settings of "%s"', async (prefix, boostActive) => {
    // The prefixed row signs in a different member, and only the boost differs between the two:
    // the amount is 3 in both.
    const other = prefix ? await sb.tokenFor('daan.verhoef') : token;
    const res = await sb.call(`${prefix}/app/mobile/sponsorship/config`, { token: other });
    expect(res.json().payload).toMatchObject({ boostActive, amount: 3 });
  });
});
