/*
 * Shows one code, with its text below, in a block rotated by 90 degrees, and a close button above
 * that stays upright. The code and its encoding come from the route params and are checked at run
 * time; the encoding then decides between a QR code of fixed size and a barcode sized from the
 * window.
 */
import { View, useWindowDimensions } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons';
import { Icon } from '@/components/icons';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { CodeGraphic } from '@/components/vouchers';
import { a11yLabel } from '@/components/a11yLabels';
import { barcodeFormat } from '@/core/format';
import { QR_CODE } from '@/core/models/voucher';
import type { RootScreenProps } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import { openMainRoute } from '@/core/navigationService';

/** One voucher code, large and turned a quarter turn for a shop's scanner. */
export function BarcodeFullscreen({ navigation, route }: RootScreenProps<'barcodeFullscreen'>) {
  const { t, locale } = useTranslations();
  // After the rotation the block's width runs along the screen's height, so widths are taken from
  // the height. A window 800 high gives a block 560 wide and a barcode of at most 520.
  const { height } = useWindowDimensions();
  // A param that is missing or not a string becomes '', which skips the graphic and still gives
  // the text formatter a string.
  const code = typeof route.params?.barcode === 'string' ? route.params.barcode : '';
  const encoding = typeof route.params?.encoding === 'string' ? route.params.encoding : '';
  const qr = encoding === QR_CODE;
  // Without a screen to go back to, closing opens the main tabs, so the button leads somewhere in
  // both cases.
  const close = () =>
    navigation.canGoBack() ? navigation.goBack() : openMainRoute(navigation, 'tab');
  return (
    <View style={styles.screen} testID="screen-barcodeFullscreen">
      <View style={styles.top}>
        <PlainPressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={t('Generic.close')}
          testID="barcode-fullscreen-close"
          style={styles.close}
        >
          <Icon name="close" size={20} color={colors.$black} />
        </PlainPressable>
      </View>
      <View style={styles.center}>
        <View
          style={[styles.turned, { width: height * 0.7 }]}
          testID="barcode-fullscreen-turned"
          {...{ dataSet: { rotation: '90' } }}
        >
          {code ? (
            <CodeGraphic
              code={{ kind: qr ? 'qr' : 'barcode', content: code, encoding }}
              qrSize={qr ? 250 : undefined}
              maxWidth={qr ? undefined : height * 0.65}
              label={a11yLabel(qr ? 'qr' : 'barcode', locale)}
              testID="barcode-fullscreen-graphic"
            />
          ) : null}
          <CustomText bold large center style={styles.text} testID="barcode-fullscreen-text">
            {barcodeFormat(code)}
          </CustomText>
        </View>
      </View>
    </View>
  );
}

/**
 * A transform doesn't change layout: `turned` keeps the space of its unrotated box, and `center`
 * clips whatever the rotation pushes past its edges.
 */
const styles = EStyleSheet.create({
  screen: { flex: 1, backgroundColor: '$white' },
  top: { alignItems: 'flex-end', paddingTop: 40, paddingHorizontal: 20 },
  close: { padding: 8 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  turned: { alignItems: 'center', transform: [{ rotate: '90deg' }] },
  text: { fontFamily: '$regular', fontWeight: 'bold', marginTop: 10 },
});
