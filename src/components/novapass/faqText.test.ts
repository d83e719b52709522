/*
 * Pins down how FAQ texts are cleaned and how an untyped server answer is turned into entries.
 */
import { cleanFaqContent, readFaq } from './faqText';

describe('cleanFaqContent', () => {
  // Bullets go first, then blanks in pairs: three blanks lose one pair and keep one, four lose two
  // pairs and keep none.
  it.each([
    ['drops every bullet followed by a blank', '&bull; un&bull; deux', 'undeux'],
    ['keeps a bullet with no blank after it', 'a&bull;b', 'a&bull;b'],
    ['three blanks leave one', 'a   b', 'a b'],
    ['two blanks join the words', 'a  b', 'ab'],
    ['four blanks leave none', 'a    b', 'ab'],
    ['bullets and blanks only leave nothing', '&bull;  &bull;  ', ''],
    ['a missing content is empty', undefined, ''],
  ])('%s', (_name, content, expected) => {
    expect(cleanFaqContent(content)).toBe(expected);
  });
});

describe('readFaq', () => {
  // Null and non-objects are dropped, but a wrong field is replaced: the title 3 becomes an empty
  // string and its entry stays.
  it('keeps only drawable entries and reads a missing flag as not a condition', () => {
    expect(
      readFaq([
        { title: 'Q', content: '<p>R</p>' },
        null,
        'junk',
        { title: 3, content: null, conditions: true },
      ]),
    ).toEqual([
      { title: 'Q', content: '<p>R</p>', conditions: false },
      { title: '', content: '', conditions: true },
    ]);
  });

  it.each([null, undefined, {}, 'faq'])('reads %p as no FAQ', (faq) => {
    expect(readFaq(faq)).toEqual([]);
  });
});
