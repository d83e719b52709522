/*
 * Draws one voucher from plain props and leaves the rules on its codes and dates to helpers. The
 * code appears grouped for reading, while a press copies it through `copiedCode`, which drops the
 * grouping blanks. A drawing and its expand button appear only when `graphicCodeOf` yields one,
 * and expanding hands the parent the same content and encoding that were drawn. The test ids carry
 * the index, so cards side by side need distinct ones.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons';
import { flashMessages } from '@/components/flash';
import { Icon } from '@/components/icons';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { barcodeFormat, formatDate, partnerLogoUriFactory } from '@/core/format';
import { useTranslations } from '@/providers/translations';
import { a11yLabel } from '@/components/a11yLabels';
import { copiedCode, graphicCodeOf, shownExpiryDate } from './codeRules';
import { CodeGraphic } from './CodeGraphic';
import type { TikkoCardProps } from './types';

/**
 * Default for the expand handler, so the button can call it without a check.
 */
const noop = () => undefined;

/** One voucher: position, logo, value, expiry, the code to copy, its PIN and its drawing. */
export function TikkoCard({
  index = -1,
  totalTikkos,
  partnerId,
  facialValue,
  expirationDate,
  orderDate,
  primaryCode,
  barcode = '',
  encoding,
  pin = '',
  width,
  onPressExpand = noop,
}: TikkoCardProps) {
  // The locale is needed beside `t` because the accessibility labels are looked up by locale, not
  // through the translation keys.
  const { t, locale } = useTranslations();
  // Worked out once: the card keeps the date it first showed.
  const [expiry] = useState(() => shownExpiryDate(expirationDate, orderDate));
  // Null when there is nothing to draw, which hides the whole zone. A QR carries the primary code
  // and a linear barcode carries `barcode`, so the caption under the bars shows `barcode` and the
  // QR has none. Without a barcode there is no drawing, even for a QR.
  const graphic = graphicCodeOf({ primaryCode, barcode, encoding });
  // Prefix of the card's own sentences. In the markup below, the zero-based index is shown from
  // one: index 0 of 3 reads "1/3". The logo is tested against undefined, so a partner id of 0
  // would still get one. A missing value leaves the euro sign alone, and an empty PIN hides its
  // title too.
  const key = 'Account.screens.GiftCardScreen.components.tikkoCard';
  return (
    <View style={[styles.card, width ? { width } : null]} testID={`tikko-card-${index}`}>
      <View style={styles.band}>
        <CustomText bold white center testID={`tikko-card-${index}-position`}>
          {`${index + 1}/${totalTikkos}`}
        </CustomText>
      </View>
      {partnerId !== undefined ? (
        <Image
          source={{ uri: partnerLogoUriFactory(partnerId) }}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          alt=""
        />
      ) : null}
      <View style={styles.row}>
        <CustomText bold xlarge purple testID={`tikko-card-${index}-value`}>
          {`${facialValue ?? ''}€`}
        </CustomText>
        <View style={styles.expiry}>
          <CustomText small>{t(`${key}.expiration`)}</CustomText>
          <CustomText small right testID={`tikko-card-${index}-expiry`}>
            {expiry !== undefined ? formatDate(expiry, 'dd/MM/yyyy') : ''}
          </CustomText>
        </View>
      </View>
      <View style={styles.codeZone}>
        <CustomText small>{t(`${key}.code`)}</CustomText>
        <PlainPressable
          onPress={() => void flashMessages.showMessageAndCopy(copiedCode(primaryCode))}
          accessibilityRole="button"
          accessibilityLabel={`${a11yLabel('copy', locale)} ${barcodeFormat(primaryCode)}`}
          testID={`tikko-card-${index}-code`}
        >
          <CustomText bold large purple>
            {barcodeFormat(primaryCode)}
          </CustomText>
        </PlainPressable>
        {pin ? (
          <>
            <CustomText small>{t(`${key}.pin`)}</CustomText>
            <CustomText bold large testID={`tikko-card-${index}-pin`}>
              {pin}
            </CustomText>
          </>
        ) : null}
      </View>
      {graphic ? (
        <View style={styles.graphic}>
          {graphic.kind === 'qr' ? (
            <CodeGraphic
              code={graphic}
              label={a11yLabel('qr', locale)}
              testID={`tikko-card-${index}-graphic`}
            />
          ) : (
            <>
              <CodeGraphic
                code={graphic}
                barHeight={80}
                barWidth={1.1}
                maxWidth={width ? width - 30 : undefined}
                label={a11yLabel('barcode', locale)}
                testID={`tikko-card-${index}-graphic`}
              />
              <CustomText bold center>
                {barcodeFormat(barcode)}
              </CustomText>
            </>
          )}
          <PlainPressable
            style={styles.expand}
            onPress={() => onPressExpand(graphic.content, graphic.encoding)}
            accessibilityRole="button"
            accessibilityLabel={a11yLabel('expand', locale)}
            testID={`tikko-card-${index}-expand`}
          >
            <Icon name="expand" size={20} color={colors.$purple} />
          </PlainPressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The 15 of padding on either side of `graphic` makes up the 30 taken from the card's width for
 * the barcode: a card of 300 leaves 270 for the bars. Change both together. Hidden overflow clips
 * the coloured band to the rounded corners. Names such as '$white' are resolved by the extended
 * stylesheet, which is why the icon, coloured through a prop, takes its colour from `colors`
 * instead.
 */
const styles = EStyleSheet.create({
  card: { backgroundColor: '$white', borderRadius: 10, overflow: 'hidden', paddingBottom: 15 },
  band: { backgroundColor: '$purple', paddingVertical: 6 },
  logo: { width: '50%', height: 55, alignSelf: 'center', marginVertical: 10 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  expiry: { alignItems: 'flex-end' },
  codeZone: { backgroundColor: '$grey5', margin: 15, padding: 10, borderRadius: 6, gap: 4 },
  graphic: { alignItems: 'center', paddingHorizontal: 15, gap: 6 },
  expand: { alignSelf: 'flex-end', padding: 6 },
});
