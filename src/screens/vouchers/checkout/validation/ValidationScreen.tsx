/*
 * Shows the view that matches the checkout step in the store and moves the member on when an
 * identity step or the order poll settles. The identity components come from paymentSeams and
 * report back through callbacks that update the store, then change the step. Going back to the
 * payment step with status 'fraud_ok' is the signal for Payment to resume the stored method. When
 * an order already exists for an ongoing payment, the screen polls it instead and navigates by its
 * outcome.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState, type ReactElement } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Dialog } from '@/components/dialog';
import { CustomText } from '@/components/text/CustomText';
import { usePoll } from '@/core/request';
import type { CheckoutScreenProps } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import { useAppStore } from '@/store/hooks';
import { openMainRoute } from '@/core/navigationService';
import { Billing } from '../billing/Billing';
import { partnerErrorParams } from '../checkoutRules';
import { fetchOrderDetails } from '../paymentApi';
import { useCheckoutProcessState } from '../useCheckoutProcessState';
import { Payment } from './Payment';
import { orderPollOutcome } from './methodAndOrderRules';
import { paymentSeams } from './seams';

export const ORDER_POLL_MS = 5000;

/** The checkout between the reservation and the payment's outcome: one view per step. */
export function ValidationScreen({ navigation }: CheckoutScreenProps<'validation'>) {
  const { t } = useTranslations();
  const focused = useIsFocused();
  const { checkout, actions } = useCheckoutProcessState();
  const { step, payment, partner } = checkout;
  const order: Record<string, unknown> = checkout.order;
  // A missing, empty or non-string id becomes null, which keeps the poll switched off and makes
  // kycSuccess take another path than waiting.
  const orderId = typeof order.orderId === 'string' && order.orderId ? order.orderId : null;
  const [waiting, setWaiting] = useState(false);
  const store = useAppStore();

  const toPartnerError = useCallback(() => {
    // The partner is read from the store at the moment of the error; the rendered one is used only
    // when the checkout record is absent.
    const current = store.getState().CHECKOUT?.partner ?? partner;
    openMainRoute(navigation, 'partner', partnerErrorParams(current));
  }, [navigation, store, partner]);

  // One look at a time: a slow answer delays the next one instead of overlapping it.
  usePoll(() => fetchOrderDetails(orderId ?? ''), [orderId], {
    every: ORDER_POLL_MS,
    enabled: waiting && orderId !== null,
    // Returning false asks for another look, so an undecided order keeps the member waiting. Every
    // other outcome clears the waiting view and ends the poll: 'VALIDATED' leads to the
    // confirmation, 'CANCELED' to the failure screen, and a failed look to the partner's error
    // route.
    stop: (look) => {
      const outcome = orderPollOutcome(look);
      if (outcome.kind === 'pending') return false;
      setWaiting(false);
      if (outcome.kind === 'failed') toPartnerError();
      else if (outcome.kind === 'confirmation') {
        actions.setCheckoutValidationStep('confirmation');
        navigation.navigate('confirmation');
      } else if (orderId) navigation.navigate('paymentFailure', { orderId });
      return true;
    },
  });

  // What follows a passed check depends on the payment: one in error returns to the selection, an
  // ongoing one with an order id waits for the poll, and the rest resume through Payment.
  const kycSuccess = useCallback(() => {
    if (payment.status === 'error') {
      actions.setCheckoutValidationStep('selection');
      navigation.navigate('select');
    } else if (payment.status === 'ongoing' && orderId) {
      setWaiting(true);
    } else {
      // With kyc cleared, needsAntifraudChoice returns false, so a later payment is not sent to
      // the check again.
      actions.setCheckoutFraudInfo({ kyc: false });
      actions.updatePaymentStatus({ status: 'fraud_ok' });
      actions.setCheckoutValidationStep('payment');
    }
  }, [payment.status, orderId, actions, navigation]);

  // Unlike kycSuccess, this one looks at neither the status nor the order: it hands straight back
  // to Payment.
  const aloSuccess = useCallback(() => {
    actions.setCheckoutFraudInfo({ aloNeeded: false });
    actions.updatePaymentStatus({ status: 'fraud_ok' });
    actions.setCheckoutValidationStep('payment');
  }, [actions]);

  // The view stays null for a step with no branch here, and for an identity step whose component
  // has not been registered.
  let view: ReactElement | null = null;
  const { KycCheck, IdentityCheck, AloCheck, AntiFraudChoice } = paymentSeams;
  if (step === 'billing') view = <Billing />;
  else if (step === 'payment') view = <Payment />;
  else if (step === 'phoneCheck' && IdentityCheck)
    view = <IdentityCheck onSuccess={() => undefined} onError={toPartnerError} />;
  else if (step === 'aloCheck' && AloCheck)
    view = <AloCheck onSuccess={aloSuccess} onError={toPartnerError} />;
  else if (step === 'kycCheck' && KycCheck)
    view = <KycCheck onSuccess={kycSuccess} onError={toPartnerError} />;
  else if (step === 'antifraudChoice') {
    view = (
      <Dialog
        label={t('ValidationScreen.steps.antifraudchoice.identity_check')}
        style={styles.choice}
        testID="antifraud-choice"
      >
        {AntiFraudChoice ? (
          <AntiFraudChoice
            close={() => {
              // The run set the status to 'ongoing' before this dialog opened. Without the reset,
              // Payment would show its loader instead of the method list for methods other than
              // PayPal.
              actions.updatePaymentStatus({ status: 'inactive' });
              actions.setCheckoutValidationStep('payment');
            }}
            choose={(next) => actions.setCheckoutValidationStep(next)}
          />
        ) : null}
      </Dialog>
    );
  }

  // Losing focus unmounts the step's view, so Payment's local pick starts empty on return; the
  // waiting flag is held by the screen itself and outlives that.
  return (
    <KeyboardAvoidingView
      style={styles.flex}
      behavior={Platform.OS === 'ios' ? 'position' : 'height'}
      testID="screen-validation"
    >
      {focused ? (
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          {waiting ? (
            <View style={styles.waiting} testID="order-waiting">
              <CustomText bold center>
                {t('ValidationScreen.checkoutWebview.validation')}
              </CustomText>
              <CustomText center>{t('ValidationScreen.checkoutWebview.description')}</CustomText>
            </View>
          ) : (
            view
          )}
        </ScrollView>
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = EStyleSheet.create({
  flex: { flex: 1, backgroundColor: '$grey6' },
  scroll: { minHeight: 1000 },
  waiting: { marginTop: 55, marginHorizontal: 20, gap: 12 },
  choice: { justifyContent: 'center', padding: 20 },
});
