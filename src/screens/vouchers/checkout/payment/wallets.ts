import { getDeviceCountryLocale } from '@/core/locale';
import { settings } from '@/core/settings';
import {
  payments,
  type ApplePayMethodData,
  type ApplePayRequest,
  type AuthSession,
} from '@/platform/payments';
import type { CartState } from '@/store/cart';
import type { CheckoutPartner } from '@/store/checkout';
import type { ApplePaySeam, PaypalBrowserOutcome } from '../validation/seams';
import { confirmPaypal } from './paymentChecksApi';

/** Fixed for the life of the app, from the device locale at start. */
let methodData: ApplePayMethodData | null = null;
function applePayMethodData(): ApplePayMethodData {
  methodData ??= {
    supportedMethods: ['apple-pay'],
    merchantIdentifier: settings.applePayMerchantId,
    supportedNetworks: ['visa', 'mastercard'],
    countryCode: (getDeviceCountryLocale() || 'FR').toUpperCase(),
    currencyCode: 'EUR',
  };
  return methodData;
}

const euros = (value: unknown) => ({
  currency: 'EUR' as const,
  value: (typeof value === 'number' && Number.isFinite(value) ? value : 0).toFixed(2),
});

export function applePaymentRequest(cart: CartState, partner: CheckoutPartner): ApplePayRequest {
  const first = cart.entities[0];
  const label = first ? String(first.name ?? '') : 'Novapass';
  return {
    methodData: applePayMethodData(),
    details: {
      displayItems: [{ label, amount: euros(cart.total) }],
      total: { label: `${partner.name ?? ''} VIA Talvio`, amount: euros(cart.total) },
    },
  };
}

// The device is asked once, well before a payment step lists its methods.
void payments.applePay.prepare(applePayMethodData());

export const applePaySheet: ApplePaySeam = {
  isAvailable: () => payments.applePay.isAvailable(),
  async show(cart, partner) {
    if (!payments.applePay.isAvailable()) return { kind: 'unavailable' };
    const result = await payments.applePay.show(applePaymentRequest(cart, partner));
    if (result.kind === 'token') return { kind: 'token', paymentData: result.paymentData };
    return result.kind === 'dismissed' ? { kind: 'dismissed' } : { kind: 'unavailable' };
  },
  complete(result) {
    void payments.applePay.complete(result).catch(() => undefined);
  },
};

export const PAYPAL_APP_RETURN_URL = `${settings.appScheme}://confirmation`;
export const PAYPAL_END_WAIT_MS = 800;

/** PayPal's checkout page of one PayPal order; the id is a query value, encoded as one. */
export const paypalCheckoutUrl = (paypalId: string) =>
  `${settings.paypalHost}/checkoutnow?token=${encodeURIComponent(paypalId)}`;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Runs PayPal's side of a payment in an authentication session, then has the server confirm
 * it. Only a return to the app's confirmation address counts; any other end is a failure.
 */
export async function openInAppBrowser(
  order: { paypalId: string },
  session: AuthSession = payments.authSession,
): Promise<PaypalBrowserOutcome> {
  try {
    if (!order?.paypalId || !(await session.isAvailable())) return 'error';
    const returnUrl = session.returnUrlFor(PAYPAL_APP_RETURN_URL);
    const result = await session.open(paypalCheckoutUrl(order.paypalId), returnUrl, {
      ephemeral: false,
      showTitle: false,
      hideAddressBarOnScroll: true,
      shareMenu: false,
    });
    await sleep(PAYPAL_END_WAIT_MS);
    if (result.type === 'cancel' || result.type === 'dismiss') {
      session.close();
      return 'cancel';
    }
    if (result.type !== 'success' || !result.url.startsWith(returnUrl)) return 'error';
    if (!(await confirmPaypal(order.paypalId)).ok) return 'error';
    session.close();
    return 'success';
  } catch {
    return 'error';
  }
}
