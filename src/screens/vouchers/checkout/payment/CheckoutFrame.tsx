/*
 * Takes the card holder's name and, through the payment library's own fields, the card, then
 * passes the resulting token to handleValidation. The library's events drive the form by setting
 * error flags, one shared message and the card scheme. A raised flag disables the submit button,
 * and a press swaps that button for a loader until a validation or failure event brings it back.
 * Name and phone are local state, filled from the member's record and fed back into the frame's
 * configuration.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainInput } from '@/components/form/PlainInput';
import { Loader } from '@/components/loader';
import { CustomText } from '@/components/text/CustomText';
import { colors, fixedSizes } from '@/components/theme/tokens';
import { settings } from '@/core/settings';
import {
  payments,
  type CardBinEvent,
  type CardTokenizationFailedEvent,
  type CardValidationEvent,
  type FrameValidationEvent,
} from '@/platform/payments';
import { useTranslations, type TranslationKey } from '@/providers/translations';
import type { CardFormProps } from '../validation/seams';
import { SchemeIcon } from './CreditCards';
import {
  cardholderPhone,
  createCardholderObject,
  schemeChoice,
  tokenizationFailureMessage,
  type SchemeChoice,
} from './cardAndIdentityRules';

/**
 * True means the field is in error. The holder flag is set by this form's own input; the library's
 * events touch the other three.
 */
interface Flags {
  cardNumber: boolean;
  cvv: boolean;
  expiry: boolean;
  holder: boolean;
}

/**
 * Nothing is marked before the first event, so an untouched form shows no red borders.
 */
const NO_FLAGS: Flags = { cardNumber: false, cvv: false, expiry: false, holder: false };
/**
 * Maps the library's element names to the flags above; FIELD_TEXT uses the same keys for the
 * messages.
 */
const FIELD_FLAG = { 'card-number': 'cardNumber', cvv: 'cvv', 'expiry-date': 'expiry' } as const;
const FIELD_TEXT = {
  'card-number': 'Errors.CARD_NUMBER_INVALID',
  cvv: 'Errors.INVALID_CRYPTOGRAM',
  'expiry-date': 'Errors.INVALID_EXPIRATION_DATE',
} as const;

/**
 * The bank card form: the provider's fields keep the card to themselves and hand back a
 * one-time token, which goes to the payment step and nowhere else (not kept, not logged).
 */
