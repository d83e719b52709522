/*
 * Checks the per-method form tables: field names and labels, validation messages, and display
 * texts in French and Dutch. The `messages` helper runs a schema the way the form would and
 * reduces the outcome to one message per field, which the validator rows compare in full. Field
 * rows compare whole lists, while text rows compare only the keys they name. The type `check`
 * stands for a method the tables do not know.
 */
import type { AnyObjectSchema } from 'yup';
import { fields, texts, validators } from './formTables';

/** The message each field gives for the values, as the form shows them (empty texts are nothing). */
function messages(schema: AnyObjectSchema | undefined, values: Record<string, unknown>) {
  // Only a strictly empty text becomes undefined. A text of blanks, a 0 or an empty list goes to
  // the schema unchanged, so the schema itself has to deal with them.
  const given = Object.fromEntries(
    Object.entries(values).map(([name, value]) => [name, value === '' ? undefined : value]),
  );
  try {
    // With `abortEarly` off, yup goes on after the first failure and collects them all, which rows
    // expecting messages on two fields need.
    schema!.validateSync(given, { abortEarly: false });
    return {};
  } catch (error) {
    const out: Record<string, string> = {};
    // `inner` holds one entry per failed test, so a field may come up several times; `??=` keeps
    // its first message. An error without `inner`, such as the one from calling an undefined
    // schema, makes this loop throw, and the row fails instead of looking valid.
    for (const inner of (error as { inner: { path: string; message: string }[] }).inner)
      out[inner.path] ??= inner.message;
    return out;
  }
}

/**
 * Valid as it stands, so a row that replaces one field can blame any message on that field. The
 * IBAN is written with blanks on purpose: the schema must accept the grouped form as well as the
 * compact one used further down.
 */
const GOOD_BANK = {
  lastname: 'Rivaud',
  firstname: 'Camille',
  iban: 'FR76 3000 6000 0112 3456 7890 189',
  bic: 'AGRIFRPP',
};
/**
 * Builds an address of an exact total length. The ending takes 8 characters, so 51 means 43
 * letters before it and 50 means 42, one on each side of the limit.
 */
const address = (length: number) => `${'a'.repeat(length - '@mail.fr'.length)}@mail.fr`;

describe('fields', () => {
  it.each([
    [
      'bank',
      'fr',
      [
        ['lastname', 'Nom'],
        ['firstname', 'Prénom'],
        ['iban', 'Code IBAN'],
        ['bic', 'Code BIC'],
      ],
    ],
    [
      'paypal',
      'fr',
      [
        ['email', 'Adresse e-mail Paypal'],
        ['password', 'Mon mot de passe Talvio'],
      ],
    ],
    [
      'novapass',
      'fr',
      [
        ['amount', 'Montant'],
        ['email', 'Confirmation de votre adresse e-mail'],
        ['password', 'Mon mot de passe Talvio'],
        ['check', 'Je confirme ma demande d’envoi de mon Novapass'],
      ],
    ],
    [
      'amazon',
      'fr',
      [
        ['email', 'Confirmation de votre adresse e-mail'],
        ['password', 'Mon mot de passe Talvio'],
        ['confirmation', 'confirmation'],
      ],
    ],
    [
      'bank',
      'nl',
      [
        ['lastname', 'Naam'],
        ['firstname', 'Voornaam'],
        ['iban', 'IBAN-code'],
        ['bic', 'BIC-code'],
      ],
    ],
    ['check', 'fr', []],
  ])('%s (%s) in display order', (type, locale, expected) => {
    // Other properties of an entry are dropped before comparing. Order counts, as arrays are
    // compared position by position, and an unknown method yields an empty list.
    expect(fields(type, locale).map(({ name, label }) => [name, label])).toEqual(expected);
  });
});

