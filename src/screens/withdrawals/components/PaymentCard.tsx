/*
 * Shows one withdrawal method as a pressable card and passes the choice to the parent. A press
 * hands `onOpen` the method's type, the validated amounts exactly as received, and the size if
 * there is one. The card keeps no state, and an item that is not active is drawn but disabled. The
 * strip takes the item's own colour when it has one, and Novapass gets an extra bonus line.
 */
import { Image, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { CustomPressable } from '@/components/buttons';
import { images } from '@/components/images';
import { CustomText } from '@/components/text/CustomText';
import { useTranslations } from '@/providers/translations';
import type { PaymentOption, Validated } from '../methods';

/** What a card hands the method's form. */
export interface FormParams {
  type: PaymentOption['type'];
  validated: Validated;
  /**
   * Null when the item has no size; a 0 would be passed on as 0.
   */
  size: number | null;
}

export interface PaymentCardProps {
  item: PaymentOption;
  validated: Validated;
  onOpen: (params: FormParams) => void;
}

const GIFT_CARD_SIDE = 60;
const TRANSFER_SIDE = 32;

/** One withdrawal method: its picture over a strip with its name. */
export function PaymentCard({ item, validated, onOpen }: PaymentCardProps) {
  const { t } = useTranslations();
  // The size only chooses between two fixed sides and is not itself a measure: any non-zero number
  // gives 60, while a missing size or 0 gives 32.
  const side = item.size ? GIFT_CARD_SIDE : TRANSFER_SIDE;
  return (
    <CustomPressable
      onPress={() => onOpen({ type: item.type, validated, size: item.size ?? null })}
      disabled={!item.active}
      style={styles.card}
      testID={`payment-card-${item.type}`}
      accessibilityRole="button"
      accessibilityLabel={item.label}
    >
      <View style={styles.picture}>
        <Image
          source={images.jackpot[item.img]}
          style={{ width: side, height: side }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={[styles.strip, item.style ? { backgroundColor: item.style } : null]}>
        <CustomText white small center>
          {item.label}
        </CustomText>
        {item.type === 'novapass' && (
          <CustomText white semibold xsmall center>
            {t('PaymentMethodSelectionScreen.options.novapass.bonus')}
          </CustomText>
        )}
      </View>
    </CustomPressable>
  );
}

const styles = EStyleSheet.create({
  card: {
    flex: 1,
    borderWidth: 1,
    borderColor: '$grey',
    borderRadius: 6,
    backgroundColor: '$white',
    overflow: 'hidden',
  },
  picture: { height: 80, alignItems: 'center', justifyContent: 'center' },
  strip: { backgroundColor: '$blue', paddingVertical: 6, paddingHorizontal: 4 },
});
