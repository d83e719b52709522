/*
 * Runs the billing step as one of two views: a form that edits the stored details, or a summary
 * from which the reservation is sent. The details live in the checkout store, so a form submit
 * shows up in the summary when `toggleForm` turns false. The submit button here calls `lock`,
 * whose progress, error and partial-stock offer come back through `useSummary`. On iOS the card
 * also slides down while a name field of the form has focus.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Button } from '@/components/buttons';
import { PlainInput } from '@/components/form/PlainInput';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme/tokens';
import { analyticsEvents } from '@/core/analytics';
import { DEFAULT_FAILURE } from '@/core/request';
import { useTranslations } from '@/providers/translations';
import { DifferentialModal } from '../components/DifferentialModal';
import { useCheckoutProcessState } from '../useCheckoutProcessState';
import { useSummary } from '../useSummary';
import type { FraudInfo } from '../validation/methodAndOrderRules';
import { Address } from './Address';
import { AddressForm } from './AddressForm';
import { opensFormFirst, showsPhoneWarning } from './phone';

const STEP = 'ValidationScreen.steps.billing';

/** The billing step: the details as a summary or a form, then the reservation again. */
export function Billing() {
  const { t } = useTranslations();
  const { cart, checkout, actions } = useCheckoutProcessState();
  const { partner, user } = checkout;
  const fraudInfo = checkout.fraudInfo as FraudInfo;
  const summary = useSummary({ cart, checkout, actions, fromSelection: false });
  // Decided once, from the details present on mount; after that only the modify link and a valid
  // form submit switch the view.
  const [toggleForm, setToggleForm] = useState(() => opensFormFirst(user.billing, fraudInfo));
  // Kept here until the submit press, so typing doesn't write to the store.
  const [workCouncil, setWorkCouncil] = useState('');
  const [focusOffset, setFocusOffset] = useState(false);
  // Held in state so that each render gets the same animated value; a new one per render would cut
  // the running slide off from the view.
  const [slide] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Replaces the country 'XX' with 'FR' in the store, and spreads the rest of the billing so the
    // other details go along unchanged.
    if (user.billing?.billingCountry === 'XX') {
      actions.setCheckoutUser({ billing: { ...user.billing, billingCountry: 'FR' } });
    }
    // Once, on the first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // On other platforms the value stays at 0, so the transform below moves nothing.
    if (Platform.OS !== 'ios') return;
    // A change of focus halfway starts from the current position, so the card turns round without
    // a jump. The native driver can be used because only a transform is animated.
    Animated.timing(slide, {
      toValue: focusOffset ? 1 : 0,
      duration: 1000,
      useNativeDriver: true,
    }).start();
  }, [focusOffset, slide]);

  const submit = () => {
    analyticsEvents.add_shipping_info(checkout.analytics as never);
    // Stored only for a partner that asks for it; the input is shown under the same condition.
    if (partner.ceInputNeeded) actions.setCheckoutUser({ workCouncil });
    // Not awaited: the outcome reaches the screen through `waiting`, `lockError` and
    // `diffModalData`.
    void summary.lock();
  };

  // Maps progress to distance: halfway, 0.5 moves the card 60 down, and the clamp keeps it between
  // 0 and 120.
  const offset = slide.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 120],
    extrapolate: 'clamp',
  });

  // The submit button belongs to the summary view, so nothing can be reserved from here while the
  // form is open. The error line translates the default failure code and shows other messages as
  // received. The dialog sits outside both views, so switching between them doesn't unmount it.
  return (
    <Animated.View
      style={[styles.card, { transform: [{ translateY: offset }] }]}
      testID="billing-step"
    >
      <CustomText bold large accessibilityRole="header">
        {t(`${STEP}.billing_address` as never)}
      </CustomText>
      {toggleForm ? (
        <AddressForm
          user={user}
          setToggleForm={setToggleForm}
          fraudInfo={fraudInfo}
          setFocusOffset={setFocusOffset}
        />
      ) : (
        <>
          <Address user={user} setToggleForm={setToggleForm} />
          {partner.ceInputNeeded ? (
            <View style={styles.council} testID="work-council">
              <CustomText bold>{t(`${STEP}.cse` as never)}</CustomText>
              <CustomText small>{t(`${STEP}.cse_2` as never)}</CustomText>
              <PlainInput
                value={workCouncil}
                onChangeText={setWorkCouncil}
                accessibilityLabel={t(`${STEP}.cse_2` as never)}
                testID="work-council-input"
                style={styles.input}
              />
              <CustomText xsmall italic grey>
                {t(`${STEP}.cse_description` as never)}
              </CustomText>
            </View>
          ) : null}
          {showsPhoneWarning(user.billing, fraudInfo) ? (
            <CustomText red center testID="billing-phone-warning">
              {t(`${STEP}.phone` as never)}
            </CustomText>
          ) : null}
          <Button
            noArrow
            label={t('Generic.form.address.submit')}
            loading={summary.waiting}
            onPress={submit}
            testID="billing-submit"
          />
          {summary.lockError !== null ? (
            <CustomText small red center accessibilityRole="alert" testID="billing-lock-error">
              {summary.lockError === DEFAULT_FAILURE
                ? t('Errors.DEFAULT_ERROR')
                : summary.lockError}
            </CustomText>
          ) : null}
        </>
      )}
      <View style={styles.secure}>
        <CustomText small>🔒</CustomText>
        <CustomText small bold>
          {t(`${STEP}.secure_payment` as never)}
        </CustomText>
      </View>
      <DifferentialModal
        data={summary.diffModalData}
        close={summary.declinePartial}
        dismiss={() => summary.setDiffModalData(null)}
        onSuccess={summary.acceptPartial}
        refundPercentage={typeof partner.cashbackPercent === 'number' ? partner.cashbackPercent : 0}
      />
    </Animated.View>
  );
}

/**
 * The card's own margin and white background move with it, as the slide is applied to the same
 * view.
 */
const styles = EStyleSheet.create({
  card: { padding: 15, gap: 12, backgroundColor: colors.$white, borderRadius: 10, margin: 15 },
  council: { gap: 6 },
  input: {
    height: 45,
    borderWidth: 1,
    borderColor: colors.$grey5,
    borderRadius: 5,
    paddingHorizontal: 8,
    color: colors.$black,
  },
  secure: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
});