// An empty expected object means that the values pass. The names are tried around their limits: 1
// letter is too short, 21 are too long, and 20 surrounded by blanks are accepted, so outer blanks
// do not count.
describe('validators', () => {
  it.each([
    ['bank, all good', 'bank', 'fr', GOOD_BANK, {}],
    [
      'a one-letter name',
      'bank',
      'fr',
      { ...GOOD_BANK, lastname: 'R' },
      { lastname: 'Minimum 2 caractères requis' },
    ],
    [
      'a 21-letter name',
      'bank',
      'fr',
      { ...GOOD_BANK, firstname: 'a'.repeat(21) },
      { firstname: 'Maximum 20 caractères' },
    ],
    [
      'an empty name',
      'bank',
      'fr',
      { ...GOOD_BANK, lastname: '' },
      { lastname: 'Merci de remplir ce champ' },
    ],
    [
      'a name of blanks',
      'bank',
      'fr',
      { ...GOOD_BANK, lastname: '   ' },
      { lastname: 'Merci de remplir ce champ' },
    ],
    [
      '20 letters inside blanks',
      'bank',
      'fr',
      { ...GOOD_BANK, lastname: `  ${'a'.repeat(20)}  ` },
      {},
    ],
    [
      'an IBAN in lower case',
      'bank',
      'fr',
      { ...GOOD_BANK, iban: 'fr7630006000011234567890189' },
      {},
    ],
    [
      'a wrong check digit',
      'bank',
      'fr',
      { ...GOOD_BANK, iban: 'FR7630006000011234567890188' },
      { iban: 'IBAN non conforme' },
    ],
    [
      'empty IBAN and BIC',
      'bank',
      'fr',
      { ...GOOD_BANK, iban: '', bic: '' },
      { iban: 'IBAN non conforme', bic: 'BIC non conforme' },
    ],
    ['a BIC in lower case', 'bank', 'fr', { ...GOOD_BANK, bic: 'agrifrppxxx' }, {}],
    [
      'the Dutch messages',
      'bank',
      'nl',
      { ...GOOD_BANK, lastname: 'R', firstname: '' },
      { lastname: 'Minimaal 2 tekens vereist', firstname: 'Gelieve dit veld in te vullen' },
    ],
    [
      'paypal, no at sign',
      'paypal',
      'fr',
      { email: 'camille.mail.fr', password: 'x' },
      { email: 'Email non conforme' },
    ],
    [
      'paypal, nothing',
      'paypal',
      'fr',
      { email: '', password: '' },
      { email: 'Merci de remplir ce champ', password: 'Merci de remplir ce champ' },
    ],
    [
      'paypal, 51 characters',
      'paypal',
      'fr',
      { email: address(51), password: 'x' },
      { email: 'Doit contenir maximum 50 caractères' },
    ],
    ['paypal, 50 characters', 'paypal', 'fr', { email: address(50), password: 'x' }, {}],
    [
      'novapass, no chip chosen counts as filled',
      'novapass',
      'fr',
      { amount: 0, email: 'x', password: 'y', check: [] },
      {},
    ],
    [
      'novapass, nothing typed',
      'novapass',
      'fr',
      { amount: 10, email: '', password: '' },
      { email: 'Merci de remplir ce champ', password: 'Merci de remplir ce champ' },
    ],
    [
      'amazon, any e-mail text',
      'amazon',
      'fr',
      { email: 'pas une adresse', password: 'y', confirmation: 'confirmed' },
      {},
    ],
    [
      'amazon, not confirmed',
      'amazon',
      'nl',
      { email: 'x', password: 'y', confirmation: '' },
      { confirmation: 'Gelieve dit veld in te vullen' },
    ],
  ])('%s', (_, type, locale, values, expected) => {
    // Equality is exact: an unexpected message on another field fails the row just as a missing
    // one does.
    expect(messages(validators(type, locale), values)).toEqual(expected);
  });

  // Callers get undefined rather than an exception, so the missing schema has to be allowed for
  // where it is used.
  it('has no schema for a method it does not know', () => {
    expect(validators('check', 'fr')).toBeUndefined();
  });
});

describe('texts', () => {
  it.each([
    ['main', 'fr', { ctaLabel: 'Je demande mon paiement' }],
    [
      'bank',
      'fr',
      {
        purposeText:
          "Les informations demandées ci-dessous figurent sur votre relevé d'identité bancaire.",
      },
    ],
    ['paypal', 'nl', { checkText: 'Mijn e-mailadres onthouden' }],
    ['novapass', 'fr', { ctaLabel: 'Je reçois mon Novapass', noDataSafe: true }],
    ['amazon', 'fr', { ctaLabel: 'Je reçois ma carte cadeau Amazon' }],
  ])('%s (%s)', (type, locale, expected) => {
    // A partial match: a table may hold further texts without breaking its row.
    expect(texts(type, locale)).toMatchObject(expected);
  });

  it.each(['bank', 'paypal', 'amazon'])('%s shows the data-safety line', (type) => {
    // `PaymentForm` draws the line unless this flag is set, so leaving it out is what shows it;
    // Novapass sets it to true in the rows above.
    expect(texts(type, 'fr')?.noDataSafe).toBeUndefined();
  });
});
