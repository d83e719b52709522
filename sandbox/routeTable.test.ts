/*
 * Keeps the README's route list equal to what the sandbox registers, then tries the two steps that
 * produce it on small literals: rendering routes as Markdown tables, and putting the text between
 * the markers. The first test regenerates the section in memory and expects the README unchanged,
 * so it writes nothing itself.
 */
import { readFileSync } from 'node:fs';

import {
  BEGIN_MARK,
  END_MARK,
  README_PATH,
  routesSection,
  servedRoutes,
  withRoutesSection,
} from './routeTable';

describe('the README route list', () => {
  it('lists every route the sandbox serves (npm run sandbox:routes rewrites it)', async () => {
    const readme = readFileSync(README_PATH, 'utf8');
    // The whole text is compared, so a hand edit of a cell's padding fails as surely as a missing
    // route.
    expect(withRoutesSection(readme, routesSection(await servedRoutes()))).toBe(readme);
  });

  it('sees routes added outside the API prefixes as well as inside them', async () => {
    const urls = (await servedRoutes()).map((route) => `${route.method} ${route.url}`);
    expect(urls).toEqual(
      expect.arrayContaining([
        'GET /static/*',
        'GET /__sandbox/health',
        'GET /app/mobile/user',
        'GET /nl/app/mobile/user',
      ]),
    );
  });
});

describe('routesSection', () => {
  // Nine routes that shrink to three API paths: `user`, `user/favorite` and `pin`. DELETE is
  // listed before GET on purpose, to show that the methods get sorted.
  const section = routesSection([
    { method: 'GET', url: '/app/mobile/user' },
    { method: 'HEAD', url: '/app/mobile/user' },
    { method: 'GET', url: '/nl/app/mobile/user' },
    { method: 'DELETE', url: '/app/mobile/user/favorite' },
    { method: 'GET', url: '/app/mobile/user/favorite' },
    { method: 'GET', url: '/nl/app/mobile/user/favorite' },
    { method: 'POST', url: '/app/mobile/pin' },
    { method: 'OPTIONS', url: '*' },
    { method: 'POST', url: '/__sandbox/reset' },
  ]);

  // Reads the tables back into trimmed cells, so the rows can be checked whatever the column
  // widths. Splitting '| a | b |' leaves an empty string at both ends, which the slice removes.
  const cells = section
    .split('\n')
    .filter((line) => line.startsWith('|'))
    .map((line) =>
      line
        .split('|')
        .slice(1, -1)
        .map((cell) => cell.trim()),
    );

  it.each([
    ['one row per path, its methods in reading order', ['`user/favorite`', 'GET, DELETE']],
    ['a path that one domain lacks, with the domain that has it', ['`pin` (com only)', 'POST']],
    ['the routes outside the prefixes', ['`/__sandbox/reset`', 'POST']],
  ])('shows %s', (_, row) => {
    expect(cells).toContainEqual(row);
  });

  it('counts the API paths and names both prefixes', () => {
    expect(section).toMatch(
      /^3 API paths, each served under `\/app\/mobile` and `\/nl\/app\/mobile`:/,
    );
  });

  it("leaves out Fastify's HEAD twins and the CORS preflight", () => {
    expect(section).not.toMatch(/HEAD|OPTIONS|`\*`/);
  });
});

describe('withRoutesSection', () => {
  const readme = `# Title\n\nBefore.\n\n${BEGIN_MARK}\n\nold list\n\n${END_MARK}\n\nAfter.\n`;

  it('replaces the list alone, keeping the text around it', () => {
    expect(withRoutesSection(readme, 'new list')).toBe(
      `# Title\n\nBefore.\n\n${BEGIN_MARK}\n\nnew list\n\n${END_MARK}\n\nAfter.\n`,
    );
  });

  // Without markers both searches give -1, so only the test on the begin marker catches it. With
  // the markers reversed both are found, and the order gives them away.
  it.each([
    ['no markers', '# Title\n'],
    ['the end marker first', `${END_MARK}\n${BEGIN_MARK}\n`],
  ])('refuses a README with %s', (_, text) => {
    expect(() => withRoutesSection(text, 'list')).toThrow(/markers/);
  });
});
