import type { RequestStatus } from '@/core/domain';
import type { Id, ListEntityState, ObjectEntityState, YearSection } from '../entityState';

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

/** The `type` a gains query sends: every gain, or one family of them. */
export type GainQueryType = 'ALL' | 'CASHBACK' | 'BONUS';

/**
 * What one gains query (one type, one state) has answered so far: the ids of its own pages and
 * the total of its last answer. Its next page starts after these ids, whatever else is held.
 */
export interface GainQueryProgress {
  ids: Id[];
  total: number;
}

export interface JackpotState {
  gains: ListEntityState<Gain>;
  payments: ListEntityState<WithdrawalRequest>;
  jackpot: ObjectEntityState<JackpotTotals>;
  /** Keyed by `gainQueryKey`. */
  gainQueries: Record<string, GainQueryProgress>;
}
