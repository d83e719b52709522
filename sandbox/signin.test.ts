/*
 * Exercises the account routes of the sandbox: log-in, sign-up, social sign-in, password reset and
 * the captcha script. The helpers `logIn` and `signUp` send credentials with a timestamp and a
 * bcrypt hash made from both, so a request is well signed unless a test alters it. One server and
 * its state serve all tests, and the reset before each one clears the members, sponsors and
 * failure counts that earlier tests left. The hash cost tests also replace a bcrypt function in
 * this same process, which works because the server runs inside it.
 */
import bcrypt from 'bcryptjs';

import { defaultSettings } from '../config/defaults';
import { AUTH_HASH_COST, LOCKED_ERROR_CODE, MAX_FAILED_LOGINS } from './core/signin';
import { findMemberByEmail, SAMPLE_PASSWORD } from './data/members';
import { claimsOf, NOW, signInHashOf, startSandbox, type RunningSandbox } from './testing';

const KEY = defaultSettings.frontKey;
/**
 * The sandbox clock as text. The same string must go into the body and into the hash, or the
 * signature is refused.
 */
const STAMP = String(NOW);

let sb: RunningSandbox;
beforeAll(async () => {
  sb = await startSandbox();
});
afterAll(() => sb.close());
// The promise is returned so that Jest waits for the reset. Without it a lock or a new member from
// one test would reach the next.
beforeEach(() => sb.call('/__sandbox/reset', { method: 'POST', body: {} }));

/**
 * `extra` is spread last, so a test can replace a field, the hash included, after a correct
 * request has been built around it.
 */
const logIn = (login: string, password: string, extra: object = {}, prefix = '') =>
  sb.call(`${prefix}/app/mobile/auth/login`, {
    body: {
      login,
      password,
      captcha: '',
      timestamp: STAMP,
      hash: signInHashOf(login, password, STAMP, KEY),
      ...extra,
    },
  });

const signUp = (
  fields: { email: string; password?: string; godfather?: string; sex?: string },
  prefix = '',
) => {
  // Resolved once, because the body and the hash must carry the same password. The e-mail is
  // hashed as typed, before the server changes its case.
  const password = fields.password ?? 'Motdepasse-1';
  return sb.call(`${prefix}/app/mobile/auth/signup`, {
    body: {
      sex: fields.sex ?? 'FEMALE',
      email: fields.email,
      password,
      godfather: fields.godfather ?? '',
      timestamp: STAMP,
      hash: signInHashOf(fields.email, password, STAMP, KEY),
    },
  });
};

