import { api, type ApiResponse } from '@/core/api';
import { computeHashedPassword } from '@/core/credentials';
import {
  API_USER_PAYMENT_AMAZON,
  API_USER_PAYMENT_IBAN,
  API_USER_PAYMENT_NOVAPASS,
  API_USER_PAYMENT_PAYPAL,
} from '@/core/endpoints';
import type { FormValues } from '@/components/form';
import { DEFAULT_FAILURE, failed, failureOf, succeeded, type Result } from '@/core/request';
import { string } from '@/core/read';
import type { TranslationKey } from '@/providers/translations';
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

const text = (value: unknown) => string(value) ?? '';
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

// Gift-card refusals come back as an accepted answer carrying a code.
const GIFT_CARD_REFUSALS: Record<string, TranslationKey> = {
  PAYMENT_REQUEST_PASSWORD_NOT_MATCHING: 'Generic.form.errors.password',
  PAYMENT_REQUEST_AMOUNT_REQUESTED_INVALID: 'Generic.form.errors.amount.invalid',
  PAYMENT_REQUEST_AMOUNT_REQUESTED_SUPERIOR_TO_AMOUNT_AVAILABLE:
    'Generic.form.errors.amount.greater',
  PAYMENT_REQUEST_NO_CREDENTIALS: 'Generic.form.errors.password',
  PAYMENT_REQUEST_ALREADY_ONGOING: 'Generic.form.errors.payment',
};

const isRefusal = (code: string) => Object.prototype.hasOwnProperty.call(GIFT_CARD_REFUSALS, code);

/** Transfers show a failure through the error texts; gift cards through their form's own. */
export const isGiftCard = (type: WithdrawalMethod) => type !== 'bank' && type !== 'paypal';

/** The text key of a gift card's failure code: its refusal, or the general error. */
export const giftCardFailureKey = (code: string): TranslationKey =>
  isRefusal(code) ? GIFT_CARD_REFUSALS[code] : 'Errors.DEFAULT_ERROR';

/**
 * The verdict on an answer, as a failure code. Transfers give the server's code; a gift card
 * refused without an answer it can read says only that something went wrong.
 */
export function readPayoutAnswer(type: WithdrawalMethod, answer: ApiResponse): Result<null> {
  if (!isGiftCard(type)) return answer.ok ? succeeded(null) : failed(failureOf(answer).code);
  if (!answer.ok) return failed(DEFAULT_FAILURE);
  const message = string(answer.message) ?? '';
  return isRefusal(message) ? failed(message) : succeeded(null);
}

/** One payout request, from the form's values to the verdict. */
export async function requestPayout(
  type: WithdrawalMethod,
  values: FormValues,
  pin: PinRecord | undefined,
  { amountText }: { amountText?: string } = {},
): Promise<Result<null>> {
  const answer = await sendPayout(type, payoutBody(type, values, amountText), encodePinCode(pin));
  return readPayoutAnswer(type, answer);
}
