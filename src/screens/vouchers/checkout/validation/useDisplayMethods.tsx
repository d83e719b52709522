/*
 * Builds the payment rows the member chooses from, joining the flags of methodRowRules with names,
 * icons and the controls shown once a row is picked. Those controls call handleValidation with
 * their own method key and whatever data the method has at that point: a card token, an empty
 * object or nothing. The rows are memoised on the cart total, balance, partner, locale and loading
 * state. The hook also holds the picked row, but leaves it to the caller to set it and to filter
 * out hidden rows.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { Platform, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Button } from '@/components/buttons';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme/tokens';
import { currencyDynamicDecimals, formatCurrency } from '@/core/format';
import { useTranslations } from '@/providers/translations';
import { usePinCheck } from '@/providers/pinCheck';
import type { CartState } from '@/store/cart';
import type { CheckoutPartner, CheckoutUser, PaymentMethodKey } from '@/store/checkout';
import { useAppSelector } from '@/store/hooks';
import { selectAppLocale } from '@/store/locale';
import { CreditCards } from '../StepScreens';
import { isNovapassPartner, methodRowRules, novapassBalanceAfter } from './methodAndOrderRules';
import { paymentSeams } from './seams';

export interface PaymentMethodRow {
  key: PaymentMethodKey;
  /**
   * Set apart from disabled: with a balance of 10 and a total of 50, NOVAPASS can be listed and
   * still not be pickable.
   */
  display: boolean;
  disabled: boolean;
  name: string;
  icon: ReactElement;
  amount?: ReactElement;
  info?: ReactElement;
  /**
   * Left undefined for MONETICO, and for CHECKOUT while no card form is registered.
   */
  content?: ReactElement;
  borderColor: string;
}

/** Each row's own controls name their method: only the picked row shows them. */
export type ProcessPayment = (data: unknown, methodKey: PaymentMethodKey) => void;

/**
 * A text badge standing in for a logo. It is hidden from VoiceOver because the row already gives
 * the method's name as text and as the label of its box.
 */
function Mark({ text, width, color }: { text: string; width: number; color: string }) {
  return (
    <View style={[styles.mark, { width, borderColor: color }]} accessibilityElementsHidden>
      <CustomText xxsmall bold color={color}>
        {text}
      </CustomText>
    </View>
  );
}

