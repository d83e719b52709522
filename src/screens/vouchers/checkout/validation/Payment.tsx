import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { RoundCheckbox } from '@/components/choice/RoundCheckbox';
import { Loader } from '@/components/loader';
import { CountUpText } from '@/components/text/CountUpText';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme/tokens';
import { analyticsEvents } from '@/core/analytics';
import {
  API_PAYMENT_APPLE_PAY,
  API_PAYMENT_SOLUTION_CHECKOUT,
  API_PAYMENT_SOLUTION_PLACE,
} from '@/core/endpoints';
import type { CheckoutNavigation } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import {
  initialState as checkoutInitial,
  type CheckoutBilling,
  type CheckoutPayment,
  type PaymentMethodKey,
} from '@/store/checkout';
import { useAppStore } from '@/store/hooks';
import { order, paypalOrder } from '../paymentApi';
import { useCheckoutProcessState } from '../useCheckoutProcessState';
import { fixedFacialValueOf, needsAntifraudChoice, type FraudInfo } from './methodAndOrderRules';
import { paymentSeams } from './seams';
import { useDisplayMethods, type PaymentMethodRow } from './useDisplayMethods';

function PaymentItem({
  method,
  selected,
  onChange,
}: {
  method: PaymentMethodRow;
  selected: boolean;
  onChange: () => void;
}) {
  return (
    <View
      style={[styles.item, { borderColor: method.borderColor }]}
      testID={`method-${method.key}`}
    >
      <View style={styles.itemRow}>
        <View style={styles.itemName}>
          <RoundCheckbox
            id={method.key}
            checked={selected}
            disabled={method.disabled}
            checkedColor={method.borderColor}
            onChange={onChange}
            accessibilityLabel={method.name}
            testID={`check-${method.key}`}
          />
          <CustomText bold>{method.name}</CustomText>
        </View>
        <View style={styles.itemName}>
          {method.info}
          {method.icon}
          {method.amount}
        </View>
      </View>
      {selected && method.content ? <View style={styles.content}>{method.content}</View> : null}
    </View>
  );
}

/** The payment step: the methods the partner takes, and the run of the one picked. */
export function Payment() {
  const { t } = useTranslations();
  const navigation = useNavigation<CheckoutNavigation<'validation'>>();
  const { cart, checkout, actions } = useCheckoutProcessState();
  const { partner, user } = checkout;
  const payment: CheckoutPayment = checkout.payment;
  const fraud = checkout.fraudInfo as FraudInfo;
  const loading = payment.status === 'ongoing';
  const store = useAppStore();
  // Runs read the record when they start: an order stored by a failed run is paid by the next.
  const latest = useCallback(() => store.getState().CHECKOUT ?? checkoutInitial, [store]);

  const keepFailedOrder = useCallback(
    (id: string | null) => {
      if (id) actions.setCheckoutOrder({ orderId: id });
      actions.updatePaymentStatus({ status: 'error' });
    },
    [actions],
  );

  const processMethod = useCallback(
    (billing: CheckoutBilling, key?: PaymentMethodKey) => async (data: unknown) => {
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
          const result = await order({
            ...base,
            endpoint: API_PAYMENT_SOLUTION_PLACE,
            novapassPaidAmount: cart.total,
            fixedFacialValue,
          });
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
          actions.setCheckoutOrder({ ...result.value });
          const outcome = await paymentSeams.openPaypal(result.value);
          if (outcome === 'success') {
            actions.updatePaymentStatus({ status: 'complete' });
            actions.setCheckoutValidationStep('confirmation');
            navigation.navigate('confirmation');
          } else if (outcome === 'cancel') {
            actions.updatePaymentStatus({ status: 'inactive', method: undefined, data: '' });
          } else {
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
      actions.updatePaymentStatus({ status: 'ongoing', method: key, data });
      if (needsAntifraudChoice(current.fraudInfo as FraudInfo, key)) {
        actions.setCheckoutValidationStep('antifraudChoice');
        return;
      }
      void processMethod(current.user.billing, key)(data);
    },
    [actions, processMethod, latest],
  );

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
    actions.updatePaymentStatus({ status: 'ongoing' });
    void processMethod(user.billing, payment.method)(payment.data);
  }, [payment.status, payment.method, payment.data, actions, processMethod, user.billing]);

  const pick = (row: PaymentMethodRow) => {
    if (row.disabled) return;
    setMethod(row);
    actions.setCheckoutAnalytics({ ...checkout.analytics, payment_type: row.key });
    analyticsEvents.select_payment({ payment_type: row.key });
  };

  if (loading && payment.method !== 'PAYPAL') {
    return (
      <View style={styles.loader} testID="payment-loading">
        <Loader />
      </View>
    );
  }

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
  item: {
    backgroundColor: colors.$white,
    borderWidth: 1,
    borderRadius: 5,
    width: '100%',
    padding: 12,
  },
  itemRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  itemName: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  content: { marginTop: 12 },
});
