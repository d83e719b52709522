/*
 * Shows a coupon's code on one line with a button that copies it. The visible text and the
 * accessibility label use the form from shownCouponCode, while the press hands the untouched code
 * to copyCouponCode: a stored Ete20x reads ETE20X but is copied as Ete20x. It draws whatever
 * string it receives, so the caller decides beforehand whether there is a code.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons/PlainPressable';
import { CustomText } from '@/components/text/CustomText';
import { useTranslations } from '@/providers/translations';
import { copyCouponCode, shownCouponCode } from '../activation';

/** The activated coupon's code, in capitals, with its copy button. */
export function CouponView({ code }: { code: string }) {
  const { t } = useTranslations();
  const shown = shownCouponCode(code);
  return (
    <View style={styles.box} testID="coupon-view">
      <CustomText bold blue numberOfLines={1} style={styles.code} testID="coupon-view-code">
        {shown}
      </CustomText>
      <PlainPressable
        onPress={() => void copyCouponCode(code)}
        style={styles.copy}
        testID="coupon-view-copy"
        accessibilityRole="button"
        accessibilityLabel={`${t('Generic.copy')} ${shown}`}
      >
        <CustomText bold white numberOfLines={1}>
          {t('Generic.copy')}
        </CustomText>
      </PlainPressable>
    </View>
  );
}

/**
 * The hidden overflow clips the button's blue background to the rounded corners of the box, and
 * alignSelf makes that background fill the full height.
 */
const styles = EStyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 35,
    marginTop: 10,
    borderWidth: 1,
    borderColor: '$blue',
    borderRadius: 4,
    overflow: 'hidden',
  },
  code: { flex: 1, paddingHorizontal: 10 },
  copy: {
    alignSelf: 'stretch',
    minWidth: 80,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    backgroundColor: '$blue',
  },
});

export default CouponView;
