/*
 * Draws one payment method as a bordered card from a row prepared by useDisplayMethods. It keeps
 * no state: the parent decides which row is selected, and a press on the round box goes back
 * through onChange.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { RoundCheckbox } from '@/components/choice/RoundCheckbox';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme/tokens';
import { type PaymentMethodRow } from './useDisplayMethods';

/** One method's row: the round box that picks it, its name and icons, and its form once picked. */
export function PaymentItem({
  method,
  selected,
  onChange,
}: {
  /**
   * Its borderColor also colours the checked box, and its key builds both test ids.
   */
  method: PaymentMethodRow;
  selected: boolean;
  onChange: () => void;
}) {
  // The form is mounted only while the row is selected, so picking another method unmounts it
  // along with whatever it held. A row without content, such as MONETICO, shows just its header
  // line even when selected.
  return (
    <View
      style={[styles.item, { borderColor: method.borderColor }]}
      testID={`method-${method.key}`}
    >
      <View style={styles.itemRow}>
        <View style={styles.itemName}>
          <RoundCheckbox
            id={method.key}
            checked={selected}
            disabled={method.disabled}
            checkedColor={method.borderColor}
            onChange={onChange}
            accessibilityLabel={method.name}
            testID={`check-${method.key}`}
          />
          <CustomText bold>{method.name}</CustomText>
        </View>
        <View style={styles.itemName}>
          {method.info}
          {method.icon}
          {method.amount}
        </View>
      </View>
      {selected && method.content ? <View style={styles.content}>{method.content}</View> : null}
    </View>
  );
}

const styles = EStyleSheet.create({
  item: {
    backgroundColor: colors.$white,
    borderWidth: 1,
    borderRadius: 5,
    width: '100%',
    padding: 12,
  },
  itemRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  itemName: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  content: { marginTop: 12 },
});
