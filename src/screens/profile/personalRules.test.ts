/*
 * Checks that a birth date keeps its calendar day in any time zone, and that the personal form
 * sends edits over stored values. The date tests switch the process time zone before building a
 * date, since a fault of one day shows only in some zones.
 */
import { birthdateText, dayOfDate, personalBody, readBirthdate } from './personalRules';

describe('birth date', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // A picker hands over a moment of the phone's day; 00:30 is where UTC moves a day back.
  it.each(['Europe/Paris', 'America/Los_Angeles', 'Pacific/Kiritimati', 'UTC'])(
    'the day picked at 00:30 in %s is the day sent',
    (tz) => {
      process.env.TZ = tz;
      // Months count from 0, so 4 is May. In Paris this moment is 22:30 UTC on 11 May, and a
      // conversion to UTC would send the wrong day.
      const picked = new Date(1990, 4, 12, 0, 30);
      expect(birthdateText(dayOfDate(picked))).toBe('1990-05-12 00:00:00');
    },
  );

  it.each(['Europe/Paris', 'America/Los_Angeles'])(
    'a stored day reads back the same in %s',
    (tz) => {
      process.env.TZ = tz;
      // Parsed as a UTC date, "1990-05-12" would show as 11 May in Los Angeles.
      expect(readBirthdate('1990-05-12 00:00:00')).toEqual({ year: 1990, month: 5, day: 12 });
    },
  );

  // "1990-02-30" has the right shape, but `Date` rolls it over to 2 March, so the parts no longer
  // match.
  it.each([['12/05/1990'], ['1990-02-30'], [12], [null]])('%j is no stored day', (value) => {
    expect(readBirthdate(value)).toBeNull();
  });
});

describe('personal data body', () => {
  // A stored `hasPets` is not sent back unless answered again, whereas `childrenBirthdate` is
  // always present, empty if none is stored.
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
    expect(personalBody(stored, edits)).toEqual(expected);
  });
});