describe('auth/login', () => {
  it.each(['camille.rivaud', 'camille.rivaud@example.fr'])(
    'signs %s in with a token for that member and the member record',
    async (login) => {
      const res = await logIn(login, SAMPLE_PASSWORD);
      expect(res.status).toBe(200);
      const { token, user } = res.json().payload;
      expect(user.username).toBe('camille.rivaud');
      expect(claimsOf(token)).toMatchObject({ username: 'camille.rivaud', segments: [] });
    },
  );

  // Each case breaks one thing. The old timestamp comes with a hash made for that same timestamp,
  // so only its age, 3,600,000 ms, can be the ground for refusal.
  it.each([
    [
      'a hash made with another key',
      { hash: signInHashOf('camille.rivaud', SAMPLE_PASSWORD, STAMP, 'x'.repeat(20)) },
    ],
    ['a hash of another password', { hash: signInHashOf('camille.rivaud', 'other', STAMP, KEY) }],
    [
      'a timestamp of an hour ago',
      {
        timestamp: String(NOW - 3600_000),
        hash: signInHashOf('camille.rivaud', SAMPLE_PASSWORD, String(NOW - 3600_000), KEY),
      },
    ],
    ['no hash', { hash: undefined }],
  ])('refuses %s', async (_case, extra) => {
    const res = await logIn('camille.rivaud', SAMPLE_PASSWORD, extra);
    expect(res.status).toBe(400);
    expect(res.json()).toEqual({ message: 'INVALID_SIGNATURE' });
  });

  // `logIn` hashes whatever credentials it is given, so these requests are correctly signed and
  // get past INVALID_SIGNATURE to the checks on the login and password themselves.
  it.each([
    ['a wrong password', 'camille.rivaud', 'wrong-password', 'BAD_CREDENTIALS'],
    ['an unknown member', 'nobody.here', SAMPLE_PASSWORD, 'BAD_CREDENTIALS'],
    [
      'a login with forbidden characters',
      'camille rivaud!',
      SAMPLE_PASSWORD,
      'LOGIN_INVALID_PATTERN',
    ],
  ])('answers %s with its code', async (_case, login, password, message) => {
    const res = await logIn(login, password);
    expect(res.status).toBe(400);
    expect(res.json()).toEqual({ message });
  });

  it('accepts long credentials, whose hash covers only their first 72 bytes', async () => {
    const email = 'un.nom.de.membre.vraiment.tres.long@example.fr';
    // 1 + 70 + 2 = 73 characters, so the password alone already exceeds the 72 bytes that bcrypt
    // reads.
    const password = `P${'a'.repeat(70)}-9`;
    expect((await signUp({ email, password })).status).toBe(200);
    expect((await logIn(email, password)).status).toBe(200);
  });

  // Each try is a real hash check of the stored cost (a tenth of a second on a free core,
  // seconds on a busy machine), one after the other: the count is the point.
  it('locks the account after repeated wrong passwords, even for the right one afterwards', async () => {
    // Stops one short of the limit: were MAX_FAILED_LOGINS 5, tries 1 to 4 would answer
    // BAD_CREDENTIALS and the fifth, below, would lock the account.
    for (let n = 1; n < MAX_FAILED_LOGINS; n += 1) {
      expect((await logIn('leo.marchal', `wrong-${n}`)).json().message).toBe('BAD_CREDENTIALS');
    }
    const locked = await logIn('leo.marchal', 'wrong-last');
    expect(locked.status).toBe(423);
    expect(locked.json()).toEqual({ message: 'ACCOUNT_LOCKED', errorCode: LOCKED_ERROR_CODE });
    // The right password gets the lock code too, so the lock is checked ahead of a successful
    // log-in. Only the reset that follows opens the account again.
    expect((await logIn('leo.marchal', SAMPLE_PASSWORD)).json().errorCode).toBe(LOCKED_ERROR_CODE);
    await sb.call('/__sandbox/reset', { method: 'POST' });
    expect((await logIn('leo.marchal', SAMPLE_PASSWORD)).status).toBe(200);
  }, 20_000);

  it('starts the count again after a good password', async () => {
    for (let n = 1; n < MAX_FAILED_LOGINS; n += 1) await logIn('leo.marchal', 'wrong');
    expect((await logIn('leo.marchal', SAMPLE_PASSWORD)).status).toBe(200);
    // Had the good password not cleared the count, this would be failure number MAX_FAILED_LOGINS
    // and would answer ACCOUNT_LOCKED.
    expect((await logIn('leo.marchal', 'wrong')).json().message).toBe('BAD_CREDENTIALS');
  }, 20_000);
});

