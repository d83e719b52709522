/*
 * Checks that an answer is read into a complete record or refused, and that the form's edits are
 * laid over the loaded record.
 */
import { coordinatesBody, readCoordinates, type UserCoordinates } from './coordinatesRules';

describe('contact details body', () => {
  const loaded: UserCoordinates = {
    email: 'a@b.fr',
    lastName: 'Rivaud',
    firstName: 'Camille',
    phone: '0612345678',
    address: { street: '12 rue', postcode: '69003', city: 'Lyon', country: 'France' },
  };

  // In the second row the emptied `lastName` and `city` come back as "Rivaud" and "Lyon", so the
  // body equals the one sent with no edits.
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
    // The e-mail is part of the loaded record but not of the body, so it is removed from the
    // expected value.
    const { email: _email, ...rest } = expected;
    expect(coordinatesBody(loaded, edits)).toEqual(rest);
  });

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
