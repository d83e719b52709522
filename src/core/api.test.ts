/*
 * Exercises `api` and `backend` against a local HTTP server, so methods, paths, headers and
 * answers are checked as they cross the wire. A test sets the shared `reply` closure, makes a
 * call, then reads the request back through `sent` or asserts on the settled result. Side effects
 * land in two shared sinks, `dispatched` and the reports held by `crashReporter`. `beforeEach`
 * resets the reply, both sinks and the three stored keys, but module state inside `./api` lives on
 * from test to test.
 */
import NetInfo from '@react-native-community/netinfo';
import { crashReporter } from '@/platform/crashReporter';
import { startTestServer, type Reply } from '@/test/httpServer';
import { installNodeFetch } from '@/test/nodeFetch';
import { connectDispatch } from './appActions';
import { api, backend, type ApiRequest } from './api';
import { TOKEN } from './constants';
import { settings } from './settings';
import { APP_LOCALE, UA_CUSTOM_TOKEN, deviceStorage, secureStorage } from './storage';

// Jest hoists this call above the imports, so the factory loads the real resolver with
// `requireActual` instead of using an imported binding.
jest.mock('./settings', () => ({
  settings: jest.requireActual('../../config/defaults').resolveSettings({}),
}));
// A fixed agent lets the User-Agent tests compare the whole header value.
jest.mock('@/platform/device', () => ({ getDeviceUserAgent: async () => 'DeviceAgent/1.0' }));

/**
 * Only the middle part depends on the claims; the outer two are the same in every token built
 * here.
 */
const jwt = (claims: object) =>
  ['e30', Buffer.from(JSON.stringify(claims)).toString('base64url'), 'sig'].join('.');

/**
 * The server's handler looks this variable up on every request, so a test can reassign it after
 * the server has started.
 */
let reply: (url: string) => Reply = () => ({ json: {} });
let server: Awaited<ReturnType<typeof startTestServer>>;
const dispatched: unknown[] = [];

beforeAll(async () => {
  installNodeFetch();
  server = await startTestServer((req) => reply(req.url));
  // The object is changed in place because `apiBaseUrl` reads the hosts from it on each call, and
  // the origin is known only once the server runs. The extra `/nl` segment lets one server show by
  // path which host was chosen.
  Object.assign(settings, { apiHostCom: server.origin, apiHostNl: `${server.origin}/nl` });
  connectDispatch((action) => dispatched.push(action));
});
afterAll(() => server.close());

beforeEach(async () => {
  reply = () => ({ json: {} });
  // Emptied in place, because the dispatch callback registered in `beforeAll` goes on pushing to
  // this same array.
  dispatched.length = 0;
  crashReporter.clear();
  await secureStorage.remove(TOKEN);
  await secureStorage.remove(UA_CUSTOM_TOKEN);
  await deviceStorage.remove(APP_LOCALE);
});

/**
 * Looks at the latest request only, so call it before the next `api` or `backend` call. The
 * received URL is resolved against the server's origin so that path and query can be asserted
 * separately.
 */
const sent = () => {
  const { method, url, headers, body } = server.last();
  const parsed = new URL(url, server.origin);
  return {
    method,
    path: parsed.pathname,
    query: Object.fromEntries(parsed.searchParams),
    headers,
    body,
  };
};

