import { NOVAPASS_ID } from '@/core/models/novapass';
import { fromCents, toCents } from '@/core/money';
import type { Result } from '@/core/request';
import type { CheckoutPartner, PaymentMethodKey } from '@/store/checkout';
import type { OrderDetails } from '../paymentApi';

export interface FraudInfo {
  smsNeeded?: boolean;
  aloNeeded?: boolean;
  kyc?: boolean;
  bypassing?: unknown;
  [field: string]: unknown;
}

export const isNovapassPartner = (partnerId: unknown) => String(partnerId) === NOVAPASS_ID;

// ---------------------------------------------------------------- method rows

export interface MethodRowRule {
  key: PaymentMethodKey;
  display: boolean;
  disabled: boolean;
}

export interface MethodRowsInput {
  partner: Pick<CheckoutPartner, 'cards'>;
  balance: unknown;
  total: number;
  locale?: string | null;
  platform: string;
  /** Whether the device has Apple Pay (the payment adapter says). */
  applePayAvailable?: boolean;
}

/** Which of the five methods are listed and which can be picked, in their fixed order. */
export function methodRowRules({
  partner,
  balance,
  total,
  locale,
  platform,
  applePayAvailable = false,
}: MethodRowsInput): MethodRowRule[] {
  const allowed = (partner.cards?.paymentMethods ?? {}) as Record<string, unknown>;
  const checkout = allowed.checkoutAllowed === true;
  const dutch = locale === 'nl';
  return [
    {
      key: 'NOVAPASS',
      display: allowed.novapassAllowed === true && !dutch,
      disabled: toCents(balance) < toCents(total),
    },
    { key: 'MONETICO', display: !checkout, disabled: allowed.cbAllowed !== true },
    { key: 'CHECKOUT', display: checkout, disabled: false },
    {
      key: 'APPLEPAY',
      display: checkout && applePayAvailable && platform !== 'android' && !dutch,
      disabled: false,
    },
    { key: 'PAYPAL', display: allowed.paypalAllowed === true, disabled: false },
  ];
}

/** The balance left once the cart is paid, worked in cents and cut to the cent below. */
export function novapassBalanceAfter(balance: unknown, total: unknown): number {
  return fromCents(Math.floor(toCents(balance) - toCents(total)));
}

/** The identity check comes first unless the method is one the fraud answer lets through. */
export function needsAntifraudChoice(fraud: FraudInfo, key?: PaymentMethodKey): boolean {
  if (fraud.kyc !== true) return false;
  const bypassing = Array.isArray(fraud.bypassing) ? (fraud.bypassing as unknown[]) : [];
  return !key || !bypassing.includes(key);
}

/** A fixed-value partner is one whose vouchers cannot carry cents. */
export const fixedFacialValueOf = (partner: Pick<CheckoutPartner, 'cards'>) =>
  partner.cards?.freeFacialValue?.centsAllowed !== true;

// ---------------------------------------------------------------- order poll

export type OrderOutcome =
  { kind: 'confirmation' } | { kind: 'paymentFailure' } | { kind: 'pending' } | { kind: 'failed' };

/** What one look at the order's details means for the waiting member. */
export function orderPollOutcome(look: Result<OrderDetails> | null | undefined): OrderOutcome {
  if (!look?.ok) return { kind: 'failed' };
  if (!look.value.accepted) return { kind: 'pending' };
  const { details } = look.value;
  const state =
    typeof details === 'object' ? (details as Record<string, unknown>).tikkoOrderState : undefined;
  if (state === 'VALIDATED') return { kind: 'confirmation' };
  if (state === 'WAITING_TRANSACTION' || state === 'CANCELED') return { kind: 'paymentFailure' };
  return { kind: 'pending' };
}
