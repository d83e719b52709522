/*
 * Checks the sign-in hash, the password proof, the social sign-in sentences and the token refresh.
 * Salts are random, so a hash cannot be compared with a fixed text: the tests rebuild the hashed
 * input and let bcrypt.compareSync confirm it. Of the modules used here, this file mocks only
 * `api`, and the refresh tests then read storage to see which token remains.
 */
import bcrypt from 'bcryptjs';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { api } from './api';
import { FRONT_KEY, TOKEN } from './constants';
import {
  authHashInput,
  computeHashForAuth,
  computeHashedPassword,
  handleSocialErrorMessage,
  refreshToken,
} from './credentials';
import { secureStorage } from './storage';

// Jest lifts this call above the imports, so credentials.ts receives the mock. The real module is
// spread in because credentials.ts also takes API_DEFAULT_ERROR_MESSAGE from it, for the fallback
// sentence.
jest.mock('./api', () => ({
  ...jest.requireActual('./api'),
  api: jest.fn(),
}));
const mockedApi = api as jest.MockedFunction<typeof api>;

const NOW = 1718000000123;
/**
 * A fixed clock makes the timestamp known in advance, so the hashed input can be rebuilt exactly.
 */
const clock = () => NOW;

describe('computeHashForAuth', () => {
  it.each([
    [
      'a login with capitals and blanks',
      { login: '  Camille.Rivaud@Example.fr ', password: 'pw' },
      '  Camille.Rivaud@Example.fr ',
    ],
    [
      "a sign-up's e-mail in the login's place",
      { email: 'new@example.fr', password: 'pw' },
      'new@example.fr',
    ],
    [
      'the e-mail when the login is empty',
      { login: '', email: 'e@x.fr', password: 'pw' },
      'e@x.fr',
    ],
    ['stars inside the credentials', { login: 'a*b', password: '*p*' }, 'a*b'],
  ])('hashes %s exactly as typed', (_case, credentials, login) => {
    const { timestamp, hash } = computeHashForAuth(credentials, clock);
    expect(timestamp).toBe(String(NOW));
    // The bcrypt layout: a version, cost 10, then 53 characters, of which 22 are the salt and 31
    // the hash.
    expect(hash).toMatch(/^\$2[aby]\$10\$[./A-Za-z0-9]{53}$/);
    // Built by hand rather than with authHashInput, so a change of order or separator fails. Stars
    // are not escaped: login 'a*b' with password '*p*' begins a*b**p**1718000000123*.
    const input = `${login}*${credentials.password}*${NOW}*${FRONT_KEY}`;
    expect(authHashInput(credentials, timestamp)).toBe(input);
    expect(bcrypt.compareSync(input, hash)).toBe(true);
  });

  // Four bcrypt rounds of cost 10 in plain JavaScript: seconds on a busy machine.
  it('gives the same timestamp and two different valid hashes within one millisecond', () => {
    const credentials = { login: 'leo.marchal', password: 'Sandbox-1234' };
    const first = computeHashForAuth(credentials, clock);
    const second = computeHashForAuth(credentials, clock);
    expect(first.timestamp).toBe(second.timestamp);
    // Each call draws its own salt, so equal inputs give different hashes; compareSync reads the
    // salt back out of the hash.
    expect(first.hash).not.toBe(second.hash);
    const input = authHashInput(credentials, first.timestamp);
    expect(bcrypt.compareSync(input, first.hash)).toBe(true);
    expect(bcrypt.compareSync(input, second.hash)).toBe(true);
  }, 20_000);

  it.each([
    ['a long e-mail and password', 'prenom.nom.tres.long@sous-domaine.example.fr', 'x'.repeat(120)],
    [
      'multi-byte characters past 72 bytes',
      'ééééééééééééééééééééééééééééééé',
      '密码密码密码密码密码密码密码密码',
    ],
  ])('hashes %s instead of refusing them', (_case, login, password) => {
    const input = authHashInput({ login, password }, String(NOW));
    // Proves the row really passes the limit, as a short input would make the test pass for
    // nothing. The limit counts UTF-8 bytes: é takes two and each Chinese character three, so the
    // second row crosses 72 bytes long before 72 characters.
    expect(bcrypt.truncates(input)).toBe(true);
    const { hash } = computeHashForAuth({ login, password }, clock);
    // The server's bcrypt cuts the input at the same 72 bytes, so it still accepts the hash.
    expect(bcrypt.compareSync(input, hash)).toBe(true);
  });
});

