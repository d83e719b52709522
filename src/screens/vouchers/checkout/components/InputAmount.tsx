/*
 * Edits an amount as text and reports each change to the parent. The text lives in local state,
 * seeded once from the amount being edited, and every later change goes through change, which
 * updates the state and the parent together. Keystrokes are filtered by acceptAmountText and
 * leaving the field rewrites the text with amountOnBlur, both from the checkout rules. A message
 * appears under the box when amountBound returns a key.
 */
import { useEffect, useState } from 'react';
import { Keyboard, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainInput } from '@/components/form/PlainInput';
import { CustomText } from '@/components/text/CustomText';
import { colors, fixedSizes } from '@/components/theme/tokens';
import { useTranslations } from '@/providers/translations';
import { acceptAmountText, amountBound, amountOnBlur } from '../checkoutRules';

export interface InputAmountProps {
  minimum?: number;
  maximum?: number;
  onChangeAmount: (text: string) => void;
  /**
   * Read only for the first render and only when editingCart is set; a later value does not
   * replace what is in the field.
   */
  amountIfEditing?: number;
  editingCart?: boolean;
}

/**
 * Gives '50' for 50 when editing. An undefined, NaN or infinite amount, or a field that is not
 * editing, gives '' so that no such word appears in the box.
 */
const initialText = (editing?: boolean, amount?: number) =>
  editing && typeof amount === 'number' && Number.isFinite(amount) ? String(amount) : '';

/** A whole-euro amount, written with ",00" once the member leaves the field. */
export function InputAmount({
  minimum,
  maximum,
  onChangeAmount,
  amountIfEditing,
  editingCart,
}: InputAmountProps) {
  const { t } = useTranslations();
  const [text, setText] = useState(() => initialText(editingCart, amountIfEditing));
  const [focused, setFocused] = useState(false);
  // Gives the parent the starting text, '' included, so its amount agrees with the field before
  // any key is pressed.
  useEffect(() => {
    onChangeAmount(text);
    // Told once on show; later changes are told where they happen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const change = (next: string) => {
    // Text that has not changed, such as on a blur that rewrites nothing, does not reach the
    // parent a second time.
    if (next === text) return;
    setText(next);
    onChangeAmount(next);
  };

  // The result is the last part of a translation key, so each value amountBound returns needs its
  // own text under steps.payment.
  const bound = amountBound(text, minimum, maximum);
  // A missing limit prints as nothing instead of "undefined".
  const bounds = { minimum: minimum ?? '', maximum: maximum ?? '' };
  // The blur text goes through change, so the parent receives the rewritten form too.
  const endEditing = () => {
    setFocused(false);
    change(amountOnBlur(text));
  };

  return (
    <View style={styles.wrap}>
      <View style={[styles.box, focused ? styles.focused : null]}>
        <PlainInput
          value={text}
          onChangeText={(next) => change(acceptAmountText(text, next))}
          onFocus={() => setFocused(true)}
          onBlur={endEditing}
          onSubmitEditing={() => Keyboard.dismiss()}
          keyboardType="numeric"
          style={styles.input}
          testID="input-amount"
          accessibilityLabel={t('ValidationScreen.steps.payment.input_between', bounds)}
        />
        <CustomText bold color={focused ? colors.$black : colors.$grey3}>
          {t('Generic.currency')}
        </CustomText>
      </View>
      {bound ? (
        <CustomText small italic center red testID="amount-bound">
          {t(`ValidationScreen.steps.payment.${bound}`, bounds)}
        </CustomText>
      ) : null}
    </View>
  );
}

const styles = EStyleSheet.create({
  wrap: { alignItems: 'center', marginVertical: 10 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.$grey6,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: colors.$white,
    maxWidth: '100%',
  },
  focused: { borderColor: colors.$black, elevation: 5 },
  // A browser gives a text field about twenty characters of width: room for "150,00" and no
  // more, so the box stays on the screen with its currency sign.
  input: {
    fontSize: fixedSizes.$fixed40,
    fontWeight: 'bold',
    textAlign: 'center',
    minWidth: 120,
    width: 200,
    maxWidth: '100%',
    color: colors.$black,
  },
});
