import type { ComponentType } from 'react';
import type { CartState } from '@/store/cart';
import type { CheckoutPartner, CheckoutUser } from '@/store/checkout';

/**
 * The payment step's ways into the card form, the wallet sheets and the identity steps.
 * The payment adapters fill them with `registerPaymentSeams`; until they do, each way
 * reports itself unavailable, so the member stays on the method list.
 */
export interface CardFormProps {
  user: CheckoutUser;
  locale: string;
  /** Called with the card token once the form has tokenised the card. */
  handleValidation: (token: string) => void;
}

export type ApplePaySheetOutcome =
  { kind: 'token'; paymentData: unknown } | { kind: 'dismissed' } | { kind: 'unavailable' };

export interface ApplePaySeam {
  /** Whether this device can pay with Apple Pay: the method is offered only then. */
  isAvailable: () => boolean;
  show: (cart: CartState, partner: CheckoutPartner) => Promise<ApplePaySheetOutcome>;
  complete: (result: 'success' | 'fail') => void;
}

export type PaypalBrowserOutcome = 'success' | 'cancel' | 'error';

export interface IdentityStepProps {
  onSuccess: () => void;
  onError: () => void;
}

export interface AntiFraudChoiceProps {
  close: () => void;
  choose: (step: 'kycCheck') => void;
}

export interface PaymentSeams {
  CardForm: ComponentType<CardFormProps> | null;
  applePay: ApplePaySeam;
  /** Opens the PayPal page for the order and settles on how it ended. */
  openPaypal: (order: { orderId: string; paypalId: string }) => Promise<PaypalBrowserOutcome>;
  KycCheck: ComponentType<IdentityStepProps> | null;
  IdentityCheck: ComponentType<IdentityStepProps> | null;
  AloCheck: ComponentType<IdentityStepProps> | null;
  AntiFraudChoice: ComponentType<AntiFraudChoiceProps> | null;
}

const defaults: PaymentSeams = {
  CardForm: null,
  applePay: {
    isAvailable: () => false,
    show: async () => ({ kind: 'unavailable' }),
    complete: () => undefined,
  },
  openPaypal: async () => 'error',
  KycCheck: null,
  IdentityCheck: null,
  AloCheck: null,
  AntiFraudChoice: null,
};

export const paymentSeams: PaymentSeams = { ...defaults };

export function registerPaymentSeams(parts: Partial<PaymentSeams>): void {
  Object.assign(paymentSeams, parts);
}

/** Back to the unfilled seams; for tests. */
export function resetPaymentSeams(): void {
  Object.assign(paymentSeams, defaults);
}
