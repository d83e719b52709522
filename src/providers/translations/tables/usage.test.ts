import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { translationTables } from '@/test/texts';
import { lookup } from '../lookup';

// Reads the app's sources for the keys they name, so a key that only exists in
// code (or only in French) is caught here rather than shown raw to a member.
const SRC = join(__dirname, '..', '..', '..');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory())
      return name === 'tables' || name === 'test' ? [] : sources(path);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const CALL = /\bt\(\s*'([A-Za-z0-9_.-]+)'\s*(?:,\s*\{([^}]*)\})?/g;

interface Use {
  key: string;
  params: string[] | null;
  file: string;
}

const uses: Use[] = sources(SRC).flatMap((file) =>
  [...readFileSync(file, 'utf8').matchAll(CALL)].map((m) => ({
    key: m[1],
    file: file.slice(SRC.length + 1),
    params:
      m[2] === undefined
        ? null
        : [...m[2].matchAll(/([A-Za-z_][A-Za-z0-9_]*)\s*(?=[:,]|$)/g)].map((p) => p[1]),
  })),
);

// Keys that screens build at run time from a fixed set of values.
const builtKeys = [
  ...['popularity', 'new', 'high', 'cashback', 'coupon'].map((v) => `Services.filters.sort.${v}`),
  ...['online', 'offline'].map((v) => `Services.filters.validity.${v}`),
];

// Left empty on purpose: the Dutch app names none of these networks.
const emptyInDutch = new Set([
  'Component.SocialMedia.twitter',
  'Component.SocialMedia.linkedin',
  'Component.SocialMedia.youtube',
]);

const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]);

describe('keys named by the code', () => {
  const keys = [...new Set([...uses.map((u) => u.key), ...builtKeys])];

  it('finds the code that names keys', () => {
    expect(uses.length).toBeGreaterThan(0);
  });

  it.each(keys)('%s has a French and a Dutch text', (key) => {
    expect(lookup(translationTables.fr, key)).not.toBe(key);
    if (!emptyInDutch.has(key)) expect(lookup(translationTables.nl, key)).not.toBe(key);
  });

  it('fills every placeholder that a text uses', () => {
    const unfilled = uses
      .filter((u) => u.params !== null)
      .flatMap((u) =>
        (['fr', 'nl'] as const).flatMap((locale) =>
          placeholders(lookup(translationTables[locale], u.key))
            .filter((name) => !u.params!.includes(name))
            .map((name) => `${u.file}: ${u.key} (${locale}) lacks {{${name}}}`),
        ),
      );
    expect(unfilled).toEqual([]);
  });
});