export function CheckoutFrame({ user, handleValidation }: CardFormProps) {
  const { t } = useTranslations();
  const { CardFrame, CardNumber, ExpiryDate, Cvv, SubmitButton } = payments;
  // The memo matters because the record is compared by reference below: a new object on each
  // render would make that check true every time and loop.
  const cardholder = useMemo(() => createCardholderObject(user), [user]);
  const [seen, setSeen] = useState(cardholder);
  const [name, setName] = useState(cardholder.name);
  const [phone, setPhone] = useState(cardholder.phone ? cardholderPhone(cardholder.phone) : '');
  // Each new card holder record (a redraw of the payment step) fills in what it holds.
  if (seen !== cardholder) {
    // Setting state during render makes React render again at once, before the old values are
    // shown. Storing the record in seen is what ends the repetition. Empty fields of the new
    // record are skipped, so they don't wipe what the member typed.
    setSeen(cardholder);
    if (cardholder.name) setName(cardholder.name);
    if (cardholder.phone) setPhone(cardholderPhone(cardholder.phone));
  }
  const [flags, setFlags] = useState<Flags>(NO_FLAGS);
  // One message serves all the fields, so a later event replaces the text of an earlier one. It is
  // shown only while some flag is raised.
  const [message, setMessage] = useState<TranslationKey | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const [scheme, setScheme] = useState<SchemeChoice>(null);
  const inError = flags.cardNumber || flags.cvv || flags.expiry || flags.holder;

  const onHolder = (text: string) => {
    setName(text);
    // Only the test is trimmed: a name of three spaces counts as empty, yet the text is stored as
    // typed.
    const empty = !text.trim();
    setFlags((current) => ({ ...current, holder: empty }));
    setMessage(empty ? 'Errors.NAME_HOLDER_REQUIRED' : null);
  };

  const onFrameValidation = ({ isValid, element }: FrameValidationEvent) => {
    // An element name outside the map is treated as the expiry date, and the message below falls
    // back the same way.
    const flag = FIELD_FLAG[element] ?? 'expiry';
    setFlags((current) => ({ ...current, [flag]: !isValid }));
    setMessage(isValid ? null : (FIELD_TEXT[element] ?? 'Errors.INVALID_EXPIRATION_DATE'));
    // Brings the button back in place of the loader, whether the field is valid or not.
    setSubmitting(false);
  };

  const onBin = (event: CardBinEvent) => {
    const choice = schemeChoice(event.scheme);
    // Null stands both for no card number yet and for a refused scheme, and hides the icon in
    // either case.
    setScheme(choice);
    // A refused scheme marks the card number, which blocks submission. An accepted one changes
    // only the icon here; lowering the flag is left to the validation events.
    if (!choice) {
      setFlags((current) => ({ ...current, cardNumber: true }));
      setMessage('Errors.AMERICAN_EXPRESS_CARD_FORBIDDEN');
    }
  };

  const onCardValidation = ({ isValid, isElementValid }: CardValidationEvent) => {
    setSubmitting(false);
    if (isValid) {
      // The holder flag is kept, since a valid card says nothing about the name.
      setFlags((current) => ({ ...current, cardNumber: false, cvv: false, expiry: false }));
      setMessage(null);
      return;
    }
    // The checks run in order and the last failure wins the message: with a wrong number and a
    // wrong cryptogram, both borders turn red but the text is about the cryptogram.
    let last: TranslationKey | null = null;
    const next: Partial<Flags> = {};
    if (!isElementValid.cardNumber) {
      next.cardNumber = true;
      last = 'Errors.CARD_NUMBER_INVALID';
    }
    if (!isElementValid.cvv) {
      next.cvv = true;
      last = 'Errors.INVALID_CRYPTOGRAM';
    }
    if (!isElementValid.expiryDate) {
      next.expiry = true;
      last = 'Errors.INVALID_EXPIRATION_DATE';
    }
    // next holds only raised flags, so this merge never lowers one that is already set.
    setFlags((current) => ({ ...current, ...next }));
    // When the card is invalid but no single field is reported so, the earlier message stays.
    if (last) setMessage(last);
  };

  const onFailed = (failure: CardTokenizationFailedEvent) => {
    setSubmitting(false);
    setMessage(tokenizationFailureMessage(failure) as TranslationKey);
    // The failure is not tied to one field, so all three card fields are marked. The button stays
    // disabled until later validation events lower the flags.
    setFlags((current) => ({ ...current, cardNumber: true, cvv: true, expiry: true }));
  };

  // Rebuilt on each render, so edits to the name reach CardFrame. name and phone come after the
  // spread to override the record's values, and an empty phone is sent as null.
  const config = {
    debug: false,
    publicKey: settings.checkoutPublicKey,
    standInTokenUrl: `${settings.cardProviderOrigin}/tokens`,
    cardholder: { ...cardholder, name, phone: phone || null },
  };
  // React Native ignores a false entry in a style array, so the red border applies only in error.
  const border = (error: boolean) => [styles.input, error && styles.inputError];

  return (
    <View style={styles.frame} testID="checkout-frame">
      <CardFrame
        config={config}
        onFrameValidationChanged={onFrameValidation}
        onCardBinChanged={onBin}
        onCardValidationChanged={onCardValidation}
        onCardTokenized={({ token }) => handleValidation(token)}
        onCardTokenizationFailed={onFailed}
      >
        <CustomText small>{t('Checkout.components.checkoutFrame.holder')}</CustomText>
        <PlainInput
          value={name}
          onChangeText={onHolder}
          placeholder={t('Checkout.components.checkoutFrame.holder_placeholder')}
          style={border(flags.holder)}
          accessibilityLabel={t('Checkout.components.checkoutFrame.holder')}
          testID="card-holder"
          autoComplete="name"
        />
        <View style={styles.row}>
          <View style={styles.grow}>
            <CustomText small>{t('Checkout.components.checkoutFrame.cardnumber')}</CustomText>
            <CardNumber
              placeholder="**** **** **** ****"
              style={border(flags.cardNumber)}
              accessibilityLabel={t('Checkout.components.checkoutFrame.cardnumber')}
              testID="card-number"
            />
          </View>
          {scheme && scheme.scheme !== 0 ? (
            <View style={styles.picker} testID={`scheme-${scheme.icon}`}>
              <SchemeIcon scheme={scheme.icon} />
            </View>
          ) : null}
        </View>
        <View style={styles.row}>
          <View style={styles.half}>
            <CustomText small>{t('Checkout.components.checkoutFrame.expiration_date')}</CustomText>
            <ExpiryDate
              placeholder={t('Checkout.components.checkoutFrame.expiration_date_placeholder')}
              style={border(flags.expiry)}
              accessibilityLabel={t('Checkout.components.checkoutFrame.expiration_date')}
              testID="card-expiry"
            />
          </View>
          <View style={styles.half}>
            <CustomText small>{t('Checkout.components.checkoutFrame.ccv')}</CustomText>
            <Cvv
              placeholder="***"
              style={border(flags.cvv)}
              accessibilityLabel={t('Checkout.components.checkoutFrame.ccv')}
              testID="card-cvv"
            />
          </View>
        </View>
        {inError && message ? (
          <CustomText small center color={colors.$red} testID="card-error">
            {t(message)}
          </CustomText>
        ) : null}
        {submitting ? (
          <Loader testID="card-submitting" />
        ) : (
          <SubmitButton
            title={t('Checkout.components.checkoutFrame.validation')}
            disabled={inError}
            onPress={() => setSubmitting(true)}
            style={[styles.submit, inError && styles.submitDisabled]}
            textStyle={styles.submitText}
            testID="card-submit"
          />
        )}
      </CardFrame>
    </View>
  );
}

/**
 * In a row, flex-end lines the 38-high scheme icon up with the input rather than with the label
 * above it. The two 45% halves leave room for the gap between them.
 */
const styles = EStyleSheet.create({
  frame: { width: '100%', marginTop: 20, gap: 8 },
  input: {
    height: 38,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.$grey4,
    paddingHorizontal: 10,
    color: colors.$black,
  },
  inputError: { borderColor: colors.$red },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', gap: 8 },
  grow: { flex: 1, gap: 4 },
  half: { width: '45%', gap: 4 },
  picker: { width: '20%', height: 38, alignItems: 'center', justifyContent: 'center' },
  submit: {
    marginTop: 10,
    height: 44,
    borderRadius: 6,
    backgroundColor: colors.$black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitDisabled: { backgroundColor: colors.$grey3 },
  submitText: { color: colors.$white, fontSize: fixedSizes.$fixed13 },
});
