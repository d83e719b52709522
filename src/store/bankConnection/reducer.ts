/*
 * Moves the bank connection slice through its request cycle: REQUEST sets loading and clears the
 * error, then INSERT, FAILURE or DELETE settles the status. Only INSERT, DELETE and LOGOUT touch
 * the list, so the connections already held stay readable while loading and after a failure.
 */
import { LOGOUT } from '@/core/appActions';
import { FAILURE, LOADING, NOT_REQUESTED, SUCCESS } from '@/core/domain';
import { createReducer, type Action } from '../createReducer';
import type { FailurePayload } from '../entityState';
import { ENTITY, type BankConnection, type BankConnectionState, type RemoveTarget } from './types';

export const initialState: BankConnectionState = { status: NOT_REQUESTED, error: null, data: [] };

/**
 * Builds new arrays and items instead of editing the held ones, as the previous state must stay
 * intact.
 */
function withoutTarget(data: BankConnection[], target: Partial<Record<string, unknown>>) {
  if (target.bankAccountId !== undefined) {
    return data.flatMap((item) => {
      const accounts = item.accounts ?? [];
      if (!accounts.some((account) => account.id === target.bankAccountId)) return [item];
      const left = accounts.filter((account) => account.id !== target.bankAccountId);
      // A connection without a card left is gone too.
      return left.length ? [{ ...item, accounts: left }] : [];
    });
  }
  if (target.connectionId !== undefined)
    return data.filter((item) => item.connection?.id !== target.connectionId);
  return data;
}

export const reducer = createReducer<BankConnectionState>(initialState, {
  [`${ENTITY}/REQUEST`]: (s) => ({ ...s, status: LOADING, error: null }),
  [`${ENTITY}/INSERT`]: (s, { payload }: Action<BankConnection[]>) => ({
    ...s,
    data: Array.isArray(payload) ? payload : [],
    status: SUCCESS,
  }),
  [`${ENTITY}/FAILURE`]: (s, { payload }: Action<FailurePayload>) => ({
    ...s,
    status: FAILURE,
    error: payload?.error,
  }),
  // An absent payload becomes an empty target, so the list stays as it is while the status still
  // turns to success.
  [`${ENTITY}/DELETE`]: (s, { payload }: Action<RemoveTarget>) => ({
    ...s,
    data: withoutTarget(s.data, payload ?? {}),
    status: SUCCESS,
  }),
  [LOGOUT]: () => initialState,
});
