/*
 * Holds the list of linked bank connections with the status and error of the latest request. GET
 * and REMOVE only ask for work: the reducer has no case for them, while the REQUEST, INSERT,
 * FAILURE and DELETE types under the same prefix change the slice. The selectors are built from
 * that prefix too, so ENTITY ties actions, state and reads together.
 */
import { createSelector } from 'reselect';
import { LOGOUT } from '@/core/appActions';
import { FAILURE, LOADING, NOT_REQUESTED, SUCCESS, type RequestStatus } from '@/core/domain';
import { createReducer, type Action } from '../createReducer';
import { makeActionCreators, selectorsFactory, type GlobalListView } from '../entityState';

export const ENTITY = 'BANK_CONNECTION';
export const GET = `${ENTITY}/GET`;
export const REMOVE = `${ENTITY}/REMOVE`;

export type BankSyncStatus =
  | 'NONE'
  | 'SUCCESS'
  | 'RUNNING'
  | 'TOKEN_EXPIRED'
  | 'PARTIAL_SUCCESS'
  | 'FAILED'
  | 'CLOSED'
  | 'TOO_MANY_ATTEMPTS';

export interface BankAccount {
  id: number | string;
  name?: string;
  status?: string;
}

export interface BankConnection {
  connection: {
    id: number | string;
    name?: string;
    syncStatus?: BankSyncStatus;
    providerId?: unknown;
  };
  accounts: BankAccount[];
}

export type RemoveTarget = { bankAccountId: number | string } | { connectionId: number | string };

export interface BankConnectionState {
  status: RequestStatus;
  /**
   * Null at the start and again on each new request; undefined when a FAILURE carries no error.
   */
  error: string | null | undefined;
  data: BankConnection[];
}

export const initialState: BankConnectionState = { status: NOT_REQUESTED, error: null, data: [] };

export const bankConnectionActions = makeActionCreators(ENTITY);
export const get = (): Action => ({ type: GET });
export const remove = (payload: RemoveTarget): Action<RemoveTarget> => ({ type: REMOVE, payload });

/**
 * The account id is looked at first, so a target carrying both ids is treated as an account
 * removal. Ids are compared strictly: 12 does not match '12'. With accounts 1 and 2, removing 1
 * leaves the connection holding 2; removing 2 then drops the connection.
 */
function withoutTarget(data: BankConnection[], target: Partial<Record<string, unknown>>) {
  if (target.bankAccountId !== undefined) {
    return data.flatMap((item) => {
      const accounts = item.accounts ?? [];
      // Connections not holding the account keep their identity, and one that already had no
      // accounts is not dropped by an unrelated removal.
      if (!accounts.some((account) => account.id === target.bankAccountId)) return [item];
      const left = accounts.filter((account) => account.id !== target.bankAccountId);
      // A connection without any card left is gone too.
      return left.length ? [{ ...item, accounts: left }] : [];
    });
  }
  if (target.connectionId !== undefined)
    return data.filter((item) => item.connection?.id !== target.connectionId);
  return data;
}

export const reducer = createReducer<BankConnectionState>(initialState, {
  [`${ENTITY}/REQUEST`]: (s) => ({ ...s, status: LOADING, error: null }),
  // The new list replaces the old one; a payload that is no array empties it.
  [`${ENTITY}/INSERT`]: (s, { payload }) => ({
    ...s,
    data: Array.isArray(payload) ? payload : [],
    status: SUCCESS,
  }),
  [`${ENTITY}/FAILURE`]: (s, { payload }) => ({ ...s, status: FAILURE, error: payload?.error }),
  [`${ENTITY}/DELETE`]: (s, { payload }) => ({
    ...s,
    data: withoutTarget(s.data, payload ?? {}),
    status: SUCCESS,
  }),
  [LOGOUT]: () => initialState,
});

const selectors = selectorsFactory(ENTITY);

export const selectBankConnection = selectors.globalListSelector as () => (
  state: Record<string, any>,
) => GlobalListView & { data: BankConnection[] };

/** One connection that the bank ended is enough: that link needs the member's action. */
export const selectBankConnectionSyncStatusExpired = () =>
  createSelector([selectors.selectEntity], (e) =>
    Array.isArray(e.data)
      ? e.data.some((item: BankConnection) => item.connection?.syncStatus === 'TOKEN_EXPIRED')
      : false,
  );
