/*
 * Checks that a flag is on only when stored as `true`: the text "yes" reads as off, and an
 * unlisted name is dropped.
 */
import { mailingFlags } from './mailingRules';

describe('mailing flags', () => {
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
