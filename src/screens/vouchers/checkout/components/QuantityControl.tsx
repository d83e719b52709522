/*
 * Draws a count between two step buttons and reports presses without changing the count. The owner
 * keeps the number, decides when a side is disabled and passes the new count back in.
 */
import EStyleSheet from 'react-native-extended-stylesheet';
import { View } from 'react-native';
import { PlainPressable } from '@/components/buttons';
import { CustomText } from '@/components/text/CustomText';

interface StepButtonProps {
  /**
   * Picks the sign; the visible text and the accessibility label are both that sign.
   */
  label: 'minus' | 'plus';
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}

function StepButton({ label, disabled, onPress, testID }: StepButtonProps) {
  // The minus is the typographic sign, not the keyboard hyphen, so a lookup by label must use the
  // same character.
  const sign = label === 'minus' ? '−' : '+';
  return (
    <PlainPressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={20}
      accessibilityRole="button"
      accessibilityLabel={sign}
      accessibilityState={{ disabled }}
      testID={testID}
      style={[styles.stepButton, disabled ? styles.dim : null]}
    >
      <CustomText bold large>
        {sign}
      </CustomText>
    </PlainPressable>
  );
}

interface Props {
  count: number;
  /** The test ids: `${minus}`, `${count}` and `${plus}`. */
  testIDs: { minus: string; count: string; plus: string };
  /**
   * The range is the caller's to keep, as nothing here limits the count. FreeValue disables minus
   * at 1, so its quantity does not step down to 0.
   */
  minusDisabled?: boolean;
  plusDisabled?: boolean;
  onMinus: () => void;
  onPlus: () => void;
}

/** A count between a minus and a plus, as the voucher choice shows each quantity. */
export function QuantityControl({
  count,
  testIDs,
  minusDisabled,
  plusDisabled,
  onMinus,
  onPlus,
}: Props) {
  return (
    <View style={styles.control}>
      <StepButton label="minus" testID={testIDs.minus} disabled={minusDisabled} onPress={onMinus} />
      <CustomText bold testID={testIDs.count}>
        {String(count)}
      </CustomText>
      <StepButton label="plus" testID={testIDs.plus} disabled={plusDisabled} onPress={onPlus} />
    </View>
  );
}

/**
 * EStyleSheet replaces '$grey5' with the variable of that name from its global theme.
 */
const styles = EStyleSheet.create({
  control: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: 120,
    height: 45,
    borderRadius: 22,
    backgroundColor: '$grey5',
    paddingHorizontal: 10,
  },
  stepButton: { paddingHorizontal: 6 },
  dim: { opacity: 0.5 },
});