describe('request building', () => {
  // The rows follow the precedence in `chooseMethod`. In the first, `params` settles on GET
  // although `data` has a member.
  it.each<[string, ApiRequest, string]>([
    ['params win over data', { endpoint: 'x', params: { a: 1 }, data: { b: 2 } }, 'GET'],
    ['empty data is a GET', { endpoint: 'x', data: {} }, 'GET'],
    ['data with members is a POST', { endpoint: 'x', data: { name: 'a' } }, 'POST'],
    ['an explicit method in any case', { endpoint: 'x', method: 'delete' }, 'DELETE'],
  ])('method: %s', async (_, request, method) => {
    await api(request);
    expect(sent().method).toBe(method);
  });

  // `joinUrl` strips the leading slash, finds a `?` already in the path and appends the rest with
  // `&`. The empty list joins to an empty string and is still sent, while `null` and `undefined`
  // vanish.
  it('joins lists, drops nulls, keeps a query written in the path, and joins with one slash', async () => {
    await api({
      endpoint: '/tikko/faq?partnerId=7',
      params: { channels: ['ONLINE', 'OFFLINE'], none: null, empty: [], gone: undefined },
    });
    expect(sent().path).toBe('/app/mobile/tikko/faq');
    expect(sent().query).toEqual({ partnerId: '7', channels: 'ONLINE,OFFLINE', empty: '' });
  });

  // The expected value reads `segment-token flag`, and `undefined` means the parameter is absent.
  // A guest counts as segment 22 with flag 0. An unreadable token is still a token, hence flag 1,
  // but yields no segments, hence 0. The leading-slash row gets nothing because the cached
  // prefixes are compared with the path as written.
  it.each([
    ['guest', null, 'partner', {}, '22-0'],
    ['segment 209', jwt({ segments: [209] }), 'partner', {}, '209-1'],
    ['Primello wins', jwt({ segments: [22, 209] }), 'partner', {}, '22-1'],
    ['other segments', jwt({ segments: [5] }), 'partner/12?props=discount', {}, '0-1'],
    ['no claim', jwt({}), 'exclusive/count', {}, '0-1'],
    ['an unreadable token', 'not-a-jwt', 'partner', {}, '0-1'],
    [
      'favourite list filter',
      jwt({ segments: [209] }),
      'partner',
      { filters: ['favorite'] },
      undefined,
    ],
    ['favourite text filter', null, 'partner', { filters: 'online,favorite' }, undefined],
    ['leading slash', null, '/partner', {}, undefined],
    ['uncached path', null, 'user', {}, undefined],
  ])('memberprofile for %s', async (_, token, endpoint, params, expected) => {
    if (token) await secureStorage.set(TOKEN, token);
    await api({ endpoint, params });
    expect(sent().query.memberprofile).toBe(expected);
  });

  // The path would qualify on a GET; the method alone rules the parameter out here.
  it('sends no memberprofile on a POST to a cached path', async () => {
    await api({ endpoint: 'partner', data: { a: 1 } });
    expect(sent().query.memberprofile).toBeUndefined();
  });

  it('adds the bearer token unless told not to, and lets caller headers win', async () => {
    await secureStorage.set(TOKEN, 'tok');
    await api({ endpoint: 'user' });
    expect(sent().headers.authorization).toBe('Bearer tok');
    // The token is still stored, so the missing Authorization header is due to `noAuth` alone. The
    // caller's `Content-Type` replaces the JSON default because caller headers are spread last.
    await api({
      endpoint: 'support/validation',
      noAuth: true,
      headers: { 'access-token': 'abc', 'Content-Type': 'text/plain' },
    });
    expect(sent().headers.authorization).toBeUndefined();
    expect(sent().headers['access-token']).toBe('abc');
    expect(sent().headers['content-type']).toBe('text/plain');
  });

  it('appends the stored suffix to the agent, with the blank kept while none is stored', async () => {
    await api({ endpoint: 'user' });
    // The trailing blank is built but HTTP trims header values on the wire.
    expect(sent().headers['user-agent']).toBe('DeviceAgent/1.0');
    await secureStorage.set(UA_CUSTOM_TOKEN, 'TLV/9');
    await api({ endpoint: 'user' });
    expect(sent().headers['user-agent']).toBe('DeviceAgent/1.0 TLV/9');
    // The suffix is still stored at this point; `backend` leaves it out because only `api` asks
    // `prepare` for it.
    await backend({ endpoint: 'user' });
    expect(sent().headers['user-agent']).toBe('DeviceAgent/1.0');
  });

  // Both suffixes share one test because the "already reported" flag belongs to the module and is
  // not reset between tests. A test that stored an unfit suffix earlier would use up the single
  // report, and the count here would be 0.
  it('leaves out a stored suffix that is no header value, reported once', async () => {
    const unfit = () =>
      crashReporter.reports.filter((r) => /User-Agent suffix/.test(r.message)).length;
    for (const suffix of ['TLV/9\r\nX-Evil: 1', 'TLV/\u20ac']) {
      await secureStorage.set(UA_CUSTOM_TOKEN, suffix);
      await expect(api({ endpoint: 'user' })).resolves.toMatchObject({ ok: true });
      expect(sent().headers['user-agent']).toBe('DeviceAgent/1.0');
    }
    expect(unfit()).toBe(1);
  });

  // `de` is not in the locale table and `undefined` is not a string, so both fall back to the
  // `com` host, just as `fr` maps to it.
  it.each([
    ['nl', '/nl/app/mobile/user'],
    ['fr', '/app/mobile/user'],
    ['de', '/app/mobile/user'],
    [undefined, '/app/mobile/user'],
  ])('locale %s picks the domain', async (locale, path) => {
    if (locale) await deviceStorage.set(APP_LOCALE, locale);
    await api({ endpoint: 'user' });
    expect(sent().path).toBe(path);
  });
});

