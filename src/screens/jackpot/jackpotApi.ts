import { api } from '@/core/api';
import { API_USER_PAYMENT_ONGOING } from '@/core/endpoints';
import { isRecord } from '@/core/read';
import { readAnswer, type Result } from '@/core/request';

/**
 * Whether a payout is under way, as the jackpot load reads it: the answer's `result`. An
 * answer without a record is unreadable, which the press counts as under way.
 */
export async function checkPaymentOngoing(): Promise<Result<boolean>> {
  const answer = await api<{ result?: unknown }>({ endpoint: API_USER_PAYMENT_ONGOING });
  return readAnswer(answer, ({ payload }: { payload?: unknown }) =>
    isRecord(payload) ? Boolean(payload.result) : null,
  );
}
