/*
 * Draws the member's totals and guards the way to the withdrawal. On each render the amounts, bar
 * shares, footer and missing amount are derived together by jackpotCardView, so the parts of the
 * card can't disagree. A press on the button asks the server once more whether a payout is
 * running; depending on the answer it opens the payment route, or shows an alert and has the
 * parent reload the jackpot through onStale.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { AnimationPlayer, animations } from '@/components/animations';
import { Button } from '@/components/buttons';
import { Icon, type IconName } from '@/components/icons';
import { Loader } from '@/components/loader';
import { CountUpText, CustomText } from '@/components/text';
import { colors, scaledSizes } from '@/components/theme';
import { formatCurrency } from '@/core/format';
import { navigationService } from '@/core/navigationService';
import { analytics } from '@/platform/analytics';
import { showAlert } from '@/platform/alert';
import { useTranslations } from '@/providers/translations';
import type { JackpotTotals } from '@/store/jackpot';
import { useSubmit } from '@/core/request';
import { checkPaymentOngoing } from '../jackpotApi';
import { jackpotCardView } from '../jackpotRules';
import { ProgressBar } from './ProgressBar';

const KEY = 'Jackpot.JackpotScreen.components.Jackpot';

export interface JackpotCardProps {
  /**
   * Undefined until a load has brought the totals; the view rules have to cope with that.
   */
  jackpot: JackpotTotals | undefined;
  userStatus: string;
  /** Called when the check at the press finds a payout the card did not know of. */
  onStale: () => void;
}

/**
 * One line of the card: label, bar and amount. `progress` is a share from 0 to 1, so 0.75 fills
 * 82.5 of the 110 width. The testID is the base for the ids of the bar and the amount, as in
 * 'jackpot-validated-amount'.
 */
function AmountRow({
  label,
  amount,
  progress,
  color,
  icon,
  testID,
}: {
  label: string;
  amount: number;
  progress: number;
  color: string;
  icon: IconName;
  testID: string;
}) {
  const { t } = useTranslations();
  return (
    <View style={styles.amountRow} testID={testID}>
      <CustomText bold style={styles.amountLabel}>
        {label}
      </CustomText>
      <ProgressBar
        width={110}
        height={8}
        radius
        progress={progress}
        color={color}
        testID={`${testID}-bar`}
      />
      <View style={styles.amount}>
        <CustomText bold color={color} testID={`${testID}-amount`}>
          {`${formatCurrency(amount)}${t('Generic.currency')}`}
        </CustomText>
        <Icon name={icon} size={15} color={color} style={styles.amountIcon} />
      </View>
    </View>
  );
}

/** The member's jackpot: the total, validated and pending with their bars, and the way to withdraw. */
export function JackpotCard({ jackpot, userStatus, onStale }: JackpotCardProps) {
  const { t } = useTranslations();
  // Takes the status as well as the totals, because during a reload the amounts stay while the
  // footer turns into a loader.
  const view = jackpotCardView(jackpot, userStatus);
  const check = useSubmit(checkPaymentOngoing, { single: true });

  // Logged on mount, so guests, the first loader and the error state produce no screen view. A
  // reload keeps the card mounted and logs nothing more, but a card that returns after an error
  // logs again.
  useEffect(() => {
    analytics.logScreenView({ screen_name: 'JackpotScreen' });
  }, []);

  const alertOngoing = () => showAlert(t(`${KEY}.alert.title`), t(`${KEY}.alert.text`));

  // The card may be older than the payout: the server is asked again before leaving.
  const withdraw = async () => {
    // A second press while the check is under way is dropped; otherwise one impatient member could
    // get two alerts or two navigations.
    if (check.running()) return;
    // The card already knows of the payout, so the alert is shown without a request and without a
    // reload.
    if (view.ongoing) {
      alertOngoing();
      return;
    }
    const result = await check.submit();
    // No result means there is nothing to act on, so the press ends without alert or navigation.
    if (!result) return;
    // No answer to read counts as a payout under way: never the form on a doubt.
    if (!result.ok || result.value) {
      // The reload starts at once and doesn't wait for the alert to be closed, so the button can
      // be gone by the time the member returns to the card.
      alertOngoing();
      onStale();
    } else if (view.validated !== 0) {
      // Reached only with a readable "no payout" and an amount other than 0. The amount sent is
      // the one on the card when the button was pressed, for example 10, even if the store changes
      // during the check.
      navigationService.navigate('payment', {
        screen: 'paymentMethodSelectionScreen',
        params: { color: colors.$green, validated: view.validated },
      });
    }
  };

  // The footer holds the loader, the button or neither; the missing amount is decided separately.
  // With a payout running, both the button and the hint are absent.
  return (
    <View style={styles.card} testID="jackpot-card">
      <View style={styles.animation} aria-hidden>
        <AnimationPlayer
          source={animations.jackpot.fallingMoney}
          autoPlay
          loop
          style={styles.animationPlayer}
        />
      </View>
      <CustomText bold large center accessibilityRole="header">
        {t(`${KEY}.title`)}
      </CustomText>
      <CountUpText
        value={view.total}
        suffix={t('Generic.currency')}
        bold
        blue
        center
        style={styles.total}
        testID="jackpot-total"
      />
      <AmountRow
        label={t(`${KEY}.validated`)}
        amount={view.validated}
        progress={view.validatedShare}
        color={colors.$green}
        icon="circle-check"
        testID="jackpot-validated"
      />
      <AmountRow
        label={t(`${KEY}.pending`)}
        amount={view.pending}
        progress={view.pendingShare}
        color={colors.$orange}
        icon="circle-waiting"
        testID="jackpot-pending"
      />
      {view.footer === 'loader' && (
        <Loader customStyles={styles.loader} testID="jackpot-card-loader" />
      )}
      {view.footer === 'withdraw' && (
        <Button
          label={t(`${KEY}.cta`)}
          onPress={withdraw}
          loading={check.status === 'loading'}
          styles={{ container: styles.withdraw }}
          testID="jackpot-withdraw"
        />
      )}
      {view.missing !== null && (
        <CustomText
          small
          center
          color={colors.$darkergrey}
          style={styles.missing}
          testID="jackpot-missing"
        >
          {t(`${KEY}.ongoing`, {
            amount: formatCurrency(view.missing),
            currency: t('Generic.currency'),
          })}
        </CustomText>
      )}
    </View>
  );
}

/**
 * The hidden overflow clips the animation and the square-topped button to the card's rounded
 * corners. The amount takes the remaining width and is aligned to the end, so the figures of both
 * rows line up on the right.
 */
const styles = EStyleSheet.create({
  card: {
    marginHorizontal: 15,
    paddingTop: 10,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '$white',
  },
  animation: { height: 70, alignItems: 'center', justifyContent: 'center' },
  animationPlayer: { width: 140, height: 70 },
  total: { fontSize: scaledSizes.$scaled45, marginVertical: 10 },
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    marginBottom: 10,
  },
  // At least 75: the Dutch "Gevalideerd" and "In behandeling" need more, unbroken.
  amountLabel: { minWidth: 75, marginRight: 5 },
  amount: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  amountIcon: { marginLeft: 5 },
  loader: { flex: 0, marginVertical: 10 },
  withdraw: { marginTop: 10, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  missing: { marginHorizontal: 15, marginTop: 5, marginBottom: 15 },
});
