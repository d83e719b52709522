import { getTikkoCategory } from '@/core/partners/channels';
import type { CartItem, CartState } from '@/store/cart';
import type { CheckoutPartner } from '@/store/checkout';

export type CheckoutAnalyticsRecord = Record<string, unknown>;

/** The record the cart validation stores: what is bought, for the later checkout events. */
export function withCart(
  record: CheckoutAnalyticsRecord,
  cart: Pick<CartState, 'total' | 'entities'>,
) {
  return { ...record, currency: 'eur', value: cart.total, items: cart.entities };
}

/** `add_to_cart` of a fixed value's plus: the lines before the press, then that value's own line. */
export function fixedAddToCart(entities: readonly CartItem[], value: number) {
  const line = entities.find((entry) => entry.facialValue === value);
  return { currency: 'eur', value, items: [...entities, line ?? {}] };
}

/** One free-value line as the purchase analytics name a product. */
export function freeValueItem(
  record: CheckoutAnalyticsRecord,
  partner: Pick<CheckoutPartner, 'id' | 'cashbackPercent'>,
  line: Pick<CartItem, 'facialValue' | 'quantityQuery'>,
  locale: string,
) {
  const brand = typeof record.partner_name === 'string' ? record.partner_name : '';
  const activation = typeof record.activation_type === 'string' ? record.activation_type : null;
  return {
    item_name: record.cashback_name,
    item_id: partner.id,
    item_brand: record.partner_name,
    item_category: getTikkoCategory(brand, activation, locale) || '',
    item_variant: `${partner.cashbackPercent}%`,
    price: line.facialValue,
    quantity: line.quantityQuery,
  };
}
