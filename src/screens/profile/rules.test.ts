/*
 * Checks the profile's rules as plain functions, with no screen or request: values go in, and the
 * returned rows, bodies, messages or dates are compared whole. The readers turn an unknown payload
 * into a usable record or null, and the body builders merge that record with the edits, so the two
 * halves are tested with the same shapes. Date cases switch the process's time zone and restore it
 * after each run.
 */
import {
  INTEREST_KEYS,
  birthdateText,
  closingPageRequest,
  coordinatesBody,
  dayOfDate,
  emailSchema,
  isClosingConfirmed,
  mailingFlags,
  passwordSchema,
  personalBody,
  readBirthdate,
  readCoordinates,
  readInterests,
  settingsRows,
  toggleInterest,
  type UserCoordinates,
} from './rules';

/**
 * Turns a validation run into a plain map from field to message, so that a case can state every
 * expected error, and by omission every field that must have none.
 */
const errorsOf = (
  schema: { validateSync: (values: object, options: object) => unknown },
  values: object,
) => {
  try {
    // With `abortEarly: false` the run goes on after the first failure, so errors in two fields
    // are both reported.
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    // An error of another kind has no `inner` list, so the next line throws and the test fails
    // instead of passing as "no errors".
    const inner = (error as { inner: { path: string; message: string }[] }).inner;
    // If one field has several errors, the last in the list wins, since `fromEntries` overwrites
    // an earlier entry with the same key.
    return Object.fromEntries(inner.map((e) => [e.path, e.message]));
  }
};

describe('settings rows', () => {
  it.each([
    [
      'fr',
      ['coordinates', 'personnal', 'interests', 'favorites', 'subscriptions', 'pin', 'delete'],
    ],
    ['nl', ['coordinates', 'personnal', 'interests', 'favorites', 'subscriptions', 'pin']],
  ])('%s lists %j', (locale, keys) => {
    // Array equality covers the order as well as the content, so moving a row fails here too.
    expect(settingsRows(locale).map((row) => row.key)).toEqual(keys);
  });

  it('stars exactly the bonus sections', () => {
    expect(
      settingsRows('fr')
        .filter((row) => row.bonus)
        .map((row) => row.key),
    ).toEqual(['personnal', 'interests', 'favorites']);
  });
});

describe('contact details body', () => {
  const loaded: UserCoordinates = {
    email: 'a@b.fr',
    lastName: 'Rivaud',
    firstName: 'Camille',
    phone: '0612345678',
    address: { street: '12 rue', postcode: '69003', city: 'Lyon', country: 'France' },
  };

  // The titles name the rule and the third column holds the record the merge should amount to. In
  // the second case the empty city falls back to Lyon just as the empty last name does to Rivaud.
  it.each([
    ['nothing typed sends the loaded record', {}, loaded],
    [
      'an emptied field falls back to the loaded value',
      { lastName: '', city: '' },
      { ...loaded, lastName: 'Rivaud' },
    ],
    [
      'typed values and the chosen country win',
      { firstName: 'Cam', country: 'Belgique' },
      { ...loaded, firstName: 'Cam', address: { ...loaded.address, country: 'Belgique' } },
    ],
  ])('%s', (_, edits, expected) => {
    const { email: _email, ...rest } = expected;
    expect(coordinatesBody(loaded, edits)).toEqual(rest);
  });

  // Null means that there is no record at all, and a list counts as that too. An object is
  // accepted even when its fields are wrong: the number 3 and the null address become empty
  // strings, so a form built on it finds text in every box.
  it.each([
    ['no record', null, null],
    ['a list', [], null],
    [
      'missing and mistyped fields',
      { email: 3, address: null },
      {
        email: '',
        lastName: '',
        firstName: '',
        phone: '',
        address: { street: '', postcode: '', city: '', country: '' },
      },
    ],
  ])('reads %s as %j', (_, payload, expected) => {
    expect(readCoordinates(payload)).toEqual(expected);
  });
});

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

  // '  1234567  ' is 11 characters long but holds 7 without the outer spaces, and is refused as
  // shorter than 8: spaces do not count towards the length. 'abcdefgh' has exactly 8 and passes.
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

