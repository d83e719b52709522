import { useMemo, useState } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { ButtonSwitch } from './ButtonSwitch';

export interface AmountSelectorProps {
  values: number[];
  onSelectValue?: (value: number) => void;
  onUnselectValue?: () => void;
  /** The voucher cart; only its first entry's facial value is read, at mount. */
  cart?: readonly { facialValue?: number | null }[] | null;
  isDisabled?: (value: number, selected: number | null) => boolean;
}

/** Sorted amounts in rows of three; cut from the start, so the last row holds the rest. */
export function amountRows(values: readonly number[]): number[][] {
  const sorted = [...values].sort((a, b) => a - b);
  const rows: number[][] = [];
  for (let start = 0; start < sorted.length; start += 3) rows.push(sorted.slice(start, start + 3));
  return rows;
}

const never = () => false;

/** A grid of amount chips of which at most one is selected; the others wait meanwhile. */
export function AmountSelector({
  values,
  onSelectValue = () => {},
  onUnselectValue = () => {},
  cart,
  isDisabled = never,
}: AmountSelectorProps) {
  const [selected, setSelected] = useState<number | null>(() => cart?.[0]?.facialValue || null);
  const rows = useMemo(() => amountRows(values), [values]);

  const handlePress = (value: number) => {
    if (value === selected) {
      setSelected(null);
      onUnselectValue();
    } else {
      setSelected(value);
      onSelectValue(value);
    }
  };

  return (
    <View testID="amount-selector">
      {rows.map((row) => (
        <View key={row.join('-')} style={styles.row} testID="amount-row">
          {row.map((value) => (
            <View key={value} style={styles.cell}>
              <ButtonSwitch
                value={value}
                selected={value === selected}
                disabled={isDisabled(value, selected) || (selected !== null && value !== selected)}
                onPress={handlePress}
              />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = EStyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  cell: { marginBottom: 15 },
});

export default AmountSelector;
