/*
 * Checks the two pure helpers behind the how-to blocks: the order of the steps and the choice of a
 * video address. Neither needs a store or a mounted screen.
 */
import { sortedSteps, videoEmbedUrl } from './howToRules';

it('orders steps by number, equal numbers as they came', () => {
  const steps = [
    { id: 1, number: 3 },
    { id: 2, number: 1 },
    { id: 3, number: 2 },
    { id: 4, number: 1 },
  ];
  // Ids 2 and 4 share number 1 and keep their incoming order, ahead of numbers 2 and 3. An
  // undefined list gives an empty one.
  expect(sortedSteps(steps).map((s) => s.id)).toEqual([2, 4, 3, 1]);
  expect(sortedSteps(undefined)).toEqual([]);
});

it.each([
  [
    'the phone link wins',
    { videoLinkMobile: 'https://v.example/m', videoLinkDesktop: 'https://v.example/d' },
    'https://v.example/m',
  ],
  [
    'the desktop link alone',
    { videoLinkMobile: '', videoLinkDesktop: 'https://v.example/d' },
    'https://v.example/d',
  ],
  [
    'a video page becomes its player',
    { videoLinkMobile: 'https://v.example/watch?v=abc12' },
    'https://v.example/embed/abc12',
  ],
  ['no link', { videoLinkMobile: '', videoLinkDesktop: '' }, null],
  ['a plain http link', { videoLinkMobile: 'http://v.example/watch?v=abc' }, null],
  ['a script address', { videoLinkMobile: 'javascript:alert(1)' }, null],
  ['a file address', { videoLinkDesktop: 'file:///etc/passwd' }, null],
])('%s', (_name, parameter, url) => {
  // The http row has a watch part to rewrite, yet still ends as null because the scheme decides.
  expect(videoEmbedUrl(parameter)).toBe(url);
});
