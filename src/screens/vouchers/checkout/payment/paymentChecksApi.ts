import { api } from '@/core/api';
import {
  API_PAYMENT_SOLUTION_CONFIRMATION,
  API_PAYMENT_SOLUTION_KYC,
  API_PAYMENT_SOLUTION_KYC_STATE,
  API_PAYMENT_SOLUTION_PAYPAL_CONFIRM,
  withId,
} from '@/core/endpoints';
import type { CheckoutBilling } from '@/store/checkout';
import { kycPollOutcome } from './paymentRules';

/** The identity widget's address for this member; null when none came back. */
export async function requestIdentityWidget(billing: CheckoutBilling): Promise<string | null> {
  const answer = await api({
    method: 'POST',
    endpoint: API_PAYMENT_SOLUTION_KYC,
    data: {
      firstname: billing.firstname,
      lastname: billing.lastname,
      mobileNumber: billing.mobileNumber,
    },
  });
  const link = (answer?.payload as { widgetLink?: unknown } | undefined)?.widgetLink;
  return typeof link === 'string' && link ? link : null;
}

/** One look at the identity provider's verdict. */
export async function fetchKycState() {
  return kycPollOutcome(await api({ endpoint: API_PAYMENT_SOLUTION_KYC_STATE }));
}

/** Whether the server confirms the PayPal payment; any failure is no. */
export async function confirmPaypal(paypalId: string): Promise<boolean> {
  const answer = await api({
    method: 'POST',
    endpoint: withId(API_PAYMENT_SOLUTION_PAYPAL_CONFIRM, paypalId),
  });
  return (answer as { tikkoOrderState?: unknown } | undefined)?.tikkoOrderState === 'VALIDATED';
}

/** One look at an SMS confirmation: confirmed, refused (stop asking), or not yet. */
export async function checkSmsConfirmation(token: string) {
  const answer = await api({
    endpoint: `${API_PAYMENT_SOLUTION_CONFIRMATION}${encodeURIComponent(token)}`,
  });
  if (answer?.status === 204) return 'confirmed' as const;
  return answer?.status === 403 ? ('refused' as const) : ('waiting' as const);
}
