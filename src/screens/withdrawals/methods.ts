import { addDays } from 'date-fns/addDays';
import { colors } from '@/components/theme';
import { formatDate } from '@/core/format';
import type { WithdrawalMethod } from '@/navigation/types';
import { i18n, type TranslationKey } from '@/providers/translations';

export type { WithdrawalMethod };

export interface PaymentOption {
  label: string;
  type: WithdrawalMethod;
  img: WithdrawalMethod;
  /** Colour of the label strip; the theme's blue when absent. */
  style?: string;
  /** Side of the picture on the form's header block. */
  size?: number;
  active: boolean;
}

const LABELS: Record<WithdrawalMethod, TranslationKey> = {
  bank: 'PaymentMethodSelectionScreen.options.bank',
  paypal: 'PaymentMethodSelectionScreen.options.paypal',
  novapass: 'PaymentMethodSelectionScreen.options.novapass.label',
  amazon: 'PaymentMethodSelectionScreen.options.amazon.label',
};

/** The method's name, as the selection card and the form's header show it. */
export const methodTitle = (type: WithdrawalMethod, locale?: string | null) =>
  i18n.t(LABELS[type], null, locale);

export const cashOptions = (locale?: string | null): PaymentOption[] => [
  { label: methodTitle('bank', locale), type: 'bank', img: 'bank', active: true },
  { label: methodTitle('paypal', locale), type: 'paypal', img: 'paypal', active: true },
];

export const checkOptions = (locale?: string | null): PaymentOption[] => [
  {
    label: methodTitle('novapass', locale),
    type: 'novapass',
    img: 'novapass',
    style: colors.$purple,
    size: 80,
    active: true,
  },
  {
    label: methodTitle('amazon', locale),
    type: 'amazon',
    img: 'amazon',
    style: colors.$grey1,
    size: 60,
    active: true,
  },
];

const isWithdrawalMethod = (value: unknown): value is WithdrawalMethod =>
  value === 'bank' || value === 'paypal' || value === 'novapass' || value === 'amazon';

/** The method a route names; anything else is the bank transfer. */
export const methodOf = (value: unknown): WithdrawalMethod =>
  isWithdrawalMethod(value) ? value : 'bank';

/** Gift cards come by e-mail within two days; transfers take a fortnight. */
export const payoutDelayDays = (type: WithdrawalMethod) =>
  type === 'novapass' || type === 'amazon' ? 2 : 15;

/** "16.01.2027": when a transfer asked for today arrives, on the selection screen. */
export const bankDate = (today: Date = new Date()) =>
  formatDate(addDays(today, payoutDelayDays('bank')), 'dd.MM.yyyy');

/** "16 janvier 2027": the latest payment day, in the member's language. */
export const expectedDate = (
  type: WithdrawalMethod,
  locale?: string | null,
  today: Date = new Date(),
) =>
  formatDate(addDays(today, payoutDelayDays(type)), 'dd MMMM yyyy', locale === 'nl' ? 'nl' : 'fr');

/** The validated jackpot a route hands on: a number, or the text "0.00" when none came. */
export type Validated = number | '0.00';

export function validatedOf(value: unknown): Validated {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return '0.00';
}

export const validatedAmount = (value: Validated): number =>
  typeof value === 'number' ? value : 0;
