/*
 * Draws the identity steps of the voucher checkout: the offer of a check, the document check in a
 * web frame, and the wait for an SMS confirmation. Choosing the offer hands `kycCheck` to the
 * caller. In the document check, the addresses reported by the widget start a poll, and the poll's
 * verdict moves the checkout step, reopens the widget or calls the caller back. The SMS step polls
 * in the same way, but needs a token before it asks anything. Both waits share one animation and
 * one polling interval.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, Platform, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { AnimationPlayer, animations, type AnimationPlayerHandle } from '@/components/animations';
import { PlainPressable } from '@/components/buttons';
import { Button } from '@/components/buttons/Button';
import { RoundCheckbox } from '@/components/choice/RoundCheckbox';
import { CustomText } from '@/components/text/CustomText';
import { colors, fixedSizes } from '@/components/theme/tokens';
import { parseWebAddress } from '@/core/safeUrl';
import { usePoll, useRequest, valueOr } from '@/core/request';
import { settings } from '@/core/settings';
import { WebFrame, type WebFrameRequest } from '@/platform/webview';
import { useTranslations } from '@/providers/translations';
import { useCheckoutProcessState } from '../useCheckoutProcessState';
import type { AntiFraudChoiceProps, IdentityStepProps } from '../validation/seams';
import { checkSmsConfirmation, fetchKycState, requestIdentityWidget } from './paymentChecksApi';
import { canLoadPaymentPage, captureOutcome } from './cardAndIdentityRules';

export const KYC_POLL_MS = 5000;

/** The text-message drawing above an identity check's texts: it loops from its first showing. */
function SmsAnimation() {
  const player = useRef<AnimationPlayerHandle>(null);
  // The ref is filled by the time the effect runs, so `play` reaches the mounted player. The empty
  // list keeps later renders from starting it again; a wait that is left and entered anew mounts a
  // new player, which starts by itself.
  useEffect(() => {
    player.current?.play();
  }, []);
  return (
    <AnimationPlayer
      ref={player}
      source={animations.sms}
      loop
      style={styles.sms}
      testID="sms-animation"
    />
  );
}

