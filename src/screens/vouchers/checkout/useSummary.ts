import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { analyticsEvents } from '@/core/analytics';
import type { CheckoutNavigation } from '@/navigation/types';
import type { CartItem, CartState } from '@/store/cart';
import type { CheckoutState } from '@/store/checkout';
import { doLock, unlock } from './lockApi';
import {
  createLockGuard,
  fraudInfoOf,
  mergeQueryLocked,
  nextStep,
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
  const guard = useRef(createLockGuard()).current;
  const [waiting, setWaiting] = useState(false);
  const [diffModalData, setDiffModalData] = useState<DifferenceRow[] | null>(null);
  const [lockError, setLockError] = useState<string | null>(null);
  const { partner, user } = checkout;
  const mobileNumber = user?.billing?.mobileNumber;

  const goOn = useCallback(() => {
    actions.setCheckoutValidationStep(
      nextStep({ mobileNumber, ceInputNeeded: partner.ceInputNeeded, fromSelection }),
    );
    navigation.navigate('checkoutProcess', { screen: 'validation' });
  }, [actions, mobileNumber, partner.ceInputNeeded, fromSelection, navigation]);

  // The free-value step hands its line in: the store's cart is not re-read before this runs.
  const lock = useCallback(
    async (lines: readonly CartItem[] = cart.entities) => {
      setLockError(null);
      setWaiting(true);
      try {
        await guard.run(async () => {
          // The record as this screen last read it: what the validation just added is not in it yet.
          const total = lines.reduce((sum, line) => sum + line.facialValue * line.quantityQuery, 0);
          analyticsEvents.checkout_progress({ ...checkout.analytics, value: total });
          const answer = await doLock(
            lines,
            partner.id,
            partner.cards?.freeFacialValue?.centsAllowed !== true,
            mobileNumber,
          );
          actions.setCheckoutFraudInfo(fraudInfoOf(answer.lines));
          if (answer.allLocked) goOn();
          else setDiffModalData(mergeQueryLocked(lines, answer.lines));
        });
      } catch (error) {
        setLockError(error instanceof Error ? error.message : '');
      } finally {
        if (!guard.running) setWaiting(false);
      }
    },
    [guard, cart.entities, checkout.analytics, partner, mobileNumber, actions, goOn],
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
    waiting,
    /** True from the press that starts a lock, before `waiting` has redrawn the button. */
    isLocking: useCallback(() => guard.running, [guard]),
    lock,
    lockError,
    diffModalData,
    setDiffModalData,
    acceptPartial,
    declinePartial,
  };
}