describe('answers', () => {
  // Results are compared strictly, so an absent member differs from one set to `undefined`: HTTP
  // failures carry no `ok` at all. In the 201 row the body's `status: 500` is dropped while its
  // `ok: false` is honoured. In the 502 row both claims of success are dropped and the default
  // message is used.
  it.each<[string, ApiRequest, Reply, object]>([
    ['a text body', { endpoint: 'x' }, { body: 'hello' }, { ok: true, status: 200, data: 'hello' }],
    [
      'a JSON body',
      { endpoint: 'x' },
      { json: { payload: [1], paging: { total: 9 }, widgetUrl: 'w' } },
      { ok: true, status: 200, payload: [1], paging: { total: 9 }, widgetUrl: 'w' },
    ],
    [
      'null to a GET',
      { endpoint: 'x' },
      { json: null },
      { ok: false, status: 200, message: 'UNEXPECTED_SERVER_RESPONSE' },
    ],
    [
      'a number to a GET',
      { endpoint: 'x' },
      { json: 3 },
      { ok: false, status: 200, message: 'UNEXPECTED_SERVER_RESPONSE' },
    ],
    [
      'null to a POST',
      { endpoint: 'x', data: { a: 1 } },
      { json: null },
      { ok: true, status: 200 },
    ],
    [
      'a success whose body says otherwise',
      { endpoint: 'x' },
      { status: 201, json: { ok: false, status: 500, message: 'fine' } },
      { ok: false, status: 201, message: 'fine' },
    ],
    [
      'a success whose body says ok',
      { endpoint: 'x', data: { a: 1 } },
      { json: { ok: true, payload: 1 } },
      { ok: true, status: 200, payload: 1 },
    ],
    [
      'a 500 with its own message',
      { endpoint: 'x' },
      { status: 500, json: { message: 'PARTNER_NOT_FOUND', errorCode: 4 } },
      { status: 500, message: 'PARTNER_NOT_FOUND', errorCode: 4 },
    ],
    [
      'a failure whose body claims success',
      { endpoint: 'x' },
      { status: 502, json: { ok: true, status: 200 } },
      { status: 502, message: 'SERVER_ERROR' },
    ],
    [
      'a 500 with a text body',
      { endpoint: 'x' },
      { status: 500, body: 'boom' },
      { status: 500, message: 'SERVER_ERROR' },
    ],
  ])('%s', async (_, request, answer, expected) => {
    reply = () => answer;
    await expect(api(request)).resolves.toStrictEqual(expected);
  });

  // The body has no message, so the default fills in, while `errorCode` is carried over from the
  // body.
  it.each([401, 403])('a %i signs out and keeps the body members', async (status) => {
    reply = () => ({ status, json: { errorCode: 12 } });
    await expect(api({ endpoint: 'user' })).resolves.toStrictEqual({
      status,
      message: 'UNAUTHORIZED',
      errorCode: 12,
    });
    expect(dispatched).toEqual([{ type: 'LOGOUT' }]);
  });

  // Token, header, request data and response payload each hold a distinct marker, so the last
  // assertion would catch a leak from any of them. The query `?x=1` is cut from the reported path,
  // and `BOOM` is kept because it has the shape of a code.
  it('reports a failure by method, path, status and message only', async () => {
    await secureStorage.set(TOKEN, 'secret-token');
    reply = () => ({ status: 500, json: { message: 'BOOM', payload: 'private' } });
    await api({
      endpoint: 'user/payment/iban?x=1',
      headers: { pinCode: 'MTIzNA==' },
      data: { iban: 'FR76' },
    });
    expect(crashReporter.reports).toEqual([
      { kind: 'error', name: 'Error', message: 'API POST user/payment/iban failed: 500 BOOM' },
    ]);
    expect(JSON.stringify(crashReporter.reports)).not.toMatch(/secret-token|MTIzNA|FR76|private/);
  });

  // These messages contain blanks and lower-case letters, so they fail the code pattern and are
  // withheld from the report. The caller still receives the full text.
  it.each([
    ['an IBAN', 'IBAN FR7630006000011234567890189 refusé', /FR76/],
    ['an e-mail address', 'camille.rivaud@mail.fr inconnu', /camille/],
    ['a password hash', 'hash $2b$10$abcdefghijklmnopqrstuv mismatch', /\$2b/],
  ])('keeps a server message that echoes %s out of the report', async (_, message, leak) => {
    reply = () => ({ status: 400, json: { message } });
    const answer = await api({ endpoint: 'user/payment/iban', data: { iban: 'x' } });
    expect(answer.message).toBe(message);
    expect(crashReporter.reports).toEqual([
      {
        kind: 'error',
        name: 'Error',
        message: 'API POST user/payment/iban failed: 400 (text withheld)',
      },
    ]);
    expect(JSON.stringify(crashReporter.reports)).not.toMatch(leak);
  });

  // A header name may not contain a blank, so building `Headers` throws in `prepare` and nothing
  // is sent.
  it('answers 418 when the request cannot even be built', async () => {
    await expect(api({ endpoint: 'x', headers: { 'bad header': 'v' } })).resolves.toStrictEqual({
      status: 418,
      message: 'INTERNAL_ERROR',
    });
    expect(crashReporter.reports).toHaveLength(1);
  });
});

