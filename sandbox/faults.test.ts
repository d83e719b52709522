/*
 * Runs real HTTP requests against a sandbox that was told to misbehave: a test posts a fault rule
 * to the control endpoint, sends an ordinary app request, and checks what comes back. Rules live
 * in the running sandbox, so a fresh one is started before each test and closed after it. Where
 * timing matters, the tests wait for the sandbox's own fault events instead of sleeping. A second
 * group checks preflight answers and CORS headers, including while a fault rule matches the path.
 */
import { once } from 'node:events';
import { request as httpRequest } from 'node:http';

import { startSandbox, type RunningSandbox } from './testing';

let sb: RunningSandbox;
// One sandbox per test keeps rules, their remaining `times` and held requests from reaching the
// next test. The timeout test closes its sandbox itself, so `close` runs twice there and has to
// accept that.
beforeEach(async () => {
  sb = await startSandbox();
});
afterEach(() => sb.close());

/**
 * Reads `sb` when called, so the rule goes to the current test's sandbox. The answer is returned
 * unchecked: the refusal tests need it, while elsewhere a refused rule shows up only as a wrong
 * status later.
 */
const addFault = (fault: object) => sb.call('/__sandbox/faults', { body: fault });

describe('faults on demand', () => {
  // A `message` in the rule becomes the body's message; without one each kind has its own,
  // SERVER_ERROR for 500 and UNAUTHORIZED for 401.
  it.each([
    ['500', { message: 'PARTNER_NOT_FOUND' }, 500, { message: 'PARTNER_NOT_FOUND' }],
    ['500', {}, 500, { message: 'SERVER_ERROR' }],
    ['401', {}, 401, { message: 'UNAUTHORIZED' }],
  ])('kind %s with %j answers %s and %j', async (kind, extra, status, body) => {
    await addFault({ path: 'partner', kind, ...extra });
    const res = await sb.call('/app/mobile/partner?limit=1');
    expect(res.status).toBe(status);
    expect(res.json()).toEqual(body);
  });

  it.each([
    [{}, 500],
    [{ status: 503 }, 503],
  ])('empty with %j answers %s with no body at all', async (extra, status) => {
    await addFault({ path: 'partner', kind: 'empty', ...extra });
    const res = await sb.call('/app/mobile/partner?limit=1');
    // Compares the raw text, since parsing an empty body as JSON would throw.
    expect([res.status, res.text]).toEqual([status, '']);
  });

  it('drop closes the connection without a byte of answer', async () => {
    await addFault({ path: 'user', kind: 'drop' });
    await expect(fetch(`${sb.base}/app/mobile/user`)).rejects.toThrow('fetch failed');
    // Another path still answers, so the fault ended one connection and not the server.
    expect((await sb.call('/app/mobile/partner?limit=1')).status).toBe(200);
  });

  it('non-json answers 200 with a body that is no JSON', async () => {
    await addFault({ path: 'user', kind: 'non-json' });
    const res = await sb.call('/app/mobile/user');
    // The status is a success on purpose: a client that looks only at the status gets as far as
    // parsing and fails there.
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    expect(() => res.json()).toThrow();
  });

  it('slow delays the request, then answers it normally', async () => {
    await addFault({ path: 'partner', kind: 'slow', delayMs: 20 });
    // Listening starts before the request is sent; an event emitted earlier would be missed and
    // the await below would never end. `once` resolves to the list of event arguments, hence
    // `['partner']`.
    const delayed = once(sb.app.sandbox.faults.events, 'delayed');
    const res = await sb.call('/app/mobile/partner?limit=2');
    expect(await delayed).toEqual(['partner']);
    expect(res.status).toBe(200);
    expect(res.json().payload).toHaveLength(2);
  });

  it('timeout holds the request unanswered, and closing the sandbox drops it', async () => {
    await addFault({ path: 'user', kind: 'timeout' });
    let answered = false;
    // A plain Node request gives a callback that runs only if an answer arrives, and an error that
    // carries its `code` directly.
    const req = httpRequest(`${sb.base}/app/mobile/user`, () => {
      answered = true;
    });
    // Attached before the request goes out, because a request error without a listener would be
    // thrown as uncaught.
    const failed = once(req, 'error');
    req.end();
    // Waits until the sandbox holds the request; closing earlier could hit a request that had not
    // arrived yet.
    expect(await once(sb.app.sandbox.faults.events, 'held')).toEqual(['user']);
    expect(sb.app.sandbox.faults.heldCount).toBe(1);
    expect(answered).toBe(false);
    await sb.close();
    const [error] = await failed;
    expect(error.code).toBe('ECONNRESET');
    expect(answered).toBe(false);
  });

  it.each([
    ['method', { method: 'POST' }, '/app/mobile/partner?limit=1'],
    ['domain', { domain: 'nl' }, '/app/mobile/partner?limit=1'],
    ['regular expression', { path: '/^partner\\/\\d+$/' }, '/app/mobile/partner?limit=1'],
    ['prefix', { path: 'user' }, '/app/mobile/partner?limit=1'],
    ['query', { query: { name: 'ma' } }, '/app/mobile/partner?name=mai'],
    ['query', { query: { name: 'ma' } }, '/app/mobile/partner?limit=1'],
  ])('a rule limited by %s leaves other requests alone', async (_case, rule, url) => {
    // The row is spread last, so its own `path` replaces `partner`. Query values must be equal,
    // not just begin alike: a rule for `ma` leaves `name=mai` alone.
    await addFault({ path: 'partner', kind: '500', ...rule });
    expect((await sb.call(url)).status).toBe(200);
  });

  it('a regular expression rule hits the paths it matches', async () => {
    // Slashes at both ends make the path a regular expression. It is tested against the path after
    // the domain and `/app/mobile/`, so `/nl/app/mobile/partner/1001` is seen as `partner/1001`
    // and matches `^partner`.
    await addFault({ path: '/^partner\\/\\d+$/', kind: '500' });
    expect((await sb.call('/nl/app/mobile/partner/1001')).status).toBe(500);
  });

  it('a query rule hits the requests that carry those values, whatever else they carry', async () => {
    await addFault({ path: 'partner', kind: '500', query: { name: 'Ma', v: '2' } });
    expect((await sb.call('/app/mobile/partner?sortBy=SEARCH&name=Ma&v=2')).status).toBe(500);
    // One differing value is enough to spare the request: `name` matches here, but `v` is 0 and
    // not 2.
    expect((await sb.call('/app/mobile/partner?name=Ma&v=0')).status).toBe(200);
  });

  it('times limits how many requests fail', async () => {
    await addFault({ path: 'partner', kind: '500', times: 1 });
    const statuses = [];
    // Sent one after another, so it is certain that the first request uses up the single failure.
    for (let i = 0; i < 3; i += 1) statuses.push((await sb.call('/app/mobile/partner')).status);
    expect(statuses).toEqual([500, 200, 200]);
  });

  it.each([
    ['DELETE /__sandbox/faults', { method: 'DELETE' }, '/__sandbox/faults'],
    ['POST /__sandbox/reset', { method: 'POST' }, '/__sandbox/reset'],
  ])('%s clears the rules', async (_case, options, url) => {
    // Paths match by prefix, and an empty prefix fits every app path. The 500 below proves the
    // rule works before it is cleared.
    await addFault({ path: '', kind: '500' });
    expect((await sb.call('/app/mobile/partner')).status).toBe(500);
    await sb.call(url, options);
    expect((await sb.call('/app/mobile/partner')).status).toBe(200);
  });

  it('the x-sandbox-fault header fails that one request only', async () => {
    const faulted = await sb.call('/app/mobile/partner', { headers: { 'x-sandbox-fault': '500' } });
    expect(faulted.status).toBe(500);
    expect((await sb.call('/app/mobile/partner')).status).toBe(200);
  });

  // `/([/` has the slashes of an expression but does not compile. Query values arrive from a URL
  // as text, so the number 2 is refused instead of being converted.
  it.each([
    ['an unknown kind', { path: 'user', kind: 'explode' }, 'UNKNOWN_FAULT_KIND'],
    ['a broken expression', { path: '/([/', kind: '500' }, 'INVALID_PATH'],
    ['a query of numbers', { path: 'partner', kind: '500', query: { v: 2 } }, 'INVALID_QUERY'],
    ['a query that is a list', { path: 'partner', kind: '500', query: ['ma'] }, 'INVALID_QUERY'],
  ])('refuses a rule with %s', async (_case, rule, message) => {
    const res = await addFault(rule);
    expect(res.status).toBe(400);
    expect(res.json()).toEqual({ message });
  });

  it('never faults the control endpoints', async () => {
    await addFault({ path: '', kind: '500' });
    // If a catch-all rule also hit the control endpoints, the calls that clear rules would fail as
    // well.
    expect((await sb.call('/__sandbox/health')).status).toBe(200);
  });
});

