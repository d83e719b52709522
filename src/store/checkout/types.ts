import type { TikkoDiscount } from '@/core/models/partner';
import type { TikkoPaymentMethod } from '../partner/types';

export const ENTITY = 'CHECKOUT';

export type PaymentStatus = 'inactive' | 'ongoing' | 'fraud_ok' | 'complete' | 'error';
export type PaymentMethodKey = 'NOVAPASS' | 'MONETICO' | 'CHECKOUT' | 'APPLEPAY' | 'PAYPAL';
export type CheckoutStep =
  | 'selection'
  | 'billing'
  | 'payment'
  | 'confirmation'
  | 'kycCheck'
  | 'phoneCheck'
  | 'aloCheck'
  | 'antifraudChoice';

/** The stock of one face value, as the partner's voucher map gives it. */
export interface VoucherAvailability {
  facialValue: number;
  quantityAvailable: number;
  expirationDate?: unknown;
}

export interface CheckoutCards {
  limit?: number;
  availabilityResponses?: VoucherAvailability[];
  minimum?: number;
  maximum?: number;
  freeFacialValue?: { centsAllowed?: boolean; minimum?: number; maximum?: number };
  paymentMethods?: TikkoPaymentMethod;
  tikkoDiscount?: TikkoDiscount;
  [field: string]: unknown;
}

export interface TikkoStep {
  id: number;
  idTikkoParameter: number;
  number: number;
  text: string;
  visual: string;
}

/** A usage instruction of the partner's vouchers. */
export interface TikkoParameter {
  applicationId: number;
  id: number;
  order: number;
  partnerId: number;
  title: string;
  videoLinkDesktop: string;
  videoLinkMobile: string;
  steps: TikkoStep[];
}

/**
 * The partner being bought from. A purchase sets its own record, which replaces
 * the default whole: any field but `id` may be missing from it.
 */
export interface CheckoutPartner {
  id: number | string;
  name?: string;
  onlineCashback?: number | string | null;
  haveOnlineCashback?: boolean;
  haveCashback?: boolean;
  cashbackPercent?: number;
  novapass?: TikkoDiscount;
  ceInputNeeded?: boolean;
  cards?: CheckoutCards;
  parameters?: TikkoParameter[];
  categoryIds?: number[];
  [field: string]: unknown;
}

/** The billing address; a purchase replaces it whole, so any field may be missing. */
export interface CheckoutBilling {
  firstname?: string;
  lastname?: string;
  mobileNumber?: number | string;
  billingAdressLine1?: string;
  billingAdressLine2?: string;
  billingAdress?: string;
  billingCity?: string;
  billingCountry?: string;
  billingPostalCode?: string;
  [field: string]: unknown;
}

export interface CheckoutUser {
  username: string;
  email: string;
  jackpot: number;
  novapassBalance: number;
  workCouncil: string;
  billing: CheckoutBilling;
  [field: string]: unknown;
}

export interface CheckoutPayment {
  status: PaymentStatus;
  method?: PaymentMethodKey;
  data: unknown;
}

export interface CheckoutState {
  partner: CheckoutPartner;
  user: CheckoutUser;
  bankAccountConnected: boolean;
  fraudInfo: Record<string, unknown>;
  payment: CheckoutPayment;
  paymentMethods: unknown[];
  goBackKey: string | null;
  step?: CheckoutStep;
  analytics: Record<string, unknown>;
  order: Record<string, unknown>;
  partnerForNovapass: Record<string, unknown> | null;
  confirmationInfo: { jackpot: number; total: number };
  [field: string]: unknown;
}