/** The card that offers the identity check to a member the reservation flagged. */
export function AntiFraudChoice({ close, choose }: AntiFraudChoiceProps) {
  const { t } = useTranslations();
  const { checkout } = useCheckoutProcessState();
  // Strict comparison: a missing `fraudInfo`, or a value such as 1 or "true", does not offer the
  // document check.
  const kyc = (checkout.fraudInfo as { kyc?: unknown } | undefined)?.kyc === true;
  // The button stays disabled until this is true, and the checkbox that sets it is drawn only when
  // `kyc` holds. Ticking alone chooses nothing; the press on the button calls `choose`.
  const [ticked, setTicked] = useState(false);
  return (
    <View style={styles.choice} testID="antifraud-card">
      <View style={styles.choiceHeader}>
        <CustomText bold color={colors.$white} accessibilityRole="header">
          {t('ValidationScreen.steps.antifraudchoice.identity_check')}
        </CustomText>
        <PlainPressable
          accessibilityRole="button"
          accessibilityLabel={t('Generic.close')}
          testID="antifraud-close"
          onPress={close}
          style={styles.close}
        >
          <CustomText bold color={colors.$white}>
            ×
          </CustomText>
        </PlainPressable>
      </View>
      <View style={styles.choiceBody}>
        <CustomText center>{t('ValidationScreen.steps.antifraudchoice.text')}</CustomText>
        {kyc ? (
          <View style={styles.option}>
            <View style={styles.optionRow}>
              <RoundCheckbox
                id="kycCheck"
                checked={ticked}
                checkedColor={colors.$blue}
                onChange={() => setTicked((value) => !value)}
                accessibilityLabel={t('ValidationScreen.steps.antifraudchoice.kyc')}
                testID="antifraud-kyc"
              />
              <CustomText bold>{t('ValidationScreen.steps.antifraudchoice.kyc')}</CustomText>
            </View>
            <CustomText italic small>
              {t('ValidationScreen.steps.antifraudchoice.kyc_text')}
            </CustomText>
          </View>
        ) : null}
        <View style={styles.cta}>
          <Button
            label={t('ValidationScreen.steps.antifraudchoice.cta')}
            noArrow
            disabled={!ticked}
            onPress={() => choose('kycCheck')}
            styles={{ container: { backgroundColor: colors.$green } }}
            disabledStyles={{ container: { backgroundColor: colors.$grey3 } }}
            testID="antifraud-cta"
          />
        </View>
        <CustomText small center>
          {t('ValidationScreen.steps.antifraudchoice.bottom_text')}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * The identity-document check: the provider's widget, then a poll of its verdict. The
 * widget's address and the member's details stay in this step's memory.
 */
export function KycCheck({ onSuccess, onError }: IdentityStepProps) {
  const { t } = useTranslations();
  const { checkout, actions } = useCheckoutProcessState();
  const billing = checkout.user?.billing ?? {};
  // The widget is asked for once, when the step opens, with the details it opened with.
  const opening = useRef(billing);
  const widget = useRequest(() => requestIdentityWidget(opening.current), []);
  const widgetLink = widget.value ?? null;
  // Hiding is kept apart from `waiting` because the two end differently: after a verdict the wait
  // is over, yet the widget must stay hidden unless the verdict is `retry`.
  const [widgetHidden, setWidgetHidden] = useState(false);
  const showWidget = !widgetHidden;
  // Turns the poll on and swaps the widget for the waiting texts, which also unmounts the frame.
  const [waiting, setWaiting] = useState(false);
  // Set at once, not at the next render: the frame may report its address twice in a row.
  const polling = useRef(false);

  usePoll(fetchKycState, [], {
    every: KYC_POLL_MS,
    enabled: waiting,
    // Returning false lets the poll continue, true ends it. Everything after the `wait` test
    // therefore runs once per verdict, not once per tick.
    stop: (look) => {
      // A failed look is no verdict: the poll goes on.
      const outcome = valueOr(look, 'wait' as const);
      if (outcome === 'wait') return false;
      // Reopens the gate in `onAddress`. Without this, a member sent back by `retry` could finish
      // a second capture and no new poll would start.
      polling.current = false;
      // The step becomes `payment` for every verdict, before the callbacks, so a step chosen
      // inside `onSuccess` or `onError` comes later and is not overwritten. A verdict of `payment`
      // needs nothing further.
      actions.setCheckoutValidationStep('payment');
      setWaiting(false);
      setWidgetHidden(true);
      // `retry` undoes the two general settings just made: the step goes back to `kycCheck` and
      // the widget is shown again. It reuses the address already held, since the widget request is
      // not repeated.
      if (outcome === 'retry') {
        actions.setCheckoutValidationStep('kycCheck');
        setWidgetHidden(false);
      } else if (outcome === 'validated') onSuccess();
      else if (outcome === 'declined') onError();
      return true;
    },
  });

  const onAddress = useCallback(
    ({ url }: { url: string }) => {
      // The widget tells its progress through the address alone. An address containing
      // `capture_completed` starts the wait, one with `capture_aborted` or `capture_refused`
      // returns to the choice, and any other gives null and changes nothing.
      const outcome = captureOutcome(url);
      if (outcome === 'completed') {
        // A repeated completion address must not restart a wait already under way. The ref answers
        // at once, where `waiting` would still read false until the next render.
        if (polling.current) return;
        polling.current = true;
        setWaiting(true);
        setWidgetHidden(true);
      } else if (outcome === 'stopped' && !polling.current) {
        // Not reached while polling, so a late stop address cannot pull the member away from a
        // capture that is already being judged.
        actions.setCheckoutValidationStep('antifraudChoice');
      }
    },
    [actions],
  );

  // `about:blank` is admitted by name, ahead of the payment page rule, so the frame may open an
  // empty document; every other address must pass that rule.
  const guard = useCallback(
    ({ url }: WebFrameRequest) => url === 'about:blank' || canLoadPaymentPage(url),
    [],
  );

  // The early returns come after all the hooks, because React needs the same hooks in the same
  // order on each render. Waiting is tested first, as the widget is hidden by then and the next
  // test would draw the empty view.
  if (waiting) {
    return (
      <View style={styles.waiting} testID="kyc-waiting">
        <SmsAnimation />
        <CustomText bold center>
          {t('ValidationScreen.steps.kyc.title')}
        </CustomText>
        <CustomText center>{t('ValidationScreen.steps.kyc.text_1')}</CustomText>
        <CustomText center>{t('ValidationScreen.steps.kyc.description')}</CustomText>
        <CustomText center color={colors.$green}>
          {t('ValidationScreen.steps.kyc.validation')}
        </CustomText>
        <CustomText center color={colors.$red}>
          {t('ValidationScreen.steps.kyc.text_2')}
        </CustomText>
      </View>
    );
  }
  // The empty view covers several cases: the address has not arrived, the request gave none, the
  // verdict has hidden the widget, or the address is not one that may load. The guard's rule is
  // applied here too, before the frame gets its first address.
  if (!showWidget || !widgetLink || !canLoadPaymentPage(widgetLink)) {
    return <View testID="kyc-empty" />;
  }
  // Undefined when the setting does not parse as a web address; the frame then gets no capture
  // origin and an empty list of reporting origins.
  const providerOrigin = parseWebAddress(settings.identityProviderOrigin)?.origin;
  return (
    <View style={{ height: Dimensions.get('window').height - 36 }} testID="kyc-widget">
      <WebFrame
        url={widgetLink}
        mediaCaptureOrigin={providerOrigin}
        reportStateOnProgress={Platform.OS === 'android'}
        onNavigationStateChange={onAddress}
        onShouldStartLoadWithRequest={guard}
        addressReportOrigins={providerOrigin ? [providerOrigin] : []}
        style={styles.flex}
        testID="kyc-widget-page"
      />
    </View>
  );
}

/** Confirmation of the purchase by a link sent by SMS, when the step holds a token. */
export function IdentityCheck({ onSuccess, token }: IdentityStepProps & { token?: string }) {
  // The token is a dependency because the request closes over it: a new token has to be the one
  // asked about. With no token the poll is disabled.
  usePoll(() => checkSmsConfirmation(token ?? ''), [token], {
    every: KYC_POLL_MS,
    enabled: !!token,
    // The first answer other than `waiting` ends the poll, and `confirmed` is the one that also
    // calls `onSuccess`. For example, two looks of `waiting` followed by `confirmed` give one
    // call, after the third look.
    stop: (look) => {
      // A failed look is not a refusal: the step asks again.
      const outcome = valueOr(look, 'waiting' as const);
      if (outcome === 'confirmed') onSuccess();
      return outcome !== 'waiting';
    },
  });
  return (
    <View style={styles.waiting} testID="phone-check">
      <SmsAnimation />
      <CustomText bold center style={styles.big}>
        {'Afin de vérifier votre identité\n (une seule fois) un SMS\nvient de vous être envoyé'}
      </CustomText>
      <CustomText center>
        {'Merci de valider votre achat depuis ce SMS pour\n pouvoir continuer votre panier'}
      </CustomText>
    </View>
  );
}

const styles = EStyleSheet.create({
  flex: { flex: 1 },
  choice: { backgroundColor: colors.$white, borderRadius: 6, overflow: 'hidden', width: '90%' },
  choiceHeader: {
    backgroundColor: colors.$purple,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
  },
  close: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  choiceBody: { padding: 15, gap: 12 },
  option: { borderWidth: 1, borderColor: colors.$grey4, borderRadius: 5, padding: 10, gap: 8 },
  optionRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  cta: { width: '65%', alignSelf: 'center' },
  waiting: { marginTop: 55, padding: 20, gap: 12, minHeight: 1000 },
  big: { fontSize: fixedSizes.$fixed20 },
  sms: { width: 96, height: 96, alignSelf: 'center' },
});
