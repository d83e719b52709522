import { Pressable } from 'react-native';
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

/** An amount chip: white pill, black border once selected, grey while disabled. */
export function ButtonSwitch({
  value = 0,
  selected = false,
  disabled = false,
  onPress = () => {},
  testID = `amount-${value}`,
}: ButtonSwitchProps) {
  const label = `${formatCurrency(value)}€`;
  return (
    <Pressable
      onPress={() => onPress(value)}
      disabled={disabled}
      style={[styles.pill, selected && styles.selected, disabled && styles.disabled]}
      accessibilityRole="button"
      aria-selected={selected}
      aria-disabled={disabled}
      accessibilityLabel={label}
      testID={testID}
    >
      <CustomText>{label}</CustomText>
    </Pressable>
  );
}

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
