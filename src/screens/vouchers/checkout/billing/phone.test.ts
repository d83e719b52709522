/*
 * Checks the phone and address helpers of the billing step as plain functions, without rendering.
 * The cases follow a number from typed text through validation to its stored international form
 * and back into the form, then cover the rules that decide whether the form or the summary comes
 * first. Most cases are tables, so a new rule usually needs just one more row.
 */
import {
  billingFromForm,
  getRegexByLocale,
  hasErrors,
  initialFormValues,
  isPhoneValid,
  nationalPhoneText,
  opensFormFirst,
  phoneErrorMessage,
  prefixOfOption,
  showsPhoneWarning,
  validateForm,
  validatePhoneNumber,
  type AddressFormValues,
} from './phone';

describe('phone patterns', () => {
  // The French pattern wants an optional 0, one of 4, 6, 7 or 8, then seven or eight digits:
  // 06123456 leaves only six after the 6 and fails. The Dutch one needs a leading 0 or +31, which
  // is why 612345678 fails there, and it allows a separator, as in 020 1234567.
  it.each([
    ['fr', '0612345678', true],
    ['fr', '612345678', true],
    ['fr', '0412345678', true],
    ['fr', '0712345678', true],
    ['fr', '0812345678', true],
    ['fr', '0512345678', false],
    ['fr', '06123456', false],
    ['fr', '0912345678', false],
    // Only digits after the trunk 0: a letter or a sign there is no mobile number.
    ['fr', '0a12345678', false],
    ['fr', '0+12345678', false],
    ['fr', '0 12345678', false],
    ['nl', '0612345678', true],
    ['nl', '020 1234567', true],
    ['nl', '+31612345678', true],
    ['nl', '612345678', false],
    ['en', 'anything at all', true],
    [null, '', true],
  ])('%s: %j passes = %s', (locale, text, passes) => {
    expect(validatePhoneNumber(text, locale)).toBe(passes);
  });

  it('has no pattern outside fr and nl', () => {
    expect(getRegexByLocale('de')).toBeNull();
  });

  it.each([
    ['fr', 'Numéro valide (ex. 0624252628)'],
    ['nl', 'Geldig telefoonnummer (bijv. 06xxxxxxxx)'],
    ['en', 'Valid phone number (e.g. 0624252628)'],
  ])('%s error text', (locale, text) => {
    expect(phoneErrorMessage(locale)).toBe(text);
  });

  // This check takes no locale. In +33512345678 the digit after the two-digit code is 5, which is
  // excluded; a stored 0 or undefined reads as empty text and fails.
  it.each([
    ['+33612345678', true],
    ['0612345678', true],
    ['+33512345678', false],
    ['', false],
    [0, false],
    [undefined, false],
  ])('stored number %j reads as valid = %s', (stored, valid) => {
    expect(isPhoneValid(stored)).toBe(valid);
  });

  it('reads the dialling code out of an option text', () => {
    expect(prefixOfOption('🇧🇪(+32)')).toBe('+32');
  });
});

describe('stored number back into the form', () => {
  // A listed code is cut off and replaced by 0, so +33612345678 gives 0 plus 612345678. The code
  // +44 is not among the options, so that number stays whole.
  it.each([
    ['+33612345678', '0612345678'],
    ['+32471234567', '0471234567'],
    ['+31612345678', '0612345678'],
    // Already national: kept whole, not cut by three characters.
    ['0612345678', '0612345678'],
    ['612345678', '0612345678'],
    ['+44712345678', '+44712345678'],
    ['', ''],
    [0, ''],
    [null, ''],
  ])('%j reopens as %j', (stored, shown) => {
    expect(nationalPhoneText(stored)).toBe(shown);
  });

  // Submitting turns the 0 into +33 and reopening turns +33 back into 0, so repeated edits neither
  // lose nor add digits.
  it('round-trips through a submit with every digit', () => {
    const values = initialFormValues({ billingCountry: 'FR' });
    const billing = billingFromForm({ ...values, phone: '0712345678' });
    expect(billing.mobileNumber).toBe('+33712345678');
    expect(initialFormValues(billing).phone).toBe('0712345678');
  });
});

