/*
 * Checks which values the form rules accept and the exact sentence they give on refusal, in French
 * and in Dutch. The tables pass values through `check`, which turns a yup schema's throw into a
 * message, so an expected null means the value passes. Rules are built afresh inside each test
 * from the row's message or locale, so no schema carries over from one row to the next. Sentences
 * are compared whole: rewording a translation fails its rows.
 */
import type { Schema } from 'yup';
import {
  bic,
  email,
  iban,
  isValidIban,
  password,
  phone,
  pseudo,
  pseudoOrEmail,
  required,
  reviewText,
  reviewTitle,
  sex,
} from '.';

/** The first message a rule gives for a value, or null when it passes. */
function check(rule: Schema, value: unknown): string | null {
  // validateSync throws on failure and by default stops at the first failed test, so one message
  // comes back. It also throws for an asynchronous test, so the rules given here must stay
  // synchronous.
  try {
    rule.validateSync(value);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
}

const address = (length: number) => `${'a'.repeat(length - '@mail.fr'.length)}@mail.fr`;

// A row without a locale expects the French sentence. Null and undefined both count as nothing and
// give the same message.
describe('required', () => {
  it.each([
    ['a text', 'x', undefined, null],
    ['a list', ['true'], undefined, null],
    ['nothing', undefined, undefined, 'Merci de remplir ce champ'],
    ['nothing, Dutch', undefined, 'nl', 'Gelieve dit veld in te vullen'],
    ['nothing, null', null, undefined, 'Merci de remplir ce champ'],
  ])('%s', (_, value, locale, message) => {
    // The null message makes the rule fall back to the translation for the row's locale.
    expect(check(required(null, locale), value)).toBe(message);
  });

  // A message passed by the screen wins over the translation, even when a locale is given too.
  it("uses the screen's own message", () => {
    expect(check(required('Remplissez-le', 'nl'), undefined)).toBe('Remplissez-le');
  });
});

// The format and the length are two separate tests, so an address of 50 characters passes and one
// of 51 fails on length alone. The screen's message replaces the format sentence. An absent
// address passes: a mandatory field needs another rule for that.
describe('email', () => {
  it.each([
    ['camille.rivaud@mail.fr', null, null],
    ['x@mon-fai.fr', null, null],
    ['a+promo@example.info', null, null],
    [undefined, null, null],
    ['camille@', null, "L'email est invalide"],
    ['camille', 'Adresse à revoir', 'Adresse à revoir'],
    [address(50), null, null],
    [address(51), null, 'Doit contenir maximum 50 caractères'],
    // The length message is not replaced by the screen's own.
    [address(51), 'Adresse à revoir', 'Doit contenir maximum 50 caractères'],
  ])('%p with message %p gives %p', (value, message, expected) => {
    expect(check(email(message), value)).toBe(expected);
  });

  it.each([
    ['camille', 'De e-mail is ongeldig'],
    [address(51), 'Mag maximaal 50 tekens bevatten'],
  ])('Dutch: %p gives %p', (value, expected) => {
    expect(check(email(null, 'nl'), value)).toBe(expected);
  });
});

// An absent value passes, because oneOf does not judge undefined. A value outside the two accepted
// ones gets the message given.
describe('sex', () => {
  it.each([
    ['MALE', null],
    ['FEMALE', null],
    [undefined, null],
    ['NONE', 'Choisissez'],
  ])('%p gives %p', (value, expected) => {
    expect(check(sex('Choisissez'), value)).toBe(expected);
  });
});

// The minimum is counted after trimming: '  abcdefg  ' has 11 characters but 7 once trimmed, so it
// fails, while the same blanks around 8 letters pass.
describe('password', () => {
  it.each([
    ['abcdefgh', 'fr', null],
    ['  abcdefgh  ', 'fr', null],
    ['  abcdefg  ', 'fr', 'Doit contenir au moins 8 caractères'],
    ['abc', 'nl', 'Moet minimaal 8 tekens bevatten'],
    [undefined, 'fr', null],
  ])('%p (%s) gives %p', (value, locale, expected) => {
    expect(check(password(locale), value)).toBe(expected);
  });
});

// The limit is inclusive: 50 characters pass, 51 do not. The rule sets no minimum, and undefined
// passes.
describe('pseudo', () => {
  it.each([
    ['camille', 'fr', null],
    [undefined, 'fr', null],
    ['x'.repeat(50), 'fr', null],
    ['x'.repeat(51), 'fr', 'Doit contenir maximum 50 caractères'],
    ['x'.repeat(51), 'nl', 'Mag maximaal 50 tekens bevatten'],
  ])('%p (%s) gives %p', (value, locale, expected) => {
    expect(check(pseudo(locale), value)).toBe(expected);
  });
});

describe('pseudoOrEmail', () => {
  const invalid = "L'email ou le pseudo est invalide";
  it.each([
    // member names
    ['ab', null],
    ['camille.rivaud', null],
    ['Leo_Marchal-2', null],
    [undefined, null],
    ['a', invalid],
    ['camille rivaud', invalid],
    ['léo', invalid],
    // addresses members really have
    ['camille@mail.fr', null],
    ['x@mon-fai.fr', null],
    ['leo+talvio@mail.com', null],
    ['daan@example.info', null],
    ['sanne@studio.amsterdam', null],
    ['first.last@sub.mon-fai.co.uk', null],
    ['CAMILLE@MAIL.FR', null],
    ['camille@mail', invalid],
    ['camille@-fai.fr', invalid],
    ['camille@fai-.fr', invalid],
    ['camille@@mail.fr', invalid],
    ['camille.@mail.fr', invalid],
    ['camille@mail.f', invalid],
    ['camille@mail..fr', invalid],
    ['cam ille@mail.fr', invalid],
  ])('%p gives %p', (value, expected) => {
    expect(check(pseudoOrEmail(null, 'fr'), value)).toBe(expected);
  });

  // The value 'a' is under the two characters of a member name and has no @, so it fails in both
  // rows and only the choice of sentence varies.
  it.each([
    [null, 'nl', 'De e-mail of gebruikersnaam is ongeldig'],
    ['Identifiant incorrect', 'nl', 'Identifiant incorrect'],
  ])('message %p in %s', (message, locale, expected) => {
    expect(check(pseudoOrEmail(message, locale), 'a')).toBe(expected);
  });
});

// The second digit decides: 4, 6, 7 and 8 are in the pattern, 1 and 5 are not. Length is exact, so
// the rows of 9 and 11 digits fail although they start with 06. Undefined passes.
describe('phone', () => {
  it.each([
    ['0612345678', null],
    ['0712345678', null],
    ['0412345678', null],
    [undefined, null],
    ['0112345678', 'Merci de renseigner un numéro valide'],
    ['0512345678', 'Merci de renseigner un numéro valide'],
    ['061234567', 'Merci de renseigner un numéro valide'],
    ['06123456789', 'Merci de renseigner un numéro valide'],
    // A letter is not a digit, in second place or anywhere.
    ['0a12345678', 'Merci de renseigner un numéro valide'],
  ])('%p gives %p', (value, expected) => {
    expect(check(phone('fr'), value)).toBe(expected);
  });

  it('speaks Dutch in the Dutch app', () => {
    expect(check(phone('nl'), '01')).toBe('Gelieve een geldig nummer in te vullen');
  });
});

// Unlike most rules above, this one refuses an absent value: its test turns undefined into an
// empty text and validates that. The lower-case row with blanks passes in two steps: the rule
// upper-cases it, then isValidIban removes the blanks.
describe('iban', () => {
  it.each([
    ['FR7630006000011234567890189', null],
    ['fr76 3000 6000 0112 3456 7890 189', null],
    ['BE68539007547034', null],
    ['NL91ABNA0417164300', null],
    ['DE89370400440532013000', null],
    ['GB29NWBK60161331926819', null],
    [undefined, 'IBAN non conforme'],
    ['', 'IBAN non conforme'],
    // one check digit off
    ['FR7630006000011234567890188', 'IBAN non conforme'],
    // right check digits, wrong length for the country
    ['BE6853900754703', 'IBAN non conforme'],
    // a Dutch account number must start with the bank's four letters
    ['NL9112340417164300', 'IBAN non conforme'],
    ['XX7630006000011234567890189', 'IBAN non conforme'],
  ])('%p gives %p', (value, expected) => {
    expect(check(iban(), value)).toBe(expected);
  });

  // The rule takes no locale, so even a value with a Dutch country code gets the French sentence.
  it('keeps its French message in every locale', () => {
    expect(check(iban(), 'NL00')).toBe('IBAN non conforme');
  });

  // Upper-casing belongs to the form rule, not to the helper. A caller using isValidIban directly
  // must do it first.
  it('needs an upper-case value itself', () => {
    expect(isValidIban('be68539007547034')).toBe(false);
  });
});

// A code has 8 characters, or 11 with a branch, so 7 and 10 are both refused. Digits are refused
// in the first six places, as in 'BNP1FRPP' and 'BNPAF1PP'. Lower case passes since the rule
// upper-cases first, and an absent value fails.
describe('bic', () => {
  it.each([
    ['BNPAFRPP', null],
    ['bnpafrppxxx', null],
    ['ABNANL2A', null],
    [undefined, 'BIC non conforme'],
    ['', 'BIC non conforme'],
    ['BNPAFRP', 'BIC non conforme'],
    ['BNPAFRPPXX', 'BIC non conforme'],
    ['BNP1FRPP', 'BIC non conforme'],
    ['BNPAF1PP', 'BIC non conforme'],
  ])('%p gives %p', (value, expected) => {
    expect(check(bic(), value)).toBe(expected);
  });
});

describe('review rules', () => {
  it.each([
    ['Très bien', 'fr', null],
    [undefined, 'fr', '* Champ obligatoire pour prétendre au bonus avis'],
    [undefined, 'nl', '* Verplicht veld om aanspraak te maken op de reviewbonus'],
  ])('title %p (%s) gives %p', (value, locale, expected) => {
    expect(check(reviewTitle(locale), value)).toBe(expected);
  });

  // The minimum is inclusive: 500 passes, 499 does not.
  it.each([
    [500, 'fr', null],
    [499, 'fr', 'minimum : 500 caractères'],
    [499, 'nl', 'minimum: 500 tekens'],
    // Failing, without a sentence of its own.
    [0, 'fr', ''],
  ])('a text of %i characters (%s) gives %p', (length, locale, expected) => {
    // Length 0 stands for an absent value. The minimum test skips undefined, which leaves the
    // presence check as the one that fails.
    const value = length ? 'x'.repeat(length) : undefined;
    expect(check(reviewText(locale), value)).toBe(expected);
  });
});
