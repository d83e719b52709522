/*
 * Tells the member that a voucher payment failed and offers ways on. One route parameter picks
 * between two layouts: a single button back to the selection, or that button beside an offer of
 * the identity check. Each button first sets the validation step in the shared checkout state and
 * then navigates, so the screen it opens finds the step already chosen.
 */
import { useIsFocused } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Button } from '@/components/buttons/Button';
import { CustomText } from '@/components/text/CustomText';
import { colors, fixedSizes } from '@/components/theme/tokens';
import type { CheckoutScreenProps } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import { useCheckoutProcessState } from '../useCheckoutProcessState';

/**
 * Built once at module level, so the buttons receive the same style objects on every render.
 */
const purple = { container: { backgroundColor: colors.$purple } };
const green = { container: { backgroundColor: colors.$green } };

/** A failed voucher payment: the way back to the selection, and in one variant the identity check. */
export function PaymentFailureScreen({ navigation, route }: CheckoutScreenProps<'paymentFailure'>) {
  const { t } = useTranslations();
  const { actions } = useCheckoutProcessState();
  const params = route.params ?? {};
  // Presence alone decides: even an empty `checkoutFilters` object gives the two-offer layout, and
  // opening the screen without parameters gives the single one.
  const twoOffers = !!params.checkoutFilters;
  const focused = useIsFocused();

  // Resets the step to `billing`, so a member who goes through the selection again does not resume
  // at the step where the payment failed.
  const backToSelection = () => {
    actions.setCheckoutValidationStep('billing');
    navigation.navigate('select');
  };
  // `validation` is the screen opened here, and `kycCheck` is the step it is meant to show;
  // navigating without setting the step would leave the previous one in place.
  const toIdentityCheck = () => {
    actions.setCheckoutValidationStep('kycCheck');
    navigation.navigate('validation');
  };
  // Kept as one element because its place depends on the layout: inside the grey card when there
  // are two offers, at the bottom of the page otherwise. The two places exclude each other, so the
  // button is drawn once.
  const selection = (
    <Button
      label={t('ValidationScreen.paymentFailure.selection')}
      onPress={backToSelection}
      styles={purple}
      testID="failure-back-to-selection"
    />
  );

  // The checkout's tabs stay mounted: only the shown one draws.
  if (!focused) return null;
  // The layouts also differ in their texts. With two offers the first paragraph ends in a full
  // stop; otherwise it runs on into `text_3`. The `checkoutFilters_1` and `checkoutFilters_2`
  // texts belong to the single-offer layout, where the parameter of that name is absent, and the
  // second is skipped when its translation is empty. A change to `twoOffers` therefore has to be
  // checked in each of these places.
  return (
    <ScrollView contentContainerStyle={styles.page} testID="screen-paymentFailure">
      <CustomText bold center style={styles.title} accessibilityRole="header">
        {t('ValidationScreen.paymentFailure.fail')}
      </CustomText>
      <CustomText center>
        {t('ValidationScreen.paymentFailure.text_1')}
        <CustomText bold>{t('ValidationScreen.paymentFailure.text_2')}</CustomText>
        {twoOffers ? (
          <CustomText bold>.</CustomText>
        ) : (
          ` ${t('ValidationScreen.paymentFailure.text_3')}`
        )}
      </CustomText>
      {twoOffers ? null : (
        <View>
          <CustomText bold center>
            {t('ValidationScreen.paymentFailure.checkoutFilters_1')}
          </CustomText>
          {t('ValidationScreen.paymentFailure.checkoutFilters_2') ? (
            <CustomText bold center>
              {t('ValidationScreen.paymentFailure.checkoutFilters_2')}
            </CustomText>
          ) : null}
        </View>
      )}
      <CustomText center>{t('ValidationScreen.paymentFailure.text_4')}</CustomText>
      {twoOffers ? (
        <CustomText center>{t('ValidationScreen.paymentFailure.propose')}</CustomText>
      ) : null}
      <View style={styles.card}>
        <CustomText center>
          <CustomText bold>{t('ValidationScreen.paymentFailure.try')}</CustomText>{' '}
          {t('ValidationScreen.paymentFailure.try_2')}
        </CustomText>
        {twoOffers ? selection : null}
      </View>
      {twoOffers ? (
        <>
          <CustomText center>{t('ValidationScreen.paymentFailure.or')}</CustomText>
          <View style={styles.card} testID="failure-identity-offer">
            <CustomText center>
              <CustomText bold>{t('ValidationScreen.paymentFailure.identity_1')}</CustomText>{' '}
              {t('ValidationScreen.paymentFailure.identity_2')}
            </CustomText>
            <Button
              label={t('ValidationScreen.paymentFailure.kyc')}
              onPress={toIdentityCheck}
              styles={green}
              testID="failure-identity-check"
            />
            <CustomText small italic center>
              {t('ValidationScreen.paymentFailure.kyc_1')}
            </CustomText>
            <CustomText small center>
              {t('ValidationScreen.paymentFailure.kyc_2')}
            </CustomText>
          </View>
        </>
      ) : (
        selection
      )}
    </ScrollView>
  );
}

const styles = EStyleSheet.create({
  page: { flexGrow: 1, padding: 20, gap: 14, backgroundColor: colors.$white },
  title: { fontSize: fixedSizes.$fixed16 },
  card: { backgroundColor: colors.$grey6, borderRadius: 8, padding: 15, gap: 12 },
});
