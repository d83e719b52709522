import * as yup from 'yup';
import { FEMALE, MALE } from '@/core/domain';
import { i18n } from '@/providers/translations/i18n';
import { isValidBic, isValidIban } from './iban';

type Locale = string | null | undefined;

const text = (key: Parameters<typeof i18n.t>[0], locale: Locale) => i18n.t(key, null, locale);

// An address as people really have them: "+" tags and other RFC 5322 characters in the
// local part, hyphens inside domain labels, and endings of any length ("fr", "info", "paris").
const LOCAL_ATOM = "[a-z0-9!#$%&'*+/=?^_`{|}~-]+";
const DOMAIN_LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const TOP_LABEL = '(?:[a-z]{2,}|xn--[a-z0-9-]+)';
const ADDRESS = `${LOCAL_ATOM}(?:\\.${LOCAL_ATOM})*@(?:${DOMAIN_LABEL}\\.)+${TOP_LABEL}`;
const MEMBER_NAME = '[a-z0-9._-]{2,}';

/** A member name, or an e-mail address; ASCII only, letters in either case. */
export const PSEUDO_OR_EMAIL_PATTERN = new RegExp(`^(?:${ADDRESS}|${MEMBER_NAME})$`, 'i');
/** A French mobile or geographic number of ten digits: 0, then 4, 6, 7 or 8, then eight digits. */
export const PHONE_PATTERN = /^0[4678]\d{8}$/;

export const IBAN_MESSAGE = 'IBAN non conforme';
export const BIC_MESSAGE = 'BIC non conforme';

/** Present: any value but nothing (the form reads an empty text as nothing). */
export function required(message?: string | null, locale?: Locale) {
  return yup.mixed().required(message || text('Utils.validators.required', locale));
}

export function email(message?: string | null, locale?: Locale) {
  return yup
    .string()
    .email(message || text('Utils.validators.email.invalid', locale))
    .max(50, text('Utils.validators.email.max', locale));
}

export function sex(message?: string | null) {
  // The radio only offers these two values; the French fallback keeps an odd value from
  // showing the schema library's own English sentence.
  return yup.mixed().oneOf([MALE, FEMALE], message || text('Utils.validators.required', 'fr'));
}

export function password(locale?: Locale) {
  const message = text('Utils.validators.password.min', locale);
  // Surrounding blanks do not count, but the value sent stays as typed.
  return yup.string().test('min', message, (value) => value == null || value.trim().length >= 8);
}

export function pseudo(locale?: Locale) {
  return yup.string().max(50, text('Utils.validators.pseudo.max', locale));
}

export function pseudoOrEmail(message?: string | null, locale?: Locale) {
  return yup
    .string()
    .matches(
      PSEUDO_OR_EMAIL_PATTERN,
      message || text('Utils.validators.pseudo_email.invalid', locale),
    );
}

export function phone(locale?: Locale) {
  return yup.string().matches(PHONE_PATTERN, text('Utils.validators.phone.invalid', locale));
}

/** Fails on nothing too: a bank withdrawal cannot go without an account. Message French everywhere. */
export function iban() {
  return yup
    .string()
    .test('IBAN check', IBAN_MESSAGE, (value) => isValidIban((value ?? '').toUpperCase()));
}

export function bic() {
  return yup
    .string()
    .test('BIC check', BIC_MESSAGE, (value) => isValidBic((value ?? '').toUpperCase()));
}

export function reviewTitle(locale?: Locale) {
  return yup.string().required(text('Utils.validators.review.field.required', locale));
}

/** The presence check carries no sentence: the review form only shows that the rule fails. */
export function reviewText(locale?: Locale) {
  return yup.string().min(500, text('Utils.validators.review.text.min', locale)).required('');
}
