/*
 * Draws the waiting view between the app and the shop: two logos, a message in the middle and the
 * timer. The message is chosen by the countdown first and the coupon second: at zero or below the
 * completion text shows, above zero an activated coupon gets its own block, and otherwise the
 * loading lines show. The caller owns the countdown; nothing here makes it tick, and each new
 * value is simply drawn and passed on to TimerLoader.
 */
import { Image, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Icon } from '@/components/icons';
import { Wordmark } from '@/components/images';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { getCashbackAmount, partnerLogoUriFactory } from '@/core/format';
import type { CashbackAmount } from '@/core/models/cashback';
import type { Coupon } from '@/core/models/coupon';
import { useTranslations } from '@/providers/translations';
import { couponActivated } from '../activation';
import { CouponView } from './CouponView';
import { TimerLoader } from './TimerLoader';

export interface InterstitielProps {
  id?: number;
  /** The partner's logo. */
  uri?: string;
  /**
   * An empty object is an accepted way to say that no coupon was activated. It is truthy, so test
   * this value with couponActivated, which treats it like null and undefined.
   */
  coupon?: Coupon | Record<string, never> | null;
  cashback?: CashbackAmount | null;
  partnerName?: string;
  /** Seconds left before the cashback shows as activated. */
  countdown: number;
}

/**
 * Takes the place of the coupon block as well as the loading lines once the countdown has run out.
 */
export function ActivationCompleteMessage({ partnerName = '' }: { partnerName?: string }) {
  const { t } = useTranslations();
  return (
    <CustomText bold green center style={styles.message} testID="activation-complete">
      {`${t('Interstitiel.loading1', { partnerName })} ${t('Generic.activated')}`}
    </CustomText>
  );
}

/**
 * Rendered only after couponActivated has narrowed the value to a Coupon. The code and the
 * cashback line are settled separately, so a coupon without a code still tells whether the
 * cashback adds up with it.
 */
function CouponBlock({
  coupon,
  cashback,
  partnerName,
}: {
  coupon: Coupon;
  cashback?: CashbackAmount | null;
  partnerName: string;
}) {
  const { t } = useTranslations();
  // A missing or empty code leads to the no-code panel. That panel has the same height (35) and
  // top margin (10) as CouponView, so the cashback line below sits at the same place in both
  // cases.
  const code = typeof coupon.code === 'string' ? coupon.code : '';
  return (
    <View style={styles.coupon} testID="interstitiel-coupon">
      <CustomText bold center>
        {`${t('Interstitiel.redirect.code', { partnerName })} ${coupon.title ?? ''}`}
      </CustomText>
      {code ? (
        <CouponView code={code} />
      ) : (
        <View style={styles.noCode} testID="interstitiel-no-code">
          <CustomText italic center>
            {t('Interstitiel.redirect.no_code')}
          </CustomText>
        </View>
      )}
      <CustomText bold red center style={styles.cumul} testID="interstitiel-cumul">
        {coupon.cumulativeWithCashback
          ? `${t('Interstitiel.cashback_value', { cashbackValue: getCashbackAmount(cashback) })} ${t('Interstitiel.loading2')}`
          : t('Interstitiel.cashback_no_cumul')}
      </CustomText>
    </View>
  );
}

/** The last step before the shop: both logos, the activation under way and the coupon to copy. */
export function Interstitiel({
  id,
  uri,
  coupon,
  cashback,
  partnerName = '',
  countdown,
}: InterstitielProps) {
  const { t } = useTranslations();
  // A given uri wins, and an empty one counts as missing because of the ||. Next comes a numeric
  // id, 0 included, thanks to the typeof test. With neither, an empty box of the logo's size keeps
  // the row balanced.
  const logo = uri || (typeof id === 'number' ? partnerLogoUriFactory(id) : undefined);
  const running = countdown > 0;
  return (
    <View testID="interstitiel">
      <View style={styles.logos}>
        <View style={styles.appLogo}>
          <Wordmark />
        </View>
        <Icon name="arrowhead-right" size={25} color={colors.$grey2} />
        {logo ? (
          <Image
            source={{ uri: logo }}
            style={styles.partnerLogo}
            resizeMode="contain"
            accessibilityLabel={partnerName}
            testID="interstitiel-partner-logo"
          />
        ) : (
          <View style={styles.partnerLogo} />
        )}
      </View>
      {!running ? (
        <ActivationCompleteMessage partnerName={partnerName} />
      ) : couponActivated(coupon) ? (
        <CouponBlock coupon={coupon} cashback={cashback} partnerName={partnerName} />
      ) : (
        <View style={styles.message} testID="interstitiel-loading">
          <CustomText light center style={styles.loading}>
            {t('Interstitiel.loading1', { partnerName })}
          </CustomText>
          <CustomText light center style={styles.loading}>
            {t('Interstitiel.loading2')}
          </CustomText>
        </View>
      )}
      <TimerLoader value={countdown} />
    </View>
  );
}

const styles = EStyleSheet.create({
  logos: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  appLogo: {
    width: 130,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  partnerLogo: { width: 130, height: 62.5 },
  message: { marginTop: 20 },
  loading: { fontSize: '$lsmall' },
  coupon: { marginTop: 20 },
  noCode: {
    height: 35,
    marginTop: 10,
    justifyContent: 'center',
    backgroundColor: '$lightgrey',
  },
  cumul: { marginTop: 10 },
});

export default Interstitiel;
