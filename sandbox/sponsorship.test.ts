/*
 * Covers three areas on one shared sandbox: the list and totals of sponsored members, the survey
 * provider, and the control route that sets a member's segments. Most reads go through `get`,
 * which signs in as camille.rivaud unless told otherwise; leo.marchal serves as the member without
 * sponsees. A reset before each test restores the sample data on which the expected states and
 * segments rest.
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

/**
 * Returns the parsed body without looking at the status, so tests that expect a refusal call the
 * sandbox directly.
 */
const get = async (path: string, username = 'camille.rivaud') =>
  (await sb.call(`/app/mobile/${path}`, { token: await sb.tokenFor(username) })).json();

describe('sponsees', () => {
  it.each(['sponsorship/sponsee', 'sponsorship/sponsor/info'])(
    '%s needs a member',
    async (path) => {
      expect((await sb.call(`/app/mobile/${path}`)).status).toBe(401);
    },
  );

  it('pages by 20 over years, with the whole count', async () => {
    const first = await get('sponsorship/sponsee?offset=0&limit=20');
    expect(first.payload).toHaveLength(20);
    expect(first.paging.total).toBeGreaterThan(60);
    const years = new Set(first.payload.map((s: any) => new Date(s.date).getFullYear()));
    const last = await get(`sponsorship/sponsee?offset=60&limit=20`);
    // With 70 sponsees, say, offset 60 leaves 10. The equality holds only while the total is at
    // most 80, since the page stops at 20.
    expect(last.payload).toHaveLength(first.paging.total - 60);
    expect(
      years.size + new Set(last.payload.map((s: any) => new Date(s.date).getFullYear())).size,
    ).toBeGreaterThan(2);
  });

  it.each([
    ['buyer', ['ACCEPTED_IS_BUYER']],
    ['pending', ['PENDING']],
    ['accepted', ['ACCEPTED']],
  ])('the filter %s keeps %j', async (filter, states) => {
    const answer = await get(`sponsorship/sponsee?filter=${filter}&limit=100`);
    expect(answer.payload.length).toBeGreaterThan(0);
    expect(new Set(answer.payload.map((s: any) => s.state))).toEqual(new Set(states));
    // The total must count the filtered rows, not the whole list. It matches the payload because
    // the rows kept fit within the limit of 100.
    expect(answer.paging.total).toBe(answer.payload.length);
  });

  it('"all" keeps every state, an unknown one among them; an unknown filter is refused', async () => {
    const all = await get('sponsorship/sponsee?filter=all&limit=100');
    // REFUSED is the state that none of the three filters above returns, so it shows up only here.
    expect(new Set(all.payload.map((s: any) => s.state))).toEqual(
      new Set(['ACCEPTED_IS_BUYER', 'PENDING', 'ACCEPTED', 'REFUSED']),
    );
    const refused = await sb.call('/app/mobile/sponsorship/sponsee?filter=nobody', {
      token: await sb.tokenFor('camille.rivaud'),
    });
    expect(refused.status).toBe(400);
  });

  it('totals what the sponsees brought in, and none for a member without sponsees', async () => {
    const all = await get('sponsorship/sponsee?limit=100');
    // The page must hold every sponsee, or this sum falls short of the server's total. The
    // comparison allows for floating-point error below half a cent.
    const sum = all.payload.reduce((s: number, e: any) => s + e.jackpot, 0);
    expect((await get('sponsorship/sponsor/info')).payload.sponsorshipJackpot).toBeCloseTo(sum, 2);
    expect(await get('sponsorship/sponsee', 'leo.marchal')).toMatchObject({
      payload: [],
      paging: { total: 0 },
    });
    expect((await get('sponsorship/sponsor/info', 'leo.marchal')).payload.sponsorshipJackpot).toBe(
      0,
    );
  });
});

describe('survey provider', () => {
  it("lists a member's surveys for the app ids only, and serves the wall", async () => {
    const list = await (
      await sb.call('/survey-provider/surveys?app_id=00001&ext_user_id=camille.rivaud')
    ).json();
    expect(list.surveys).toHaveLength(3);
    expect(
      (await sb.call('/survey-provider/surveys?app_id=99999&ext_user_id=camille.rivaud')).status,
    ).toBe(403);
    // The member id decodes to `<b>` and must come back as character references, so that the page
    // shows it as text and not as markup.
    const wall = await sb.call(
      '/survey-provider/wall?app_id=00002&ext_user_id=%3Cb%3E&survey_id=x',
    );
    expect(wall.text).toContain('Membre : &#60;b&#62;');
  });
});

describe('member segments control', () => {
  it('puts a member into a segment, and reset takes it out', async () => {
    const set = await sb.call('/__sandbox/member-segments', {
      method: 'POST',
      body: { username: 'leo.marchal', segments: [22, 454] },
    });
    expect(await set.json()).toEqual({ username: 'leo.marchal', segments: [22, 454] });
    expect((await get('user', 'leo.marchal')).payload.segments).toEqual([22, 454]);
    await sb.call('/__sandbox/reset', { method: 'POST', body: {} });
    // Segment 22 belongs to the sample member, so the reset must bring back [22] and not an empty
    // list.
    expect((await get('user', 'leo.marchal')).payload.segments).toEqual([22]);
  });
});
