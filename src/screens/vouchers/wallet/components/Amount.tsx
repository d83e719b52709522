/*
 * Keeps two versions of the amount: the raw text in the input and the `held` value that passed the
 * checks in `walletRules`. Typing updates both, an effect reports `held` to the parent, and the
 * confirm press carries no value, so the parent must use the one last reported. The button
 * disappears while saving and after success, when a spinner or a tick replaces the currency sign.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import Svg, { Path } from 'react-native-svg';
import { PlainPressable } from '@/components/buttons';
import { PlainInput } from '@/components/form/PlainInput';
import { CustomText } from '@/components/text';
import { colors } from '@/components/theme';
import { useTranslations } from '@/providers/translations';
import { amountOnEndEditing, readAmountText } from '../walletRules';

export interface AmountProps {
  color: string;
  placeholder: string;
  addonAfter: string;
  minimum: number;
  maximum: number;
  /**
   * Read only for the first text; a later change of this prop doesn't rewrite what is in the
   * field.
   */
  balance?: number | string;
  centsAllowed?: boolean;
  success?: boolean;
  loading?: boolean;
  /**
   * Receives undefined when no amount is held, including once on mount, which clears an amount the
   * parent kept from an earlier field.
   */
  onChangeAmount: (value: string | undefined) => void;
  onPress: () => void;
}

/** A euro amount within limits, with its confirm button beside it. */
export function Amount({
  color,
  placeholder,
  addonAfter,
  minimum,
  maximum,
  balance,
  centsAllowed = false,
  success,
  loading,
  onChangeAmount,
  onPress,
}: AmountProps) {
  const { t } = useTranslations();
  // No balance, 0 and '0.00' all start as an empty field, so the placeholder shows; 12.5 starts as
  // '12.5'.
  const [text, setText] = useState(balance && Number(balance) !== 0 ? String(balance) : '');
  // Starts undefined even when the text shows a balance, so confirm stays disabled until an edit
  // gives a held value.
  const [held, setHeld] = useState<string | undefined>(undefined);
  const [error, setError] = useState('');
  const [focused, setFocused] = useState(false);
  const currency = t('Generic.currency');

  useEffect(() => {
    // Setting an equal `held` doesn't run this again, so the parent hears of changes, not of each
    // keystroke.
    onChangeAmount(held);
    // Reported whenever the held value changes, and once as the input first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [held]);

  const onChangeText = (next: string) => {
    setText(next);
    // The previous held value goes in because the result may depend on it. Text and held value can
    // differ: the text is stored exactly as typed, whatever the check decides.
    const read = readAmountText(next, { minimum, maximum, centsAllowed }, held);
    setError(
      read.outOfRange ? t('Component.amount.invalidAmount', { minimum, maximum, currency }) : '',
    );
    setHeld(read.held);
  };

  const tint = focused ? color : colors.$grey6;
  // Not tied to the focus: the press that reaches the button ends the editing first.
  const enabled = !error && held !== undefined && held !== '';
  // End of editing passes the text through `amountOnEndEditing`, using a functional update so that
  // it starts from the newest held value. It can change `held`, while text and error stay as they
  // were.
  return (
    <View testID="amount">
      <View style={styles.row}>
        <View style={[styles.field, { borderColor: tint }, focused && styles.raised]}>
          <PlainInput
            value={text}
            onChangeText={onChangeText}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onEndEditing={() => setHeld((h) => amountOnEndEditing(text, h))}
            keyboardType="numeric"
            placeholder={placeholder}
            accessibilityLabel={placeholder}
            style={styles.input}
            testID="amount-input"
          />
          {loading ? (
            <ActivityIndicator size={16} color={color} testID="amount-loading" />
          ) : success ? (
            <Svg width={20} height={20} viewBox="0 0 20 20" testID="amount-success">
              <Path d="M3 10 L8 15 L17 5" stroke={colors.$green} strokeWidth={2.5} fill="none" />
            </Svg>
          ) : (
            <CustomText style={{ color: tint }}>{currency}</CustomText>
          )}
        </View>
        {success || loading ? null : (
          <PlainPressable
            onPress={onPress}
            disabled={!enabled}
            accessibilityRole="button"
            accessibilityLabel={addonAfter}
            testID="amount-confirm"
            style={[styles.addon, { backgroundColor: color }]}
          >
            <CustomText bold white>
              {addonAfter}
            </CustomText>
          </PlainPressable>
        )}
      </View>
      <CustomText small italic red testID="amount-error">
        {error}
      </CustomText>
    </View>
  );
}

const styles = EStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    backgroundColor: '$white',
  },
  raised: { elevation: 3 },
  input: { flex: 1, paddingVertical: 8 },
  addon: { paddingVertical: 10, paddingHorizontal: 14, borderRadius: 8 },
});
