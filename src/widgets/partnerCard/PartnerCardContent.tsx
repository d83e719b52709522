/*
 * Lays out the text side of a card as a column of lines, most of them shown only when a flag or
 * count asks for it. The raw record arrives as card, while the amounts and show flags arrive
 * already worked out as the fields of CardValues. The helpers of cardValues turn both into strings
 * before the JSX starts, so the markup mainly picks lines, colours and translated words. The
 * screen name changes the result too: map screens add a location line and drop the old rate, and
 * the countdown belongs to the offers screen.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { capitalize } from '@/core/format';
import { getChannel, getType } from '@/core/partners';
import { useTranslations } from '@/providers/translations';
import { CouponDrawing, MarkerDrawing, StoreDrawing } from '@/components/icons/cardDrawings';
import {
  amountOf,
  amountParts,
  couponReduction,
  distanceText,
  initialAmountOf,
  isAutomaticScreen,
  isMapScreen,
  labelCode,
  type CardValues,
} from './cardValues';
import { Countdown } from './Countdown';
import type { PartnerCardProps } from './types';

/**
 * The CardValues fields are passed flat beside card, and the rest pattern in the component gathers
 * them back into the one object that amountParts expects. They must be computed from the same
 * card, or the flags and the printed amounts would describe different records.
 */
export interface PartnerCardContentProps extends CardValues {
  card: PartnerCardProps;
}

