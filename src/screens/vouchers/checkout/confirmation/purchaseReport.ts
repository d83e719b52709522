import { format } from 'date-fns/format';
import { analyticsEvents } from '@/core/analytics';
import { pushAudience } from '@/core/pushAudience';
import type { CheckoutPartner, PaymentMethodKey } from '@/store/checkout';
import { pushPurchaseEventName } from './confirmationRules';

export interface PurchaseFacts {
  orderId: string;
  partner: CheckoutPartner;
  analytics: Record<string, unknown>;
  method?: PaymentMethodKey;
  now?: Date;
}

// Orders already counted in this run: coming back to the confirmation (from the
// full-screen code, a PIN screen...) must not count the purchase again.
const reported = new Set<string>();

/**
 * Counts a purchase in analytics and in the push audience, once per order.
 * Returns whether it was sent now. An order without id is never counted.
 */
export function reportPurchaseOnce(facts: PurchaseFacts): boolean {
  const { orderId, partner, analytics, method, now = new Date() } = facts;
  if (!orderId || reported.has(orderId)) return false;
  reported.add(orderId);
  analyticsEvents.purchase({ ...analytics, transaction_id: orderId, tax: 0 });
  const value = Number(analytics.value);
  pushAudience.purchase({
    name: pushPurchaseEventName(partner),
    value: Number.isFinite(value) ? value : undefined,
    properties: {
      payment_type: method,
      items: analytics.items,
      date: format(now, 'yyyy-MM-dd HH:mm:ss'),
    },
    transactionId: orderId,
  });
  return true;
}

/** Forgets the orders counted so far (tests). */
export const forgetReportedPurchases = () => reported.clear();
