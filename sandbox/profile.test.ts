/*
 * Drives the member profile and account-closing endpoints over HTTP, against one sandbox shared by
 * the whole suite. Before each test the state is reset and a new bearer token is fetched, so a
 * test may change the password or close the account without spoiling the next. Writes are followed
 * by a read of the same endpoint where the stored result matters, since a 200 alone would not show
 * what was kept. The closing tests chain their calls: a member's token buys a bridge token, the
 * bridge opens a page, and the page's link closes the account.
 */
import { startSandbox, type RunningSandbox } from './testing';

let sb: RunningSandbox;
let token: string;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
beforeEach(async () => {
  // The reset comes first so that the token is issued by the state the test will run against.
  await sb.call('/__sandbox/reset', { method: 'POST', body: {} });
  token = await sb.tokenFor('camille.rivaud');
});

/**
 * The default for `as` is evaluated at each call, so it follows the token that `beforeEach` last
 * stored. Calls without a body serve as reads and calls with one as writes, which is why
 * `auth/web` is sent an empty object.
 */
const api = (path: string, body?: unknown, as = token) =>
  sb.call(`/app/mobile/${path}`, { token: as, body });
const TRAVEL = 'Profile.screens.InterestScreen.travel';
const FOOD = 'Profile.screens.InterestScreen.food';

describe('profile endpoints', () => {
  it.each([
    ['GET', 'user/coordinates'],
    ['POST', 'user/coordinates'],
    ['GET', 'user/interests'],
    ['GET', 'user/personalInformation'],
    ['POST', 'user'],
    ['POST', 'auth/web'],
  ])('%s %s needs a member', async (method, path) => {
    // Calls the sandbox directly because `api` cannot leave the token out: passing undefined would
    // bring its default back.
    const res = await sb.call(`/app/mobile/${path}`, {
      method,
      body: method === 'POST' ? {} : undefined,
    });
    expect(res.status).toBe(401);
  });

  it('changes the contact details, keeping what the body leaves out', async () => {
    // The empty postcode counts as left out: 69003 is still there afterwards, like the last name
    // and the phone, while the street, city and country are replaced.
    const res = await api('user/coordinates', {
      address: { city: 'Annecy', country: 'Belgique', postcode: '', street: '3 rue' },
      firstName: 'Cam',
    });
    expect(res.status).toBe(200);
    expect((await api('user/coordinates')).json().payload).toEqual({
      email: 'camille.rivaud@example.fr',
      lastName: 'Rivaud',
      firstName: 'Cam',
      phone: '+33612345678',
      address: { street: '3 rue', postcode: '69003', city: 'Annecy', country: 'Belgique' },
    });
  });

  // Each row breaks one rule and leaves the rest of the body valid. The short password is nine
  // characters with its spaces and seven without, and it is refused although the current password
  // given is right.
  it.each([
    [
      'an address taken by another member',
      { email: 'LEO.marchal@example.fr' },
      409,
      'EMAIL_ALREADY_USED',
    ],
    ['a malformed address', { email: 'nope' }, 400, 'INVALID_EMAIL_ADDRESS'],
    [
      'a wrong current password',
      { password: 'Nouveau-5678', currentPassword: 'wrong-one' },
      400,
      'BAD_CREDENTIALS',
    ],
    [
      'a short new password',
      { password: ' 1234567 ', currentPassword: 'Sandbox-1234' },
      400,
      'CHECK_INPUT_DATA',
    ],
    ['a field of the wrong type', { firstName: 12 }, 400, 'CHECK_INPUT_DATA'],
  ])('refuses %s', async (_, body, status, message) => {
    const res = await api('user/coordinates', body);
    expect([res.status, res.json().message]).toEqual([status, message]);
    // A refusal must leave the record as it was, which matters most for the two rows that send an
    // e-mail.
    expect((await api('user/coordinates')).json().payload.email).toBe('camille.rivaud@example.fr');
  });

  it('changes the e-mail and the password', async () => {
    expect((await api('user/coordinates', { email: 'camille@example.org' })).status).toBe(200);
    const change = await api('user/coordinates', {
      password: 'Nouveau-5678',
      currentPassword: 'Sandbox-1234',
    });
    expect(change.status).toBe(200);
    // The new password is now the one checked.
    const again = (current: string) =>
      api('user/coordinates', { password: 'Encore-91011', currentPassword: current });
    // The old password is tried first and must change nothing, otherwise the next call, made with
    // the password set above, would fail too.
    expect((await again('Sandbox-1234')).status).toBe(400);
    expect((await again('Nouveau-5678')).status).toBe(200);
    expect((await api('user/coordinates')).json().payload.email).toBe('camille@example.org');
  });

  it('keeps the interests in the order sent, and only known keys', async () => {
    // The list sent replaces the stored one whole. An unknown key is refused, whereas an empty
    // list is a real value that clears the interests.
    expect((await api('user/interests')).json().payload.interests).toEqual([TRAVEL, FOOD]);
    expect((await api('user/interests', { interests: [FOOD, TRAVEL] })).status).toBe(200);
    expect((await api('user/interests')).json().payload.interests).toEqual([FOOD, TRAVEL]);
    expect((await api('user/interests', { interests: ['Voyage'] })).status).toBe(400);
    expect((await api('user/interests', { interests: [] })).status).toBe(200);
    expect((await api('user/interests')).json().payload.interests).toEqual([]);
  });

  // Near misses of accepted values: the next test sends the same birthdate with a time and the
  // number of children as a digit string, and both pass.
  it.each([
    [{ birthdate: '1990-05-12' }],
    [{ nbChildren: 'deux' }],
    [{ hasPets: 'yes' }],
    [{ childrenBirthdate: ['2015'] }],
  ])('refuses personal data %j', async (body) => {
    expect((await api('user/personalInformation', body)).status).toBe(400);
  });

  it('merges the personal data sent', async () => {
    const body = { birthdate: '1990-05-12 00:00:00', nbChildren: '3', hasPets: false };
    expect((await api('user/personalInformation', body)).status).toBe(200);
    // The profession was not sent, so finding it here shows that the write merged. The number of
    // children comes back as the string '3', not as a number.
    expect((await api('user/personalInformation')).json().payload).toMatchObject({
      ...body,
      profession: 'Cadre',
    });
  });

  it('saves mailing choices on the member record', async () => {
    const res = await api('user', { mailingSubscriptions: { offer: false, talvio: true } });
    expect(res.status).toBe(200);
    // `advertisement` was not in the body and keeps its value: the choices merge key by key.
    expect((await api('user')).json().payload.mailingSubscriptions).toEqual({
      offer: false,
      advertisement: true,
      talvio: true,
    });
    expect((await api('user', { mailingSubscriptions: { offer: 'no' } })).status).toBe(400);
  });
});

