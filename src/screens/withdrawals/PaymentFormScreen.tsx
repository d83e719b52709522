/*
 * Shows the form of one withdrawal method and turns its submission into a payout request. The
 * method and the jackpot are read from the route params, and usePayoutRequest gives the status and
 * failure that go back down to the form. The confirmation, the amount text and the wish to keep
 * the address live in refs: child callbacks write them and the submission reads them, so changing
 * them causes no render here.
 */
import { useRef } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import type { FormValues } from '@/components/form';
import { Header } from '@/components/header';
import { Icon } from '@/components/icons/Icon';
import { images } from '@/components/images';
import { Loader } from '@/components/loader';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { globalStyles } from '@/components/theme/globalStyles';
import { PPEMAIL } from '@/core/constants';
import { formatCurrency } from '@/core/format';
import { navigationService } from '@/core/navigationService';
import { text } from '@/core/read';
import { succeeded, useRequest } from '@/core/request';
import { deviceStorage } from '@/core/storage';
import type { PaymentScreenProps } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import { useAppSelector } from '@/store/hooks';
import { selectUserData } from '@/store/user';
import { PaymentByCheck } from './components/PaymentByCheck';
import { PaymentForm } from './components/PaymentForm';
import { texts } from './formTables';
import { methodOf, methodTitle, validatedAmount, validatedOf } from './methods';
import { usePayoutRequest } from './usePayoutRequest';

/**
 * Built once outside the component, so each render hands useAppSelector the same function.
 */
const userSelector = selectUserData();
const DEFAULT_SIDE = 40;

/**
 * Form values are not known to be strings, so anything else counts as no address.
 */
const typedEmail = (values: FormValues) => (typeof values.email === 'string' ? values.email : '');

/** Writes or forgets the PayPal address kept on the device; a failure is no matter. */
function saveData(email: string | null): void {
  // Not awaited, so the request does not wait for storage, and the catch keeps a rejection from
  // going unhandled. An empty address takes the remove branch, as null does.
  void (email ? deviceStorage.set(PPEMAIL, email) : deviceStorage.remove(PPEMAIL)).catch(
    () => undefined,
  );
}

/** One method's form: the validated jackpot, the fields, the PIN gate and the request. */
export function PaymentFormScreen({ navigation, route }: PaymentScreenProps<'paymentFormScreen'>) {
  const { t, locale } = useTranslations();
  const type = methodOf(route.params?.type);
  const validated = validatedOf(route.params?.validated);
  // With || a size of 0 falls back to 40 just as a missing one does; a size of 64 stays 64.
  const side = route.params?.size || DEFAULT_SIDE;
  const user = useAppSelector(userSelector);
  const { status, failure, submit } = usePayoutRequest(type);
  const memorize = useRef(false);
  const confirmed = useRef(false);
  const amountText = useRef('');
  // The PayPal form waits for the kept address, so its box starts as `memorize` does.
  const kept = useRequest(
    async () => {
      const email = text(await deviceStorage.get(PPEMAIL)) ?? null;
      // Set before the value is returned, so the ref is right by the time the form replaces the
      // loader. Otherwise a member who leaves the box alone would have the kept address removed on
      // sending.
      memorize.current = email !== null;
      return succeeded(email);
    },
    [],
    { enabled: type === 'paypal' },
  );
  // Anything but 'loading' counts as loaded. The read is disabled for the other methods, so their
  // forms depend on useRequest not reporting 'loading' for a disabled request.
  const memo = { loaded: kept.status !== 'loading', value: kept.value ?? null };

  const handlePayment = (values: FormValues) => {
    // Amazon goes no further until onCheck has reported true; before that, nothing is submitted.
    if (type === 'amazon' && !confirmed.current) return;
    const email = typedEmail(values);
    // The email is fixed at submission, while memorize is read when beforeSend runs. The other
    // methods pass no beforeSend and so leave the kept PayPal address alone.
    submit(values, {
      amountText: amountText.current,
      beforeSend: type === 'paypal' ? () => saveData(memorize.current ? email : null) : undefined,
      // A bank transfer has no address to show, so only its type travels; the other methods pass
      // the typed email on to the confirmation text.
      onAccepted: () =>
        navigationService.navigate('payment', {
          screen: 'paymentSuccess',
          params: type === 'bank' ? { type } : { type, email },
        }),
      // A PIN screen left open above the form would hide the refusal.
      onRefused: () => {
        // When the form has the focus the failure is already in view, so no navigation is needed.
        if (!navigation.isFocused()) navigationService.navigate('payment');
      },
    });
  };

  const purpose = texts(type, locale)?.purposeText;
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="payment-form-screen"
    >
      <Header
        navigation={navigation}
        options={{
          title: methodTitle(type, locale),
          backIcon: true,
          background: colors.$white,
          color: colors.$black,
          statusBarStyle: 'dark-content',
        }}
      />
      <View style={[styles.summary, globalStyles.shadow]}>
        <View style={styles.row}>
          <Icon name="jackpot-filled" size={50} color={colors.$blue} />
          <CustomText bold blue style={styles.amount} testID="payment-form-validated">
            {`${formatCurrency(validated)}${t('Generic.currency')}`}
          </CustomText>
          <Icon name="arrow-right" size={36} color={colors.$blue} />
          <Image
            source={images.jackpot[type]}
            style={{ width: side, height: side }}
            resizeMode="contain"
            accessibilityLabel={methodTitle(type, locale)}
          />
        </View>
        {purpose ? (
          <View style={styles.row}>
            <Icon name="circle-infos" size={20} color={colors.$blue} />
            <CustomText small darkgrey style={styles.purpose}>
              {purpose}
            </CustomText>
          </View>
        ) : null}
      </View>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {!memo.loaded ? (
          <Loader testID="payment-form-loading" />
        ) : type === 'amazon' ? (
          <PaymentByCheck
            validated={validatedAmount(validated)}
            status={status}
            failure={failure}
            onCheck={(value) => {
              confirmed.current = confirmed.current || value;
            }}
            checkAmount={(text) => {
              // The amount travels beside the form values, as amountText. The parameter hides the
              // imported text reader inside this callback.
              amountText.current = text;
            }}
            handlePayment={handlePayment}
          />
        ) : (
          <PaymentForm
            type={type}
            jackpotValue={validatedAmount(validated)}
            user={user}
            memoValue={memo.value}
            failure={failure}
            status={status}
            onCheck={(ticked) => {
              // Replaces what the storage read had set, so unticking the box makes the next PayPal
              // request forget the address.
              memorize.current = ticked;
            }}
            handlePayment={handlePayment}
          />
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Values starting with $ are theme variables that EStyleSheet resolves; plain inline styles and
 * props take their colours from colors instead.
 */
const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$lightgrey' },
  summary: { backgroundColor: '$white', padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  amount: { fontSize: '$xlarge' },
  purpose: { flexShrink: 1 },
  content: { padding: 16, flexGrow: 1 },
});

export default PaymentFormScreen;
