import { FAILURE, SUCCESS } from '@/core/domain';
import { fromCents, missingEuros, reachesEuros, sumEuros, toCents } from '@/core/money';
import type { JackpotTotals } from '@/store/jackpot';

/** Validated euros a member needs before a withdrawal is taken. */
export const WITHDRAWAL_THRESHOLD = 10;

export type CardFooter = 'loader' | 'withdraw' | 'none';

export interface JackpotCardView {
  total: number;
  validated: number;
  pending: number;
  /** The bars' fill, 0 to 1; both empty when the total is 0. */
  validatedShare: number;
  pendingShare: number;
  ongoing: boolean;
  footer: CardFooter;
  /** Euros still missing to the threshold, or null when the line is not shown. */
  missing: number | null;
}

const share = (part: number, total: number) =>
  total > 0 ? Math.min(1, Math.max(0, part / total)) : 0;

/**
 * What the jackpot card shows. Amounts that are no numbers count as 0, and every sum
 * and difference is made in cents. Any value of `paymentOnGoing`, the failed check
 * included, counts as a payout under way.
 */
export function jackpotCardView(
  jackpot: JackpotTotals | undefined,
  status: string,
): JackpotCardView {
  const validated = fromCents(toCents(jackpot?.validated));
  const pending = fromCents(toCents(jackpot?.pending));
  const total = sumEuros(validated, pending);
  const ongoing = Boolean(jackpot?.paymentOnGoing);
  const loading = status !== SUCCESS && status !== FAILURE;
  const enough = reachesEuros(validated, WITHDRAWAL_THRESHOLD);
  return {
    total,
    validated,
    pending,
    validatedShare: share(validated, total),
    pendingShare: share(pending, total),
    ongoing,
    footer: loading ? 'loader' : enough && !ongoing ? 'withdraw' : 'none',
    missing: !ongoing && !enough ? missingEuros(validated, WITHDRAWAL_THRESHOLD) : null,
  };
}