describe('auth/signup', () => {
  it('creates a member with the sign-up bonus, who can then log in', async () => {
    // The capitals are deliberate: the member must come back with a lower-case e-mail, and with
    // the part before the @ as username.
    const res = await signUp({ email: 'Marie.Dupont@example.fr' });
    expect(res.status).toBe(200);
    const { token, user } = res.json().payload;
    expect(user).toMatchObject({
      username: 'marie.dupont',
      email: 'marie.dupont@example.fr',
      jackpot: { validated: 3, pending: 0 },
      pin: { enabled: false },
      creationDate: new Date(NOW).toISOString(),
    });
    expect(claimsOf(token).username).toBe('marie.dupont');
    expect((await sb.call('/app/mobile/user', { token })).json().payload.id).toBe(user.id);
    expect((await logIn('marie.dupont@example.fr', 'Motdepasse-1')).status).toBe(200);
  });

  it('applies a sponsor given by pseudo or e-mail, and refuses an unknown one', async () => {
    expect((await signUp({ email: 'a@example.fr', godfather: 'camille.rivaud' })).status).toBe(200);
    expect(
      (await signUp({ email: 'b@example.fr', godfather: 'daan.verhoef@example.nl' })).status,
    ).toBe(200);
    const unknown = await signUp({ email: 'c@example.fr', godfather: 'personne' });
    expect(unknown.status).toBe(400);
    expect(unknown.json().message).toBe('GODFATHER_NOT_FOUND');
    // Reads the sponsor from the server's live state, since the sign-up answer is not what is
    // under test. Both forms, pseudo and e-mail, must resolve to a member id.
    const sponsorOf = (email: string) => findMemberByEmail(sb.app.sandbox.state, email)?.sponsorId;
    expect([sponsorOf('a@example.fr'), sponsorOf('b@example.fr')]).toEqual([7001, 7003]);
  });

  // The short password has nine characters with its spaces and seven without them, and must still
  // be refused.
  it.each([
    ['an e-mail in use', { email: 'camille.rivaud@example.fr' }, 409, 'EMAIL_ALREADY_USED'],
    ['a malformed e-mail', { email: 'marie@' }, 400, 'INVALID_EMAIL_ADDRESS'],
    ['a short password', { email: 'd@example.fr', password: ' 1234567 ' }, 400, 'INVALID_PASSWORD'],
    ['no title', { email: 'e@example.fr', sex: '' }, 400, 'INVALID_SEX'],
  ])('refuses %s', async (_case, fields, status, message) => {
    const res = await signUp(fields);
    expect(res.status).toBe(status);
    expect(res.json().message).toBe(message);
  });

  it('gives a Dutch member on the nl domain', async () => {
    const res = await signUp({ email: 'jan@example.nl' }, '/nl');
    expect(res.json().payload.user).toMatchObject({ locale: 'nl', address: { country: 'NL' } });
  });
});

describe('a hash of another bcrypt cost', () => {
  // Same salt and digest, another cost: what a client hashing at any cost would send.
  const withCost = (hash: string, cost: number) =>
    hash.replace(/^\$2b\$\d\d\$/, `$2b$${String(cost).padStart(2, '0')}$`);
  // Both senders build a request that is correct but for the two cost digits, so cost 4 turns the
  // hash prefix into `$2b$04$`. The pattern in `withCost` has no capture groups, which keeps `$2`
  // and `$15` in its replacement as plain text; adding a group would change the result.
  const sends = {
    'auth/login': (cost: number) =>
      logIn('camille.rivaud', SAMPLE_PASSWORD, {
        hash: withCost(signInHashOf('camille.rivaud', SAMPLE_PASSWORD, STAMP, KEY), cost),
      }),
    'auth/signup': (cost: number) =>
      sb.call('/app/mobile/auth/signup', {
        body: {
          sex: 'FEMALE',
          email: 'cout@example.fr',
          password: 'Motdepasse-1',
          godfather: '',
          timestamp: STAMP,
          hash: withCost(signInHashOf('cout@example.fr', 'Motdepasse-1', STAMP, KEY), cost),
        },
      }),
  };

  // Left in place, the stub would make every later password or hash comparison in this file fail.
  afterEach(() => jest.restoreAllMocks());

  // Ten cases, two routes by five costs. None of the costs may equal AUTH_HASH_COST, because that
  // request would rightly reach the comparison.
  it.each(
    (['auth/login', 'auth/signup'] as const).flatMap((route) =>
      [4, 9, 11, 15, 31].map((cost) => [route, cost] as const),
    ),
  )('%s refuses cost %s before any comparison', async (route, cost) => {
    // Stubbed so that a comparison that does run fails the test at once instead of hanging it.
    const compare = jest.spyOn(bcrypt, 'compareSync').mockReturnValue(false);
    const res = await sends[route](cost);
    expect(res.status).toBe(400);
    expect(res.json()).toEqual({ message: 'INVALID_SIGNATURE' });
    expect(compare).not.toHaveBeenCalled();
  });

  it('answers a cost-15 log-in at once, with the server free for the next request', async () => {
    // Measured on the real clock. `compareSync` blocks the event loop, so a cost-15 comparison
    // would hold up the health request sent alongside it as well as the refusal.
    const started = Date.now();
    const [refused, health] = await Promise.all([
      sends['auth/login'](15),
      sb.call('/__sandbox/health'),
    ]);
    expect([refused.status, health.status]).toEqual([400, 200]);
    expect(Date.now() - started).toBeLessThan(1000);
  });

  // The counterpart of the refusals above: rewriting the hash with the accepted cost leaves it
  // valid, which shows that `withCost` does not itself spoil the signature.
  it(`still compares hashes of cost ${AUTH_HASH_COST}`, async () => {
    expect((await sends['auth/login'](AUTH_HASH_COST)).status).toBe(200);
    expect((await sends['auth/signup'](AUTH_HASH_COST)).status).toBe(200);
  });
});

