/*
 * Carries a payment from the pressed button to its outcome. processPayment records the method and
 * its data in the store, then either sends the member to the identity choice or calls
 * processMethod. processMethod places the order for the given method and turns the result into a
 * status, a step and a navigation. After an identity check, the payment step calls processMethod
 * again with what was stored, so that record must be written before the run can pause.
 */
import { useCallback } from 'react';
import { analyticsEvents } from '@/core/analytics';
import {
  API_PAYMENT_APPLE_PAY,
  API_PAYMENT_SOLUTION_CHECKOUT,
  API_PAYMENT_SOLUTION_PLACE,
} from '@/core/endpoints';
import type { CheckoutNavigation } from '@/navigation/types';
import {
  initialState as checkoutInitial,
  type CheckoutBilling,
  type PaymentMethodKey,
} from '@/store/checkout';
import { useAppStore } from '@/store/hooks';
import { order, paypalOrder } from '../paymentApi';
import type { useCheckoutProcessState } from '../useCheckoutProcessState';
import { fixedFacialValueOf, needsAntifraudChoice, type FraudInfo } from './methodAndOrderRules';
import { paymentSeams } from './seams';

type ProcessState = ReturnType<typeof useCheckoutProcessState>;

interface PaymentRunInput {
  navigation: CheckoutNavigation<'validation'>;
  cart: ProcessState['cart'];
  actions: ProcessState['actions'];
}

/**
 * The run of the method picked: `processPayment` starts it (or asks the identity check
 * first), `processMethod` places the order, opens the next screen and keeps what a failure
 * leaves to pay again.
 */
export function usePaymentRun({ navigation, cart, actions }: PaymentRunInput) {
  const store = useAppStore();
  // Runs read the record when they start: an order stored by a failed run is paid by the next.
  const latest = useCallback(() => store.getState().CHECKOUT ?? checkoutInitial, [store]);

  const keepFailedOrder = useCallback(
    (id: string | null) => {
      // A null id leaves the stored order alone, so an order kept from an earlier attempt remains
      // available to the next one.
      if (id) actions.setCheckoutOrder({ orderId: id });
      actions.updatePaymentStatus({ status: 'error' });
    },
    [actions],
  );

  // Billing and method are fixed by the first call and the data comes with the second. Errors
  // thrown while ordering or in a wallet end as status 'error' instead of a rejection, which is
  // why callers can drop the promise.
  const processMethod = useCallback(
    (billing: CheckoutBilling, key?: PaymentMethodKey) => async (data: unknown) => {
      // Read when the run begins, not when the callback was created, so a retry sends the order
      // that the last failure stored.
      const { order: current, partner: seller } = latest();
      const base = { order: current, billing, partnerId: seller.id };
      const fixedFacialValue = fixedFacialValueOf(seller);
      try {
        if (key === 'CHECKOUT') {
          const result = await order({
            ...base,
            endpoint: API_PAYMENT_SOLUTION_CHECKOUT,
            token: typeof data === 'string' ? data : undefined,
            novapassPaidAmount: 0,
            fixedFacialValue,
          });
          // Success is not yet a completed payment: the order is stored for the web view and the
          // status stays 'ongoing'.
          if (result.ok) {
            actions.setCheckoutOrder({ ...result.value });
            navigation.navigate('checkoutWebview');
          } else {
            // A refused card is told on the failure screen, whose retry pays the same order.
            const id = result.orderId;
            navigation.navigate('paymentFailure', id ? { orderId: id } : undefined);
            keepFailedOrder(id);
          }
        } else if (key === 'NOVAPASS') {
          // The balance pays the whole cart here, whereas the other methods send 0 as the Novapass
          // part.
          const result = await order({
            ...base,
            endpoint: API_PAYMENT_SOLUTION_PLACE,
            novapassPaidAmount: cart.total,
            fixedFacialValue,
          });
          // No failure screen opens in this case; status 'error' ends the loader and the member is
          // back on the method list.
          if (!result.ok) {
            keepFailedOrder(result.orderId);
            return;
          }
          actions.setCheckoutOrder({ ...result.value });
          actions.updatePaymentStatus({ status: 'complete' });
          actions.setCheckoutValidationStep('confirmation');
          navigation.navigate('confirmation');
        } else if (key === 'APPLEPAY') {
          const sheet = await paymentSeams.applePay.show(cart, seller);
          if (sheet.kind !== 'token') {
            // A dismissed or unavailable sheet happens before any order is placed, so this is a
            // reset and not an error. Clearing the method and data leaves nothing to resume.
            actions.updatePaymentStatus({ status: 'inactive', method: undefined, data: '' });
            return;
          }
          const result = await order({
            ...base,
            endpoint: API_PAYMENT_APPLE_PAY,
            appleToken: sheet.paymentData,
            novapassPaidAmount: 0,
          });
          if (result.ok) {
            actions.setCheckoutOrder({ ...result.value });
            navigation.navigate('checkoutWebview');
            paymentSeams.applePay.complete('success');
          } else {
            // The sheet is told of the refusal before the failure screen opens.
            paymentSeams.applePay.complete('fail');
            const id = result.orderId;
            navigation.navigate('paymentFailure', id ? { orderId: id } : undefined);
            keepFailedOrder(id);
          }
        } else if (key === 'PAYPAL') {
          const result = await paypalOrder({ ...base, novapassPaidAmount: 0, fixedFacialValue });
          if (!result.ok) {
            keepFailedOrder(result.orderId);
            return;
          }
          // Stored before the PayPal page opens, so the order is still there if the member cancels
          // or the page fails.
          actions.setCheckoutOrder({ ...result.value });
          const outcome = await paymentSeams.openPaypal(result.value);
          if (outcome === 'success') {
            actions.updatePaymentStatus({ status: 'complete' });
            actions.setCheckoutValidationStep('confirmation');
            navigation.navigate('confirmation');
          } else if (outcome === 'cancel') {
            actions.updatePaymentStatus({ status: 'inactive', method: undefined, data: '' });
          } else {
            // Only the status changes, since the order was already stored above.
            actions.updatePaymentStatus({ status: 'error' });
          }
        }
      } catch {
        // A step of the run that threw (a wallet's sheet) made no order to keep.
        keepFailedOrder(null);
      }
    },
    [actions, cart, navigation, keepFailedOrder, latest],
  );

  const processPayment = useCallback(
    (data: unknown, key: PaymentMethodKey) => {
      const current = latest();
      analyticsEvents.add_payment_info(current.analytics as never);
      // Written before the identity question because the payment step resumes from this method and
      // data once the check has passed.
      actions.updatePaymentStatus({ status: 'ongoing', method: key, data });
      // With kyc true and bypassing set to ['PAYPAL'], PayPal goes straight on while CHECKOUT
      // stops at the choice. The run then ends here, with the status left at 'ongoing' until the
      // choice is closed or the check reports back.
      if (needsAntifraudChoice(current.fraudInfo as FraudInfo, key)) {
        actions.setCheckoutValidationStep('antifraudChoice');
        return;
      }
      void processMethod(current.user.billing, key)(data);
    },
    [actions, processMethod, latest],
  );

  return { processMethod, processPayment };
}
