/*
 * Checks what the home screens read: partner counts and lists, galleries, sponsorship settings,
 * the Zapdeal window, the coupons page and favourites. The usual pattern is to read a value,
 * change it through a control endpoint or a member's request, and read it again through the app's
 * own routes. One sandbox is shared, so the reset before each test is what undoes those changes.
 * Expected dates are reckoned from the sandbox clock `NOW`, not from the real time.
 */
import { NOW, startSandbox, type RunningSandbox } from './testing';

let sb: RunningSandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(() => sb.call('/__sandbox/reset', { method: 'POST', body: {} }));

/**
 * Returns the parsed body whatever the status. Tests that care about a refusal use `sb.call`
 * directly, because here it would show only as a missing field.
 */
const get = async (path: string, token?: string) =>
  (await sb.call(`/app/mobile/${path}`, { token })).json();
/**
 * Returns the whole answer, so that a test can check the status and message of a refused setting.
 */
const control = (path: string, body?: unknown, method = 'POST') =>
  sb.call(`/__sandbox/${path}`, { method, body });
const ids = (items: { id: number }[]) => items.map((i) => i.id);

describe('counts of the see-all bars', () => {
  // Each row gives one selection in two spellings, as the count takes it and as the list takes it.
  // Empty entries are ignored, so `,50` means category 50; section 5020 stands for gallery 502;
  // `ONLINE` and `online` select the same partners.
  it.each([
    ['no scope at all', 'categories=&filters=', 'limit=100'],
    ['partners with cashback', 'categories=&filters=cashback', 'limit=100&filters=cashback'],
    ['one category', 'categories=,50&filters=', 'limit=100&categories=50'],
    ['a gallery section', 'categories=&filters=&gallerySections=5020', 'limit=100&galleryId=502'],
    ['online partners', 'filters=ONLINE', 'limit=100&filters=online'],
  ])('partner/count counts as the list does: %s', async (_, countQuery, listQuery) => {
    const count = await get(`partner/count?${countQuery}`);
    const list = await get(`partner?${listQuery}`);
    expect(count).toEqual({ payload: { count: list.paging.total } });
    // Without this, a selection that matches nothing would pass as 0 equal to 0.
    expect(count.payload.count).toBeGreaterThan(0);
  });

  it('counts the exclusive offers under their own endpoint', async () => {
    const exclusives = await get('exclusive?limit=100&filters=');
    expect((await get('exclusive/count?categories=&filters=')).payload.count).toBe(
      exclusives.paging.total,
    );
    // An unknown category must give 0, which shows that the count applies the filter and does not
    // just return the full number.
    expect((await get('exclusive/count?categories=999999&filters=')).payload.count).toBe(0);
  });

  it('counts a member’s own lists for members only, in each domain', async () => {
    // A favourites count has no meaning without a member, so a guest gets a 401 and not a count of
    // 0.
    expect((await sb.call('/app/mobile/partner/count?filters=favorite')).status).toBe(401);
    const token = await sb.tokenFor('camille.rivaud');
    expect((await get('partner/count?categories=&filters=favorite', token)).payload.count).toBe(3);
    const nl = await (await sb.call('/nl/app/mobile/partner/count?categories=&filters=')).json();
    const nlList = await (await sb.call('/nl/app/mobile/partner?limit=100')).json();
    expect(nl.payload.count).toBe(nlList.paging.total);
  });
});

describe('gallery lists', () => {
  it('takes an empty gallery id as any gallery, and a section as its gallery', async () => {
    const all = await get('partner?limit=100');
    expect((await get('partner?limit=100&galleryId=&filters=')).paging.total).toBe(
      all.paging.total,
    );
    // The expected ids come from the full list's own `galleryIds`, so the section filter is
    // checked against the data and not against another filter.
    const inGallery = all.payload
      .filter((p: any) => p.galleryIds.includes(504))
      .map((p: any) => p.id);
    expect(inGallery.length).toBeGreaterThan(0);
    const bySection = await get('partner?limit=100&gallerySections=5040&galleryId=504&filters=');
    // The order of the list is not under test, so both sides are sorted. The spread copies
    // `inGallery`, because `sort` works in place.
    expect(ids(bySection.payload).sort()).toEqual([...inGallery].sort());
    expect(ids((await get('partner?limit=100&sections=5040')).payload).sort()).toEqual(
      [...inGallery].sort(),
    );
  });
});

