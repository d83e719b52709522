/*
 * Shows a partner's cashback offer as a panel of rates and conditions, followed by a tutorial
 * strip and the partner description. The main rate decides whether the header, picture and panel
 * appear at all, while the rate lines themselves come from the list of discounts. The strip
 * depends only on the carousel type, so a partner without a rate can still show it. Nothing is
 * kept in state: what appears follows from the props and the translations.
 */
import { Fragment } from 'react';
import { Image, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Icon } from '@/components/icons';
import { ZapdealBasket } from '@/components/images';
import { TextHTML } from '@/components/richText';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { calcCashbackAmount, shopRectanglePictureUriFactory } from '@/core/format';
import type { CashbackAmount } from '@/core/models/cashback';
import { useTranslations } from '@/providers/translations';
import { TutorialCarousel } from '@/components/tutorial/TutorialCarousel';
import { InfoTab } from '@/components/partnerTabs/InfoTab';

export interface PartnerDiscount {
  cashback: CashbackAmount;
  /**
   * A non-empty label takes the place of the former amount at the end of the rate line.
   */
  label?: string | null;
}

export type CashbackCarouselType = 'online' | 'offline' | 'alo' | 'tikko';

export interface CashbackTabProps {
  /**
   * An empty object is allowed for a partner without a rate; it hides the whole offer panel.
   */
  cashback: CashbackAmount | Record<string, never>;
  /**
   * Null needs its own fallback where the list is drawn, because a default parameter replaces only
   * undefined.
   */
  discounts?: readonly PartnerDiscount[] | null;
  conditions?: string | null;
  /**
   * Left out, it defaults to true and the explanation is shown. Null is not replaced by the
   * default and fails the strict test, so it hides the sentence.
   */
  calculatedOnHTAmount?: boolean | null;
  /**
   * The sentence appears only for false, which is also the default when the prop is left out; null
   * hides it. A looser truth test would show it for null as well.
   */
  cumulativeWithCoupons?: boolean | null;
  /**
   * Follows the same rule as the coupon flag, for the sentence about finishing the order.
   */
  cumulativeWithMerchantMobile?: boolean | null;
  /**
   * Shown with the suffix "j", so 30 reads "30j". Null or 0 removes the whole row of figures,
   * including the "2h" beside it.
   */
  validationDelay?: number | null;
  /**
   * Changes only the icon next to the rates, not the amounts.
   */
  showZapdeal?: boolean;
  partnerName?: string;
  description?: string | null;
  /**
   * A type outside the known four draws no strip. Left out, it falls back to online.
   */
  carouselType?: CashbackCarouselType | (string & {});
  /**
   * Without an id there is no picture, and the panel keeps its rounded top corners. The test is
   * against null, so an id of 0 would still count.
   */
  onlineId?: number | null;
  /**
   * Hides the row of figures and prints the conditions as plain text instead of HTML. The strip's
   * title does not follow this flag but the carousel type.
   */
  isOffline?: boolean;
  appLocale?: string | null;
}

// The in-store strip keeps its French title in every locale.
const OFFLINE_CAROUSEL_TITLE = 'comment profiter de cette offre ?';
/**
 * The type check of carouselType lets any string through, so this list does the real filtering
 * before the cast.
 */
const CAROUSEL_TYPES: readonly string[] = ['online', 'offline', 'alo', 'tikko'];

const amountOf = (cashback?: CashbackAmount | null) =>
  calcCashbackAmount(cashback?.percent?.value, cashback?.fixed?.value);
/**
 * Gives the amount before the current offer. The rate lines treat an empty string as no former
 * amount and then leave out the "instead of" part.
 */
const initialAmountOf = (cashback?: CashbackAmount | null) =>
  calcCashbackAmount(cashback?.percent?.initialValue, cashback?.fixed?.initialValue);

