import bcrypt from 'bcryptjs';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { api, API_DEFAULT_ERROR_MESSAGE } from './api';
import { FRONT_KEY, TOKEN } from './constants';
import { API_AUTH_TOKEN, type API_CONNECT } from './endpoints';
import { secureStorage } from './storage';

export const BCRYPT_COST = 10;

// Phones without Web Crypto still need salts: uniqueness is what a salt needs,
// and the server never relies on the salt being unpredictable.
bcrypt.setRandomFallback((length: number) =>
  Array.from({ length }, () => Math.floor(Math.random() * 256)),
);

export interface AuthHash {
  timestamp: string;
  hash: string;
}

export interface Credentials {
  login?: string;
  email?: string;
  password?: string;
  [field: string]: unknown;
}

/** The text that is hashed; kept apart so the server's side can be checked against it. */
export function authHashInput(credentials: Credentials, timestamp: string): string {
  const login = credentials.login ? credentials.login : (credentials.email ?? '');
  return [login, credentials.password ?? '', timestamp, FRONT_KEY].join('*');
}

/**
 * Binds a sign-in request to its moment and to the app's request key.
 * bcrypt reads only the first 72 bytes of its input: past that, the rest of a
 * long login or password (and then the timestamp and key) no longer changes the
 * hash. The server's bcrypt cuts at the same place, so such credentials are
 * still accepted; bcryptjs truncates rather than throwing.
 */
export function computeHashForAuth(
  credentials: Credentials,
  now: () => number = Date.now,
): AuthHash {
  const timestamp = String(Math.trunc(now()));
  const salt = bcrypt.genSaltSync(BCRYPT_COST);
  return { timestamp, hash: bcrypt.hashSync(authHashInput(credentials, timestamp), salt) };
}

/** Proof of the member's password for withdrawals: bcrypt of the SHA-256 hex of its lower-case form. */
export function computeHashedPassword(password: string): string {
  const digest = bytesToHex(sha256(utf8ToBytes(password.toLowerCase())));
  return bcrypt.hashSync(digest, bcrypt.genSaltSync(BCRYPT_COST));
}

export type SocialProvider = keyof typeof API_CONNECT;

// The club writes these sentences in French only: every locale shows them as they stand.
const socialTexts = {
  used: (provider: string) =>
    `L'adresse email du compte ${provider}, correspond à un compte Talvio existant.`,
  other: (provider: string) =>
    `L'adresse email du compte ${provider}, correspond à un autre compte réseau social existant.`,
  fallback: API_DEFAULT_ERROR_MESSAGE,
};

/** The sentence shown after a refused social sign-in: French, whatever the member's language. */
export function handleSocialErrorMessage(code: unknown, provider: string): string {
  if (code === 'USER_CREATION_SOCIAL_EMAIL_ALREADY_USED') return socialTexts.used(provider);
  if (code === 'USER_CREATION_SOCIAL_EMAIL_ALREADY_USED_OTHER_METHOD')
    return socialTexts.other(provider);
  return socialTexts.fallback;
}

/** Swaps the stored sign-in token for a fresh one; a failure keeps the old token. Never rejects. */
export async function refreshToken(): Promise<void> {
  try {
    const result = await api<string>({ endpoint: API_AUTH_TOKEN });
    if (result.ok && typeof result.payload === 'string' && result.payload) {
      await secureStorage.set(TOKEN, result.payload);
    }
  } catch {
    // the old token stays
  }
}
