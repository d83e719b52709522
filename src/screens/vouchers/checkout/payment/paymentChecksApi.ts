import { api } from '@/core/api';
import {
  API_PAYMENT_SOLUTION_CONFIRMATION,
  API_PAYMENT_SOLUTION_KYC,
  API_PAYMENT_SOLUTION_KYC_STATE,
  API_PAYMENT_SOLUTION_PAYPAL_CONFIRM,
  withId,
} from '@/core/endpoints';
import { isRecord, text } from '@/core/read';
import {
  DEFAULT_FAILURE,
  failed,
  failureOf,
  readAnswer,
  succeeded,
  type Result,
} from '@/core/request';
import type { CheckoutBilling } from '@/store/checkout';
import { kycPollOutcome, type KycOutcome } from './cardAndIdentityRules';

/** The identity widget's address for this member; an answer without one is unreadable. */
export async function requestIdentityWidget(billing: CheckoutBilling): Promise<Result<string>> {
  const answer = await api({
    method: 'POST',
    endpoint: API_PAYMENT_SOLUTION_KYC,
    data: {
      firstname: billing.firstname,
      lastname: billing.lastname,
      mobileNumber: billing.mobileNumber,
    },
  });
  return readAnswer(answer, ({ payload }) =>
    isRecord(payload) ? (text(payload.widgetLink) ?? null) : null,
  );
}

/** One look at the identity provider's verdict; an answer without one is a failed look. */
export async function fetchKycState(): Promise<Result<KycOutcome>> {
  const answer = await api({ endpoint: API_PAYMENT_SOLUTION_KYC_STATE });
  return readAnswer(answer, (read) =>
    read.payload === undefined || read.payload === null ? null : kycPollOutcome(read),
  );
}

/** The server's confirmation of a PayPal payment: only a validated order is one. */
export async function confirmPaypal(paypalId: string): Promise<Result<null>> {
  const answer = await api({
    method: 'POST',
    endpoint: withId(API_PAYMENT_SOLUTION_PAYPAL_CONFIRM, paypalId),
  });
  if ((answer as { tikkoOrderState?: unknown }).tikkoOrderState === 'VALIDATED')
    return succeeded(null);
  return answer.ok ? failed(DEFAULT_FAILURE) : failureOf(answer);
}

export type SmsConfirmation = 'confirmed' | 'refused' | 'waiting';

/** One look at an SMS confirmation: confirmed, refused (stop asking), or not yet. */
export async function checkSmsConfirmation(token: string): Promise<Result<SmsConfirmation>> {
  const answer = await api({
    endpoint: `${API_PAYMENT_SOLUTION_CONFIRMATION}${encodeURIComponent(token)}`,
  });
  // The verdict is the status alone: 204 confirmed, 403 refused.
  if (answer.status === 204) return succeeded('confirmed');
  if (answer.status === 403) return succeeded('refused');
  return answer.ok ? succeeded('waiting') : failureOf(answer);
}
