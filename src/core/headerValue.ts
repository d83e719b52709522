/**
 * Printable Latin-1 only: anything else (a line break, a control character, a
 * character past U+00FF) makes the platform refuse every request that carries it.
 */
export function isPlainHeaderValue(value: string): boolean {
  return /^[\x20-\x7e\xa0-\xff]*$/.test(value);
}
