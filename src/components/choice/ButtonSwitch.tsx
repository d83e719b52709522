/*
 * Shows one amount as a pill that passes this amount to `onPress`. It keeps no state: `selected`
 * and `disabled` come from the caller, who has to change them for the look to change. The
 * formatted amount serves both as the visible text and as the accessible name.
 */
import { Platform, Pressable } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { formatCurrency } from '@/core/format';
import { CustomText } from '../text/CustomText';

export interface ButtonSwitchProps {
  value?: number;
  selected?: boolean;
  disabled?: boolean;
  onPress?: (value: number) => void;
  testID?: string;
}

// A browser's button takes a pressed state, not a selected one (axe refuses aria-selected on it).
const chosenState = (selected: boolean) =>
  Platform.OS === 'web' ? { 'aria-pressed': selected } : { 'aria-selected': selected };

/** An amount chip: white pill, black border once selected, grey while disabled. */
export function ButtonSwitch({
  value = 0,
  selected = false,
  disabled = false,
  onPress = () => {},
  testID = `amount-${value}`,
}: ButtonSwitchProps) {
  // For example, 12.5 reads '12,50€' and 10 reads '10€'.
  const label = `${formatCurrency(value)}€`;
  return (
    <Pressable
      onPress={() => onPress(value)}
      disabled={disabled}
      style={[styles.pill, selected && styles.selected, disabled && styles.disabled]}
      accessibilityRole="button"
      {...chosenState(selected)}
      aria-disabled={disabled}
      accessibilityLabel={label}
      testID={testID}
    >
      <CustomText>{label}</CustomText>
    </Pressable>
  );
}

/**
 * `disabled` is applied after `selected` but sets only the fill, so a chip that is both keeps its
 * black border on grey.
 */
const styles = EStyleSheet.create({
  pill: {
    width: 105,
    height: 47,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: '$grey4',
    backgroundColor: '$white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { borderColor: '$black' },
  disabled: { backgroundColor: '$grey4' },
});

export default ButtonSwitch;
