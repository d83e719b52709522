/*
 * Lets the member pick vouchers and start their reservation, in one of two modes set by the
 * partner's cards. In free mode the amount and quantity live in this component; in fixed mode the
 * choice is read from the cart, which `FixedValues` is given actions to change. Both modes feed
 * `useCartValidation`, which runs on the button press, and share one `useSummary` state for
 * waiting, errors and the partial-stock dialog. When no fixed value is in stock, a notice replaces
 * the whole page.
 */
import { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Button } from '@/components/buttons';
import { CountUpText } from '@/components/text/CountUpText';
import { CustomText } from '@/components/text/CustomText';
import { useKeyboardShown } from '@/components/view';
import { formatCurrency } from '@/core/format';
import type { CheckoutScreenProps } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import type { TranslationKey } from '@/providers/translations/tables';
import { useAppSelector } from '@/store/hooks';
import { selectUserData } from '@/store/user';
import { openMainRoute } from '@/core/navigationService';
import { DifferentialModal } from './components/DifferentialModal';
import { FixedValues } from './components/FixedValues';
import { FreeValue } from './components/FreeValue';
import { InsufficientFund } from './components/InsufficientFund';
import { OutOfStock } from './components/OutOfStock';
import { applyStyleToString } from './applyStyleToString';
import { amountValue } from './checkoutRules';
import { useCartValidation } from './useCartValidation';
import { useCheckoutProcessState } from './useCheckoutProcessState';
import { useSummary } from './useSummary';

/**
 * Built once for the module, so each render passes the same selector; building it inside the
 * component would give the hook a new function every time.
 */
const selectMember = selectUserData();

/** The voucher choice: fixed values with their stock, or a typed value, then the reservation. */
export default function SelectScreen({ navigation, route }: CheckoutScreenProps<'select'>) {
  const { t, locale } = useTranslations();
  const editingCart = route.params?.editingCart === true;
  const { cart, checkout, actions } = useCheckoutProcessState();
  const { partner } = checkout;
  // This one summary is also handed to `useCartValidation`, so a reservation started there shows
  // its waiting state and error here. `fromSelection` is true here and false in the billing step.
  const summary = useSummary({ cart, checkout, actions, fromSelection: true });
  const keyboardShown = useKeyboardShown();
  const member = useAppSelector(selectMember);
  // Partner data may be incomplete: without cards the mode is fixed and the stock is empty, which
  // leads to the out-of-stock page, and a cashback rate that isn't a number counts as 0, so the
  // sums below stay numeric.
  const cards = partner.cards ?? {};
  const free = cards.freeFacialValue?.centsAllowed === true;
  const stock = Array.isArray(cards.availabilityResponses) ? cards.availabilityResponses : [];
  const percent = typeof partner.cashbackPercent === 'number' ? partner.cashbackPercent : 0;
  const [inputAmount, setInputAmount] = useState('');
  const [quantity, setQuantity] = useState(1);
  // Null means the typed text gives no amount; in free mode that keeps the button disabled.
  const amount = amountValue(inputAmount);
  const { validate, balance, novapassLines, closeNovapass, toNovapass } = useCartValidation({
    navigation,
    cart,
    checkout,
    actions,
    summary,
    free,
    amount,
    quantity,
    locale,
  });

  // A new amount takes the quantity its cart line has, or one voucher.
  const changeAmount = useCallback(
    (text: string) => {
      // Stored before any check, so the raw text is kept even when it gives no amount yet.
      setInputAmount(text);
      const next = amountValue(text);
      // Text without an amount, or with the same amount as before, keeps the quantity already
      // chosen. Otherwise, with a cart line of facial value 20 and quantity 3, reaching 20 sets
      // the quantity to 3, while an amount with no line sets 1.
      if (next === null || next === amountValue(inputAmount)) return;
      const line = cart.entities.find((entry) => entry.facialValue === next);
      setQuantity(line ? line.quantityQuery : 1);
    },
    [inputAmount, cart.entities],
  );

  // A message code of the client reads as its text; the server's own message shows as sent.
  const lockMessage = (message: string) => {
    // A lookup that returns the key itself, or nothing, counts as untranslated. The message is
    // then shown as received, and an empty message gives the default error.
    const key = `Errors.${message}` as TranslationKey;
    const text = message ? t(key) : '';
    if (text && text !== key) return text;
    return message || t('Errors.DEFAULT_ERROR');
  };

  // Free mode needs no stock. In fixed mode an empty list counts as out of stock, since `some` is
  // false for it. This return has to stay below all the hooks, or their order would change between
  // renders once stock arrives.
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

  // In free mode an amount of 20 with quantity 3 gives 60. With no amount yet, the total starts at
  // 0 when an existing cart is being edited and shows the cart's total otherwise.
  const freeTotal = amount ? amount * quantity : editingCart ? 0 : cart.total;
  const total = free ? freeTotal : cart.total;
  // Before an amount is typed in free mode, the line shows the bare rate, such as 4 with "%". In
  // fixed mode it shows money: a cart of 50 at 4 percent gives 50 * 4 / 100 = 2.
  const cashback =
    free && !amount
      ? { total: percent, currency: '%' }
      : {
          total: formatCurrency(((free ? (amount ?? 0) : cart.total) * percent) / 100),
          currency: t('Generic.currency'),
        };
  const disabled = free ? amount === null : cart.quantity === 0;

  // With "handled", a press on a control inside the scroll view works while the keyboard is up
  // instead of only closing it. The footer is removed while the keyboard shows, so validating
  // means closing it first. `InsufficientFund` is visible exactly while `novapassLines` is set,
  // and its redirect locks those same lines.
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
          <FreeValue
            bounds={cards.freeFacialValue}
            cart={cart}
            quantity={quantity}
            onChangeQuantity={setQuantity}
            onChangeAmount={changeAmount}
          />
        ) : (
          <FixedValues stock={stock} cart={cart} partner={partner} actions={actions} />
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
              onPress={() => openMainRoute(navigation, 'cgv')}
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
        close={closeNovapass}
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

/**
 * `flex` fills the screen, and the footer sits outside the scroll view, so the button stays in
 * place while the page scrolls.
 */
const styles = EStyleSheet.create({
  flex: { flex: 1, backgroundColor: '$grey6' },
  page: { padding: 15, gap: 12 },
  total: {
    height: 60,
    backgroundColor: '$white',
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  cashbackValue: { fontFamily: '$bold', color: '$purple' },
  footer: { padding: 15, gap: 10, backgroundColor: '$white' },
});
