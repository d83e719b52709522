import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Button, PlainPressable } from '@/components/buttons';
import { AmountSelector } from '@/components/choice';
import { CountUpText } from '@/components/text/CountUpText';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme/tokens';
import { analyticsEvents } from '@/core/analytics';
import { formatCurrency } from '@/core/format';
import { pushAudience } from '@/core/pushAudience';
import type { CheckoutParamList } from '@/navigation/types';
import { usePinCheck } from '@/providers/pinCheck';
import { useTranslations } from '@/providers/translations';
import type { TranslationKey } from '@/providers/translations/tables';
import type { CartItem } from '@/store/cart';
import { useAppSelector } from '@/store/hooks';
import { selectUserData } from '@/store/user';
import { DifferentialModal } from './components/DifferentialModal';
import { InputAmount } from './components/InputAmount';
import { InsufficientFund } from './components/InsufficientFund';
import { OutOfStock } from './components/OutOfStock';
import { applyStyleToString } from './applyStyleToString';
import { fixedAddToCart, freeValueItem, withCart } from './checkoutAnalytics';
import { amountValue, canAddVoucher, remainingQuantity, validationGate } from './rules';
import { useCheckoutProcessState } from './useCheckoutProcessState';
import { ACT_AFTER_MS, useSummary } from './useSummary';

const selectMember = selectUserData();
const CHIP_VALUES = [10, 50, 100, 200];

function useKeyboardShown() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

interface StepButtonProps {
  label: string;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}

function StepButton({ label, disabled, onPress, testID }: StepButtonProps) {
  return (
    <PlainPressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={20}
      accessibilityRole="button"
      accessibilityLabel={label === 'minus' ? '−' : '+'}
      accessibilityState={{ disabled }}
      testID={testID}
      style={[styles.stepButton, disabled ? styles.dim : null]}
    >
      <CustomText bold large>
        {label === 'minus' ? '−' : '+'}
      </CustomText>
    </PlainPressable>
  );
}

