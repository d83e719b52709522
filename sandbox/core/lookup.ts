/**
 * Tables keyed by what a request sends (a sort name, a filter) must only ever
 * answer their own entries: "__proto__" or "toString" would otherwise reach
 * Object.prototype and hand a route something that is not an entry at all.
 */

// Lower-cased: the tables are looked up case-insensitively, so "TOSTRING" is refused too.
const INHERITED = new Set(Object.getOwnPropertyNames(Object.prototype).map((n) => n.toLowerCase()));

/** A name every plain object inherits, which no table of ours may be asked for. */
export function isInheritedName(key: string): boolean {
  return INHERITED.has(key.toLowerCase());
}

/** Becomes the usual 400 answer through the error handler. */
export function badRequest(): Error {
  return Object.assign(new Error('BAD_REQUEST'), { statusCode: 400 });
}

/** The table's own entry for `key`, or undefined; an inherited name is refused as a bad request. */
export function ownEntry<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  if (isInheritedName(key)) throw badRequest();
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
