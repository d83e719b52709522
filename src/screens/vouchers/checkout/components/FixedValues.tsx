/*
 * Draws one row per stocked face value and joins it to the cart line of the same value, if there
 * is one. Count, remaining stock and button states are derived from the stock and cart props on
 * each render, with nothing kept locally. Presses go out through the cart actions, and a changed
 * cart passed back in redraws the rows.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { CustomText } from '@/components/text/CustomText';
import { analyticsEvents } from '@/core/analytics';
import { formatCurrency } from '@/core/format';
import { useTranslations } from '@/providers/translations';
import type { CartItem, CartState } from '@/store/cart';
import type { CheckoutPartner, VoucherAvailability } from '@/store/checkout';
import { fixedAddToCart } from '../checkoutAnalytics';
import { canAddVoucher, remainingQuantity } from '../checkoutRules';
import type { CheckoutActions } from '../useCheckoutProcessState';
import { QuantityControl } from './QuantityControl';

interface Props {
  /**
   * Sets which rows appear and their order. Face values must be unique, since they serve as React
   * keys and as the link to the cart lines.
   */
  stock: readonly VoucherAvailability[];
  cart: CartState;
  partner: Pick<CheckoutPartner, 'id' | 'name'>;
  actions: Pick<CheckoutActions, 'addToCart' | 'removeFromCart'>;
}

/** The fixed face values: each with its stock when low, and the count in the cart. */
export function FixedValues({ stock, cart, partner, actions }: Props) {
  const { t } = useTranslations();
  return stock.map((entry) => {
    // The position is kept as well as the line because removeFromCart takes an index. It is -1
    // when the value is not in the cart, and the count is then 0, which disables the minus.
    const index = cart.entities.findIndex((line) => line.facialValue === entry.facialValue);
    const line: CartItem | undefined = index === -1 ? undefined : cart.entities[index];
    const count = line?.quantityQuery ?? 0;
    // With 2 in the cart of a quantityMax of 5, this is 3. The low-stock text shows this figure,
    // but whether it appears depends on quantityAvailable, which must be 5 or less.
    const left = remainingQuantity(entry.quantityAvailable, line);
    return (
      <View key={entry.facialValue} style={styles.item} testID={`voucher-${entry.facialValue}`}>
        <View>
          <CustomText bold>
            {t('SelectScreen.components.item.value', {
              value: `${formatCurrency(entry.facialValue)}${t('Generic.currency')}`,
            })}
          </CustomText>
          {entry.quantityAvailable <= 5 ? (
            <CustomText xsmall red>
              {t('SelectScreen.components.item.remaining', {
                remainingQuantity: left,
                plural: left > 1 ? 's' : '',
              })}
            </CustomText>
          ) : null}
        </View>
        <QuantityControl
          count={count}
          testIDs={{
            minus: `minus-${entry.facialValue}`,
            count: `count-${entry.facialValue}`,
            plus: `plus-${entry.facialValue}`,
          }}
          minusDisabled={count === 0}
          plusDisabled={!canAddVoucher(count, entry.quantityAvailable)}
          onMinus={() => actions.removeFromCart(index)}
          onPlus={() => {
            // Built from the cart as it was at this render, before the add below. For a value not
            // yet in the cart no line is found, so the event's last item is an empty object.
            analyticsEvents.add_to_cart(fixedAddToCart(cart.entities, entry.facialValue));
            actions.addToCart({
              facialValue: entry.facialValue,
              quantityQuery: count,
              quantityMax: entry.quantityAvailable,
              partnerId: partner.id,
              name: partner.name,
            });
          }}
        />
      </View>
    );
  });
}

/**
 * $white is a theme variable resolved by EStyleSheet, so it has to be defined in the global theme.
 */
const styles = EStyleSheet.create({
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '$white',
    borderRadius: 10,
    padding: 12,
  },
});
