/*
 * Shows the member's billing details as read-only text next to a link that opens the form. A
 * detail that is absent is replaced by its translated field label, so the box also tells the
 * member what is still to be filled in. It changes nothing itself: the parent owns the toggle that
 * the link sets.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme/tokens';
import { useTranslations } from '@/providers/translations';
import type { CheckoutUser } from '@/store/checkout';
import { billingCountryOf } from './phone';

/**
 * Accepts non-empty strings and non-zero numbers: 75001 becomes "75001", while '', 0, null and
 * undefined give the fallback.
 */
const shown = (value: unknown, fallback: string) =>
  (typeof value === 'string' && value) || (typeof value === 'number' && value !== 0)
    ? String(value)
    : fallback;

/** The billing details as they stand, with the way into the form. */
export function Address({
  user,
  setToggleForm,
}: {
  user: CheckoutUser;
  setToggleForm: (open: boolean) => void;
}) {
  const { t } = useTranslations();
  // A user without billing details still gets a full box, made of labels.
  const billing = user.billing ?? {};
  // The second address line falls back to '' rather than a label, as it is the one optional line
  // here. The country is converted only when set, so a missing one reaches its label.
  return (
    <View style={styles.row}>
      <View style={styles.box} testID="billing-summary">
        <CustomText>
          {`${shown(billing.lastname, t('Generic.form.user.name'))} ${shown(
            billing.firstname,
            t('Generic.form.user.firstname'),
          )}`}
        </CustomText>
        <CustomText>{shown(billing.billingAdress, t('Generic.form.address.street'))}</CustomText>
        <CustomText>{shown(billing.billingAdressLine2, '')}</CustomText>
        <CustomText>
          {`${shown(billing.billingPostalCode, t('Generic.form.address.zipcode'))} ${shown(
            billing.billingCity,
            t('Generic.form.address.city'),
          )} ${shown(billing.billingCountry ? billingCountryOf(billing.billingCountry) : '', t('Generic.form.address.country'))}`}
        </CustomText>
        <CustomText testID="billing-summary-phone">
          {shown(billing.mobileNumber, t('Generic.form.address.phone'))}
        </CustomText>
      </View>
      <CustomText
        small
        underline
        purple
        accessibilityRole="button"
        onPress={() => setToggleForm(true)}
        testID="billing-modify"
      >
        {t('Generic.modify')}
      </CustomText>
    </View>
  );
}

const styles = EStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  box: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.$grey5,
    borderRadius: 8,
    padding: 12,
    gap: 4,
    backgroundColor: colors.$white,
  },
});