/** The voucher choice: fixed values with their stock, or a typed value, then the reservation. */
export default function SelectScreen() {
  const { t, locale } = useTranslations();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<CheckoutParamList, 'select'>>();
  const editingCart = route.params?.editingCart === true;
  const { cart, checkout, actions } = useCheckoutProcessState();
  const { partner } = checkout;
  const summary = useSummary({ cart, checkout, actions, fromSelection: true });
  const keyboardShown = useKeyboardShown();
  const member = useAppSelector(selectMember) as { email?: unknown };
  const cards = partner.cards ?? {};
  const free = cards.freeFacialValue?.centsAllowed === true;
  const stock = Array.isArray(cards.availabilityResponses) ? cards.availabilityResponses : [];
  const percent = typeof partner.cashbackPercent === 'number' ? partner.cashbackPercent : 0;
  const [inputAmount, setInputAmount] = useState('');
  const [quantity, setQuantity] = useState(1);
  const amount = amountValue(inputAmount);

  // A new amount takes the quantity its cart line has, or one voucher.
  const changeAmount = useCallback(
    (text: string) => {
      setInputAmount(text);
      const next = amountValue(text);
      if (next === null || next === amountValue(inputAmount)) return;
      const line = cart.entities.find((entry) => entry.facialValue === next);
      setQuantity(line ? line.quantityQuery : 1);
    },
    [inputAmount, cart.entities],
  );

  const { checkPin, pin } = usePinCheck();
  const [novapassLines, setNovapassLines] = useState<CartItem[] | undefined | null>(null);
  const balance = checkout.user?.novapassBalance;
  // The free-value lines validated while this step shows, for `add_to_cart`.
  const freeItems = useRef<Record<string, unknown>[]>([]);

  const validate = useCallback(() => {
    // A second tap before the spinner shows validates nothing twice.
    if ((free && amount === null) || summary.isLocking()) return;
    const gate = validationGate({
      partnerId: partner.id,
      pinEnabled: pin?.enabled === true,
      novapassAllowed: cards.paymentMethods?.novapassAllowed,
      balance,
      total: free && amount !== null ? amount * quantity : cart.total,
    });
    if (gate === 'pin') {
      // The PIN tunnel leads back here; the member presses again once the PIN exists.
      checkPin(() => undefined, { route: 'select' });
      return;
    }
    let lines: CartItem[] | undefined;
    let validated = cart;
    if (free && amount !== null) {
      const item: CartItem = {
        facialValue: amount,
        quantityQuery: quantity,
        quantityMax: 0,
        partnerId: partner.id,
        name: partner.name,
      };
      freeItems.current = [
        ...freeItems.current,
        freeValueItem(checkout.analytics, partner, item, locale),
      ];
      analyticsEvents.add_to_cart({ currency: 'eur', value: amount, items: freeItems.current });
      actions.addToCartToValidation(item);
      navigation.setParams({ editingCart: false });
      lines = [item];
      validated = { ...cart, entities: lines, total: amount * quantity };
    }
    actions.setCheckoutAnalytics(withCart(checkout.analytics, validated));
    pushAudience.validateCart({
      name: 'validate_cart',
      value: validated.total,
      properties: { partner: partner.name },
    });
    if (gate === 'novapassModal') {
      setNovapassLines(lines);
      return;
    }
    void summary.lock(lines);
  }, [
    free,
    amount,
    quantity,
    partner,
    pin,
    cards.paymentMethods?.novapassAllowed,
    balance,
    cart,
    checkPin,
    checkout.analytics,
    locale,
    actions,
    navigation,
    summary,
  ]);

  const toNovapass = (novapass: Record<string, unknown>) => {
    actions.setCheckoutPartnerForNovapass(partner);
    setTimeout(() => {
      navigation
        .getParent()
        ?.dispatch(StackActions.replace('partner', { partner: novapass, isTikkosPartner: true }));
    }, ACT_AFTER_MS);
  };

  // A message code of the client reads as its text; the server's own message shows as sent.
  const lockMessage = (message: string) => {
    const key = `Errors.${message}` as TranslationKey;
    const text = message ? t(key) : '';
    if (text && text !== key) return text;
    return message || t('Errors.DEFAULT_ERROR');
  };

  const inStock = stock.some((entry) => entry.quantityAvailable > 0);
  if (!free && !inStock) {
    return (
      <ScrollView contentContainerStyle={styles.page} testID="screen-select">
        <OutOfStock
          partnerId={partner.id}
          email={typeof member.email === 'string' ? member.email : ''}
        />
      </ScrollView>
    );
  }

  const freeTotal = amount ? amount * quantity : editingCart ? 0 : cart.total;
  const total = free ? freeTotal : cart.total;
  const cashback =
    free && !amount
      ? { total: percent, currency: '%' }
      : {
          total: formatCurrency(((free ? (amount ?? 0) : cart.total) * percent) / 100),
          currency: t('Generic.currency'),
        };
  const disabled = free ? amount === null : cart.quantity === 0;

  return (
    <View style={styles.flex} testID="screen-select">
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.total}>
          <CustomText small bold>
            {free
              ? t('ValidationScreen.steps.payment.cart_total')
              : t('SelectScreen.components.total.cart')}
          </CustomText>
          <CountUpText
            value={total}
            decimals={2}
            suffix={t('Generic.currency')}
            bold
            large
            testID="cart-total"
          />
        </View>
        {free ? (
          <View>
            <CustomText small center>
              {t('ValidationScreen.steps.payment.input_between', {
                minimum: cards.freeFacialValue?.minimum ?? '',
                maximum: cards.freeFacialValue?.maximum ?? '',
              })}
            </CustomText>
            <InputAmount
              minimum={cards.freeFacialValue?.minimum}
              maximum={cards.freeFacialValue?.maximum}
              onChangeAmount={changeAmount}
              editingCart
              amountIfEditing={cart.quantity ? cart.total / cart.quantity : undefined}
            />
            <View style={styles.row}>
              <CustomText bold>{t('ValidationScreen.steps.payment.quantity')}</CustomText>
              <View style={styles.control}>
                <StepButton
                  label="minus"
                  testID="free-minus"
                  disabled={quantity <= 1}
                  onPress={() => setQuantity((q) => q - 1)}
                />
                <CustomText bold testID="free-quantity">
                  {String(quantity)}
                </CustomText>
                <StepButton
                  label="plus"
                  testID="free-plus"
                  onPress={() => setQuantity((q) => q + 1)}
                />
              </View>
            </View>
            <AmountSelector
              values={CHIP_VALUES}
              cart={cart.entities}
              onSelectValue={(value) => changeAmount(String(value))}
              onUnselectValue={() => changeAmount('')}
            />
          </View>
        ) : (
          stock.map((entry) => {
            const index = cart.entities.findIndex((line) => line.facialValue === entry.facialValue);
            const line = index === -1 ? undefined : cart.entities[index];
            const count = line?.quantityQuery ?? 0;
            const left = remainingQuantity(entry.quantityAvailable, line);
            return (
              <View
                key={entry.facialValue}
                style={styles.item}
                testID={`voucher-${entry.facialValue}`}
              >
                <View>
                  <CustomText bold>
                    {t('SelectScreen.components.item.value', {
                      value: `${formatCurrency(entry.facialValue)}${t('Generic.currency')}`,
                    })}
                  </CustomText>
                  {entry.quantityAvailable <= 5 ? (
                    <CustomText xsmall red>
                      {t('SelectScreen.components.item.remaining', {
                        remainingQuantity: left,
                        plural: left > 1 ? 's' : '',
                      })}
                    </CustomText>
                  ) : null}
                </View>
                <View style={styles.control}>
                  <StepButton
                    label="minus"
                    testID={`minus-${entry.facialValue}`}
                    disabled={count === 0}
                    onPress={() => actions.removeFromCart(index)}
                  />
                  <CustomText bold testID={`count-${entry.facialValue}`}>
                    {String(count)}
                  </CustomText>
                  <StepButton
                    label="plus"
                    testID={`plus-${entry.facialValue}`}
                    disabled={!canAddVoucher(count, entry.quantityAvailable)}
                    onPress={() => {
                      analyticsEvents.add_to_cart(fixedAddToCart(cart.entities, entry.facialValue));
                      actions.addToCart({
                        facialValue: entry.facialValue,
                        quantityQuery: count,
                        quantityMax: entry.quantityAvailable,
                        partnerId: partner.id,
                        name: partner.name,
                      });
                    }}
                  />
                </View>
              </View>
            );
          })
        )}
        {!free && cards.limit === 1 ? (
          <CustomText small purple>
            <CustomText small bold purple>
              {t('SelectScreen.components.selector.limit')}
            </CustomText>
            {t('SelectScreen.components.selector.text')}
          </CustomText>
        ) : null}
        <CustomText bold center testID="cashback-line">
          {applyStyleToString(
            t('SelectScreen.components.total.cashback'),
            cashback,
            styles.cashbackValue,
          )}
        </CustomText>
        {summary.lockError !== null ? (
          <CustomText small red center testID="lock-error" accessibilityRole="alert">
            {lockMessage(summary.lockError)}
          </CustomText>
        ) : null}
      </ScrollView>
      {!keyboardShown ? (
        <View style={styles.footer}>
          <CustomText small center>
            {`${t('SelectScreen.components.selection.accept')} `}
            <CustomText
              small
              underline
              onPress={() => navigation.navigate('cgv')}
              accessibilityRole="link"
            >
              {t('SelectScreen.components.selection.condition')}
            </CustomText>
          </CustomText>
          <Button
            noArrow
            label={t('SelectScreen.components.selection.cta')}
            loading={summary.waiting}
            disabled={disabled}
            onPress={validate}
            testID="validate-cart"
          />
        </View>
      ) : null}
      <InsufficientFund
        visible={novapassLines !== null}
        close={() => setNovapassLines(null)}
        redirect={() => void summary.lock(novapassLines ?? undefined)}
        total={free && amount !== null ? amount * quantity : cart.total}
        balance={typeof balance === 'number' ? balance : 0}
        onRedirectToNovapass={toNovapass}
      />
      <DifferentialModal
        data={summary.diffModalData}
        close={summary.declinePartial}
        dismiss={() => summary.setDiffModalData(null)}
        onSuccess={summary.acceptPartial}
        refundPercentage={percent}
      />
    </View>
  );
}

const styles = EStyleSheet.create({
  flex: { flex: 1, backgroundColor: colors.$grey6 },
  page: { padding: 15, gap: 12 },
  total: {
    height: 60,
    backgroundColor: colors.$white,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.$white,
    borderRadius: 10,
    padding: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: 120,
    height: 45,
    borderRadius: 22,
    backgroundColor: colors.$grey5,
    paddingHorizontal: 10,
  },
  stepButton: { paddingHorizontal: 6 },
  dim: { opacity: 0.5 },
  cashbackValue: { fontFamily: '$bold', color: '$purple' },
  footer: { padding: 15, gap: 10, backgroundColor: colors.$white },
});
