import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import * as table from '@/core/endpoints';
import { shippedSources } from '../shippedSources';
import { ROWS, SHARES, shareOf } from './rows';

jest.mock('@/core/settings', () => ({
  settings: jest.requireActual('../../../config/defaults').resolveSettings({}),
}));

const SRC = join(__dirname, '../..');

/**
 * Paths the app sends that no row fails, each for its reason. A path leaves this list as soon
 * as a row covers it.
 */
const NOT_IN_THE_MATRIX: Record<string, string> = {
  API_FLASHING_TICKET_PICTURE:
    "a picture the image view loads by its address, outside the API client: a failed load is the image's own",
  API_TIKKO_ORDER_BILL:
    "a document the device's viewer downloads and opens, outside the API client",
  API_TIKKO_ORDER_EXPORT:
    "a document the device's viewer downloads and opens, outside the API client",
};

/** A path as the matrix compares it: no leading or trailing slash, no query. */
const bare = (path: string) => path.replace(/^\/+/, '').split('?')[0].replace(/\/+$/, '');

const pathsOf = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : typeof value === 'object' && value !== null
      ? Object.values(value).filter((v): v is string => typeof v === 'string')
      : [];

/** The table's names that shipped code reads, with their paths. */
const sent = (() => {
  const names = new Set<string>();
  for (const path of shippedSources(SRC)) {
    if (relative(SRC, path).split('\\').join('/') === 'core/endpoints.ts') continue;
    for (const [name] of readFileSync(path, 'utf8').matchAll(/\bAPI_[A-Z0-9_]+\b/g))
      names.add(name);
  }
  return Object.entries(table)
    .filter(([name]) => names.has(name))
    .map(([name, value]) => ({ name, paths: pathsOf(value), table: typeof value !== 'string' }))
    .filter(({ paths }) => paths.length > 0);
})();

const rowPaths = ROWS.map((row) => bare(row.endpoint.split(' ')[1]));

/** A row covers a table path it sends as written, or with the id the path ends open for. */
const covers = (path: string) => {
  const wanted = bare(path);
  return rowPaths.some(
    (row) => row === wanted || (path.endsWith('/') && row.startsWith(`${wanted}/`)),
  );
};

describe('the fault matrix', () => {
  // A name table's paths are one request site's (a provider's sign-in): one row stands for it.
  const uncovered = sent
    .filter(({ paths, table: isTable }) => !(isTable ? paths.some(covers) : paths.every(covers)))
    .map(({ name, paths }) => `${name} (${paths.join(', ')})`);

  it('has a row for every path of the endpoint table the app sends', () => {
    expect(uncovered.filter((entry) => !(entry.split(' ')[0] in NOT_IN_THE_MATRIX))).toEqual([]);
  });

  it.each([
    ['a path a row sends', 'user/gain', true],
    ['the same path with a leading slash and a query', '/user/gain?limit=1', true],
    ['a path sent with an id appended', '/payment-solution/confirmation/', true],
    ['a path no row sends', 'user/nowhere', false],
    ['a longer path under a covered one', 'user/gain/card', false],
  ])('counts %s (%s) as covered: %p', (_, path, covered) => {
    expect(covers(path)).toBe(covered);
  });

  it('leaves out only paths that are sent, that no row covers, each with its reason', () => {
    const left = Object.entries(NOT_IN_THE_MATRIX);
    expect(
      left.filter(([name, why]) => !why.trim() || !uncovered.some((e) => e.startsWith(`${name} `))),
    ).toEqual([]);
  });

  it('runs every row in exactly one share, each share in its own file', () => {
    const shares = Array.from({ length: SHARES }, (_, i) => shareOf(i + 1));
    expect(shares.flat().sort((a, b) => ROWS.indexOf(a) - ROWS.indexOf(b))).toEqual(ROWS);
    const files = readdirSync(__dirname).filter((name) => /^share\d+\.test\.tsx$/.test(name));
    expect(files.sort()).toEqual(shares.map((_, i) => `share${i + 1}.test.tsx`).sort());
  });
});