/** The detail of a partner's cashback offer: rates, delays, validation conditions, how it works. */
export function CashbackTab({
  cashback,
  discounts = [],
  conditions = null,
  calculatedOnHTAmount = true,
  cumulativeWithCoupons = false,
  cumulativeWithMerchantMobile = false,
  validationDelay = null,
  showZapdeal = false,
  partnerName = '',
  description = '',
  carouselType = 'online',
  onlineId,
  isOffline = false,
  appLocale,
}: CashbackTabProps) {
  const { t } = useTranslations();
  // The default for a missing prop does not exist here, so an undefined or null rate becomes an
  // empty object and the reads below stay valid.
  const rate: CashbackAmount = cashback ?? {};
  // One positive figure is enough: 0 percent with a fixed 5 shows the panel, while two zeros or an
  // empty object hide it.
  const hasRate = (rate.percent?.value ?? 0) > 0 || (rate.fixed?.value ?? 0) > 0;
  // The double negation matters for a delay of 0: React Native would try to draw a bare 0 inside a
  // View and fail, whereas false draws nothing.
  const showsFigures = !!validationDelay && !isOffline;

  return (
    <View testID="cashback-tab">
      {hasRate && (
        <>
          <View style={styles.header}>
            <CustomText bold large testID="cashback-tab-title">
              {t('PartnerScreen.CashbackTab.title')}
            </CustomText>
            {showsFigures && (
              <View style={styles.figures} testID="cashback-tab-figures">
                <View style={styles.half}>
                  <CustomText small center>
                    {t('PartnerScreen.CashbackTab.subTitle')}
                  </CustomText>
                  <CustomText bold blue center>
                    2h
                  </CustomText>
                </View>
                <View style={styles.divider} />
                <View style={styles.half}>
                  <CustomText small center>
                    {t('PartnerScreen.CashbackTab.validation')}
                  </CustomText>
                  <CustomText bold green center testID="cashback-tab-validation-delay">
                    {`${validationDelay}j`}
                  </CustomText>
                </View>
              </View>
            )}
          </View>
          {onlineId != null && (
            <Image
              source={{ uri: shopRectanglePictureUriFactory(onlineId) }}
              style={styles.picture}
              resizeMode="cover"
              accessibilityLabel={partnerName}
              testID="cashback-tab-picture"
            />
          )}
          <View style={[styles.panel, onlineId != null && styles.panelUnderPicture]}>
            <View style={styles.rates}>
              <View style={styles.rateIcon}>
                {showZapdeal ? (
                  <ZapdealBasket testID="cashback-tab-zapdeal" />
                ) : (
                  <Icon name="jackpot-filled" size={40} color={colors.$red} />
                )}
              </View>
              <View style={styles.rateLines}>
                {(discounts ?? []).map((discount, index) => {
                  // The line ends with the label if there is one, otherwise with the former amount
                  // if it is not empty. A discount with a label and a former amount therefore
                  // shows only the label.
                  const initial = initialAmountOf(discount.cashback);
                  return (
                    <CustomText
                      red
                      key={index}
                      style={index > 0 && styles.rateRule}
                      testID="cashback-tab-rate"
                    >
                      <CustomText bold red>
                        {amountOf(discount.cashback)}
                      </CustomText>
                      {` ${t('Generic.refundedNL')}`}
                      {discount.label
                        ? ` ${discount.label}`
                        : initial !== ''
                          ? ` ${t('Generic.instead_of')} ${initial}`
                          : ''}
                    </CustomText>
                  );
                })}
              </View>
            </View>
            <CustomText bold style={styles.heading}>
              {t('PartnerScreen.conditions')}
            </CustomText>
            <CustomText bold blue style={styles.line}>
              {t('PartnerScreen.CashbackTab.cookies')}
            </CustomText>
            {cumulativeWithCoupons === false && (
              <CustomText style={styles.line} testID="cashback-tab-coupons-sentence">
                {'Le '}
                <CustomText bold>{`CashBack ${partnerName}`}</CustomText>
                {` ${t('PartnerScreen.CashbackTab.is_cumulative')} "`}
                <CustomText red>
                  {`+ ${t('Generic.until')} ${amountOf(rate)} ${t('PartnerScreen.of_cashback')}`}
                </CustomText>
                {'".'}
              </CustomText>
            )}
            {cumulativeWithMerchantMobile === false && (
              <CustomText style={styles.line} testID="cashback-tab-app-sentence">
                {'Le '}
                <CustomText bold>{t('Generic.cashback')}</CustomText>
                {` ${partnerName} ${t('PartnerScreen.CashbackTab.finalize_order')} `}
                <CustomText bold>{partnerName}</CustomText>
                {'.'}
              </CustomText>
            )}
            {calculatedOnHTAmount === true && (
              <CustomText style={styles.line} testID="cashback-tab-explanation">
                {t('PartnerScreen.CashbackTab.explanation')}
              </CustomText>
            )}
            {conditions ? (
              isOffline ? (
                <CustomText style={styles.line} testID="cashback-tab-conditions">
                  {conditions}
                </CustomText>
              ) : (
                <TextHTML style={styles.line} testID="cashback-tab-conditions">
                  {conditions}
                </TextHTML>
              )
            ) : null}
          </View>
        </>
      )}
      {CAROUSEL_TYPES.includes(carouselType) && (
        <View style={styles.carousel}>
          <TutorialCarousel
            carouselType={carouselType as CashbackCarouselType}
            title={carouselType === 'offline' ? OFFLINE_CAROUSEL_TITLE : t('Generic.how_it_works')}
            titleColor={colors.$black}
          />
        </View>
      )}
      <InfoTab description={description} appLocale={appLocale} />
    </View>
  );
}

/**
 * The picture and the panel share the same side margins, and panelUnderPicture squares the panel's
 * top corners so that the two join as one card. The rule between rate lines is added from the
 * second line on.
 */
const styles = EStyleSheet.create({
  header: { alignItems: 'center', paddingHorizontal: 15, paddingTop: 20, paddingBottom: 10 },
  figures: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  half: { flex: 1, alignItems: 'center' },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: '$grey' },
  picture: {
    height: 138,
    marginHorizontal: 10,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
  panel: { marginHorizontal: 10, padding: 15, borderRadius: 6, backgroundColor: '$white' },
  panelUnderPicture: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  rates: { flexDirection: 'row', alignItems: 'center' },
  rateIcon: { width: 60, alignItems: 'center' },
  rateLines: { flex: 1 },
  rateRule: { marginTop: 6, paddingTop: 6, borderTopWidth: 1, borderTopColor: '$grey' },
  heading: { marginTop: 15 },
  line: { marginTop: 8 },
  carousel: { marginTop: 50 },
});

export default CashbackTab;
