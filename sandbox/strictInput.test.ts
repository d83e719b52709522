/*
 * Holds the sandbox to strict reading of what callers send: ids, token claims, the Host header and
 * page limits. The server is started with a signing secret that the tests also know, so `signed`
 * can make tokens whose signature is valid and whose claims alone are odd. Refusals are paired
 * with a plain value that works, to show that the form is what is refused. The state is reset and
 * a new member token made before each test.
 */
import { createHmac } from 'node:crypto';
import http from 'node:http';

import { MAX_PAGE_LIMIT } from './core/limits';
import { BENCH_GAINS_MEMBER, jackpotSlot } from './data/jackpot';
import { NOW_SECONDS, startSandbox, type RunningSandbox } from './testing';

const SECRET = 'strict-input-secret';
let sb: RunningSandbox;
let token: string;
beforeAll(async () => {
  sb = await startSandbox({ env: { SANDBOX_JWT_SECRET: SECRET } });
});
afterAll(() => sb.close());
beforeEach(async () => {
  await sb.call('/__sandbox/reset', { method: 'POST', body: {} });
  token = await sb.tokenFor('camille.rivaud');
});

const api = (path: string) => `/app/mobile/${path}`;

/** A well-signed token with the claims given, as anyone holding the secret could make. */
function signed(claims: Record<string, unknown>) {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // `claims` comes last and can override any default. No `sub` is set here, so each caller
  // provides its own.
  const body = `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ username: 'camille.rivaud', segments: [], iat: NOW_SECONDS, exp: NOW_SECONDS + 3600, ...claims })}`;
  return `${body}.${createHmac('sha256', SECRET).update(body).digest('base64url')}`;
}

describe('ids are whole decimal numbers', () => {
  // Loose parsing with `Number` would read most of these, once decoded, as 1001: 0x3E9 is 3 × 256
  // + 14 × 16 + 9. The exception is 1e3, which gives 1000.
  it.each([' 1001 ', '%201001%20', '1.001e3', '0x3E9', '1001.0', '+1001', '1e3', '01001'])(
    'partner id %p names no partner (404), where 1001 does',
    async (id) => {
      expect((await sb.call(api('partner/1001'))).status).toBe(200);
      const paths = [`partner/${id}`, `partner/${id}/customer-review`, `offline-partner/${id}`];
      for (const path of paths)
        expect([path, (await sb.call(api(path))).status]).toEqual([path, 404]);
      const review = await sb.call(api(`user/${id}/review`), { token, body: {} });
      expect(review.status).toBe(404);
    },
  );

  it.each([
    ['the favourite body', 'user/favorite/partner', { partnerId: '0x3E9' }],
    ['the favourite body', 'user/favorite/partner', { partnerId: 1001.5 }],
    ['the activation body', 'rewrite', { partnerId: ' 1001 ' }],
    ['the activation body', 'rewrite', { partnerId: '01001' }],
    ['the reservation body', 'tikko/lockv2', { partnerId: '1.006e3', lockRequests: [{}] }],
  ])('%s refuses %p with 400', async (_, path, body) => {
    expect((await sb.call(api(path), { token, body })).status).toBe(400);
  });

  // 0x3EE is 1006 in hexadecimal, and %20 puts a space before the same id.
  it.each(['tikko/faq?partnerId=0x3EE', 'tikko/partner/map?partnerId=%201006'])(
    'the query of %s is refused with 400',
    async (path) => {
      expect((await sb.call(api(path), { token })).status).toBe(400);
    },
  );

  // Nearly all of these would turn into 7001 under a lenient conversion, 0x1B59 included. Even the
  // number 7001 is refused, because `sub` has to be a string.
  it.each([
    ['a spaced id', { sub: ' 7001 ' }],
    ['a hexadecimal id', { sub: '0x1B59' }],
    ['a zero-padded id', { sub: '07001' }],
    ['an id in a list', { sub: ['7001'] }],
    ['an object', { sub: { toString: 1 } }],
    ['a number', { sub: 7001 }],
    ['no claims at all', null],
  ])('a token whose sub is %s is an invalid token (401), never a 500', async (_, claims) => {
    const bad =
      claims === null
        ? (() => {
            // Built by hand because `signed` always spreads claims into an object. The payload is
            // JSON `null` under a valid signature, so the code that reads the claims really meets
            // null.
            const body = `${Buffer.from('{"alg":"HS256"}').toString('base64url')}.${Buffer.from('null').toString('base64url')}`;
            return `${body}.${createHmac('sha256', SECRET).update(body).digest('base64url')}`;
          })()
        : signed(claims);
    const answer = await sb.call(api('user'), { token: bad });
    expect([answer.status, answer.json().message]).toEqual([401, 'UNAUTHORIZED']);
    // The same signer with a plain `sub` is accepted, so the 401 above is not due to the secret or
    // the other claims.
    expect((await sb.call(api('user'), { token: signed({ sub: '7001' }) })).status).toBe(200);
  });
});