describe('closing the account', () => {
  // No bearer token is sent, so the bridge header is the only credential. Without a bridge the
  // header is absent, not empty.
  const closingPage = (bridge?: string) =>
    sb.call('/moncompte/cloture', { headers: bridge ? { bridge } : {} });

  it('opens the closing page once per bridge token, and closes the account', async () => {
    const bridge = (await api('auth/web', {})).json().payload as string;
    expect(typeof bridge).toBe('string');
    const page = await closingPage(bridge);
    expect(page.status).toBe(200);
    // The page's first link carries the closing session. A page without a link makes the match
    // null, and the test fails here.
    const link = /href="([^"]+)"/.exec(page.text)![1];
    // The bridge is spent by the first page, yet the link already obtained still works below.
    expect((await closingPage(bridge)).status).toBe(401);

    // Left to itself, `fetch` would follow the redirect and hide the 302 and its location.
    const close = await fetch(`${sb.base}${link}`, { redirect: 'manual' });
    expect(close.status).toBe(302);
    expect(close.headers.get('location')).toBe('/moncompte/cloture/confirmation');
    expect((await sb.call('/moncompte/cloture/confirmation')).text).toContain('Compte clôturé');
    expect((await api('user')).status).toBe(401);
  });

  // Names such as `constructor` exist on every plain object through its prototype, so a lookup
  // that is not limited to own keys would find something for them. The undefined row sends no
  // header.
  it.each([[undefined], ['made-up'], ['__proto__'], ['constructor'], ['toString']])(
    'refuses the page without a valid bridge (%s)',
    async (bridge) => {
      expect((await closingPage(bridge)).status).toBe(401);
    },
  );

  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'made-up'])(
    'a closing session named %s is unknown: nothing is closed',
    async (session) => {
      const close = await fetch(`${sb.base}/moncompte/cloture/valider?session=${session}`, {
        redirect: 'manual',
      });
      expect(close.status).toBe(404);
      // The member's token still works, so the account is still open.
      expect((await api('user')).status).toBe(200);
    },
  );

  it.each(['__proto__', 'constructor', 'toString'])(
    'a card-link session named %s is unknown',
    async (session) => {
      for (const page of ['widget', 'terms/accept', 'link'])
        expect((await sb.call(`/aggregator/${page}?session=${session}`)).status).toBe(404);
    },
  );

  it('lets the browser build send the bridge header', async () => {
    // `bridge` is a custom header, so a browser on another origin asks first and drops the real
    // request unless the answer names it.
    const res = await sb.call('/moncompte/cloture', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:4174',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'bridge,didomi',
      },
    });
    expect(res.headers.get('access-control-allow-headers')).toMatch(/bridge/i);
  });

  it('faults the closing page on demand', async () => {
    await sb.call('/__sandbox/faults', { body: { path: 'moncompte/cloture', kind: '500' } });
    // The bridge 'x' would otherwise earn a 401, so a 500 shows that the fault answers ahead of
    // that check.
    expect((await closingPage('x')).status).toBe(500);
  });

  it.each([
    ['the Dutch app deletes the account', 'nl/app/mobile', 'daan.verhoef', 200],
    ['the French API has no such call', 'app/mobile', 'camille.rivaud', 404],
  ])('%s', async (_, prefix, username, status) => {
    const as = await sb.tokenFor(username);
    const body = { reasonComment: 'désinscription mobile NL / pas de checkbox', reasonId: 7 };
    const res = await sb.call(`/${prefix}/user/unregister`, { token: as, body });
    expect(res.status).toBe(status);
    const after = await sb.call(`/${prefix}/user`, { token: as });
    // A deleted account makes its own token useless (401), while after the 404 the member can
    // still be read (200).
    expect(after.status).toBe(status === 200 ? 401 : 200);
  });
});
