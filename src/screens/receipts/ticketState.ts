import { addDays } from 'date-fns/addDays';
import { colors } from '@/components/theme';
import type { IconName } from '@/components/icons/iconNames';
import type { TranslationKey } from '@/providers/translations';

/** A receipt's processing state, as the API sends it. */
export const TicketState = {
  NONE: 'NONE',
  PENDING: 'PENDING',
  ACCEPTED: 'ACCEPTED',
  REJECTED: 'REJECTED',
  REJECTED_RETRY: 'REJECTED_RETRY',
  NO_CASHBACK: 'NO_CASHBACK',
} as const;

export type DisplayState = 'VALIDATED' | 'PENDING' | 'INVALIDATED';

// What a receipt without a purchase verdict shows, by processing state.
const BY_STATE: Record<string, DisplayState> = {
  [TicketState.NONE]: 'INVALIDATED',
  [TicketState.PENDING]: 'PENDING',
  [TicketState.ACCEPTED]: 'PENDING',
  [TicketState.REJECTED]: 'INVALIDATED',
  [TicketState.REJECTED_RETRY]: 'INVALIDATED',
  [TicketState.NO_CASHBACK]: 'INVALIDATED',
};

const DISPLAY_STATES: readonly string[] = ['VALIDATED', 'PENDING', 'INVALIDATED'];

/** The purchase's verdict when there is one, else what the processing state means. */
export function displayState(ticket: { state?: unknown; purchaseState?: unknown }): DisplayState {
  const verdict = ticket.purchaseState;
  if (typeof verdict === 'string' && verdict !== '') {
    return DISPLAY_STATES.includes(verdict) ? (verdict as DisplayState) : 'INVALIDATED';
  }
  const state = typeof ticket.state === 'string' ? ticket.state : '';
  return Object.hasOwn(BY_STATE, state) ? BY_STATE[state] : 'INVALIDATED';
}

export interface RowLook {
  color: string;
  icon?: IconName;
  /** Empty for a row without a state. */
  label: TranslationKey | '';
}

/** The colour, glyph and label of a row, by display state. */
export const status: Record<DisplayState | 'NONE', RowLook> = {
  VALIDATED: {
    color: colors.$green,
    icon: 'circle-check',
    label: 'Receipts.history.state.VALIDATED',
  },
  INVALIDATED: {
    color: colors.$red,
    icon: 'circle-error',
    label: 'Receipts.history.state.INVALIDATED',
  },
  PENDING: {
    color: colors.$orange,
    icon: 'circle-waiting',
    label: 'Receipts.history.state.PENDING',
  },
  NONE: { color: colors.$darkergrey, label: '' },
};

export function lookOf(state: string | undefined | null): RowLook {
  return state && Object.hasOwn(status, state) ? status[state as DisplayState] : status.NONE;
}

export const DEFAULT_VALIDATION_DELAY_DAYS = 45;

/** When a pending receipt should be validated: sent date plus its delay in calendar days. */
export function estimatedValidation(creationDate: number, validationDelay?: unknown): number {
  const delay =
    typeof validationDelay === 'number' && validationDelay > 0
      ? validationDelay
      : DEFAULT_VALIDATION_DELAY_DAYS;
  return addDays(creationDate, delay).getTime();
}

/** Whether a receipt stays under the filter ("ALL", or a display state). */
export function passesFilter(
  ticket: { state?: unknown; purchaseState?: unknown },
  filter: string,
): boolean {
  return filter === 'ALL' || displayState(ticket) === filter;
}