/** The text block of a card: label, rate, voucher line, details, location and exclusive code. */
export function PartnerCardContent({ card, ...values }: PartnerCardContentProps) {
  const { t, locale } = useTranslations();
  // The zero defaults let a record without counts go through the comparisons below as "none".
  // Those conditions compare with > 0 instead of testing the number itself, because a bare 0
  // rendered inside a View is an error in React Native.
  const { screen, horizontal, customStyles, superBoost, couponCount = 0, storeCount = 0 } = card;
  const { greyed, showCashback, showInitialCashback, showSecondaryCashback } = values;
  // Before the Zapdeal hour the rate and the coupon line lose their colours together; the store
  // count keeps its light blue.
  const rateColor = greyed ? colors.$darkgrey : colors.$flashyRed;
  const couponColor = greyed ? colors.$darkgrey : colors.$blue;
  // The type is passed as a function, so getType runs only if the screen is not automaticOffers
  // and the record has no channel of its own.
  const channel = getChannel(
    labelCode(card, () => getType(card.online, card.offline, card.tikkoDiscount, screen)),
    locale,
  );
  // Null when the main cashback has no positive value, which selects the "no refund" text. On the
  // map the amount comes from the channel's entry, so a 6% store whose OFFLINE entry says 3%
  // prints 3%.
  const amount = amountParts(card, values, t);
  const onMap = isMapScreen(screen);
  const showStores = storeCount > 0 && !isAutomaticScreen(screen);
  const city = card.address?.city ?? '';
  // The city is lowercased before it is capitalized, so "LYON" becomes "Lyon". Empty parts are
  // filtered out before joining, so a hidden postcode leaves no double space: "Nantes - à 1.50km".
  const location = [
    capitalize(city.toLowerCase()),
    card.hideZipcode ? '' : (card.address?.postcode ?? ''),
    '- à',
    distanceText(card.distFromZone),
  ]
    .filter(Boolean)
    .join(' ');
  // An empty string hides the whole code block. The coupon count requires a card that is not
  // exclusive, so the count and the code never appear together.
  const code = card.exclusive ? (card.coupon?.code ?? '') : '';

  return (
    <View
      style={[
        styles.content,
        // The map carousel's heart sits on the picture above: no room kept for it here.
        screen === 'mapCarousel' && styles.underPicture,
        horizontal && styles.centred,
        customStyles?.content,
      ]}
    >
      <CustomText xsmall testID="partner-card-label">
        <CustomText xsmall bold color={colors[channel.color]}>
          {channel.type}
        </CustomText>
        {card.advertising ? (
          <CustomText xsmall style={styles.advertising}>
            {` ${t('Generic.advertisement')}`}
          </CustomText>
        ) : null}
      </CustomText>

      <CustomText
        numberOfLines={1}
        style={[styles.amount, horizontal && styles.centredText, customStyles?.cashback]}
        testID="partner-card-amount"
      >
        {amount ? (
          <>
            {amount.until}
            <CustomText bold color={rateColor} style={styles.amountFont}>
              {amount.amount}
            </CustomText>{' '}
            {amount.word}
          </>
        ) : (
          t('Generic.no_refund')
        )}
      </CustomText>

      {card.isTikkosPartner && showCashback ? (
        <CustomText small style={customStyles?.small} testID="partner-card-voucher">
          {showInitialCashback ? null : (
            <CustomText small darkgrey>{`${t('Generic.immediately')} `}</CustomText>
          )}
          {showSecondaryCashback ? (
            <CustomText xsmall bold color={rateColor}>
              {`+ ${values.showMultipleDiscounts ? `${t('Generic.until')} ` : ''}${amountOf(values.secondary)} ${t('Generic.online')}`}
            </CustomText>
          ) : null}
        </CustomText>
      ) : null}

      {showInitialCashback || values.showCoupon || storeCount > 0 ? (
        <View style={[styles.details, horizontal && styles.centred]} testID="partner-card-details">
          {showInitialCashback && !onMap ? (
            <View style={styles.row}>
              <CustomText small darkgrey style={customStyles?.initialCashback}>
                {`${t('Generic.instead_of')} ${initialAmountOf(values.shown)}`}
              </CustomText>
              {superBoost && screen === 'offers' ? <Countdown /> : null}
            </View>
          ) : null}
          {values.showCoupon ? (
            <View style={[styles.row, customStyles?.coupon]} testID="partner-card-coupons">
              <CouponDrawing fill={couponColor} />
              <CustomText small uppercase color={couponColor} style={styles.gap}>
                {`${couponCount} ${t(couponCount === 1 ? 'PartnerCard.discount' : 'PartnerCard.discounts')}`}
              </CustomText>
            </View>
          ) : null}
          {showStores ? (
            <View style={styles.row} testID="partner-card-stores">
              <StoreDrawing />
              <CustomText xsmall uppercase color={colors.$lightblue} style={styles.gap}>
                {`${storeCount} ${t('Generic.stores')}`}
              </CustomText>
            </View>
          ) : null}
        </View>
      ) : null}

      {onMap ? (
        <View style={styles.row} testID="partner-card-location">
          <MarkerDrawing />
          <CustomText small darkgrey numberOfLines={1} style={styles.gap}>
            {location}
          </CustomText>
        </View>
      ) : null}

      {code ? (
        <View testID="partner-card-exclusive-code">
          <CustomText small>
            <CustomText small bold blue>
              {`${couponReduction(card.coupon?.value)} ${t('PartnerCard.of_discount')}`}
            </CustomText>
            <CustomText small darkgrey>{` ${t('PartnerCard.with_code')}`}</CustomText>
          </CustomText>
          <View style={[styles.row, styles.codeBox]}>
            <CouponDrawing />
            <CustomText bold blue uppercase style={styles.gap}>
              {code}
            </CustomText>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * In the style arrays above later entries win, which is why customStyles comes last. Names such as
 * '$larger' are extended-stylesheet variables, resolved when the app builds its theme.
 */
const styles = EStyleSheet.create({
  content: {
    flex: 1,
    justifyContent: 'center',
    paddingVertical: 10,
    paddingLeft: 8,
    paddingRight: 30,
  },
  underPicture: { paddingRight: 8 },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  advertising: { color: '$grey3' },
  amount: { fontSize: '$larger' },
  amountFont: { fontSize: '$larger' },
  details: { marginTop: 2 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  gap: { marginLeft: 4 },
  codeBox: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderWidth: 2,
    borderColor: '$grey6',
    borderRadius: 4,
  },
});