describe('CORS for the web build', () => {
  // Sends what a browser sends before a cross-origin request: OPTIONS with the origin, the
  // intended method and the headers it wants to use.
  const preflight = (origin: string, headers: string) =>
    sb.call('/app/mobile/user', {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': headers,
      },
    });

  it.each(['http://localhost:8081', 'http://127.0.0.1:4174'])(
    'lets %s send the app’s headers',
    async (origin) => {
      const res = await preflight(origin, 'authorization,content-type,access-token,pincode,pragma');
      expect(res.status).toBe(204);
      expect(res.headers.get('access-control-allow-origin')).toBe(origin);
      // Header names ignore case and the list may have spaces after its commas, so it is
      // normalised before comparing. `cache-control` and `expires` are expected though the
      // preflight did not ask for them, so echoing the request would not be enough.
      const allowed = res.headers.get('access-control-allow-headers')!.toLowerCase().split(/,\s*/);
      expect(allowed).toEqual(
        expect.arrayContaining([
          'authorization',
          'access-token',
          'pincode',
          'cache-control',
          'expires',
        ]),
      );
      expect(res.headers.get('access-control-allow-methods')).toMatch(/DELETE/);
    },
  );

  it('gives no access to other origins', async () => {
    const res = await preflight('https://elsewhere.example', 'authorization');
    // Without this header the browser withholds the answer from the page, which is how access is
    // refused.
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('keeps the CORS header on faulted answers, so the page can read them', async () => {
    await addFault({ path: 'user', kind: '500' });
    const res = await sb.call('/app/mobile/user', { headers: { origin: 'http://localhost:8081' } });
    expect(res.status).toBe(500);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  });

  it('answers a preflight even while a fault rule matches the path', async () => {
    // The rule names no method, so it could match OPTIONS too; a held preflight would leave this
    // test waiting.
    await addFault({ path: 'user', kind: 'timeout' });
    expect((await preflight('http://localhost:8081', 'authorization')).status).toBe(204);
  });
});
