import type { ValidityState } from '@/components/history';
import type { IconName } from '@/components/icons/iconNames';
import { colors } from '@/components/theme';
import type { TranslationKey } from '@/providers/translations';
import type { Section } from '@/widgets/gains/gainRules';

export type PaymentGroup = Exclude<ValidityState, 'ALL'>;

// Request states by the validity group they are filtered and coloured as.
const GROUP_OF_STATE: Readonly<Record<string, PaymentGroup>> = {
  UNPROCESSED: 'PENDING',
  PROCESSED_BO: 'PENDING',
  INTERMEDIATE: 'PENDING',
  PAYPAL_IN_PROGRESS: 'PENDING',
  PROCESSED: 'VALIDATED',
  CANCELLED: 'INVALIDATED',
  DELETED: 'INVALIDATED',
};

export const GROUP_LOOK: Readonly<Record<PaymentGroup, { color: string; glyph: IconName }>> = {
  PENDING: { color: colors.$orange, glyph: 'circle-waiting' },
  VALIDATED: { color: colors.$green, glyph: 'circle-check' },
  INVALIDATED: { color: colors.$red, glyph: 'circle-error' },
};

/** The group of a request state; a state of no group shows only under "all". */
export function paymentGroup(state: unknown): PaymentGroup | undefined {
  return typeof state === 'string' && Object.hasOwn(GROUP_OF_STATE, state)
    ? GROUP_OF_STATE[state]
    : undefined;
}

const TYPE_LABELS: Readonly<Record<string, TranslationKey>> = {
  NONE: 'PaymentHistoryScreen.payments.none',
  CHEQUE: 'PaymentHistoryScreen.payments.check',
  FRENCH_RIB: 'PaymentHistoryScreen.payments.iban',
  GIFT: 'PaymentHistoryScreen.payments.gift',
  PAYPAL: 'PaymentHistoryScreen.payments.paypal',
  TRANSCASH: 'PaymentHistoryScreen.payments.trashcash',
  BANK_TRANSFERT: 'PaymentHistoryScreen.payments.transfer',
  AMAZON_GIFT: 'PaymentHistoryScreen.payments.amazon',
  FNAC_CARD: 'PaymentHistoryScreen.payments.fnac',
  NOVAPASS: 'PaymentHistoryScreen.payments.novapass',
};

export const PAYMENT_TYPE_CODES: readonly string[] = Object.keys(TYPE_LABELS);

/** The key of a payout method's label; none for a method outside the table. */
export function paymentTypeLabel(type: unknown): TranslationKey | undefined {
  return typeof type === 'string' && Object.hasOwn(TYPE_LABELS, type)
    ? TYPE_LABELS[type]
    : undefined;
}

/** The year sections of one validity; years left empty are dropped. */
export function shownPaymentSections<R extends { state?: unknown }>(
  sections: readonly Section<R>[],
  validity: ValidityState,
): Section<R>[] {
  if (validity === 'ALL') return [...sections];
  return sections
    .map((section) => ({
      ...section,
      data: section.data.filter((request) => paymentGroup(request.state) === validity),
    }))
    .filter((section) => section.data.length > 0);
}

const FILTER_TEXT: Readonly<Record<PaymentGroup, TranslationKey>> = {
  VALIDATED: 'PaymentHistoryScreen.filters.validated',
  PENDING: 'PaymentHistoryScreen.filters.pending',
  INVALIDATED: 'PaymentHistoryScreen.filters.invalidated',
};

/** What the list's end shows once loaded with nothing to show: the text and its filter word. */
export function emptyPaymentsText(
  total: number | undefined,
  validity: ValidityState,
): { key: TranslationKey; filter?: TranslationKey } {
  if (!total || validity === 'ALL') return { key: 'PaymentHistoryScreen.filters.result.generic' };
  return { key: 'PaymentHistoryScreen.filters.result.filtered', filter: FILTER_TEXT[validity] };
}