describe('interests', () => {
  const [food, pets, car] = INTEREST_KEYS;
  // Counted through a Set, so a key listed twice would not add to the number.
  it('has the 27 keys', () => expect(new Set(INTEREST_KEYS).size).toBe(27));

  // The number 3 is dropped and the rest keep the stored order, car before food. A record without
  // interests reads as an empty list, while null or a page of text reads as null, which
  // profileApi's load treats as an unreadable answer.
  it.each([
    [{ interests: [car, 3, food] }, [car, food]],
    [{}, []],
    [null, null],
    ['<html>', null],
  ])('reads %j as %j', (payload, expected) => {
    expect(readInterests(payload)).toEqual(expected);
  });

  it.each([
    ['appends at the end', [car, food], [pets], [car, food, pets]],
    ['unticks in place', [car, food, pets], [food], [car, pets]],
    ['ticking twice leaves the list as it was', [car], [food, food], [car]],
    ['keeps a key it does not list', ['other.key'], [food], ['other.key', food]],
  ])('%s', (_, start, presses, expected) => {
    // Each press is applied to the result of the one before: [car] with food twice becomes [car,
    // food] and then [car] again. `reduce` also passes an index and the array, which the function
    // must ignore.
    expect(presses.reduce(toggleInterest, start)).toEqual(expected);
  });
});

describe('birth date', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // A picker hands over a moment of the phone's day; 00:30 is where UTC moves a day back.
  it.each(['Europe/Paris', 'America/Los_Angeles', 'Pacific/Kiritimati', 'UTC'])(
    'the day picked at 00:30 in %s is the day sent',
    (tz) => {
      // Set before the Date is built, because the constructor below takes its numbers as local
      // time.
      process.env.TZ = tz;
      const picked = new Date(1990, 4, 12, 0, 30);
      // The month is counted from 0 in the Date and from 1 in the day record: 4 becomes 5 and is
      // written as "05".
      expect(birthdateText(dayOfDate(picked))).toBe('1990-05-12 00:00:00');
    },
  );

  it.each(['Europe/Paris', 'America/Los_Angeles'])(
    'a stored day reads back the same in %s',
    (tz) => {
      process.env.TZ = tz;
      // Reading the text as midnight UTC would give 11 May, 17:00 in Los Angeles; the parts must
      // come from the text itself.
      expect(readBirthdate('1990-05-12 00:00:00')).toEqual({ year: 1990, month: 5, day: 12 });
    },
  );

  // The second value has its parts in the right order but names a day that does not exist; a Date
  // would quietly roll it over to 2 March.
  it.each([['12/05/1990'], ['1990-02-30'], [12], [null]])('%j is no stored day', (value) => {
    expect(readBirthdate(value)).toBeNull();
  });
});

describe('personal data body', () => {
  // The children count falls back to the stored number 2 when its box is cleared, yet a typed '3'
  // stays text. An edited `hasPets: false` must be sent although it is falsy, so edits cannot be
  // merged by truthiness. The stored `hasPets` of the second case is not part of the body.
  it.each([
    ['nothing stored, nothing edited', {}, {}, { childrenBirthdate: [] }],
    [
      'the stored values when untouched',
      { birthdate: '1990-05-12 00:00:00', nbChildren: 2, status: 'Société', hasPets: true },
      {},
      {
        birthdate: '1990-05-12 00:00:00',
        nbChildren: 2,
        status: 'Société',
        childrenBirthdate: [],
      },
    ],
    [
      'edits win; a cleared children box sends the stored count',
      { nbChildren: 2, profession: 'Cadre', childrenBirthdate: ['2015-01-01 00:00:00'] },
      {
        birthdate: { year: 1985, month: 1, day: 31 },
        nbChildren: '',
        hasPets: false,
        profession: 'Kaderpersoneel',
      },
      {
        birthdate: '1985-01-31 00:00:00',
        nbChildren: 2,
        hasPets: false,
        profession: 'Kaderpersoneel',
        childrenBirthdate: ['2015-01-01 00:00:00'],
      },
    ],
    [
      'a typed count goes as text',
      {},
      { nbChildren: '3' },
      { nbChildren: '3', childrenBirthdate: [] },
    ],
  ])('%s', (_, stored, edits, expected) => {
    // `toEqual` treats a key holding undefined as absent, so the first case accepts unset fields
    // either way.
    expect(personalBody(stored, edits)).toEqual(expected);
  });
});

