/*
 * Describes the withdrawal forms as data: which fields to draw, which rules check them and which
 * texts surround them, all looked up by the method's name. The field names tie the tables to the
 * rest, since the schema and the request body read the submitted values under the same names.
 * Labels, messages and texts are translated at the moment of the call, in the locale passed in, so
 * a change of language needs a fresh call.
 */
import * as yup from 'yup';
import { bic, email, iban, required } from '@/components/validators';
import { i18n, type TranslationKey } from '@/providers/translations';
import type { WithdrawalMethod } from './methods';

type Locale = string | null | undefined;

export interface FormFieldEntry {
  name: string;
  label: string;
}

const tr = (key: TranslationKey, locale: Locale) => i18n.t(key, null, locale);

/**
 * Each pair is the value's name, then its label key. The Record type makes the compiler demand an
 * entry for a method added to WithdrawalMethod.
 */
const FIELD_KEYS: Record<WithdrawalMethod, [string, TranslationKey][]> = {
  bank: [
    ['lastname', 'Generic.form.user.name'],
    ['firstname', 'Generic.form.user.firstname'],
    ['iban', 'Generic.form.bank.iban'],
    ['bic', 'Generic.form.bank.bic'],
  ],
  paypal: [
    ['email', 'Generic.form.paypal.email'],
    ['password', 'Generic.form.confirmation.password'],
  ],
  novapass: [
    ['amount', 'Generic.form.novapass.amount'],
    ['email', 'Generic.form.confirmation.email'],
    ['password', 'Generic.form.confirmation.password'],
    ['check', 'Generic.form.novapass.confirmation'],
  ],
  amazon: [
    ['email', 'Generic.form.confirmation.email'],
    ['password', 'Generic.form.confirmation.password'],
    ['confirmation', 'Generic.form.amazon.confirmation'],
  ],
};

/** Each form's fields in display order; their names are the keys of the values sent. */
export function fields(type: string, locale?: Locale): FormFieldEntry[] {
  // The cast lets a plain string index the table, so the result can be undefined at run time:
  // 'main' has texts but no fields, and gives an empty list.
  const entries = FIELD_KEYS[type as WithdrawalMethod];
  return entries ? entries.map(([name, key]) => ({ name, label: tr(key, locale) })) : [];
}

/** A member's name: blanks around it do not count, for any of its rules. */
function personName(locale: Locale) {
  // A name of blanks only becomes undefined, so the length rules pass over it and the required
  // message is the one shown. " Al " is measured as "Al", two characters, and passes.
  return yup
    .string()
    .transform((value: unknown) => (typeof value === 'string' ? value.trim() || undefined : value))
    .min(2, tr('Generic.form.errors.min', locale))
    .max(20, tr('Generic.form.errors.max', locale))
    .required(tr('Generic.form.errors.required', locale));
}

/** Each form's schema; a field's first failing rule gives its message. */
export function validators(type: string, locale?: Locale): yup.AnyObjectSchema | undefined {
  const filled = () => required(null, locale);
  switch (type) {
    case 'bank':
      return yup.object({
        lastname: personName(locale),
        firstname: personName(locale),
        iban: iban(),
        bic: bic(),
      });
    // This address is the one sent as paypalEmail, hence the format rule; the gift cards only
    // require theirs to be filled in.
    case 'paypal':
      return yup.object({
        email: email(tr('Generic.form.errors.email.bad', locale), locale).required(
          tr('Generic.form.errors.required', locale),
        ),
        password: filled(),
      });
    case 'novapass':
      return yup.object({ amount: filled(), email: filled(), password: filled() });
    // The amount is not among these values: it reaches payoutBody as a separate text, so no rule
    // here covers it.
    case 'amazon':
      return yup.object({ email: filled(), password: filled(), confirmation: filled() });
    default:
      return undefined;
  }
}

/**
 * All optional, as each form sets its own few; the bank and PayPal entries have no ctaLabel, while
 * "main" has one.
 */
export interface MethodTexts {
  ctaLabel?: string;
  datasafe?: string;
  purposeText?: string;
  checkText?: string;
  amountText?: string;
  cashbackText?: string;
  noDataSafe?: true;
}

/** Each form's explanatory texts and button label; "main" holds the shared ones. */
export function texts(type: string, locale?: Locale): MethodTexts | undefined {
  const t = (key: TranslationKey) => tr(key, locale);
  switch (type) {
    // Not a withdrawal method, which is why the parameter is a plain string.
    case 'main':
      return {
        ctaLabel: t('PaymentFormScreen.texts.main.ctaLabel'),
        datasafe: t('PaymentFormScreen.texts.main.datasafe'),
      };
    case 'bank':
      return {
        purposeText: t('PaymentFormScreen.texts.bank.purposeText'),
        checkText: t('PaymentFormScreen.texts.bank.checkText'),
      };
    case 'paypal':
      return { checkText: t('PaymentFormScreen.texts.paypal.checkText') };
    case 'novapass':
      return {
        amountText: t('PaymentFormScreen.texts.novapass.amountText'),
        cashbackText: t('PaymentFormScreen.texts.novapass.cashbackText'),
        ctaLabel: t('PaymentFormScreen.texts.novapass.ctaLabel'),
        noDataSafe: true,
      };
    case 'amazon':
      return {
        amountText: t('PaymentFormScreen.texts.amazon.amountText'),
        cashbackText: t('PaymentFormScreen.texts.amazon.cashbackText'),
        ctaLabel: t('PaymentFormScreen.texts.amazon.ctaLabel'),
        checkText: t('PaymentFormScreen.texts.amazon.checkText'),
      };
    default:
      return undefined;
  }
}