describe('a body that refuses a success', () => {
  const refusal: Reply = { json: { ok: false, message: 'NOT_NOW', payload: 3 } };

  // Failure is decided by the HTTP status or a missing answer. A 200 whose body says `ok: false`
  // is therefore an ordinary result, and even `backend` does not reject.
  it('is no failure: no crash report, no sign-out, and backend resolves', async () => {
    reply = () => refusal;
    const expected = { ok: false, status: 200, message: 'NOT_NOW', payload: 3 };
    await expect(api({ endpoint: 'x' })).resolves.toStrictEqual(expected);
    await expect(backend({ endpoint: 'x' })).resolves.toStrictEqual(expected);
    expect(crashReporter.reports).toEqual([]);
    expect(dispatched).toEqual([]);
  });
});

describe('no answer', () => {
  // The fake clock must not outlast its test, since later tests talk to the server in real time.
  afterEach(() => jest.useRealTimers());
  const offline = [{ type: 'SET_IS_CONNECTED', payload: false }];

  const stalled: Reply = { cut: 'stall', json: { payload: [1, 2, 3] } };
  // The second column is what the network probe answers; only `none` dispatches the offline
  // action. The stalled 401 row expects no sign-out, because a status is acted on only after the
  // whole body has been read.
  it.each<[string, string, Reply, string, unknown[]]>([
    ['no headers', 'wifi', { hang: true }, 'SERVICE_UNAVAILABLE', []],
    ['no headers', 'none', { hang: true }, 'NO_CONNECTION', offline],
    ['a stalled body', 'wifi', stalled, 'SERVICE_UNAVAILABLE', []],
    ['a stalled body', 'none', stalled, 'NO_CONNECTION', offline],
    ['a stalled error body', 'wifi', { ...stalled, status: 401 }, 'SERVICE_UNAVAILABLE', []],
  ])('%s ends after 9999 ms (network %s)', async (_, type, answer, message, actions) => {
    // These three stay real because the socket traffic with the local server depends on them,
    // while `setTimeout` is faked to control the deadline.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ type } as never);
    reply = () => answer;
    let settled: unknown;
    const pending = api({ endpoint: 'slow' }).then((r) => (settled = r));
    // 9998 + 1 = 9999: the first step must leave the call pending and the single further
    // millisecond must end it, which pins the limit exactly.
    await jest.advanceTimersByTimeAsync(9998);
    expect(settled).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    expect(settled).toStrictEqual({ status: 503, message });
    expect(dispatched).toEqual(actions);
  });

  it('backend rejects at the limit when the body stalls', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ type: 'wifi' } as never);
    reply = () => ({ cut: 'stall', json: { payload: 'x' } });
    const pending = backend({ endpoint: 'slow' });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the deadline fires.
    const outcome = expect(pending).rejects.toStrictEqual({
      status: 503,
      message: 'SERVICE_UNAVAILABLE',
    });
    await jest.advanceTimersByTimeAsync(9999);
    await outcome;
  });

  // Catching turns `backend`'s rejection into a value, so one assertion serves both clients.
  it.each([
    ['api', (r: ApiRequest) => api(r)],
    ['backend', (r: ApiRequest) => backend(r).catch((failure: unknown) => failure)],
  ])('%s: a connection lost while the body is read is no answer', async (_, client) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ type: 'wifi' } as never);
    // The headers do arrive here; it is reading the body that fails, and `send` treats that like
    // no answer at all.
    reply = () => ({ cut: 'drop', json: { payload: 'a long enough body' } });
    await expect(client({ endpoint: 'x' })).resolves.toStrictEqual({
      status: 503,
      message: 'SERVICE_UNAVAILABLE',
    });
    expect(crashReporter.reports).toHaveLength(1);
  });
});