/** The partner's payment methods as rows, with what each shows once picked. */
export function useDisplayMethods(
  loading: boolean,
  handleValidation: ProcessPayment,
  cart: CartState,
  partner: CheckoutPartner,
  user: CheckoutUser,
) {
  const { t } = useTranslations();
  const { checkPin } = usePinCheck();
  const locale = useAppSelector(selectAppLocale);
  // This is the row object as it was when picked, and it is not refreshed when the rows are
  // rebuilt. Compare it by key, and read current content or flags from methods.
  const [method, setMethod] = useState<PaymentMethodRow | null>(null);
  const total = cart.total;
  // A balance that is not a number counts as 0, which locks NOVAPASS for any cart total above
  // zero.
  const balance = typeof user.novapassBalance === 'number' ? user.novapassBalance : 0;

  // The seams are read while building and are not dependencies, so an adapter registered
  // afterwards appears only once one of the listed values changes.
  const methods = useMemo((): PaymentMethodRow[] => {
    const rules = methodRowRules({
      partner,
      balance,
      total,
      locale,
      platform: Platform.OS,
      applePayAvailable: paymentSeams.applePay.isAvailable(),
    });
    // The cast lets a key assembled at run time through the translation types, so a misspelt name
    // is not caught when compiling.
    const key = (name: string) =>
      t(`ValidationScreen.steps.payment.useDisplayMethods.${name}` as never);
    const novapassPartner = isNovapassPartner(partner.id);
    // Feeds the amount in the PayPal row: a total of 50 with 2 percent gives 50 × 2 / 100 = 1. A
    // missing percentage shows zero.
    const percent = typeof partner.cashbackPercent === 'number' ? partner.cashbackPercent : 0;
    const CardForm = paymentSeams.CardForm;
    // Shared by the NOVAPASS and APPLEPAY rows; the card form and PayPal bring their own controls.
    const cta = (onPress: () => void, testID: string) => (
      <Button
        noArrow
        label={key('cta')}
        loading={loading}
        onPress={onPress}
        styles={{ container: styles.cta }}
        testID={testID}
      />
    );
    // The Record type requires an entry for each method key, so adding a method fails to compile
    // until its row is described here. NOVAPASS starts its payment only from the callback given to
    // checkPin. APPLEPAY sends no data because usePaymentRun gets the token from the sheet, and
    // the run does not read PayPal's empty object.
    const built: Record<
      PaymentMethodKey,
      Omit<PaymentMethodRow, 'key' | 'display' | 'disabled'>
    > = {
      NOVAPASS: {
        name: key('novapass'),
        icon: <Mark text="NP" width={26} color={colors.$purple} />,
        amount: (
          <CustomText bold purple testID="novapass-balance">
            {`${formatCurrency(balance)}€`}
          </CustomText>
        ),
        content: (
          <View>
            <CustomText small italic purple testID="novapass-after">
              {t('ValidationScreen.steps.payment.useDisplayMethods.novapass_balance', {
                balance: formatCurrency(novapassBalanceAfter(balance, total)),
              })}
            </CustomText>
            {cta(() => checkPin(() => handleValidation(undefined, 'NOVAPASS')), 'pay-novapass')}
          </View>
        ),
        borderColor: colors.$purple,
      },
      MONETICO: {
        name: key('credit_card'),
        icon: <CreditCards />,
        borderColor: colors.$black,
      },
      CHECKOUT: {
        name: key('credit_card'),
        icon: <CreditCards />,
        content: CardForm ? (
          <CardForm
            user={user}
            locale={locale}
            handleValidation={(token) => handleValidation(token, 'CHECKOUT')}
          />
        ) : undefined,
        borderColor: colors.$black,
      },
      APPLEPAY: {
        name: key('apple_pay'),
        icon: <Mark text="Pay" width={45} color={colors.$black} />,
        content: cta(() => handleValidation(undefined, 'APPLEPAY'), 'pay-applepay'),
        borderColor: colors.$black,
      },
      PAYPAL: {
        name: key('paypal'),
        icon: <Mark text="PayPal" width={45} color={colors.$blue} />,
        info: novapassPartner ? undefined : (
          <View style={styles.chip}>
            <CustomText xsmall blue>
              <CustomText xsmall bold blue>
                -1%{' '}
              </CustomText>
              {key('paypal_fees')}
            </CustomText>
          </View>
        ),
        content: (
          <View>
            <CustomText small italic blue={!novapassPartner}>
              <CustomText small boldItalic blue={!novapassPartner}>
                {key('paypal_receive')}
              </CustomText>
              {` ${currencyDynamicDecimals((total * percent) / 100)} ${t('Generic.currency')}`}
            </CustomText>
            <Button
              noArrow
              label="PayPal"
              loading={loading}
              onPress={() => handleValidation({}, 'PAYPAL')}
              styles={{ container: styles.paypal, label: styles.paypalLabel }}
              testID="pay-paypal"
            />
            <CustomText small italic>
              {key('paypal_redirect')}
            </CustomText>
          </View>
        ),
        borderColor: colors.$blue,
      },
    };
    // The rules set the order of the rows. The built part has no key, display or disabled field,
    // so spreading it last cannot override a rule.
    return rules.map((rule) => ({ ...rule, ...built[rule.key] }));
  }, [partner, balance, total, locale, t, loading, checkPin, handleValidation, user]);

  return { methods, method, setMethod };
}

const styles = EStyleSheet.create({
  mark: {
    height: 20,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cta: { marginTop: 20 },
  paypal: { marginTop: 12, backgroundColor: colors.$paypalYellow },
  paypalLabel: { color: colors.$black },
  chip: {
    borderRadius: 15,
    backgroundColor: '$blueInfoBackground',
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
