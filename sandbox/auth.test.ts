/*
 * Drives a running sandbox over HTTP to pin down who gets in: the signed validation request, the
 * bearer token on member endpoints, and the member record that a valid token opens. A fresh
 * sandbox is started before each test and closed after it, so a switch turned on in one test
 * cannot leak into the next. Tokens are minted by the sandbox itself, and their claims are read
 * back so that what was signed can be compared with what the server answers.
 */
import { claimsOf, NOW_SECONDS, startSandbox, type RunningSandbox } from './testing';

const ACCESS_TOKEN = 'sandbox-validation-access-token-000000000000000000';
// HMAC-SHA256 of "android*295*1700000000000" under the default front key, worked out with openssl.
const GOOD_HMAC = '5620e560fb37124d972dcf3c6d26d82319f6d86f71b0bc802d857e02e75aa307';
/**
 * The hmac covers platform, version and timestamp, so changing one of them without a new hmac has
 * to be refused.
 */
const GOOD_BODY = {
  platform: 'android',
  version: '295',
  timestamp: 1700000000000,
  hmac: GOOD_HMAC,
};

let sb: RunningSandbox;
beforeEach(async () => {
  sb = await startSandbox();
});
afterEach(() => sb.close());

describe('support/validation', () => {
  // Passing undefined for the headers falls back to the good access token, which is how the prefix
  // test reaches the third parameter. An empty object sends no access token.
  const validate = (
    body: object,
    headers: Record<string, string> = { 'access-token': ACCESS_TOKEN },
    prefix = '',
  ) => sb.call(`${prefix}/app/mobile/support/validation`, { body, headers });

  it.each(['', '/nl'])(
    'accepts a correctly signed request under "%s/app/mobile"',
    async (prefix) => {
      const res = await validate(GOOD_BODY, undefined, prefix);
      expect(res.status).toBe(200);
      expect(res.json()).toEqual({ updateNeeded: false, userAgentCustom: 'TalvioSandbox/1' });
    },
  );

  // The wrong token is the good one plus one character, so a check that compared only the
  // beginning would let it through.
  it.each([
    ['missing', {}],
    ['wrong', { 'access-token': `${ACCESS_TOKEN}x` }],
  ])('refuses a %s access token with 401', async (_case, headers) => {
    const res = await validate(GOOD_BODY, headers);
    expect(res.status).toBe(401);
    expect(res.json()).toEqual({ message: 'UNAUTHORIZED' });
  });

  // Each change is spread over the good body while the rest stays as signed. The upper-case row
  // shows that the hmac is compared as text, case included.
  it.each([
    ['upper-case hex', { hmac: GOOD_HMAC.toUpperCase() }],
    ['another version', { version: '296' }],
    ['another platform', { platform: 'ios' }],
    ['another timestamp', { timestamp: 1700000000001 }],
    ['no hmac', { hmac: undefined }],
  ])('refuses a signature that does not match (%s)', async (_case, change) => {
    const res = await validate({ ...GOOD_BODY, ...change });
    expect(res.status).toBe(400);
    expect(res.json()).toEqual({ message: 'INVALID_SIGNATURE' });
  });

  it('reports updateNeeded once the switch is on, until a reset', async () => {
    await sb.call('/__sandbox/update-needed', { body: { value: true } });
    expect((await validate(GOOD_BODY)).json().updateNeeded).toBe(true);
    await sb.call('/__sandbox/reset', { method: 'POST' });
    expect((await validate(GOOD_BODY)).json().updateNeeded).toBe(false);
  });
});

describe('bearer checks on member endpoints', () => {
  it.each(['/app/mobile/user', '/app/mobile/auth/token', '/nl/app/mobile/user'])(
    'answers 401 UNAUTHORIZED without a token on %s',
    async (url) => {
      const res = await sb.call(url);
      expect(res.status).toBe(401);
      expect(res.json()).toEqual({ message: 'UNAUTHORIZED' });
    },
  );

  it('refuses an expired token', async () => {
    // Issued 7200 s before the sandbox clock with a life of 3600 s, so it ran out 3600 s ago.
    const token = await sb.tokenFor('camille.rivaud', {
      iat: NOW_SECONDS - 7200,
      ttlSeconds: 3600,
    });
    expect((await sb.call('/app/mobile/user', { token })).status).toBe(401);
  });

  it('refuses a token whose claims were edited', async () => {
    const token = await sb.tokenFor('camille.rivaud');
    // The header and signature are kept and only the claims in the middle are replaced, so the
    // signature still belongs to the old claims.
    const [head, , sig] = token.split('.');
    const forged = Buffer.from(JSON.stringify({ ...claimsOf(token), segments: [22] })).toString(
      'base64url',
    );
    expect((await sb.call('/app/mobile/user', { token: `${head}.${forged}.${sig}` })).status).toBe(
      401,
    );
  });

  it('refuses a token signed with another secret', async () => {
    // Only the token is needed from this second sandbox, so it is closed before the token is tried
    // on the first one.
    const other = await startSandbox({ env: { SANDBOX_JWT_SECRET: 'someone-else' } });
    const token = await other.tokenFor('camille.rivaud');
    await other.close();
    expect((await sb.call('/app/mobile/user', { token })).status).toBe(401);
  });

  it('refreshes a day-old token into a newer one for the same member', async () => {
    // Issued 172,800 s before the sandbox clock with the default lifetime; the refresh has to
    // accept it as still valid.
    const old = await sb.tokenFor('leo.marchal', { iat: NOW_SECONDS - 2 * 86400 });
    const res = await sb.call('/app/mobile/auth/token', { token: old });
    expect(res.status).toBe(200);
    const fresh: string = res.json().payload;
    const before = claimsOf(old);
    const after = claimsOf(fresh);
    // A strictly later issue time proves that the old token was not simply handed back.
    expect(after.iat).toBeGreaterThan(before.iat);
    expect(after.exp).toBeGreaterThan(NOW_SECONDS);
    expect(after).toMatchObject({ sub: before.sub, username: 'leo.marchal', segments: [22] });
    expect((await sb.call('/app/mobile/user', { token: fresh })).json().payload.username).toBe(
      'leo.marchal',
    );
  });
});

describe('user', () => {
  // The segments are checked twice, in the token's claims and in the record, because the two have
  // to agree.
  it.each([
    ['camille.rivaud', [], 'FR'],
    ['leo.marchal', [22], 'BE'],
    ['daan.verhoef', [209], 'NL'],
  ])('gives %s the member record with segments %j', async (username, segments, country) => {
    const token = await sb.tokenFor(username);
    expect(claimsOf(token).segments).toEqual(segments);
    const record = (await sb.call('/app/mobile/user', { token })).json().payload;
    expect(record).toMatchObject({ username, segments, address: { country } });
    expect(record.pin).toEqual({ enabled: expect.any(Boolean), question: expect.any(String) });
    expect(record.jackpot).toEqual(
      expect.objectContaining({
        validated: expect.any(Number),
        pending: expect.any(Number),
        novapassBalance: expect.any(Number),
      }),
    );
    expect(record).not.toHaveProperty('password');
  });

  it('mints no token for an unknown member', async () => {
    expect((await sb.call('/__sandbox/token', { body: { username: 'nobody' } })).status).toBe(404);
  });
});
