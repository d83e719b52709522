import bcrypt from 'bcryptjs';

import type { HashPool } from './hashPool';

/** How far a request's timestamp may stand from the server's clock. */
export const HASH_WINDOW_MS = 10 * 60 * 1000;
/** Wrong passwords in a row after which an account is locked. */
export const MAX_FAILED_LOGINS = 5;
/** The error code of a locked account, which opens the app's locked-account screen. */
export const LOCKED_ERROR_CODE = 20011;
/** What a new member finds in the jackpot. */
export const SIGNUP_BONUS = 3;
/** The bcrypt cost the app hashes with; any other is refused unread. */
export const AUTH_HASH_COST = 10;

// "$2b$10$" then 22 characters of salt and 31 of hash.
const BCRYPT_HASH = /^\$2[aby]\$(\d\d)\$[./A-Za-z0-9]{53}$/;

export const PSEUDO_OR_EMAIL =
  /^([a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+(\.[a-zA-Z0-9-]+)*\.[a-zA-Z]{2,}|[a-zA-Z0-9_.-]{1,50})$/;
export const EMAIL = /^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+(\.[a-zA-Z0-9-]+)*\.[a-zA-Z]{2,}$/;

/**
 * Whether a bcrypt hash has the app's cost. The cost sets how long a comparison takes:
 * 2^cost rounds, so one cost-31 hash would hold a hashing worker for hours.
 */
export function hasAppCost(hash: string): boolean {
  return bcryptCost(hash) === AUTH_HASH_COST;
}

/** The cost a well-formed bcrypt hash names, or undefined. */
export function bcryptCost(hash: string): number | undefined {
  const cost = BCRYPT_HASH.exec(hash)?.[1];
  return cost === undefined ? undefined : Number(cost);
}

/**
 * Checks the sign-in hash as the club's server does: bcrypt of
 * login*password*timestamp*key, with a timestamp close to now. Like every
 * bcrypt, only the first 72 bytes of that text count.
 */
export async function checkAuthHash(
  hashes: HashPool,
  body: { timestamp?: unknown; hash?: unknown },
  login: string,
  password: string,
  frontKey: string,
  now: number,
  callerGone?: AbortSignal,
): Promise<boolean> {
  const { timestamp, hash } = body;
  if (typeof timestamp !== 'string' || !/^\d{1,16}$/.test(timestamp)) return false;
  if (typeof hash !== 'string') return false;
  if (!hasAppCost(hash)) return false;
  if (Math.abs(Number(timestamp) - now) > HASH_WINDOW_MS) return false;
  return hashes.compare(`${login}*${password}*${timestamp}*${frontKey}`, hash, callerGone);
}

/** The text the app's hash covers, for tests that play the app's part. */
export function signInHash(login: string, password: string, timestamp: string, frontKey: string) {
  return bcrypt.hashSync(`${login}*${password}*${timestamp}*${frontKey}`, AUTH_HASH_COST);
}
