/*
 * Builds the bank, PayPal and Novapass forms in one component, switching blocks on `type`. The
 * method's tables give the names, labels, texts and schema; `initialValuesOf` turns the names and
 * the member's data into starting values. Those values go to the form and, with the chosen chip
 * added for Novapass, to `canSend`, which enables the footer's button. A successful press goes
 * through the form's own submit to `handlePayment`.
 */
import { useState } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import type { RequestStatus } from '@/core/request';
import { AmountSelector, BoxField } from '@/components/choice';
import { Form, PasswordField, TextField, type FormValues } from '@/components/form';
import { CustomText } from '@/components/text/CustomText';
import { useTranslations } from '@/providers/translations';
import type { MemberRecord } from '@/store/user';
import {
  NOVAPASS_AMOUNTS,
  canSend,
  novapassBalance,
  novapassBonus,
  novapassChipDisabled,
} from '../amounts';
import { fields, texts, validators } from '../formTables';
import type { WithdrawalMethod } from '../methods';
import { BankField, TYPE_BIC, TYPE_IBAN } from './BankField';
import { FormFooter } from './FormFooter';

/**
 * Value of the PayPal box in the form; it appears inside an array, as the box is a tick list.
 */
export const MEMORIZE = 'memorize';
export const CONFIRM = 'confirm';

export interface PaymentFormProps {
  /**
   * Amazon is excluded because its amount is typed freely and has a form component of its own.
   */
  type: Exclude<WithdrawalMethod, 'amazon'>;
  handlePayment: (values: FormValues) => void;
  /**
   * Wired to the PayPal box alone; the Novapass confirmation box changes the form without calling
   * it.
   */
  onCheck: (ticked: boolean) => void;
  /**
   * May be missing: the bank names then start empty and have to be typed.
   */
  user: Pick<MemberRecord, 'lastname' | 'firstname'> | null | undefined;
  status: RequestStatus;
  failure?: string | null;
  /**
   * The remembered PayPal e-mail. Null, undefined and an empty text all mean that nothing is
   * remembered.
   */
  memoValue?: string | null;
  /**
   * Read only by the Novapass blocks, for the chips and the balance.
   */
  jackpotValue: number;
}

/**
 * Works out the values a form starts with. They matter twice: they fill the inputs, and `canSend`
 * accepts an untouched field only if its value here is not empty.
 */
function initialValuesOf(
  type: PaymentFormProps['type'],
  names: readonly string[],
  user: PaymentFormProps['user'],
  memoValue: string | null | undefined,
): FormValues {
  // Gives every field of the table an empty text first, so that the branches below only replace
  // what differs. IBAN and BIC keep theirs and must be touched.
  const values: FormValues = Object.fromEntries(names.map((name) => [name, '']));
  if (type === 'bank') {
    values.lastname = user?.lastname ?? '';
    values.firstname = user?.firstname ?? '';
  } else if (type === 'paypal') {
    // With a remembered address the e-mail counts as filled in, so only the password is left to
    // touch.
    values.email = memoValue ?? '';
    // The box starts ticked exactly when an address is remembered. For PayPal `check` is set here
    // by hand, since the table lists only e-mail and password; the send rule does not look at it.
    values.check = memoValue ? [MEMORIZE] : [];
  } else {
    // Stands for no chip chosen, which `canSend` does not count as filled in. Whatever is neither
    // bank nor PayPal ends up in this branch.
    values.amount = 0;
  }
  return values;
}

