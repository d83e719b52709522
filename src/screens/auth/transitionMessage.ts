/*
 * Picks one of three translation keys, testing the sign-up case before the jackpot.
 */
import { BONUS_INSCRIPTION } from '@/core/constants';
import { formatCurrency } from '@/core/format';
import type { TranslationKey, TranslationParams } from '@/providers/translations';
import type { TransitionParams } from '@/navigation/types';

/** The welcome line: the sign-up promise, the jackpot, or more cashback to come. */
export function transitionMessage({
  user,
  subscription,
}: Pick<TransitionParams, 'user' | 'subscription'>): {
  key: TranslationKey;
  params?: TranslationParams;
} {
  const jackpot = user?.jackpot;
  // A missing user gives NaN here, but Number(null) is 0, so known needs the null checks as well.
  const total = Number(jackpot?.validated) + Number(jackpot?.pending);
  const known =
    jackpot != null && jackpot.validated != null && jackpot.pending != null && !Number.isNaN(total);
  // On sign-up an unreadable jackpot still promises BONUS_INSCRIPTION, while a known total of 0
  // falls through to the cashback line.
  if (subscription && (!known || total !== 0)) {
    return {
      key: 'TransitionScreen.subscription',
      params: { amount: known ? String(total) : BONUS_INSCRIPTION },
    };
  }
  if (known && total > 0) {
    return { key: 'TransitionScreen.member', params: { amount: formatCurrency(total) } };
  }
  return { key: 'TransitionScreen.cashback' };
}
