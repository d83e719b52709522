import { StackActions } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { analyticsEvents } from '@/core/analytics';
import { pushAudience } from '@/core/pushAudience';
import type { CheckoutNavigation } from '@/navigation/types';
import { usePinCheck } from '@/providers/pinCheck';
import type { CartItem, CartState } from '@/store/cart';
import type { CheckoutState } from '@/store/checkout';
import { freeValueItem, withCart } from './checkoutAnalytics';
import { validationGate } from './checkoutRules';
import type { CheckoutActions } from './useCheckoutProcessState';
import { ACT_AFTER_MS, type useSummary } from './useSummary';

interface CartValidation {
  navigation: CheckoutNavigation<'select'>;
  cart: CartState;
  checkout: CheckoutState;
  actions: CheckoutActions;
  summary: ReturnType<typeof useSummary>;
  /** A free-value voucher: the typed amount, or null while none is valid. */
  free: boolean;
  amount: number | null;
  quantity: number;
  locale: string;
}

/**
 * The voucher choice's validation: the PIN first where it is needed, the Novapass balance
 * check, then the reservation.
 */
export function useCartValidation({
  navigation,
  cart,
  checkout,
  actions,
  summary,
  free,
  amount,
  quantity,
  locale,
}: CartValidation) {
  const { partner } = checkout;
  const cards = partner.cards ?? {};
  const { checkPin, pin } = usePinCheck();
  // The lines the Novapass modal holds back until the member goes on; null while it is closed.
  const [novapassLines, setNovapassLines] = useState<CartItem[] | undefined | null>(null);
  const balance = checkout.user?.novapassBalance;
  // The free-value lines validated while this step shows, for `add_to_cart`.
  const freeItems = useRef<Record<string, unknown>[]>([]);

  const validate = useCallback(() => {
    // A second tap before the spinner shows validates nothing twice.
    if ((free && amount === null) || summary.isLocking()) return;
    const gate = validationGate({
      partnerId: partner.id,
      pinEnabled: pin?.enabled === true,
      novapassAllowed: cards.paymentMethods?.novapassAllowed,
      balance,
      total: free && amount !== null ? amount * quantity : cart.total,
    });
    if (gate === 'pin') {
      // The PIN tunnel leads back here; the member presses again once the PIN exists.
      checkPin(() => undefined, { route: 'select' });
      return;
    }
    let lines: CartItem[] | undefined;
    let validated = cart;
    if (free && amount !== null) {
      const item: CartItem = {
        facialValue: amount,
        quantityQuery: quantity,
        quantityMax: 0,
        partnerId: partner.id,
        name: partner.name,
      };
      freeItems.current = [
        ...freeItems.current,
        freeValueItem(checkout.analytics, partner, item, locale),
      ];
      analyticsEvents.add_to_cart({ currency: 'eur', value: amount, items: freeItems.current });
      actions.addToCartToValidation(item);
      navigation.setParams({ editingCart: false });
      lines = [item];
      validated = { ...cart, entities: lines, total: amount * quantity };
      // A line worth nothing stays in the cart, but there is nothing to reserve or pay.
      if (validated.total === 0) return;
    }
    actions.setCheckoutAnalytics(withCart(checkout.analytics, validated));
    pushAudience.validateCart({
      name: 'validate_cart',
      value: validated.total,
      properties: { partner: partner.name },
    });
    if (gate === 'novapassModal') {
      setNovapassLines(lines);
      return;
    }
    void summary.lock(lines);
  }, [
    free,
    amount,
    quantity,
    partner,
    pin,
    cards.paymentMethods?.novapassAllowed,
    balance,
    cart,
    checkPin,
    checkout.analytics,
    locale,
    actions,
    navigation,
    summary,
  ]);

  const toNovapass = (novapass: Record<string, unknown>) => {
    actions.setCheckoutPartnerForNovapass(partner);
    setTimeout(() => {
      navigation
        .getParent()
        ?.dispatch(StackActions.replace('partner', { partner: novapass, isTikkosPartner: true }));
    }, ACT_AFTER_MS);
  };

  return {
    validate,
    balance,
    novapassLines,
    closeNovapass: () => setNovapassLines(null),
    toNovapass,
  };
}
