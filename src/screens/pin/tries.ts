/** Messages of a visit: two that count down, then the last one. */
export const TRIES_PER_VISIT = 2;

/**
 * One wrong try with `left` tries before it: what is left after it, and
 * whether the count can still be shown. Never goes below zero, so no message
 * ever shows a negative count.
 */
export function afterWrongTry(left: number): { left: number; shown: number | null } {
  if (left <= 0) return { left: 0, shown: null };
  return { left: left - 1, shown: left };
}
