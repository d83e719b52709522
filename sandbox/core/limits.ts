// What the sandbox keeps because of a request is capped, the oldest going
// first, so that a flood of requests grows its memory by a bounded amount.

/** The largest request body read: it bounds each entry kept below. */
export const MAX_BODY_BYTES = 64 * 1024;
/** Password-reset e-mails remembered for the checks. */
export const MAX_PASSWORD_RESETS = 100;
/** Device registrations and setting changes remembered for the checks. */
export const MAX_DEVICE_REQUESTS = 200;
/** Members created by sign-ups and social sign-ins; the sample members always stay. */
export const MAX_NEW_MEMBERS = 200;
/** Cashback activations kept per member, newest first. */
export const MAX_ACTIVATIONS_PER_MEMBER = 100;
/** Reviews kept per member, newest first. */
export const MAX_REVIEWS_PER_MEMBER = 100;
/** Fault rules in force at once. */
export const MAX_FAULT_RULES = 100;
/** Requests a "timeout" fault holds, or a "slow" fault delays, at once. */
export const MAX_HELD_REQUESTS = 100;
/** The longest delay a "slow" fault may ask for. */
export const MAX_SLOW_MS = 60_000;

/** Identity-check sessions kept (with their names), the oldest forgotten first. */
export const MAX_KYC_SESSIONS = 200;
/** The longest first or last name taken, by an identity check or a bank payout. */
export const MAX_NAME_LENGTH = 100;
/** Bridge tokens to the product site not used yet, and closing sessions opened by them. */
export const MAX_BRIDGE_TOKENS = 200;
export const MAX_CLOSING_SESSIONS = 200;
/** Card-link widget sessions handed out. */
export const MAX_CARD_LINK_SESSIONS = 200;
/** Receipts kept per member, the seeded ones included, newest kept. */
export const MAX_RECEIPTS_PER_MEMBER = 100;
/** Checkout orders kept over all members, the oldest forgotten first. */
export const MAX_CHECKOUT_ORDERS = 500;
/** The largest page of a list; the store search takes more at once. */
export const MAX_PAGE_LIMIT = 100;
export const MAX_STORE_PAGE_LIMIT = 200;
/** Catalogues kept built (one per domain, origin, day, Zapdeal control and size). */
export const MAX_CACHED_CATALOGUES = 8;
/** Worker threads that check bcrypt hashes off the event loop. */
export const BCRYPT_WORKERS = 2;
/**
 * bcrypt comparisons waiting for a worker: about 2 s of work at 60 ms each on two workers,
 * well within the app's 10 s. Past it a sign-in is answered 503 at once.
 */
export const MAX_HASH_QUEUE = 64;

/** Appends to an oldest-first list, dropping its oldest entries past `max`. */
export function appendCapped<T>(list: T[], item: T, max: number): T[] {
  list.push(item);
  if (list.length > max) list.splice(0, list.length - max);
  return list;
}

/** Prepends to a newest-first list, dropping its oldest entries past `max`. */
export function prependCapped<T>(list: T[], item: T, max: number): T[] {
  list.unshift(item);
  if (list.length > max) list.length = max;
  return list;
}

/** Adds to a map, forgetting its oldest entries past `max` (maps keep insertion order). */
export function setCapped<K, V>(map: Map<K, V>, key: K, value: V, max: number): Map<K, V> {
  map.delete(key);
  map.set(key, value);
  for (const oldest of map.keys()) {
    if (map.size <= max) break;
    map.delete(oldest);
  }
  return map;
}
