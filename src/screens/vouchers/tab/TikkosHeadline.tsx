/*
 * Renders the top of the voucher tab from values the parent has already worked out: an optional
 * green-merchant badge, the rate or a no-refund line, the comparison with a former rate, the
 * tree-planting line and the validity text. It holds no state; the cashback goes through the
 * shared rule helpers and the wording through translations. Novapass and ordinary partners part
 * ways in the sign before the rate, the purchase wording and the box around the validity.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Leaf } from '@/components/icons';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { useTranslations } from '@/providers/translations';
import type { TranslationKey } from '@/providers/translations/tables';
import { GreenLeaf } from '@/components/partnerTabs/GreenLeaf';
import {
  boostRate,
  hadBoost,
  hasCashback,
  voucherRate,
  type ValidityText,
  type VoucherCashback,
} from './tikkoRules';

interface Props {
  cashback: VoucherCashback;
  isNovapass: boolean;
  /**
   * Switches the badge and the tree-planting line together, so one is not shown without the other.
   */
  solvaneVoucher: boolean;
  /**
   * A translation key with a flag for capitals, or nothing when the voucher has no validity text
   * to show.
   */
  validity: ValidityText;
  /** The works-council partner, sold to its members only. */
  cseOnly: boolean;
}

/** The voucher tab's rate, its tree-planting line and where the voucher is valid. */
export function TikkosHeadline({ cashback, isNovapass, solvaneVoucher, validity, cseOnly }: Props) {
  const { t } = useTranslations();
  // Without a validity the text is an empty string, which the ordinary layout below uses as its
  // signal to draw no line.
  const validityText = validity
    ? t(`PartnerScreen.TikkosScreen.${validity.key}` as TranslationKey)
    : '';
  // Capitals are applied after translation, so the tables keep normal case: "Valable en ligne"
  // would come out as "VALABLE EN LIGNE".
  const validityLine = validity?.upper ? validityText.toUpperCase() : validityText;
  // The branches that reuse a test id exclude each other, so "tikkos-headline" and
  // "tikkos-validity" each match one element at most. A 6% voucher reads "6%" for an ordinary
  // partner and "+6%" for Novapass. The CSE line is nested under the validity line, so it
  // disappears when that text is empty; the Novapass grey box does not depend on the text.
  return (
    <>
      {solvaneVoucher && (
        <View style={styles.solvaneBadge} testID="tikkos-solvane">
          <Leaf />
          <CustomText bold white small style={styles.badgeText}>
            {t('PartnerScreen.TikkosScreen.solvane_merchant').toUpperCase()}
          </CustomText>
        </View>
      )}
      {hasCashback(cashback) ? (
        <CustomText xlarge bold center color={colors.$flashyRed} testID="tikkos-headline">
          <CustomText xlarge bold color={colors.$flashyRed} testID="tikkos-rate">
            {`${isNovapass ? '+' : ''}${voucherRate(cashback)}`}
          </CustomText>{' '}
          <CustomText bold color={colors.$flashyRed}>
            {t('PartnerScreen.TikkosScreen.immediately_refunded')}
          </CustomText>
        </CustomText>
      ) : (
        <CustomText bold center testID="tikkos-headline">
          {t('Generic.no_refund')}
        </CustomText>
      )}
      <CustomText center>
        {hadBoost(cashback) ? `${t('Generic.instead_of')} ${boostRate(cashback)} ` : ''}
        {hasCashback(cashback)
          ? t(
              `PartnerScreen.TikkosScreen.${isNovapass ? 'on_novapass_purchase' : 'on_your_voucher'}`,
            )
          : ''}
      </CustomText>
      {solvaneVoucher && (
        <View style={styles.treeLine} testID="tikkos-tree-planting">
          <GreenLeaf />
          <CustomText small color={colors.$solvane}>
            <CustomText bold small color={colors.$solvane}>
              {` +1% ${t('Generic.reversed')}`}
            </CustomText>
            {` ${t('PartnerScreen.TikkosScreen.for_tree_planting')} `}
          </CustomText>
          <GreenLeaf />
        </View>
      )}
      {!isNovapass && validityLine !== '' && (
        <>
          <CustomText center color={colors.$purple} testID="tikkos-validity">
            {validityLine}
          </CustomText>
          {cseOnly && (
            <CustomText center color={colors.$purple} testID="tikkos-cse-only">
              {`(${t('PartnerScreen.TikkosScreen.cse_only')})`}
            </CustomText>
          )}
        </>
      )}
      {isNovapass && (
        <View style={styles.greyBox}>
          <CustomText bold center color={colors.$flashyRed} testID="tikkos-validity">
            {validityLine}
          </CustomText>
        </View>
      )}
    </>
  );
}

/**
 * The badge sizes itself to its content through alignSelf, as its parent stretches its children.
 */
const styles = EStyleSheet.create({
  solvaneBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    marginBottom: 10,
    backgroundColor: '$solvane',
  },
  badgeText: { marginLeft: 6 },
  treeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  greyBox: { backgroundColor: '$novapassBox', padding: 10, marginTop: 10, borderRadius: 6 },
});