describe('computeHashedPassword', () => {
  // Six bcrypt rounds of cost 10 in plain JavaScript: seconds on a busy machine.
  it('proves the lower-cased password, whatever its letter case', () => {
    // One digest serves the three spellings, since all of them lower-case to it. Its 64 hex
    // characters fit within bcrypt's 72 bytes, so no part of the digest is cut off.
    const digest = bytesToHex(sha256(utf8ToBytes('sandbox-1234')));
    for (const typed of ['Sandbox-1234', 'SANDBOX-1234', 'sandbox-1234']) {
      const proof = computeHashedPassword(typed);
      expect(proof).toMatch(/^\$2[aby]\$10\$/);
      expect(bcrypt.compareSync(digest, proof)).toBe(true);
    }
  }, 20_000);
});

describe('handleSocialErrorMessage', () => {
  // French only: the Dutch app shows these sentences as they stand.
  it.each([
    [
      'USER_CREATION_SOCIAL_EMAIL_ALREADY_USED',
      'Google',
      "L'adresse email du compte Google, correspond à un compte Talvio existant.",
    ],
    [
      'USER_CREATION_SOCIAL_EMAIL_ALREADY_USED_OTHER_METHOD',
      'Facebook',
      "L'adresse email du compte Facebook, correspond à un autre compte réseau social existant.",
    ],
    [undefined, 'Apple', 'Une erreur est survenue'],
    [42, 'Apple', 'Une erreur est survenue'],
    ['SERVER_ERROR', 'Google', 'Une erreur est survenue'],
  ])('%s from %s', (code, provider, text) => {
    // The code is typed unknown and compared strictly, so a missing code, a number or an unlisted
    // text all end in the fallback sentence.
    expect(handleSocialErrorMessage(code, provider)).toBe(text);
  });
});

describe('refreshToken', () => {
  // A known token is stored first, so that a kept token can be told from one that was never
  // written.
  beforeEach(async () => {
    mockedApi.mockReset();
    await secureStorage.set(TOKEN, 'old-token');
  });

  it('stores the fresh token of an ok answer, from an authenticated GET of auth/token', async () => {
    mockedApi.mockResolvedValue({ ok: true, status: 200, payload: 'new-token' });
    // The promise carries no token: callers have to read the fresh one from storage.
    await expect(refreshToken()).resolves.toBeUndefined();
    expect(mockedApi).toHaveBeenCalledWith({ endpoint: 'auth/token' });
    expect(await secureStorage.get(TOKEN)).toBe('new-token');
  });

  it.each([
    [
      'a refused answer',
      () => mockedApi.mockResolvedValue({ status: 401, message: 'UNAUTHORIZED' }),
    ],
    ['an ok answer without a token', () => mockedApi.mockResolvedValue({ ok: true, status: 200 })],
    [
      'an ok answer with an empty token',
      () => mockedApi.mockResolvedValue({ ok: true, status: 200, payload: '' }),
    ],
    ['a thrown error', () => mockedApi.mockRejectedValue(new Error('boom'))],
  ])('keeps the old token after %s, without rejecting', async (_case, arrange) => {
    // The rows hold functions because beforeEach resets the mock; an answer set while the table
    // was built would be gone by now.
    arrange();
    await expect(refreshToken()).resolves.toBeUndefined();
    expect(await secureStorage.get(TOKEN)).toBe('old-token');
  });
});