/** The bank, PayPal and Novapass forms, drawn from the method's tables. */
export function PaymentForm({
  type,
  handlePayment,
  onCheck,
  user,
  status,
  failure = null,
  memoValue = null,
  jackpotValue,
}: PaymentFormProps) {
  const { t, locale } = useTranslations();
  // Null means no chip. It is held beside the form's `amount` because the balance, the bonus and
  // the rule's starting values are all computed from it during rendering.
  const [chosen, setChosen] = useState<number | null>(null);
  const entries = fields(type, locale);
  // Defines which fields the button waits for, and which ones are marked when the errors are to be
  // shown.
  const names = entries.map((entry) => entry.name);
  const label = (name: string) => entries.find((entry) => entry.name === name)?.label ?? '';
  // The empty object lets a method without texts still render: the button label then falls back to
  // the `main` table, and finally to an empty text.
  const methodTexts = texts(type, locale) ?? {};
  // The form compares initial values by content: a new object of the same values resets nothing.
  const initialValues = initialValuesOf(type, names, user, memoValue);
  // A chosen chip counts as filled in for the button without resetting the other fields.
  const ruleInitials =
    type === 'novapass' ? { ...initialValues, amount: chosen ?? 0 } : initialValues;

  return (
    <Form
      initialValues={initialValues}
      validationSchema={validators(type, locale)}
      onSubmit={handlePayment}
      enableReinitialize
    >
      {(form) => (
        <View>
          {type === 'bank' && <TextField name="lastname" label={label('lastname')} noValidation />}
          {type === 'bank' && (
            <TextField name="firstname" label={label('firstname')} noValidation />
          )}
          {type === 'bank' && (
            <BankField type={TYPE_IBAN} name="iban" label={label('iban')} noValidation />
          )}
          {type === 'bank' && (
            <BankField type={TYPE_BIC} name="bic" label={label('bic')} noValidation />
          )}
          {type === 'paypal' && (
            <TextField
              name="email"
              label={label('email')}
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
              noValidation
            />
          )}
          {type === 'paypal' && (
            <PasswordField name="password" label={label('password')} noValidation />
          )}
          {type === 'paypal' && (
            <BoxField
              name="check"
              options={[{ label: t('PaymentFormScreen.texts.paypal.checkText'), value: MEMORIZE }]}
              value={memoValue ? MEMORIZE : undefined}
              onPress={onCheck}
              noValidation
            />
          )}
          {type === 'novapass' && (
            <CustomText>
              {`${t('PaymentFormScreen.texts.novapass.convert')} `}
              <CustomText bold purple>
                {t('PaymentFormScreen.texts.novapass.cashback')}
              </CustomText>
              {'\n\n'}
              <CustomText semibold>{`${methodTexts.amountText ?? ''} :`}</CustomText>
            </CustomText>
          )}
          {type === 'novapass' && (
            <View style={styles.chips}>
              <AmountSelector
                values={NOVAPASS_AMOUNTS}
                isDisabled={(value, selected) =>
                  novapassChipDisabled(value, selected, jackpotValue)
                }
                onSelectValue={(value) => {
                  // State and form value must change together: the state drives what is displayed,
                  // the form value is what gets submitted. Choosing 10 with 57.3 in the jackpot
                  // shows 47.30 left and 0,20 back, and puts 10 into `amount`.
                  setChosen(value);
                  form.setFieldValue('amount', value);
                }}
                onUnselectValue={() => {
                  // Back to null here but to 0 in the form, matching the starting value; the
                  // balance shows the full jackpot again and the other chips follow the jackpot
                  // limit alone.
                  setChosen(null);
                  form.setFieldValue('amount', 0);
                }}
              />
            </View>
          )}
          {type === 'novapass' && (
            <CustomText small darkgrey testID="novapass-balance">
              {`\n${t('PaymentFormScreen.texts.novapass.balance')} `}
              <CustomText small bold>
                {`${novapassBalance(jackpotValue, chosen ?? 0)}${t('Generic.currency')}`}
              </CustomText>
              {` ${t('PaymentFormScreen.texts.novapass.jackpot')}\n`}
            </CustomText>
          )}
          {type === 'novapass' && (
            <View style={styles.bonus}>
              <CustomText semibold>{methodTexts.cashbackText}</CustomText>
              <CustomText bold large green center testID="novapass-bonus">
                {`${novapassBonus(chosen ?? 0)}€`}
              </CustomText>
            </View>
          )}
          {type === 'novapass' && (
            <TextField
              name="email"
              label={label('email')}
              keyboardType="email-address"
              autoCapitalize="none"
              indice={t('PaymentFormScreen.texts.indices.email')}
              noValidation
            />
          )}
          {type === 'novapass' && (
            <PasswordField
              name="password"
              label={label('password')}
              indice={t('PaymentFormScreen.texts.indices.password')}
              noValidation
            />
          )}
          {type === 'novapass' && (
            <BoxField
              name="check"
              options={[{ label: label('check'), value: CONFIRM }]}
              noValidation
            />
          )}
          {!methodTexts.noDataSafe && (
            <CustomText small darkgrey style={styles.datasafe}>
              {t('PaymentFormScreen.texts.main.datasafe')}
            </CustomText>
          )}
          <FormFooter
            failure={failure}
            giftCard={type === 'novapass'}
            status={status}
            label={methodTexts.ctaLabel || texts('main', locale)?.ctaLabel || ''}
            enabled={canSend(form, names, ruleInitials)}
            onSend={form.handleSubmit}
            onShowErrors={() => {
              // Once all names are touched, starting values no longer matter to `canSend` and a
              // field blocks the button only through an error. The validation is started without
              // waiting for its result.
              form.setTouched(Object.fromEntries(names.map((name) => [name, true])));
              void form.validateForm();
            }}
          />
        </View>
      )}
    </Form>
  );
}

/**
 * The names in these styles belong to the Novapass chips and bonus, and to the data-safety line
 * that depends on `noDataSafe`.
 */
const styles = EStyleSheet.create({
  chips: { marginVertical: 12 },
  bonus: { marginBottom: 16 },
  datasafe: { marginTop: 8 },
});