describe('addresses come from the configured origin', () => {
  it('picture and page addresses ignore the Host header a caller sends', async () => {
    // fetch() will not send another Host: a plain request does.
    const withHost = (path: string, headers: Record<string, string> = {}) =>
      new Promise<any>((resolve, reject) => {
        const request = http.get(
          `${sb.base}${api(path)}`,
          { headers: { host: 'evil.example:666', ...headers } },
          (res) => {
            let text = '';
            res.on('data', (chunk) => (text += chunk));
            res.on('end', () => resolve(JSON.parse(text)));
          },
        );
        request.on('error', reject);
      });
    const partner = (await withHost('partner/1006')).payload;
    const widget = await withHost('account-linked-offer/widget', {
      authorization: `Bearer ${token}`,
    });
    const list = (await withHost('partner?limit=3')).payload;
    const urls = [partner.logo, partner.bigLogo, widget.widgetUrl, ...list.map((p: any) => p.logo)];
    // Mapping to a list of equal length compares every address, and a failure shows which one took
    // its origin from the header.
    expect(urls.map((url: string) => new URL(url).origin)).toEqual(urls.map(() => sb.base));
  });

  it('a sandbox configured for another origin names that one, whatever port it is reached on', async () => {
    const other = await startSandbox({ origin: 'http://127.0.0.1:4999' });
    // `finally` closes the second server even when an expectation throws; left open, it could keep
    // the test process alive.
    try {
      const { logo } = (await other.call(api('partner/1006'))).json().payload;
      expect(logo).toMatch(/^http:\/\/127\.0\.0\.1:4999\/static\//);
    } finally {
      await other.close();
    }
  });
});

describe('paging is capped', () => {
  it.each(['user/gain', 'user/payment'])(
    '%s answers at most a full page, whatever limit is asked',
    async (path) => {
      const bench = await sb.tokenFor('bench.gains');
      // Its 40 payouts made 400, so that a cap shows on both lists.
      const book = sb.app.sandbox.state.get(jackpotSlot)[BENCH_GAINS_MEMBER];
      // Changes the server's live state: ten references to the same 40 payouts, flattened into
      // 400. The next reset has to undo it.
      book.payments = Array.from({ length: 10 }, () => book.payments).flat();
      const answer = (await sb.call(api(`${path}?limit=1e9`), { token: bench })).json();
      expect(answer.payload).toHaveLength(Math.min(MAX_PAGE_LIMIT, answer.paging.total));
      expect(answer.paging.total).toBeGreaterThan(MAX_PAGE_LIMIT);
      // Starts past the beginning of the list, so the cap is seen to hold for a later page as
      // well.
      const rest = (await sb.call(api(`${path}?offset=100&limit=100000`), { token: bench })).json();
      expect(rest.payload.length).toBeLessThanOrEqual(MAX_PAGE_LIMIT);
    },
  );
});
