/*
 * Takes a voucher value and a quantity from the member and hands both to the parent. Typed text
 * and chip picks end in the same onChangeAmount callback, as strings. Nothing is stored here:
 * quantity and cart come in as props, and InputAmount keeps only the text being edited.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { AmountSelector } from '@/components/choice';
import { CustomText } from '@/components/text/CustomText';
import { useTranslations } from '@/providers/translations';
import type { CartState } from '@/store/cart';
import type { CheckoutCards } from '@/store/checkout';
import { InputAmount } from './InputAmount';
import { QuantityControl } from './QuantityControl';

const CHIP_VALUES = [10, 50, 100, 200];

interface Props {
  /**
   * May be absent: the hint then prints blanks and InputAmount gets no limits.
   */
  bounds: CheckoutCards['freeFacialValue'];
  cart: CartState;
  quantity: number;
  /**
   * Takes a function, not a number, so the parent can apply the step to its current quantity: (q)
   * => q + 1 turns 2 into 3.
   */
  onChangeQuantity: (change: (quantity: number) => number) => void;
  /**
   * Unselecting a chip sends '', the same text as an emptied field.
   */
  onChangeAmount: (text: string) => void;
}

/** A value the member types or picks among the chips, and how many vouchers of it. */
export function FreeValue({ bounds, cart, quantity, onChangeQuantity, onChangeAmount }: Props) {
  const { t } = useTranslations();
  // The field starts from the unit value: a cart total of 150 for 3 vouchers gives 50. A quantity
  // of 0 gives undefined instead of dividing by zero, and the field starts empty.
  return (
    <View>
      <CustomText small center>
        {t('ValidationScreen.steps.payment.input_between', {
          minimum: bounds?.minimum ?? '',
          maximum: bounds?.maximum ?? '',
        })}
      </CustomText>
      <InputAmount
        minimum={bounds?.minimum}
        maximum={bounds?.maximum}
        onChangeAmount={onChangeAmount}
        editingCart
        amountIfEditing={cart.quantity ? cart.total / cart.quantity : undefined}
      />
      <View style={styles.row}>
        <CustomText bold>{t('ValidationScreen.steps.payment.quantity')}</CustomText>
        <QuantityControl
          count={quantity}
          testIDs={{ minus: 'free-minus', count: 'free-quantity', plus: 'free-plus' }}
          minusDisabled={quantity <= 1}
          onMinus={() => onChangeQuantity((q) => q - 1)}
          onPlus={() => onChangeQuantity((q) => q + 1)}
        />
      </View>
      <AmountSelector
        values={CHIP_VALUES}
        cart={cart.entities}
        onSelectValue={(value) => onChangeAmount(String(value))}
        onUnselectValue={() => onChangeAmount('')}
      />
    </View>
  );
}

const styles = EStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
