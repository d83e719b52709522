import type { CheckoutBilling } from '@/store/checkout';
import type { FraudInfo } from '../validation/methodAndOrderRules';

/** The dialling codes offered by the form, in the order shown. */
export const PHONE_OPTIONS = [
  { label: '🇫🇷(+33)', prefix: '+33', country: 'FR' },
  { label: '🇧🇪(+32)', prefix: '+32', country: 'BE' },
  { label: '🇨🇭(+41)', prefix: '+41', country: 'CH' },
  { label: '🇳🇱(+31)', prefix: '+31', country: 'NL' },
] as const;

export const countryToPrefix: Record<string, string> = Object.fromEntries(
  PHONE_OPTIONS.map(({ country, prefix }) => [country, prefix]),
);
export const prefixToCountry: Record<string, string> = Object.fromEntries(
  PHONE_OPTIONS.map(({ country, prefix }) => [prefix, country]),
);

/** "+33" out of "🇫🇷(+33)". */
export const prefixOfOption = (label: string) =>
  label.slice(label.indexOf('+'), label.indexOf(')'));

// French mobiles: 4, 6, 7 or 8 after the optional trunk 0, digits only.
const FR_PATTERN = /^0?[4678]\d{7,8}$/;
const NL_PATTERN = /^(?:\+31|0)(?:6|[\s.-]?[1-9]\d{1})[\s.-]?\d{6,7}$/;

/** The pattern a typed national number must match in full; other locales take anything. */
export function getRegexByLocale(locale?: string | null): RegExp | null {
  if (locale === 'fr') return FR_PATTERN;
  if (locale === 'nl') return NL_PATTERN;
  return null;
}

export function phoneErrorMessage(locale?: string | null): string {
  if (locale === 'fr') return 'Numéro valide (ex. 0624252628)';
  if (locale === 'nl') return 'Geldig telefoonnummer (bijv. 06xxxxxxxx)';
  return 'Valid phone number (e.g. 0624252628)';
}

export function validatePhoneNumber(text: string, locale?: string | null): boolean {
  const pattern = getRegexByLocale(locale);
  return pattern ? pattern.test(text) : true;
}

const storedText = (value: unknown): string =>
  (typeof value === 'string' || typeof value === 'number') && value !== 0
    ? String(value).trim()
    : '';

/** The summary's check of the stored number, national or international. */
export function isPhoneValid(mobileNumber: unknown): boolean {
  const text = storedText(mobileNumber);
  return /^0?[^012359]\d{7,8}$/.test(text) || /^\+\d{2}[^012359]\d{7,8}$/.test(text);
}

/**
 * The stored number as the member typed it: a known dialling code becomes the trunk 0,
 * and a number already in national form (or one under an unknown code) is kept whole.
 */
export function nationalPhoneText(mobileNumber: unknown): string {
  const text = storedText(mobileNumber);
  if (!text) return '';
  const prefix = PHONE_OPTIONS.find((option) => text.startsWith(option.prefix))?.prefix;
  if (prefix) return `0${text.slice(prefix.length)}`;
  if (text.startsWith('+') || text.startsWith('0')) return text;
  return `0${text}`;
}

/** The dialling code followed by the national number less its trunk 0, without separators. */
export function internationalNumber(prefix: string, phoneText: string): string {
  const text = phoneText.replace(/[\s.-]/g, '');
  if (text.startsWith('+')) return text;
  return `${prefix}${text.startsWith('0') ? text.slice(1) : text}`;
}

/** A stored "XX" country reads as France. */
export const billingCountryOf = (country?: string) =>
  !country || country === 'XX' ? 'FR' : country;

export interface AddressFormValues {
  lastname: string;
  firstname: string;
  line1: string;
  line2: string;
  billingPostalCode: string;
  billingCity: string;
  prefix: string;
  phone: string;
}

export function initialFormValues(billing: CheckoutBilling = {}): AddressFormValues {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    lastname: text(billing.lastname),
    firstname: text(billing.firstname),
    line1: text(billing.billingAdress),
    line2: '',
    billingPostalCode: text(billing.billingPostalCode),
    billingCity: text(billing.billingCity),
    prefix: countryToPrefix[billingCountryOf(billing.billingCountry)] ?? '',
    phone: nationalPhoneText(billing.mobileNumber),
  };
}

export type RequiredField =
  'lastname' | 'firstname' | 'line1' | 'billingPostalCode' | 'billingCity' | 'prefix';

export interface FormErrors {
  fields: RequiredField[];
  phone: string | null;
}

const REQUIRED: RequiredField[] = [
  'lastname',
  'firstname',
  'line1',
  'billingPostalCode',
  'billingCity',
  'prefix',
];

export function validateForm(values: AddressFormValues, locale?: string | null): FormErrors {
  return {
    fields: REQUIRED.filter((field) => values[field].length === 0),
    phone: validatePhoneNumber(values.phone, locale) ? null : phoneErrorMessage(locale),
  };
}

export const hasErrors = (errors: FormErrors) => errors.fields.length > 0 || errors.phone !== null;

export function billingFromForm(values: AddressFormValues): CheckoutBilling {
  return {
    firstname: values.firstname,
    lastname: values.lastname,
    billingAdress: `${values.line1} ${values.line2}`,
    billingAdressLine1: values.line1,
    billingAdressLine2: values.line2,
    billingCity: values.billingCity,
    billingCountry: prefixToCountry[values.prefix] ?? 'FR',
    billingPostalCode: values.billingPostalCode,
    mobileNumber: internationalNumber(values.prefix, values.phone),
  };
}

const BILLING_REQUIRED = [
  'billingAdress',
  'billingCity',
  'billingCountry',
  'billingPostalCode',
  'lastname',
  'firstname',
  'mobileNumber',
] as const;

/** The form opens at once when a detail is missing or the fraud check wants one confirmed. */
export function opensFormFirst(billing: CheckoutBilling = {}, fraud: FraudInfo = {}): boolean {
  const missing = BILLING_REQUIRED.some((field) => !storedText(billing[field]));
  return missing || fraud.smsNeeded === true || fraud.aloNeeded === true || fraud.kyc === true;
}

export const showsPhoneWarning = (billing: CheckoutBilling = {}, fraud: FraudInfo = {}) =>
  !isPhoneValid(billing.mobileNumber) && (fraud.smsNeeded === true || fraud.kyc === true);
