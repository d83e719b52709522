/*
 * Lets the member pick a payment method and starts its payment. The checkout record supplies the
 * cart, partner and payment status, useDisplayMethods turns them into rows, and a picked row's own
 * button calls processPayment from usePaymentRun. The picked row is local state, while the status,
 * method and data of a run live in the store. That is what lets a run interrupted by an identity
 * check be taken up again here.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Loader } from '@/components/loader';
import { CountUpText } from '@/components/text/CountUpText';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme/tokens';
import { analyticsEvents } from '@/core/analytics';
import type { CheckoutNavigation } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import { type CheckoutPayment } from '@/store/checkout';
import { useCheckoutProcessState } from '../useCheckoutProcessState';
import { type FraudInfo } from './methodAndOrderRules';
import { PaymentItem } from './PaymentItem';
import { usePaymentRun } from './usePaymentRun';
import { useDisplayMethods, type PaymentMethodRow } from './useDisplayMethods';

/** The payment step: the methods the partner takes, and the run of the one picked. */
export function Payment() {
  const { t } = useTranslations();
  const navigation = useNavigation<CheckoutNavigation<'validation'>>();
  const { cart, checkout, actions } = useCheckoutProcessState();
  const { partner, user } = checkout;
  const payment: CheckoutPayment = checkout.payment;
  const fraud = checkout.fraudInfo as FraudInfo;
  const loading = payment.status === 'ongoing';
  const { processMethod, processPayment } = usePaymentRun({ navigation, cart, actions });

  // processPayment goes in as the rows' handler, so the controls inside each row start the run
  // themselves. This hook is called above the loader's early return, so the pick survives while
  // the loader is shown.
  const { methods, method, setMethod } = useDisplayMethods(
    loading,
    processPayment,
    cart,
    partner,
    user,
  );

  // A passed identity check resumes the stored method, without a second PIN.
  useEffect(() => {
    if (payment.status !== 'fraud_ok') return;
    // Moving off 'fraud_ok' first makes the effect's next pass stop at the guard; left in place, a
    // later change in a dependency could place the order twice.
    actions.updatePaymentStatus({ status: 'ongoing' });
    // Calling processMethod directly skips processPayment, and with it the question about the
    // identity check.
    void processMethod(user.billing, payment.method)(payment.data);
  }, [payment.status, payment.method, payment.data, actions, processMethod, user.billing]);

  const pick = (row: PaymentMethodRow) => {
    if (row.disabled) return;
    setMethod(row);
    // processPayment later sends this stored analytics record with its own event, so the payment
    // type has to be written here; the spread keeps the other fields.
    actions.setCheckoutAnalytics({ ...checkout.analytics, payment_type: row.key });
    analyticsEvents.select_payment({ payment_type: row.key });
  };

  // PayPal keeps the list on screen during its run and shows progress on its own button instead.
  if (loading && payment.method !== 'PAYPAL') {
    return (
      <View style={styles.loader} testID="payment-loading">
        <Loader />
      </View>
    );
  }

  // Hidden rows are dropped, but disabled ones stay listed. Selection compares keys because the
  // rows are rebuilt as objects whenever their inputs change.
  return (
    <View style={styles.page} testID="payment-step">
      <View style={styles.total}>
        <CustomText small bold>
          {t('ValidationScreen.steps.payment.cart_total')}
        </CustomText>
        <CountUpText
          value={cart.total}
          decimals={2}
          suffix={t('Generic.currency')}
          bold
          large
          testID="payment-total"
        />
      </View>
      <CustomText bold medium center style={styles.title} accessibilityRole="header">
        {t('ValidationScreen.steps.payment.method_selection')}
      </CustomText>
      {fraud.kyc === true ? (
        <View style={styles.notice} testID="fraud-warning">
          <CustomText xsmall purple>
            {`⚠ ${t('ValidationScreen.steps.payment.fraud_warning')}`}
          </CustomText>
        </View>
      ) : null}
      {methods
        .filter((row) => row.display)
        .map((row) => (
          <PaymentItem
            key={row.key}
            method={row}
            selected={row.key === method?.key}
            onChange={() => pick(row)}
          />
        ))}
    </View>
  );
}

const styles = EStyleSheet.create({
  page: { padding: 15, gap: 12, minHeight: 1000 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 80 },
  total: {
    height: 60,
    backgroundColor: colors.$white,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  title: { marginTop: 12 },
  notice: { backgroundColor: colors.$purple5, padding: 10, borderRadius: 8 },
});
