import { isValidBIC, isValidIBAN } from 'ibantools';

/**
 * Whether `value` is a well-formed IBAN: the country's length and account layout and the
 * check digits, from the ISO 13616 registry. Blanks between groups are allowed, case is not.
 */
export function isValidIban(value: string): boolean {
  return isValidIBAN(value.replace(/ /g, ''));
}

/** ISO 9362: institution (4 letters), country (2 letters), location (2), optional branch (3). */
export function isValidBic(value: string): boolean {
  return /^[A-Z]{4}[A-Z]{2}[A-Z0-9]{2}([A-Z0-9]{3})?$/.test(value) && isValidBIC(value);
}
