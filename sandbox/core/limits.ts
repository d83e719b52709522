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
