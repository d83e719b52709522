import type { RequestStatus } from '@/core/domain';
import type { ListEntityState, ObjectEntityState, YearSection } from '../entityState';

export const ENTITY = 'JACKPOT';
export const GAINS = 'gains';
export const PAYMENTS = 'payments';
export const JACKPOT_ENTITY = 'jackpot';

export interface JackpotTotals {
  validated?: number;
  pending?: number;
  paid?: number;
  paymentOnGoing?: unknown;
  novapassBalance?: number;
  [field: string]: unknown;
}

export type GainState = 'PENDING' | 'VALIDATED' | 'INVALIDATED';

export interface Gain {
  id: number | string;
  entryDate: number;
  validationDelay?: number;
  validatedDate?: number;
  paymentDate?: number;
  partnerId?: number;
  partnerName?: string;
  title?: string;
  gain?: number;
  state?: GainState;
  type?: string;
  typeparent?: 'cashback' | 'bonus';
  libelleBonus?: string;
  [field: string]: unknown;
}

export interface WithdrawalRequest {
  id: number | string;
  date: number;
  type?: string;
  amount?: number;
  state?: string;
  [field: string]: unknown;
}

export type Dated<R> = R & { dateString: string };

export interface SortedEntitiesShape<R> {
  sortedEntities: YearSection<Dated<R>>[] | Dated<R>[];
  status: RequestStatus;
  total?: number;
  size: number;
}

export interface PageQuery {
  params?: Record<string, unknown>;
}

export interface JackpotState {
  gains: ListEntityState<Gain>;
  payments: ListEntityState<WithdrawalRequest>;
  jackpot: ObjectEntityState<JackpotTotals>;
}
