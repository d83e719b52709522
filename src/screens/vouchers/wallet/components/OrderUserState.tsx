/*
 * Lets the member say where an order stands, with one chip per state and a field for the remaining
 * balance. Nothing is stored here: the selected chip follows `userState`, so a press shows as
 * selected only after the parent has accepted the change and passed the new state down. The same
 * value decides whether the balance field exists.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons';
import { CustomText } from '@/components/text';
import { colors } from '@/components/theme';
import { useTranslations } from '@/providers/translations';
import type { TikkoStateRow } from '../walletRules';
import { Amount, type AmountProps } from './Amount';

const K = 'Account.screens.GiftCardScreen.components.tikkosOrderDetailScreen';
/**
 * States that show the balance field. Others, such as the order page's fallback 'UNKNOWN', hide
 * it.
 */
const IN_USE = new Set(['PENDING', 'CURRENTLY_IN_USE']);

interface Props {
  /**
   * Each `value` must be unique, as it serves as key, testID and the state sent on a press.
   */
  chips: TikkoStateRow[];
  userState: string;
  onChangeState: (state: string) => void;
  /** The remaining-balance field, shown while the vouchers are in use. */
  amount: Pick<
    AmountProps,
    'maximum' | 'balance' | 'success' | 'loading' | 'onChangeAmount' | 'onPress'
  >;
}

/** The member's own word on an order: a state among the chips, and what is left on it. */
export function OrderUserState({ chips, userState, onChangeState, amount }: Props) {
  const { t } = useTranslations();
  return (
    <View style={styles.box}>
      <CustomText bold>{t(`${K}.question`)}</CustomText>
      <View style={styles.chips}>
        {chips.map((row) => {
          // A press on the chip already selected is still reported; nothing here filters it out.
          const on = row.value === userState;
          // Falls back to the raw color name when the theme has no such token, and is used only
          // for the selected chip.
          const tint = (colors as Record<string, string>)[row.color] ?? row.color;
          // The balance field stays mounted between the two in-use states, so typed text survives
          // that switch. Any other state unmounts it, and the next one starts from the balance
          // known by then. `amount` is spread last, but its type leaves out `color`, `minimum` and
          // `centsAllowed`, so the values set here hold.
          return (
            <PlainPressable
              key={row.value}
              onPress={() => onChangeState(row.value)}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              aria-checked={on}
              accessibilityLabel={row.label}
              testID={`order-chip-${row.value}`}
              style={[
                styles.chip,
                on ? { backgroundColor: tint, borderColor: tint } : styles.chipOff,
              ]}
            >
              <CustomText small style={{ color: on ? colors.$white : colors.$darkgrey }}>
                {row.label}
              </CustomText>
            </PlainPressable>
          );
        })}
      </View>
      {IN_USE.has(userState) ? (
        <Amount
          color={colors.$orange}
          placeholder={t(`${K}.amount.remaining`)}
          addonAfter={t(`${K}.amount.cta`)}
          minimum={0}
          centsAllowed
          {...amount}
        />
      ) : null}
    </View>
  );
}

const styles = EStyleSheet.create({
  box: { backgroundColor: '$white', margin: 15, padding: 15, borderRadius: 8, gap: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1, borderRadius: 16, paddingVertical: 6, paddingHorizontal: 12 },
  chipOff: { borderColor: '$darkgrey', backgroundColor: '$white' },
});