describe('backend', () => {
  // The body's own message takes the place of the default `UNAUTHORIZED`. The rejection value is a
  // plain record, not an `Error`.
  it('rejects with the failure record, signing out on 401', async () => {
    reply = () => ({ status: 401, json: { message: 'TOKEN_EXPIRED', errorCode: 3 } });
    await expect(backend({ endpoint: 'x' })).rejects.toStrictEqual({
      status: 401,
      message: 'TOKEN_EXPIRED',
      errorCode: 3,
    });
    expect(dispatched).toEqual([{ type: 'LOGOUT' }]);
  });

  // An empty body and plain text count as text, which `backend` does not accept for a GET, whereas
  // `api` would return them as `data`. A list passes as an object but has no named members to
  // copy, so only `ok` and `status` remain.
  it.each<[string, Reply, object]>([
    [
      'an empty body',
      { body: '' },
      { ok: false, status: 200, message: 'UNEXPECTED_SERVER_RESPONSE' },
    ],
    [
      'a text body',
      { body: 'hi' },
      { ok: false, status: 200, message: 'UNEXPECTED_SERVER_RESPONSE' },
    ],
    ['a list', { json: [1] }, { ok: true, status: 200 }],
  ])('resolves a GET answered 200 with %s', async (_, answer, expected) => {
    reply = () => answer;
    await expect(backend({ endpoint: 'x' })).resolves.toStrictEqual(expected);
  });
});
