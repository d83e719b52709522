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
