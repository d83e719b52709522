/*
 * Describes the bank connection slice, from a single account up to the whole state, along with the
 * two forms a removal can take and the entity prefix, the one runtime value here.
 */
import type { RequestStatus } from '@/core/domain';

export const ENTITY = 'BANK_CONNECTION';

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
   * Undefined when a failure brings no error message.
   */
  error: string | null | undefined;
  data: BankConnection[];
}
