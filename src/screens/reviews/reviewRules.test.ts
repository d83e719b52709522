/*
 * Checks the pure review rules with tables of inputs and expected results, with no screen or store
 * involved. The rows sit on the edges of the ranges, where a changed comparison shows first, and
 * add values of the wrong type, since several of the rules take unknown input.
 */
import type { Dated, MemberReview } from '@/store/account';
import {
  announcedGain,
  counter,
  euros,
  filterSections,
  preview,
  scoreWord,
  starFills,
  stateOf,
} from './reviewRules';

describe('score words', () => {
  // Each bound belongs to the higher word: 3.9 is still bad and 4 is already poor. Whatever is not
  // a finite number reads great, even the string '8', which is not converted.
  it.each([
    [0, 'bad'],
    [3.9, 'bad'],
    [4, 'poor'],
    [5.99, 'poor'],
    [6, 'fair'],
    [7.99, 'fair'],
    [8, 'good'],
    [9.9, 'good'],
    [10, 'great'],
    [undefined, 'great'],
    [Number.NaN, 'great'],
    ['8', 'great'],
  ])('%p reads %p', (opinion, word) => {
    expect(scoreWord(opinion)).toBe(word);
  });
});

describe('stars of a score out of 10', () => {
  const F = 'full';
  const H = 'half';
  const E = 'empty';
  // The score is halved first. 7 becomes 3.5, which fills stars 0 to 2 and puts the half on star
  // 3, because 3 + 0.5 equals it exactly.
  it.each([
    [0, [E, E, E, E, E]],
    [1, [H, E, E, E, E]],
    [2, [F, E, E, E, E]],
    [7, [F, F, F, H, E]],
    // Not on a half: no half star at all.
    [7.3, [F, F, F, E, E]],
    [9, [F, F, F, F, H]],
    [10, [F, F, F, F, F]],
    [undefined, [E, E, E, E, E]],
  ])('%p draws %p', (score, fills) => {
    expect(starFills(score)).toEqual(fills);
  });
});

describe('the bonus announced for a partner', () => {
  const gains = [
    { partnerId: 1003, partnerName: 'Pixelio' },
    // A bonus line of the jackpot: no partner behind it.
    { partnerId: 0, partnerName: 'Parrainage' },
  ];
  // The third row does match a name, but that record has partnerId 0, which namesAPartner refuses,
  // so the lower bonus applies.
  it.each([
    ['a partner the member bought from, by name', 'Pixelio', 0.2],
    ['another partner', 'Zestino', 0.05],
    ['a name only a bonus line carries', 'Parrainage', 0.05],
    ['no name', undefined, 0.05],
    ['an empty name', '', 0.05],
  ])('%s: %p gives %p', (_case, name, gain) => {
    expect(announcedGain(gains, name)).toBe(gain);
  });
});

describe('the review counter', () => {
  // The plural starts at 2, so an empty text takes the singular, and a text stops being short at
  // exactly 500.
  it.each([
    ['', 0, false, true],
    ['a', 1, false, true],
    ['ab', 2, true, true],
    ['x'.repeat(499), 499, true, true],
    ['x'.repeat(500), 500, true, false],
  ])('%#: %i characters, plural %p, short %p', (text, count, plural, short) => {
    expect(counter(text)).toEqual({ count, plural, short });
  });
});

describe('member review rows', () => {
  // 1.1 + 2.2 gives 3.3000000000000003 in floating point, so the last row also checks the rounding
  // to two decimals.
  it.each([
    [0.2, '0,20'],
    [0.05, '0,05'],
    [undefined, '0,00'],
    [Number.NaN, '0,00'],
    [1.1 + 2.2, '3,30'],
  ])('a bonus of %p reads %p', (amount, text) => {
    expect(euros(amount)).toBe(text);
  });

  it.each([
    ['x'.repeat(80), 'x'.repeat(80)],
    ['x'.repeat(81), `${'x'.repeat(80)}...`],
    [undefined, ''],
  ])('%#: a text is cut at 80 characters', (text, shown) => {
    expect(preview(text)).toBe(shown);
  });

  it.each([
    ['VALIDATED', 'VALIDATED'],
    ['PENDING', 'PENDING'],
    [undefined, 'PENDING'],
    ['DISABLED', 'DISABLED'],
    ['SOMETHING_ELSE', 'DISABLED'],
  ])('a state %p shows as %p', (state, shown) => {
    expect(stateOf({ state } as MemberReview)).toBe(shown);
  });
});

describe('filtering the year sections', () => {
  const review = (id: number, state?: string) =>
    ({ id, state, creationDate: 0, dateString: '', hoursString: '' }) as Dated<MemberReview>;
  const sections = [
    { title: '2024', data: [review(1, 'VALIDATED'), review(2, 'PENDING')] },
    { title: '2023', data: [review(3), review(4, 'DISABLED')] },
  ];
  const ids = (list: ReturnType<typeof filterSections>) =>
    list.map((s) => [s.title, s.data.map((r) => r.id)]);

  // Review 3 has no state and is therefore kept under PENDING. VALIDATED matches nothing in 2023,
  // so that whole section goes instead of staying with an empty list.
  it.each([
    [
      'ALL',
      [
        ['2024', [1, 2]],
        ['2023', [3, 4]],
      ],
    ],
    ['VALIDATED', [['2024', [1]]]],
    [
      'PENDING',
      [
        ['2024', [2]],
        ['2023', [3]],
      ],
    ],
    ['DISABLED', [['2023', [4]]]],
  ] as const)('%s keeps %p', (filter, kept) => {
    expect(ids(filterSections(sections, filter))).toEqual(kept);
  });
});
