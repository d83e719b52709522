// Checked by the compiler only (`npm run typecheck`): every `@ts-expect-error` below must stay
// an error, so the reading the docs give a screen keeps narrowing `value` to the answer.
import type { RequestState } from './useRequest';

declare const orders: RequestState<string[]>;

export function documentedReading() {
  // @ts-expect-error nothing is sure before the checks
  const before: string[] = orders.value;
  if (orders.status === 'idle' || orders.status === 'loading') return [before];
  // @ts-expect-error a failed request may hold nothing
  const kept: string[] = orders.value;
  if (orders.status === 'failed') return [kept, orders.failure.code];
  const after: string[] = orders.value;
  // @ts-expect-error a settled request has no failure
  return [after, orders.failure.code];
}

export function loadingKeepsAValue() {
  if (orders.status !== 'loading') return [];
  // @ts-expect-error a first load holds nothing yet
  const shown: string[] = orders.value;
  return [shown, orders.value ?? []];
}
