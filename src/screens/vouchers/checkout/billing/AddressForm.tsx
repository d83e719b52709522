/*
 * Edits a local copy of the billing details and writes it to the checkout store only when a submit
 * passes validation. Typing and the prefix choice change `values`; submit validates them, shows
 * the errors or stores the converted result, then closes the form through the parent. Focus on the
 * name fields is also reported to the parent, which can move its card in response.
 */
import { useState } from 'react';
import { View, type KeyboardTypeOptions } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Button } from '@/components/buttons';
import { PlainInput } from '@/components/form/PlainInput';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme/tokens';
import { useTranslations } from '@/providers/translations';
import type { TranslationKey } from '@/providers/translations/tables';
import type { CheckoutUser } from '@/store/checkout';
import { useAppSelector } from '@/store/hooks';
import { selectAppLocale } from '@/store/locale';
import { useCheckoutProcessState } from '../useCheckoutProcessState';
import type { FraudInfo } from '../validation/methodAndOrderRules';
import {
  PHONE_OPTIONS,
  billingFromForm,
  hasErrors,
  initialFormValues,
  prefixOfOption,
  validateForm,
  type AddressFormValues,
  type RequiredField,
} from './phone';
import { Select, type SelectOption } from './Select';

export interface AddressFormProps {
  user: CheckoutUser;
  setToggleForm: (open: boolean) => void;
  fraudInfo: FraudInfo;
  /**
   * Hides the SMS note even when the fraud data asks for an SMS; it has no effect on validation or
   * on what is stored.
   */
  bypassSMS?: boolean;
  setFocusOffset: (focused: boolean) => void;
}

/**
 * Keys built from this prefix are cast to `TranslationKey`, so the compiler doesn't catch a
 * misspelt ending.
 */
const FORM = 'ValidationScreen.steps.billing.addressForm';

