import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { analyticsEvents } from '@/core/analytics';
import { useSubmit } from '@/core/request';
import type { CheckoutNavigation } from '@/navigation/types';
import type { CartItem, CartState } from '@/store/cart';
import type { CheckoutState } from '@/store/checkout';
import { openMainRoute } from '@/core/navigationService';
import { doLock, unlock } from './lockApi';
import {
  fraudInfoOf,
  mergeQueryLocked,
  nextStep,
  orderFitsReservation,
  reservedLines,
  type DifferenceRow,
} from './checkoutRules';
import type { CheckoutActions } from './useCheckoutProcessState';

export const ACT_AFTER_MS = 300;

export interface SummaryInput {
  cart: CartState;
  checkout: CheckoutState;
  actions: CheckoutActions;
  fromSelection: boolean;
}

/** The cart's reservation with the server and the way on to billing or payment. */
export function useSummary({ cart, checkout, actions, fromSelection }: SummaryInput) {
  const navigation = useNavigation<CheckoutNavigation<'select'>>();
  const [diffModalData, setDiffModalData] = useState<DifferenceRow[] | null>(null);
  const { partner, user } = checkout;
  const mobileNumber = user?.billing?.mobileNumber;

  const goOn = useCallback(() => {
    actions.setCheckoutValidationStep(
      nextStep({ mobileNumber, ceInputNeeded: partner.ceInputNeeded, fromSelection }),
    );
    openMainRoute(navigation, 'checkoutProcess', { screen: 'validation' });
  }, [actions, mobileNumber, partner.ceInputNeeded, fromSelection, navigation]);

  // One reservation at a time: a press while one runs sends nothing.
  const locking = useSubmit(
    async (lines: readonly CartItem[]) => {
      // The record as this screen last read it: what the validation just added is not in it yet.
      const total = lines.reduce((sum, line) => sum + line.facialValue * line.quantityQuery, 0);
      analyticsEvents.checkout_progress({ ...checkout.analytics, value: total });
      const result = await doLock(
        lines,
        partner.id,
        partner.cards?.freeFacialValue?.centsAllowed !== true,
        mobileNumber,
      );
      if (result.ok) {
        // An order made for other lines would charge what the screens no longer show: the next
        // payment makes a new one. An unchanged cart keeps paying the same order.
        const reserved = reservedLines(result.value.lines);
        if (!orderFitsReservation(checkout.order, reserved))
          actions.resetCheckoutOrder({ lines: reserved });
        actions.setCheckoutFraudInfo(fraudInfoOf(result.value.lines));
        if (result.value.allLocked) goOn();
      }
      return result;
    },
    { single: true },
  );
  const { submit: sendLock } = locking;

  // The free-value step hands its line in: the store's cart is not re-read before this runs.
  const lock = useCallback(
    async (lines: readonly CartItem[] = cart.entities) => {
      const result = await sendLock(lines);
      if (result?.ok && !result.value.allLocked)
        setDiffModalData(mergeQueryLocked(lines, result.value.lines));
    },
    [cart.entities, sendLock],
  );

  /** The member takes what was reserved: the cart becomes it, then checkout goes on. */
  const acceptPartial = useCallback(() => {
    const rows = diffModalData ?? [];
    setDiffModalData(null);
    // The modal closes first; the way on runs once it has gone.
    setTimeout(() => {
      actions.setCartToLocked(rows);
      goOn();
    }, ACT_AFTER_MS);
  }, [diffModalData, actions, goOn]);

  const declinePartial = useCallback(() => {
    setDiffModalData(null);
    void unlock();
  }, []);

  return {
    waiting: locking.status === 'loading',
    /** True from the press that starts a lock, before `waiting` has redrawn the button. */
    isLocking: locking.running,
    lock,
    /** The failure code of the last reservation, null while none failed. */
    lockError: locking.failure?.code ?? null,
    diffModalData,
    setDiffModalData,
    acceptPartial,
    declinePartial,
  };
}