/**
 * Valid in every field, so a test that spreads it sees only the effect of its own change.
 */
const filled: AddressFormValues = {
  lastname: 'Rivaud',
  firstname: 'Camille',
  line1: '3 rue des Lilas',
  line2: '',
  billingPostalCode: '75011',
  billingCity: 'Paris',
  prefix: '+33',
  phone: '0612345678',
};

describe('address form', () => {
  // XX and an empty country fall back to France. US is kept as a country but has no code on offer,
  // so the prefix starts empty and counts as a missing field.
  it.each([
    ['FR', '+33'],
    ['XX', '+33'],
    ['', '+33'],
    ['BE', '+32'],
    ['US', ''],
  ])('country %j starts the dialling code at %j', (billingCountry, prefix) => {
    expect(initialFormValues({ billingCountry }).prefix).toBe(prefix);
  });

  it('flags each empty required field and a wrong number; blanks count as filled', () => {
    const errors = validateForm(
      {
        ...filled,
        firstname: '',
        billingCity: '',
        prefix: '',
        lastname: '  ',
        phone: '0512345678',
      },
      'fr',
    );
    // The order is that of the required list, not of the object passed in. The last name of two
    // blanks has length 2 and is not flagged.
    expect(errors.fields).toEqual(['firstname', 'billingCity', 'prefix']);
    expect(errors.phone).toBe('Numéro valide (ex. 0624252628)');
    expect(hasErrors(validateForm(filled, 'fr'))).toBe(false);
  });

  // Separators go first, then the leading 0: 020 1234567 becomes 0201234567, then 201234567 after
  // +31. The country is derived from the chosen code.
  it.each([
    ['+33', '0612345678', '+33612345678', 'FR'],
    ['+32', '471234567', '+32471234567', 'BE'],
    ['+31', '020 1234567', '+31201234567', 'NL'],
  ])('under %s, %j is stored as %s in %s', (prefix, phone, mobileNumber, country) => {
    expect(billingFromForm({ ...filled, prefix, phone })).toMatchObject({
      mobileNumber,
      billingCountry: country,
    });
  });

  it('joins the address lines with one blank, even without a complement', () => {
    // The trailing blank is expected: the second line is joined even when it is empty.
    expect(billingFromForm(filled).billingAdress).toBe('3 rue des Lilas ');
    expect(billingFromForm({ ...filled, line2: 'bât B' }).billingAdress).toBe(
      '3 rue des Lilas bât B',
    );
  });
});

describe('summary or form first', () => {
  const complete = {
    firstname: 'Camille',
    lastname: 'Rivaud',
    billingAdress: '3 rue des Lilas',
    billingCity: 'Paris',
    billingCountry: 'FR',
    billingPostalCode: '75011',
    mobileNumber: '+33612345678',
  };
  // The last three rows have complete details, so each fraud flag is shown to open the form by
  // itself. A number stored as 0 counts as missing.
  it.each([
    ['all filled', false, complete, {}],
    ['no city', true, { ...complete, billingCity: '' }, {}],
    ['no number', true, { ...complete, mobileNumber: 0 }, {}],
    ['sms asked', true, complete, { smsNeeded: true }],
    ['bank link asked', true, complete, { aloNeeded: true }],
    ['identity asked', true, complete, { kyc: true }],
  ])('%s: the form opens first = %s', (_label, opens, billing, fraud) => {
    expect(opensFormFirst(billing, fraud)).toBe(opens);
  });

  // A warning needs both an invalid number and a request for SMS or identity; either one alone
  // stays silent.
  it.each([
    ['+33512345678', { kyc: true }, true],
    ['+33512345678', {}, false],
    ['+33612345678', { smsNeeded: true }, false],
  ])('number %s with %j warns = %s', (mobileNumber, fraud, warns) => {
    expect(showsPhoneWarning({ mobileNumber }, fraud)).toBe(warns);
  });
});