describe('galleries and featured ads', () => {
  const DAY = 86_400_000;
  it('run around the sandbox’s today, each for its own length', async () => {
    const galleries = (await get('gallery')).payload;
    for (const g of galleries) {
      // A gallery may start exactly now but must end later, so each one is running at the
      // sandbox's time.
      expect(g.startDate).toBeLessThanOrEqual(NOW);
      expect(g.endDate).toBeGreaterThan(NOW);
    }
    const runs = galleries.map((g: any) => Math.round((g.endDate - g.startDate) / DAY));
    // As many distinct lengths as galleries means that no two run for the same number of whole
    // days.
    expect(new Set(runs).size).toBe(runs.length);
    const meas = (await get('mea?types=76')).payload;
    expect(meas.every((m: any) => m.endDate > NOW && m.endDate < NOW + 60 * DAY)).toBe(true);
    // The port differs from run to run, so the pattern accepts any number there.
    expect(galleries[0].images.button).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/static\/images\//);
  });

  it('serves their pictures', async () => {
    const [gallery] = (await get('gallery')).payload;
    const picture = await fetch(gallery.images.button);
    expect(picture.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
  });
});

describe('sponsorship settings', () => {
  it('are the same for guests and members', async () => {
    const guest = await get('sponsorship/config');
    const token = await sb.tokenFor('camille.rivaud');
    expect(guest).toEqual(await get('sponsorship/config', token));
    expect(guest.payload).toMatchObject({ boostActive: true, boostAmount: 5, amount: 3 });
  });

  it('follow the boost switch, per domain or for both, until a reset', async () => {
    // Only `com` is switched here, and the amount stays at 5 because the body does not name it.
    expect((await control('sponsorship', { boostActive: false, domain: 'com' })).status).toBe(200);
    expect((await get('sponsorship/config')).payload).toMatchObject({
      boostActive: false,
      boostAmount: 5,
    });
    // Without a domain the switch applies to both: `nl` takes the new values, and `com`, switched
    // off above, is on again.
    await control('sponsorship', { boostActive: true, boostAmount: 3 });
    const nl = await (await sb.call('/nl/app/mobile/sponsorship/config')).json();
    expect(nl.payload).toMatchObject({ boostActive: true, boostAmount: 3 });
    expect((await get('sponsorship/config')).payload).toMatchObject({
      boostActive: true,
      boostAmount: 3,
    });
    await control('reset', {});
    expect((await get('sponsorship/config')).payload).toMatchObject({ boostAmount: 5 });
  });

  // Values are not converted: the text `4` is refused as an amount just as -1 is, and `yes` is no
  // boolean.
  it.each([
    [{ boostActive: 'yes' }, 'VALUE_NOT_BOOLEAN'],
    [{ boostAmount: -1 }, 'INVALID_AMOUNT'],
    [{ boostAmount: '4' }, 'INVALID_AMOUNT'],
    [{ domain: 'be', boostActive: true }, 'UNKNOWN_DOMAIN'],
  ])('refuses the switch %p', async (body, message) => {
    const res = await control('sponsorship', body);
    expect([res.status, res.json().message]).toEqual([400, message]);
  });
});

describe('the Zapdeal window', () => {
  // Asks the server on each call, so a test sees the window as it stands after its latest change.
  const zapdealList = async () =>
    (await get('partner?limit=5&offset=0&filters=ZAPDEAL_TODAY&v=0')).payload;

  it('is the daily slot of the sample data until a test places it', async () => {
    const partners = await zapdealList();
    expect(partners.length).toBeGreaterThan(2);
    expect(partners.every((p: any) => p.zapdeal.length === 1)).toBe(true);
    expect(partners[0].zapdeal[0].startDate.slice(0, 10)).toBe('2024-06-03');
  });

  // The first row mixes ISO text and epoch milliseconds; both come back as ISO text. In the
  // second, 17:30 less 1,800,000 ms (30 minutes) gives 17:00, and 17:30 plus 3,600,000 ms (one
  // hour) gives 18:30. The third sends no `now`, so the offsets count from the sandbox clock.
  it.each([
    [
      'at absolute times',
      { start: '2030-01-02T17:00:00.000Z', end: Date.parse('2030-01-02T23:00:00.000Z') },
      ['2030-01-02T17:00:00.000Z', '2030-01-02T23:00:00.000Z'],
    ],
    [
      'around a browser’s clock',
      { now: '2030-01-02T17:30:00.000Z', startInMs: -1_800_000, endInMs: 3_600_000 },
      ['2030-01-02T17:00:00.000Z', '2030-01-02T18:30:00.000Z'],
    ],
    [
      'around the sandbox clock',
      { startInMs: 60_000, endInMs: 120_000 },
      [new Date(NOW + 60_000).toISOString(), new Date(NOW + 120_000).toISOString()],
    ],
  ])(
    'is placed %s on every Zapdeal partner and every read',
    async (_, body, [startDate, endDate]) => {
      const placed = await control('zapdeal', body);
      expect(placed.json()).toEqual({ zapdeal: { startDate, endDate } });
      const partners = await zapdealList();
      expect(partners.length).toBeGreaterThan(2);
      // Exactly one slot is expected. It is matched in part because it also carries the partner's
      // cashback, which the control does not set.
      for (const p of partners)
        expect(p.zapdeal).toEqual([expect.objectContaining({ startDate, endDate })]);
      // The detail route must show the same window as the list, with the cashback still in place.
      const detail = (await get(`partner/${partners[0].id}?props=discount`)).payload;
      expect(detail.zapdeal[0]).toMatchObject({ startDate, endDate, cashback: expect.any(Object) });
    },
  );

  it('can leave the Zapdeal partners without a slot, and goes back to the daily one', async () => {
    await control('zapdeal', { withoutSlot: true });
    const partners = await zapdealList();
    expect(partners.length).toBeGreaterThan(2);
    // Expects one empty list per partner: the partners stay in the Zapdeal list, and `zapdeal` is
    // present but empty.
    expect(partners.map((p: any) => p.zapdeal)).toEqual(partners.map(() => []));
    await control('zapdeal', undefined, 'DELETE');
    expect((await zapdealList())[0].zapdeal).toHaveLength(1);
  });

  // Both ends must be readable. `tomorrow` does not parse as a date, an offset of 0 is valid but
  // lacks its end, and the text `60` is no number. An unreadable `now` does not fall back to the
  // sandbox clock, so both offsets are lost.
  it.each([
    [{}],
    [{ start: 'tomorrow', end: '2030-01-02T23:00:00.000Z' }],
    [{ startInMs: 0 }],
    [{ now: 'later', startInMs: 0, endInMs: 10 }],
    [{ startInMs: '60', endInMs: 120 }],
  ])('refuses the window %p', async (body) => {
    const res = await control('zapdeal', body);
    expect([res.status, res.json().message]).toEqual([400, 'INVALID_WINDOW']);
  });
});

describe('the coupons page', () => {
  it('is a page of the sandbox for members, or the address a test set', async () => {
    const token = await sb.tokenFor('camille.rivaud');
    // The address sits at the top level of this answer, not under `payload`.
    const { webviewUrl } = await get('coupon/webview-url?offset=0&v=0', token);
    expect(webviewUrl).toBe(`${sb.base}/static/pages/coupons-com.html`);
    const page = await fetch(webviewUrl);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await page.text()).toContain('<h1>coupons-com</h1>');
    await control('coupons-page', { url: 'http://coupons.example/page' });
    expect((await get('coupon/webview-url', token)).webviewUrl).toBe('http://coupons.example/page');
    expect((await control('coupons-page', { url: 12 })).status).toBe(400);
    // Null removes the address a test set, so the sandbox's own page is served again.
    await control('coupons-page', { url: null });
    expect((await get('coupon/webview-url', token)).webviewUrl).toMatch(/coupons-com\.html$/);
  });
});

describe('favourites', () => {
  it('belong to each member and change what later reads return', async () => {
    const camille = await sb.tokenFor('camille.rivaud');
    const leo = await sb.tokenFor('leo.marchal');
    const favoriteList = async (token: string) =>
      ids((await get('partner?limit=100&filters=favorite', token)).payload);
    // Taken before Camille's change, so that the comparison below proves her favourite did not
    // reach Leo's list.
    const before = await favoriteList(leo);
    await sb.call('/app/mobile/user/favorite/partner', {
      token: camille,
      body: { offline: false, partnerId: 1009 },
    });
    // The new favourite must appear in both places that show it, the filtered partner list and the
    // member's own favourites.
    expect(await favoriteList(camille)).toContain(1009);
    expect(ids((await get('user/favorite/partner', camille)).payload)).toContain(1009);
    expect(await favoriteList(leo)).toEqual(before);
    // The partner to remove is named in the body of the DELETE, not in the path.
    await sb.call('/app/mobile/user/favorite/partner', {
      method: 'DELETE',
      token: camille,
      body: { offline: false, partnerId: 1009 },
    });
    expect(await favoriteList(camille)).not.toContain(1009);
  });
});