/** The billing details as a form; a submit stores them and closes the form. */
export function AddressForm({
  user,
  setToggleForm,
  fraudInfo,
  bypassSMS = false,
  setFocusOffset,
}: AddressFormProps) {
  const { t } = useTranslations();
  const locale = useAppSelector(selectAppLocale);
  const { actions } = useCheckoutProcessState();
  // Read once, when the form mounts: a later change of the stored billing doesn't overwrite what
  // the member is typing.
  const [values, setValues] = useState<AddressFormValues>(() => initialFormValues(user.billing));
  // Field errors are recomputed on submit, not while typing; the prefix is the exception and
  // clears as soon as an option is chosen.
  const [fieldErrors, setFieldErrors] = useState<RequiredField[]>([]);
  const [phoneError, setPhoneError] = useState<string | null>(null);

  // Takes the field first and returns its change handler. Updating from `current` keeps two
  // changes made before the next render from undoing each other.
  const set = (field: keyof AddressFormValues) => (text: string) =>
    setValues((current) => ({ ...current, [field]: text }));

  const submit = () => {
    const errors = validateForm(values, locale);
    // Both error states are set even when validation passes, so messages from an earlier attempt
    // disappear.
    setFieldErrors(errors.fields);
    setPhoneError(errors.phone);
    if (hasErrors(errors)) return;
    // Stored before closing, because the local values are lost once the parent takes the form away
    // and shows the summary, which reads the stored user.
    actions.setCheckoutUser({ billing: billingFromForm(values) });
    setToggleForm(false);
  };

  // Called as a function rather than rendered as a component: a component defined here would be a
  // new type on each render, and the input would remount and lose focus at every key. Focus
  // reports whether this field wants the offset, and blur withdraws it only for a field that had
  // asked.
  const field = (
    name: Exclude<keyof AddressFormValues, 'prefix'>,
    label: TranslationKey,
    options: { maxLength?: number; keyboardType?: KeyboardTypeOptions; offset?: boolean } = {},
  ) => {
    const flagged = fieldErrors.includes(name as RequiredField);
    const text = t(label);
    // The phone shows its own message, and only when there is one; the second address line has no
    // error text. The other fields keep their text element even when empty, switching only its
    // content.
    return (
      <View style={styles.field}>
        <CustomText small>{text}</CustomText>
        <PlainInput
          value={values[name]}
          onChangeText={set(name)}
          maxLength={options.maxLength}
          keyboardType={options.keyboardType}
          onFocus={() => setFocusOffset(options.offset === true)}
          onBlur={() => (options.offset ? setFocusOffset(false) : undefined)}
          accessibilityLabel={text}
          testID={`billing-${name}`}
          style={[styles.input, flagged ? styles.inputError : null]}
        />
        {name === 'phone' ? (
          phoneError ? (
            <CustomText xsmall red testID="billing-phone-error" accessibilityRole="alert">
              {phoneError}
            </CustomText>
          ) : null
        ) : name === 'line2' ? null : (
          <CustomText xsmall red>
            {flagged ? t(`${FORM}.field_error` as TranslationKey) : ''}
          </CustomText>
        )}
      </View>
    );
  };

  const choosePrefix = (option: SelectOption) => {
    // The options are passed as plain labels, but the `Select` type also allows objects, so both
    // are reduced to the label before it is turned into the stored prefix.
    const label = typeof option === 'string' ? option : option.label;
    setValues((current) => ({ ...current, prefix: prefixOfOption(label) }));
    // Clears this field's error alone; the other fields keep theirs until the next submit.
    setFieldErrors((current) => current.filter((name) => name !== 'prefix'));
  };

  // Both address lines stop accepting input at 50 characters. Only the last and first name ask for
  // the offset; the other inputs report false when focused.
  return (
    <View style={styles.form} testID="billing-form">
      <View style={styles.row}>
        {field('lastname', `${FORM}.name` as TranslationKey, { offset: true })}
        {field('firstname', `${FORM}.firstname` as TranslationKey, { offset: true })}
      </View>
      {field('line1', `${FORM}.address` as TranslationKey, { maxLength: 50 })}
      {field('line2', `${FORM}.address_2` as TranslationKey, { maxLength: 50 })}
      <CustomText xsmall grey>
        {t(`${FORM}.address_3` as TranslationKey)}
      </CustomText>
      <View style={styles.row}>
        {field('billingPostalCode', `${FORM}.postal_code` as TranslationKey)}
        {field('billingCity', `${FORM}.city` as TranslationKey)}
      </View>
      <View style={styles.row}>
        <View style={styles.field}>
          <CustomText small>{t(`${FORM}.country` as TranslationKey)}</CustomText>
          <Select
            initialValue={values.prefix}
            options={PHONE_OPTIONS.map((option) => option.label)}
            handleSelect={choosePrefix}
            accessibilityLabel={t(`${FORM}.country` as TranslationKey)}
            testID="billing-prefix"
          />
          <CustomText xsmall red>
            {fieldErrors.includes('prefix') ? t(`${FORM}.field_error` as TranslationKey) : ''}
          </CustomText>
        </View>
        {field('phone', `${FORM}.mobile_phone` as TranslationKey, { keyboardType: 'phone-pad' })}
      </View>
      {fraudInfo.smsNeeded === true && !bypassSMS ? (
        <CustomText small italic purple>
          {`✉ ${t(`${FORM}.sms_needed` as TranslationKey)}`}
        </CustomText>
      ) : null}
      <Button
        noArrow
        label={t('Generic.form.address.submit')}
        onPress={submit}
        testID="billing-form-submit"
      />
    </View>
  );
}

/**
 * `inputError` holds just the border colour and comes after `input` in the style list, so it
 * overrides that one property.
 */
const styles = EStyleSheet.create({
  form: { gap: 8 },
  row: { flexDirection: 'row', gap: 10 },
  field: { flex: 1, gap: 4 },
  input: {
    height: 45,
    borderWidth: 1,
    borderColor: colors.$grey5,
    borderRadius: 5,
    paddingHorizontal: 8,
    backgroundColor: colors.$white,
    color: colors.$black,
  },
  inputError: { borderColor: colors.$red },
});
