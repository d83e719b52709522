/*
 * Draws the Amazon gift-card form and decides when it can be sent. The amount lives in local
 * state, outside the form, while e-mail, password and confirmation are form values checked by the
 * method's schema. The button therefore joins two rules, `canSend` for the fields and
 * `amazonAmountAllowed` for the amount. On sending, the amount goes to the parent through
 * `checkAmount` and the other values follow through `handlePayment`.
 */
import { useState } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import type { RequestStatus } from '@/core/request';
import { PlainPressable } from '@/components/buttons';
import { BoxField } from '@/components/choice';
import { Form, PasswordField, PlainInput, TextField, type FormValues } from '@/components/form';
import { CustomText } from '@/components/text/CustomText';
import { openUrlWithSystem } from '@/platform/urlOpener';
import { useTranslations } from '@/providers/translations';
import { amazonAmountAllowed, amazonBalance, amazonMaxLength, canSend } from '../amounts';
import { fields, texts, validators } from '../formTables';
import { FormFooter } from './FormFooter';

/**
 * The value the single radio option carries in the form; the empty text in `EMPTY` stands for not
 * confirmed.
 */
export const CONFIRMED = 'confirmed';

export interface PaymentByCheckProps {
  /**
   * Bounds the amount from above and sets how many characters can be typed: 57.3 gives two, 120
   * gives three.
   */
  validated: number;
  status: RequestStatus;
  failure?: string | null;
  /**
   * Called from here with true and nothing else, since the radio's handler passes on ticks alone.
   */
  onCheck: (confirmed: boolean) => void;
  /**
   * Receives the raw text, not a number, so a comma or an empty text reaches the parent as typed.
   */
  checkAmount: (amountText: string) => void;
  /**
   * The values hold no amount; the parent has to take that from `checkAmount`.
   */
  handlePayment: (values: FormValues) => void;
}

/**
 * One object serves both the form and `canSend`. As its values are all empty, no field counts as
 * filled in from the start, and each one must be touched before the button is enabled.
 */
const EMPTY: FormValues = { email: '', password: '', confirmation: '' };

/** Opens an address with the system when the system says it can; otherwise nothing. */
export const OpenURl = (url: string) => void openUrlWithSystem(url);

/** The Amazon gift-card form: an amount typed by the member, then the proofs. */
export function PaymentByCheck({
  validated,
  status,
  failure = null,
  onCheck,
  checkAmount,
  handlePayment,
}: PaymentByCheckProps) {
  const { t, locale } = useTranslations();
  // Every keystroke redraws the balance and re-evaluates the button: with 57.3 validated, "12"
  // shows 45.30 left and is allowed, while "58" is refused.
  const [amountText, setAmountText] = useState('');
  const entries = fields('amazon', locale);
  // The same names feed the send rule and the touched marks below, so a field added to the table
  // joins both.
  const names = entries.map((entry) => entry.name);
  // An unknown name gives an empty label instead of failing.
  const label = (name: string) => entries.find((entry) => entry.name === name)?.label ?? '';
  const url = t('PaymentFormScreen.texts.amazon.url');

  return (
    <View>
      <CustomText bold medium>
        {texts('amazon', locale)?.amountText}
      </CustomText>
      <View style={styles.amountRow}>
        <PlainInput
          value={amountText}
          onChangeText={setAmountText}
          keyboardType="numeric"
          maxLength={amazonMaxLength(validated)}
          style={styles.amount}
          testID="amazon-amount"
          accessibilityLabel={t('Generic.form.novapass.amount')}
        />
        <CustomText bold blue style={styles.euro}>
          €
        </CustomText>
      </View>
      <CustomText small darkgrey testID="amazon-balance">
        {`${t('PaymentFormScreen.texts.amazon.balance')} `}
        <CustomText small bold>{`${amazonBalance(amountText, validated)}€ `}</CustomText>
        {`${t('PaymentFormScreen.texts.amazon.jackpot')}\n`}
        <CustomText xsmall darkgrey>
          {`${t('PaymentFormScreen.texts.amazon.conditions')} `}
        </CustomText>
      </CustomText>
      <PlainPressable
        onPress={() => OpenURl(url)}
        accessibilityRole="link"
        accessibilityLabel={url}
        testID="amazon-conditions"
      >
        <CustomText xsmall underline darkgrey>
          {url}
        </CustomText>
      </PlainPressable>
      <Form
        initialValues={EMPTY}
        validationSchema={validators('amazon', locale)}
        onSubmit={handlePayment}
      >
        {(form) => (
          <View style={styles.form}>
            <TextField
              name="email"
              label={label('email')}
              keyboardType="email-address"
              autoCapitalize="none"
              indice={t('PaymentFormScreen.texts.indices.email')}
              noValidation
            />
            <PasswordField
              name="password"
              label={label('password')}
              indice={t('PaymentFormScreen.texts.indices.password')}
              noValidation
            />
            <BoxField
              name="confirmation"
              type="radio"
              options={[{ label: t('PaymentFormScreen.texts.amazon.checkText'), value: CONFIRMED }]}
              onPress={(ticked) => {
                if (ticked) onCheck(true);
              }}
              noValidation
            />
            <FormFooter
              failure={failure}
              giftCard
              status={status}
              label={t('PaymentFormScreen.texts.amazon.ctaLabel')}
              enabled={canSend(form, names, EMPTY) && amazonAmountAllowed(amountText, validated)}
              onSend={() => {
                // The amount goes first, so that the parent has been given it before the submit
                // can lead to `handlePayment`.
                checkAmount(amountText);
                form.handleSubmit();
              }}
              onShowErrors={() => {
                // Marking every name as touched leaves only the errors to decide in `canSend`; the
                // validation then brings those errors up to date. The amount is not among the
                // names and keeps its own check.
                form.setTouched(Object.fromEntries(names.map((name) => [name, true])));
                void form.validateForm();
              }}
            />
          </View>
        )}
      </Form>
    </View>
  );
}

const styles = EStyleSheet.create({
  amountRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 53,
    borderWidth: 1,
    borderColor: '$grey',
    borderRadius: 6,
    backgroundColor: '$white',
    marginVertical: 12,
    paddingHorizontal: 16,
  },
  amount: {
    flex: 1,
    textAlign: 'center',
    fontFamily: '$bold',
    fontSize: '$larger',
    color: '$blue',
  },
  euro: { fontSize: '$larger' },
  form: { marginTop: 16 },
});
