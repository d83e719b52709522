// Checked by the compiler only (`npm run typecheck`): every `@ts-expect-error` below must stay
// an error, so a route name or param that a screen gets wrong fails the build.
import type {
  CheckoutNavigation,
  CheckoutRoute,
  GiftCardScreenProps,
  PaymentScreenProps,
  RootNavigation,
} from './types';

declare const checkout: CheckoutNavigation<'validation'>;
declare const failureRoute: CheckoutRoute<'paymentFailure'>;
declare const wallet: GiftCardScreenProps<'giftCardScreen'>['navigation'];
declare const withdrawal: PaymentScreenProps<'paymentFormScreen'>['navigation'];
declare const root: RootNavigation;

export function checkoutSteps() {
  checkout.navigate('paymentFailure', { orderId: 'T-1' });
  checkout.navigate('confirmation');
  // The main stack's routes stay reachable from a step.
  checkout.navigate('partner', { partner: { id: 1 }, error: true });
  // @ts-expect-error a misspelt step
  checkout.navigate('paymentFailur', { orderId: 'T-1' });
  // @ts-expect-error a misspelt param
  checkout.navigate('paymentFailure', { orderIdd: 1 });
  // @ts-expect-error the bank form needs its form
  checkout.navigate('moneticoWebview', {});
  // @ts-expect-error the partner sheet needs its partner
  checkout.navigate('partner', { error: true });
  const filters: unknown = failureRoute.params?.checkoutFilters;
  // @ts-expect-error a param the step does not take
  return [filters, failureRoute.params?.orderIdd];
}

export function otherNavigators() {
  wallet.navigate('tikkosDetails', { orderId: 3 });
  // @ts-expect-error an order is opened by its id
  wallet.navigate('tikkosDetails', {});
  // @ts-expect-error a withdrawal method the form does not know
  withdrawal.navigate('paymentSuccess', { type: 'cheque' });
  // @ts-expect-error a route of no navigator
  root.navigate('checkoutProces', { screen: 'select' });
}
