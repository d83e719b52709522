/*
 * Draws the content of a featured ad: a campaign picture with a pill at the top and the partner's
 * card at the bottom. The channel steers it, choosing the label, the voucher wording and, with the
 * partner and locale, the amounts from meaAmounts. It fills its parent and handles no press;
 * CarouselSlide supplies both the size and the pressable.
 */
import { Image, ImageBackground, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { CustomText } from '@/components/text';
import { colors } from '@/components/theme';
import { getChannel } from '@/core/partners';
import { useTranslations } from '@/providers/translations';
import { meaAmounts, type MeaContent } from './slides';

/** A featured partner ad: the campaign picture, and a card with the partner's rate. */
export function MeaSlide({ channel, image, partner }: MeaContent) {
  const { t, locale } = useTranslations();
  // The initial amount is shown only when boosted is true, as the rate that the current one
  // replaces.
  const { amount, initialAmount, boosted } = meaAmounts(channel, partner, locale);
  const label = getChannel(channel, locale);
  const voucher = channel === 'TIKKO';
  // A missing count is taken as 0, so the prefix appears from 2 upwards: 1 gives none, 3 gives
  // one. A voucher gets none whatever its count.
  const until = !voucher && (partner.discountCount ?? 0) > 1;
  // Without an image the source is undefined and the pill and card are still drawn. The last line
  // of the card can carry both parts, for a boosted voucher, and is not rendered at all when
  // neither applies.
  return (
    <ImageBackground
      source={image ? { uri: image } : undefined}
      style={styles.slide}
      imageStyle={styles.picture}
      testID="mea-slide"
    >
      <View style={styles.pill}>
        <CustomText xsmall darkgrey>
          {t('Generic.ads')}
        </CustomText>
      </View>
      <View style={styles.card}>
        <View style={styles.logoBox}>
          {partner.logo ? (
            <Image source={{ uri: partner.logo }} style={styles.logo} resizeMode="contain" />
          ) : null}
        </View>
        <CustomText xsmall bold color={colors[label.color]}>
          {label.type}
        </CustomText>
        <View style={styles.row}>
          {until && <CustomText>{`${t('Generic.until')} `}</CustomText>}
          <CustomText xlarge bold style={styles.amount}>
            {amount}
          </CustomText>
        </View>
        <CustomText large>{t('Generic.refundedNL')}</CustomText>
        {(voucher || boosted) && (
          <CustomText small darkgrey>
            {voucher ? `${t('Generic.immediately')} ` : ''}
            {boosted ? `${t('Generic.insteadOf')} ${initialAmount}` : ''}
          </CustomText>
        )}
      </View>
    </ImageBackground>
  );
}

/**
 * Spread into styles inside EStyleSheet.create, which is what resolves $black; used directly as a
 * style it would stay a plain string. Elevation gives the shadow on Android, the other fields on
 * iOS.
 */
const shadow = {
  shadowColor: '$black',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.15,
  shadowRadius: 4,
  elevation: 3,
};

/**
 * The logo box is 52 high and sits at -26, so half of it rises above the card's top edge. The card
 * aligns its texts to the bottom.
 */
const styles = EStyleSheet.create({
  slide: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  picture: { borderRadius: 5 },
  pill: {
    alignSelf: 'flex-end',
    marginRight: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 50,
    backgroundColor: '$white',
  },
  card: {
    width: 220,
    height: 130,
    borderRadius: 10,
    backgroundColor: '$white',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 8,
    ...shadow,
  },
  logoBox: {
    position: 'absolute',
    top: -26,
    width: 112,
    height: 52,
    borderRadius: 5,
    backgroundColor: '$white',
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow,
  },
  logo: { width: 90, height: 50 },
  row: { flexDirection: 'row', alignItems: 'baseline' },
  amount: { color: '$flashyRed' },
});