describe('mailing flags', () => {
  // Only a real true switches a flag on; the text 'yes' reads as false. `other` is left out
  // because this result feeds just the three switches.
  it.each([
    [undefined, { offer: false, talvio: false, advertisement: false }],
    [
      { offer: true, talvio: 'yes', other: true },
      { offer: true, talvio: false, advertisement: false },
    ],
  ])('%j reads as %j', (stored, expected) => {
    expect(mailingFlags(stored)).toEqual(expected);
  });
});

describe('closing page', () => {
  const site = { productOrigin: 'https://www.talvio.fr', sandboxOrigin: null };
  // Plain http is accepted here because the product origin equals the sandbox origin; with
  // `sandboxOrigin` null, the same scheme is refused below.
  const sandbox = {
    productOrigin: 'http://127.0.0.1:4010',
    sandboxOrigin: 'http://127.0.0.1:4010',
  };

  // The look-alike host begins with the complete product origin, so a test for a common prefix
  // would let it through; the origins have to be compared as a whole. A refused address gives
  // null, not a request without its headers, so the token is never left half attached.
  it.each([
    ['the product site', site, 'https://www.talvio.fr/moncompte/cloture', true],
    ['another host', site, 'https://evil.example/moncompte/cloture', false],
    ['a look-alike host', site, 'https://www.talvio.fr.evil.example/moncompte/cloture', false],
    ['plain http of the product host', site, 'http://www.talvio.fr/moncompte/cloture', false],
    [
      'a product site set to plain http',
      { productOrigin: 'http://www.talvio.fr', sandboxOrigin: null },
      'http://www.talvio.fr/moncompte/cloture',
      false,
    ],
    ['the development sandbox', sandbox, 'http://127.0.0.1:4010/moncompte/cloture', true],
  ])('%s', (_, options, url, sent) => {
    const request = closingPageRequest(url, 'tok-1', options);
    expect(request).toEqual(sent ? { url, headers: { bridge: 'tok-1', didomi: 'disable' } } : null);
  });

  // The address is one that is accepted above, so the missing page is due to the token alone; the
  // number 12 is not converted to text.
  it.each([[undefined], [''], [12]])('no page without a token (%j)', (token) => {
    expect(closingPageRequest('https://www.talvio.fr/moncompte/cloture', token, site)).toBeNull();
  });

  // The word counts in the path or the query of the product site, but not after '#'. On another
  // host it counts for nothing, even when the query holds a full product address, and a value that
  // is not text gives false instead of throwing.
  it.each([
    ['https://www.talvio.fr/moncompte/cloture/confirmation', true],
    ['https://www.talvio.fr/moncompte/cloture?step=confirmation', true],
    ['https://www.talvio.fr/moncompte/cloture', false],
    ['https://www.talvio.fr/moncompte/cloture#confirmation', false],
    ['https://evil.example/confirmation', false],
    ['https://evil.example/?next=https://www.talvio.fr/confirmation', false],
    ['http://www.talvio.fr/confirmation', false],
    [42, false],
  ])('%j ends the closing: %s', (url, ends) => {
    expect(isClosingConfirmed(url, site)).toBe(ends);
  });
});
