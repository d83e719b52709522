/*
 * Confirms an accepted withdrawal, with the picture, the expected date and the wording all chosen
 * by the method in the route params. MethodText returns bare fragments because it is drawn inside
 * a text that already holds the sentences around it. The button asks for the jackpot again and
 * then leaves the flow for the jackpot tab.
 */
import { Image, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Button } from '@/components/buttons';
import { images } from '@/components/images';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { navigationService } from '@/core/navigationService';
import type { PaymentScreenProps } from '@/navigation/types';
import { useTranslations, type TranslateFn } from '@/providers/translations';
import { useAppDispatch } from '@/store/hooks';
import { getJackpot } from '@/store/jackpot';
import { expectedDate, methodOf, type WithdrawalMethod } from './methods';

/**
 * Being a Record over the methods, it fails type checking when a new method has no picture. Bank
 * and PayPal have a picture just for this screen; the other two use the key equal to their own
 * name, the one the form screen shows as well.
 */
const PICTURES: Record<WithdrawalMethod, keyof typeof images.jackpot> = {
  bank: 'bank_success',
  paypal: 'paypal_success',
  amazon: 'amazon',
  novapass: 'novapass',
};

/** When and where the member will be paid; the date and the address stand out. */
function MethodText({
  type,
  date,
  email,
  t,
}: {
  type: WithdrawalMethod;
  date: string;
  /**
   * Left out of the bank wording, since a bank request reaches this screen without an address.
   */
  email: string;
  t: TranslateFn;
}) {
  // Built ahead of the switch because its place in the sentence varies: PayPal ends on the date,
  // while bank has words after it.
  const day = (
    <CustomText bold testID="payment-success-date">
      {date}
    </CustomText>
  );
  const address = <CustomText bold>{email}</CustomText>;
  const later = t('PaymentSuccessScreen.later');
  // JSX drops the line breaks between these expressions, so each space and new line of the
  // sentence has to be written inside the strings.
  switch (type) {
    case 'paypal':
      return (
        <>
          {`${t('PaymentSuccessScreen.paypal.payment')}\n`}
          {address}
          {` ${later} `}
          {day}.
        </>
      );
    case 'amazon':
      return (
        <>
          {`${t('PaymentSuccessScreen.amazon.email')}\n`}
          {address}
          {` ${later} \n`}
          {day}.
        </>
      );
    case 'novapass':
      return (
        <>
          {`${t('PaymentSuccessScreen.novapass.confirmation')} `}
          {address}
          {` ${later} `}
          {day}
          {`.\n\n${t('PaymentSuccessScreen.novapass.credit')}`}
        </>
      );
    // Stands for bank, the one method without a case. A method added later would also land here
    // and get the bank wording with no type error.
    default:
      return (
        <>
          {`${t('PaymentSuccessScreen.bank.payment')} `}
          {day}
          {` ${t('PaymentSuccessScreen.bank.account')}`}
        </>
      );
  }
}

/** The request is in: by when the member is paid, and the way back to the jackpot. */
export function PaymentSuccessScreen({ route }: PaymentScreenProps<'paymentSuccess'>) {
  const { t, locale } = useTranslations();
  const dispatch = useAppDispatch();
  const type = methodOf(route.params?.type);
  // Anything but a string, a missing address included, is kept out of the text.
  const email = typeof route.params?.email === 'string' ? route.params.email : '';
  // Shared by the title and the button, so the two keep the same colour.
  const accent = type === 'novapass' ? colors.$purple : colors.$blue;

  const close = () => {
    // Dispatched before leaving and not awaited, so the move to the tab does not depend on how the
    // request ends.
    dispatch(getJackpot());
    // Back down to the tabs, closing the flow, rather than a second tab bar on top.
    navigationService.navigate('tab', { screen: 'jackpotTab' });
  };

  return (
    <View style={styles.page} testID="payment-success">
      <View style={styles.gap} />
      <Image
        source={images.jackpot[PICTURES[type]]}
        style={styles.picture}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <CustomText center color={accent} style={styles.title} accessibilityRole="header">
        {t('PaymentSuccessScreen.confirmation.title')}
      </CustomText>
      <CustomText center style={styles.body} testID="payment-success-text">
        {`${t('PaymentSuccessScreen.confirmation.validation')}\n`}
        <MethodText type={type} date={expectedDate(type, locale)} email={email} t={t} />
        {`\n\n${t('PaymentSuccessScreen.confirmation.advancement')}\n`}
        <CustomText blue style={styles.requests}>
          {t('PaymentSuccessScreen.confirmation.myRequests')}
        </CustomText>
        {`\n\n${t('PaymentSuccessScreen.confirmation.shopping')}`}
      </CustomText>
      <View style={styles.gap} />
      <Button
        label={t('PaymentSuccessScreen.confirmation.understood')}
        onPress={close}
        styles={{ container: [styles.button, { backgroundColor: accent }] }}
        testID="payment-success-button"
      />
    </View>
  );
}

/**
 * gap is used twice, above the picture and below the text: the two flex 1 views share the spare
 * height, which centres the message and keeps the button at the bottom.
 */
const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$white', alignItems: 'center', padding: 24 },
  gap: { flex: 1 },
  picture: { width: 120, height: 120 },
  title: { fontSize: '$xxlarge', marginVertical: 16 },
  body: { paddingHorizontal: 8 },
  requests: { fontSize: '$lsmall' },
  button: { width: '80%' },
});

export default PaymentSuccessScreen;
