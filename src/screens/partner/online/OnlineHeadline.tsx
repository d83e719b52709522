/*
 * Draws the top of the online tab from an offer whose rules were worked out beforehand: a badge,
 * then the rate or a line saying there is none, then the former rate when it is boosted. Nothing
 * is fetched or kept in state here; the offer and the happy-hour status decide what appears. Each
 * block tests its own condition, so a change to one badge's condition has to be weighed against
 * the other two.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import Svg, { Path } from 'react-native-svg';
import { Icon, Leaf } from '@/components/icons';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { calcCashbackAmount } from '@/core/format';
import { ZAPDEAL_NONE } from '@/core/partners/zapdeal';
import { useTranslations } from '@/providers/translations';
import type { OnlineOffer } from './onlineRules';

/** The white lightning of the happy-hour badge. */
function ZapdealPictogram() {
  return (
    <Svg width={10} height={15} viewBox="0 0 10 15" testID="online-zapdeal-pictogram">
      <Path d="M6.5 0 L0.5 8.5 H4.5 L3.5 15 L9.5 6 H5.5 Z" fill={colors.$white} />
    </Svg>
  );
}

interface Props {
  offer: OnlineOffer;
  /**
   * Compared by identity with ZAPDEAL_NONE; a different value hides both the exclusive and the
   * tree-planting badge.
   */
  zapdealStatus: unknown;
}

/** The online tab's badge (exclusive, tree-planting or happy hour) and its rate. */
export function OnlineHeadline({ offer, zapdealStatus }: Props) {
  const { t } = useTranslations();
  // `solvaneOnline` shuts out the other two badges. As its own badge also needs ZAPDEAL_NONE, a
  // tree-planting partner has no badge at all during the happy hour. An exclusive partner likewise
  // loses its badge as soon as the status leaves ZAPDEAL_NONE, even if it has no slot to show
  // instead.
  const { solvaneOnline, showZapdeal, shown } = offer;
  // `severalRates` and `boosted` are tested apart from `hasRate`, so those lines do not depend on
  // the rate being drawn. With a percent value of 5 and an initialValue of 3, the rate reads 5%
  // and the last line "au lieu de 3%".
  return (
    <>
      {!solvaneOnline && zapdealStatus === ZAPDEAL_NONE && offer.exclusive && (
        <View style={[styles.badge, styles.exclusiveBadge]} testID="online-badge-exclusive">
          <Icon name="en-exclu" size={14} color={colors.$white} />
          <CustomText bold white small style={styles.badgeText}>
            {`${t('Generic.in_exclusivity').toUpperCase()} - `}
            <CustomText boldItalic white small>
              24H
            </CustomText>
          </CustomText>
        </View>
      )}
      {solvaneOnline && zapdealStatus === ZAPDEAL_NONE && (
        <View style={[styles.badge, styles.solvaneBadge]} testID="online-badge-solvane">
          <Leaf />
          <CustomText bold white small style={styles.badgeText}>
            {t('PartnerScreen.TikkosScreen.solvane_merchant')}
          </CustomText>
        </View>
      )}
      {showZapdeal && !solvaneOnline && (
        <View style={[styles.badge, styles.zapdealBadge]} testID="online-badge-zapdeal">
          <ZapdealPictogram />
          <CustomText bold small style={[styles.badgeText, styles.zapdealText]}>
            {t('PartnerScreen.OnlineScreen.zapdeal_offer')}
          </CustomText>
        </View>
      )}

      {offer.severalRates && (
        <CustomText center testID="online-until">
          {t('Generic.until')}
        </CustomText>
      )}
      {offer.hasRate ? (
        <CustomText center testID="online-rate">
          <CustomText bold xlarge red>{`${offer.amountText} `}</CustomText>
          <CustomText>{t('Generic.refundedNL')}</CustomText>
        </CustomText>
      ) : (
        <CustomText center bold testID="online-no-rate">
          {t('PartnerScreen.OnlineScreen.no_cashback_available')}
        </CustomText>
      )}
      {offer.boosted && (
        <CustomText center small testID="online-instead-of">
          {`${t('Generic.instead_of')} ${calcCashbackAmount(
            shown.percent?.initialValue,
            shown.fixed?.initialValue,
          )}`}
        </CustomText>
      )}
    </>
  );
}

/**
 * Names such as '$red' are resolved by EStyleSheet only inside its own sheets; the icon and the
 * svg path take plain props and so read `colors` directly.
 */
const styles = EStyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    marginBottom: 10,
  },
  badgeText: { marginLeft: 6 },
  exclusiveBadge: { backgroundColor: '$red' },
  solvaneBadge: { backgroundColor: '$solvane' },
  zapdealBadge: { backgroundColor: '$yellowZapdeal' },
  // Dark text: white on the happy-hour yellow would not read.
  zapdealText: { color: '$grey1' },
});
