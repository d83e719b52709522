/*
 * Lists the ways to pay for the current partner's vouchers, one row each in a single card. The
 * partner, the member's Novapass balance and the locale come from the store, and the functions of
 * tikkoRules turn them into the rows to draw and the line under Novapass. The link in the Novapass
 * row leads to the partner route again, this time with Novapass as the partner.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons/PlainPressable';
import { Icon } from '@/components/icons';
import { images } from '@/components/images';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import type { RootNavigation } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import { useAppSelector } from '@/store/hooks';
import { selectAppLocale } from '@/store/locale';
import { selectPartnerEntity } from '@/store/partner';
import { CreditCards } from '@/screens/vouchers/checkout/StepScreens';
import { openMainRoute } from '@/core/navigationService';
import { novapassLine, novapassTarget, paymentRows } from './tikkoRules';

/**
 * The visible text is just Pay, so the accessibility label supplies the full name.
 */
function ApplePayLogo() {
  return (
    <View style={styles.applePay} accessibilityLabel="Apple Pay" testID="apple-pay-logo">
      <CustomText white bold xsmall>
        Pay
      </CustomText>
    </View>
  );
}

/** How the partner's vouchers can be paid, with a word for Novapass on the way. */
export function PaymentMethods() {
  const { t } = useTranslations();
  const navigation = useNavigation<RootNavigation<'partner'>>();
  // Taken from the store, not from props, so this section shows whichever partner the store holds
  // at the moment.
  const partner = useAppSelector(selectPartnerEntity);
  // The optional steps give undefined while there is no user data or no jackpot, and novapassLine
  // receives that as it is.
  const balance = useAppSelector((s) => s.USER?.data?.jackpot?.novapassBalance);
  const locale = useAppSelector(selectAppLocale);
  // Decides both which rows appear and their order. The names are used as React keys, so each may
  // occur once, and a new name needs its own branch in the markup below or its row stays empty.
  const rows = paymentRows(partner.paymentMethods, locale);
  // A name that is no string becomes empty, which keeps undefined out of the sentence about paying
  // with vouchers.
  const name = typeof partner.data?.name === 'string' ? partner.data.name : '';
  // Gives one of two forms, told apart by kind: 'balance' carries an amount, and the other carries
  // a rate for the refund sentence. Read amount or rate only after checking kind.
  const line = novapassLine(balance, partner.novapass?.cashback?.percent?.value);

  // Swaps the partner screen for the Novapass one where the navigator offers replace. Going back
  // then skips the partner just left, whereas a push would stack a second partner screen on top of
  // the first.
  const openNovapass = () => {
    // Both ways of opening share these params, so the target screen gets the same data from
    // either.
    const params = { partner: novapassTarget(partner.novapass), isTikkosPartner: true };
    // Outside the main stack (a preview of the tab) there is nothing to replace.
    if (typeof navigation.replace === 'function') navigation.replace('partner', params);
    else openMainRoute(navigation, 'partner', params);
  };

  // Each row draws exactly the branch that matches its name. The balance form prints the amount
  // alone, while the rate form builds a sentence from translated pieces around the partner's name
  // and sets the rate in red. The link is a pressable of its own inside the Novapass row, so
  // pressing the rest of that row does nothing.
  return (
    <View testID="payment-methods">
      <CustomText bold large style={styles.title} accessibilityRole="header">
        {t('PartnerScreen.PaymentMethods.payment_method')}
      </CustomText>
      <View style={styles.card}>
        {rows.map((row, i) => (
          <View key={row} style={[styles.row, i > 0 && styles.rule]} testID={`payment-row-${row}`}>
            {row === 'card' && (
              <>
                <Icon name="bank" size={20} color={colors.$purple} />
                <View style={styles.label}>
                  <CustomText bold>{t('Generic.credit_card')}</CustomText>
                  {/* Three card shapes are too wide to sit beside the label. */}
                  <CreditCards />
                </View>
              </>
            )}
            {row === 'novapass' && (
              <>
                <Image source={images.jackpot.novapass} style={styles.leading} />
                <View style={styles.label}>
                  <CustomText bold>{t('PartnerScreen.PaymentMethods.novapass_voucher')}</CustomText>
                  <CustomText small testID="novapass-line">
                    {line.kind === 'balance' ? (
                      `${t('PartnerScreen.PaymentMethods.novapass_balance')} ${line.amount}`
                    ) : (
                      <>
                        {`${t('PartnerScreen.PaymentMethods.pay_vouchers')} ${name} ${t('PartnerScreen.PaymentMethods.with_vouchers')} `}
                        <CustomText bold small color={colors.$flashyRed}>
                          {`+ ${line.rate} `}
                        </CustomText>
                        <CustomText bold small>
                          {t('Generic.refunded')}
                        </CustomText>
                      </>
                    )}
                  </CustomText>
                  <PlainPressable
                    onPress={openNovapass}
                    accessibilityRole="link"
                    accessibilityLabel={t('PartnerScreen.PaymentMethods.i_purchase_vouchers')}
                    style={styles.link}
                    testID="payment-novapass-link"
                  >
                    <CustomText bold purple small>
                      {`${t('PartnerScreen.PaymentMethods.i_purchase_vouchers')} `}
                    </CustomText>
                    <Icon name="chevron-right" size={10} color={colors.$purple} />
                  </PlainPressable>
                </View>
              </>
            )}
            {row === 'paypal' && (
              <>
                <Icon name="payment-history" size={20} color={colors.$purple} />
                <CustomText bold style={styles.label}>
                  {t('Generic.paypal')}
                </CustomText>
                <Image
                  source={images.jackpot.paypal}
                  style={styles.logo}
                  resizeMode="contain"
                  accessibilityLabel="PayPal"
                />
              </>
            )}
            {row === 'applePay' && (
              <>
                <Icon name="payment-history" size={20} color={colors.$purple} />
                <CustomText bold style={styles.label}>
                  Apple pay
                </CustomText>
                <ApplePayLogo />
              </>
            )}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The rule is a top border given to rows after the first, so three rows have two lines and none at
 * the card's edge. The flexible label pushes the PayPal and Apple Pay logos to the right side.
 */
const styles = EStyleSheet.create({
  title: { marginTop: 20, marginBottom: 10 },
  card: { backgroundColor: '$white', borderRadius: 6, paddingHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  rule: { borderTopWidth: 1, borderTopColor: '$grey5' },
  label: { flex: 1, marginLeft: 10 },
  leading: { width: 20, height: 20 },
  logo: { width: 60, height: 20 },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 6, alignSelf: 'flex-start' },
  applePay: {
    width: 40,
    height: 20,
    borderRadius: 4,
    backgroundColor: '$black',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default PaymentMethods;
