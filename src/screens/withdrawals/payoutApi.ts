import { api, type ApiResponse } from '@/core/api';
import { computeHashedPassword } from '@/core/credentials';
import {
  API_USER_PAYMENT_AMAZON,
  API_USER_PAYMENT_IBAN,
  API_USER_PAYMENT_NOVAPASS,
  API_USER_PAYMENT_PAYPAL,
} from '@/core/endpoints';
import type { FormValues } from '@/components/form';
import { i18n, type TranslationKey } from '@/providers/translations';
import type { PinRecord } from '@/store/auth';
import type { WithdrawalMethod } from './methods';

export const PAYOUT_ENDPOINTS: Record<WithdrawalMethod, string> = {
  bank: API_USER_PAYMENT_IBAN,
  paypal: API_USER_PAYMENT_PAYPAL,
  amazon: API_USER_PAYMENT_AMAZON,
  novapass: API_USER_PAYMENT_NOVAPASS,
};

/** The `pinCode` header: the PIN's digits in Base64. */
export function encodePinCode(pin: PinRecord | undefined): string {
  const code = pin?.code ?? '';
  return globalThis.btoa(String(code));
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const withoutBlanks = (value: unknown) => text(value).replace(/\s+/g, '');

/** The amount a member typed, with a comma or a point as the decimal mark; none when no number. */
export function readAmount(typed: unknown): number | undefined {
  const raw = text(typed).trim();
  if (raw === '') return undefined;
  const amount = Number(raw.replace(',', '.'));
  return Number.isFinite(amount) ? amount : undefined;
}

/** What each payout request carries; the hash is made only for the methods that send one. */
export function payoutBody(
  type: WithdrawalMethod,
  values: FormValues,
  amountText?: string,
): Record<string, unknown> {
  switch (type) {
    case 'bank':
      return {
        lastName: text(values.lastname),
        firstName: text(values.firstname),
        iban: withoutBlanks(values.iban),
        bic: withoutBlanks(values.bic),
      };
    case 'paypal':
      return {
        paypalEmail: text(values.email),
        passwordHash: computeHashedPassword(text(values.password)),
      };
    case 'amazon':
      return {
        passwordHash: computeHashedPassword(text(values.password)),
        amount: readAmount(amountText) ?? 0,
      };
    case 'novapass':
      return {
        passwordHash: computeHashedPassword(text(values.password)),
        amount: typeof values.amount === 'number' ? values.amount : 0,
      };
  }
}

export function sendPayout(
  type: WithdrawalMethod,
  data: Record<string, unknown>,
  pinCode: string,
): Promise<ApiResponse> {
  return api({ method: 'POST', endpoint: PAYOUT_ENDPOINTS[type], data, headers: { pinCode } });
}

export type PayoutOutcome = { accepted: true } | { accepted: false; error: string };

// Gift-card refusals come back as an accepted answer carrying a code.
const GIFT_CARD_REFUSALS: Record<string, TranslationKey> = {
  PAYMENT_REQUEST_PASSWORD_NOT_MATCHING: 'Generic.form.errors.password',
  PAYMENT_REQUEST_AMOUNT_REQUESTED_INVALID: 'Generic.form.errors.amount.invalid',
  PAYMENT_REQUEST_AMOUNT_REQUESTED_SUPERIOR_TO_AMOUNT_AVAILABLE:
    'Generic.form.errors.amount.greater',
  PAYMENT_REQUEST_NO_CREDENTIALS: 'Generic.form.errors.password',
  PAYMENT_REQUEST_ALREADY_ONGOING: 'Generic.form.errors.payment',
};

/**
 * The verdict on an answer. Transfers give the server's code, which the form shows through
 * the error texts; gift cards give a ready text in the member's language.
 */
export function readPayoutAnswer(
  type: WithdrawalMethod,
  answer: ApiResponse,
  locale?: string | null,
): PayoutOutcome {
  const message = typeof answer.message === 'string' ? answer.message : '';
  if (type === 'bank' || type === 'paypal')
    return answer.ok ? { accepted: true } : { accepted: false, error: message || 'DEFAULT_ERROR' };
  if (!answer.ok) return { accepted: false, error: i18n.t('Errors.DEFAULT_ERROR', null, locale) };
  const refusal = GIFT_CARD_REFUSALS[message];
  return refusal ? { accepted: false, error: i18n.t(refusal, null, locale) } : { accepted: true };
}

/** One payout request, from the form's values to the verdict. */
export async function requestPayout(
  type: WithdrawalMethod,
  values: FormValues,
  pin: PinRecord | undefined,
  { amountText, locale }: { amountText?: string; locale?: string | null } = {},
): Promise<PayoutOutcome> {
  const answer = await sendPayout(type, payoutBody(type, values, amountText), encodePinCode(pin));
  return readPayoutAnswer(type, answer, locale);
}
