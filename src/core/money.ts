/** Euros to whole cents; amounts from the API may carry float noise (10.1 * 3). */
export function toCents(euros: unknown): number {
  const value = typeof euros === 'number' ? euros : Number(euros);
  return Number.isFinite(value) ? Math.round(value * 100) : 0;
}

export const fromCents = (cents: number): number => cents / 100;

/** The sum of euro amounts, added in cents so 0.7 + 0.1 is 0.8. */
export function sumEuros(...amounts: unknown[]): number {
  return fromCents(amounts.reduce<number>((sum, amount) => sum + toCents(amount), 0));
}

/** A euro amount times a count, in cents: 3 × 10.10 is 30.30. */
export function timesEuros(euros: unknown, count: unknown): number {
  const times = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  return fromCents(toCents(euros) * times);
}

/** How much is still missing to reach `target` euros, never below 0: 10 − 9.90 is 0.10. */
export function missingEuros(have: unknown, target: number): number {
  return fromCents(Math.max(0, toCents(target) - toCents(have)));
}

/** Whether `have` euros reach `target`, compared in cents: 9.999999 reaches 10, 9.99 does not. */
export const reachesEuros = (have: unknown, target: number): boolean =>
  toCents(have) >= toCents(target);

/**
 * A share of an amount, in whole cents and cut like every amount the app shows (so a
 * tenth of 0.75 is 0.07); worked from the cents, a tenth of 0.70 is 0.07, not 0.069….
 */
export function shareOfEuros(euros: unknown, rate: number): number {
  const exact = toCents(euros) * (Number.isFinite(rate) ? rate : 0);
  const whole = Math.round(exact);
  return fromCents(Math.abs(exact - whole) < 1e-6 ? whole : Math.trunc(exact));
}
