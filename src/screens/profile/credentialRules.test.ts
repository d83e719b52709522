/*
 * Runs the e-mail and password schemas on whole forms and compares the messages per field. The
 * locale changes the format and length messages, while the required and mismatch ones stay French,
 * which is why "nl" rows expect French texts.
 */
import { emailSchema, passwordSchema } from './credentialRules';

/**
 * Gives an empty object for valid values, else one message per field path.
 */
const errorsOf = (
  schema: { validateSync: (values: object, options: object) => unknown },
  values: object,
) => {
  try {
    // Without `abortEarly: false` yup stops at the first failure, and `inner` would not list the
    // errors of each field.
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const inner = (error as { inner: { path: string; message: string }[] }).inner;
    return Object.fromEntries(inner.map((e) => [e.path, e.message]));
  }
};

describe('credential schemas', () => {
  const long = `${'a'.repeat(40)}@example.fr`; // 51 characters
  it.each([
    ['fr', { mail: '', confirmation: '' }, { mail: 'Merci de remplir ce champ' }],
    ['fr', { mail: 'x', confirmation: 'x' }, { mail: "L'email est invalide" }],
    ['nl', { mail: 'x', confirmation: 'x' }, { mail: 'De e-mail is ongeldig' }],
    ['nl', { mail: long, confirmation: long }, { mail: 'Mag maximaal 50 tekens bevatten' }],
    [
      'nl',
      { mail: 'a@b.fr', confirmation: 'A@b.fr' },
      { confirmation: 'Le mail doit correspondre' },
    ],
    ['fr', { mail: 'a@b.fr', confirmation: 'a@b.fr' }, {}],
  ])('e-mail in %s: %j', (locale, values, expected) => {
    expect(errorsOf(emailSchema(locale), values)).toEqual(expected);
  });

  // "  1234567  " is 11 characters long but still too short: the surrounding spaces do not count
  // towards the minimum of 8.
  it.each([
    [
      'fr',
      { password: '', new: '', confirmation: '' },
      { password: 'Merci de remplir ce champ', new: 'Merci de remplir ce champ' },
    ],
    [
      'nl',
      { password: 'Sandbox-1234', new: '  1234567  ', confirmation: '  1234567  ' },
      { new: 'Moet minimaal 8 tekens bevatten' },
    ],
    [
      'nl',
      { password: 'Sandbox-1234', new: 'abcdefgh', confirmation: 'abcdefgH' },
      { confirmation: 'Le mot de passe doit correspondre' },
    ],
    ['fr', { password: 'Sandbox-1234', new: 'abcdefgh', confirmation: 'abcdefgh' }, {}],
  ])('password in %s: %j', (locale, values, expected) => {
    expect(errorsOf(passwordSchema(locale), values)).toEqual(expected);
  });
});