describe('connect/:provider', () => {
  const connect = (provider: string, body: object) =>
    sb.call(`/app/mobile/connect/${provider}`, {
      body: { affiliate: '', captcha: null, landing: '', sex: 'NONE', sponsor: '', ...body },
    });

  it('creates a member on a first sign-in, and signs the same member in next time', async () => {
    const first = await connect('google', {
      email: 'lou@example.fr',
      token: 'sandbox-google-id',
      devicePlatform: 'ios',
    });
    expect(first.status).toBe(200);
    const again = await connect('google', {
      email: 'lou@example.fr',
      token: 'sandbox-google-id',
      devicePlatform: 'ios',
    });
    expect(again.json().payload.user.id).toBe(first.json().payload.user.id);
  });

  it.each([
    [
      'an e-mail of a password account',
      'camille.rivaud@example.fr',
      'USER_CREATION_SOCIAL_EMAIL_ALREADY_USED',
    ],
    [
      'an e-mail of another social account',
      'lou@example.fr',
      'USER_CREATION_SOCIAL_EMAIL_ALREADY_USED_OTHER_METHOD',
    ],
  ])('refuses %s', async (_case, email, message) => {
    await connect('google', { email: 'lou@example.fr', token: 'sandbox-google-id' });
    const res = await connect('facebook', {
      facebookId: 'fb-1',
      email,
      token: 'sandbox-facebook-token',
    });
    expect(res.status).toBe(409);
    expect(res.json().message).toBe(message);
  });

  it('refuses a proof that no sandbox adapter made, and an unknown provider', async () => {
    expect(
      (await connect('apple', { email: 'x@example.fr', token: 'real-code' })).json().message,
    ).toBe('INVALID_SOCIAL_TOKEN');
    // This token has the form of the accepted ones, so the 404 comes from the provider name.
    expect((await connect('myspace', { email: 'x@example.fr', token: 'sandbox-x' })).status).toBe(
      404,
    );
  });
});

describe('support/password-reset', () => {
  // An unknown login gets the same 200 as a real one, so the status does not tell which members
  // exist.
  it.each(['camille.rivaud', 'camille.rivaud@example.fr', 'not.a.member'])(
    'answers ok for %s, member or not',
    async (login) => {
      const res = await sb.call('/app/mobile/support/password-reset', { body: { login } });
      expect(res.status).toBe(200);
    },
  );

  it('refuses an empty login', async () => {
    const res = await sb.call('/app/mobile/support/password-reset', { body: { login: '' } });
    expect(res.status).toBe(400);
  });
});

it('serves the stand-in captcha library', async () => {
  const res = await sb.call('/app/mobile/recaptcha/api.js');
  expect(res.status).toBe(200);
  expect(res.text).toContain('grecaptcha');
});
