import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { translationTables } from '@/test/texts';
import { START_SECTIONS } from './index';

// The browser build's start path: every module the entry reaches through static imports, as
// the web export resolves them (a `.web` sibling first). A dynamic `import()` starts a chunk
// of its own, so its module is not followed: what the first screens, the providers and every
// saga (the store registers them all at start) read comes with the start.
const ROOT = join(__dirname, '..', '..', '..', '..');
const SRC = join(ROOT, 'src');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];

function resolveModule(from: string, specifier: string): string | null {
  let base: string;
  if (specifier.startsWith('@/')) base = join(SRC, specifier.slice(2));
  else if (specifier.startsWith('.')) base = join(dirname(from), specifier);
  else return null;
  const candidates = [
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => join(base, `index${ext}`)),
    base,
  ];
  return candidates.find((file) => existsSync(file) && statSync(file).isFile()) ?? null;
}

// `import … from`, `export … from` and bare `import '…'`, but neither their type-only forms nor
// `import()`; and `require('…')`, which the entry uses to load the app after its set-up.
const STATIC_IMPORT =
  /(?:^|[\n;])\s*(?:import|export)\s+(?!type\s)(?:[^'"();]*?\sfrom\s+)?['"]([^'"]+)['"]|\brequire\(\s*['"]([^'"]+)['"]\s*\)/g;

function startPath(entry: string): string[] {
  const seen = new Set<string>();
  const queue = [entry];
  while (queue.length) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const match of readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)) {
      const target = resolveModule(file, match[1] ?? match[2]);
      if (target && !target.includes(`${join('providers', 'translations', 'tables')}`))
        queue.push(target);
    }
  }
  return [...seen];
}

const sections = Object.keys(translationTables.fr);
// A key named in code: a text starting with a section's name and a dot ('Generic.ok'), or a
// template that builds one (`Services.filters.sort.${value}`).
const KEY = new RegExp(`['"\`](${sections.join('|')})\\.[A-Za-z_$]`, 'g');

describe('the start path of the browser build', () => {
  const files = startPath(join(ROOT, 'index.ts'));
  const reads = files.flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(KEY)].map((m) => ({
      section: m[1],
      file: relative(ROOT, file),
    })),
  );

  it('holds the first screens, the tab bar and the sagas, but not the later screens', () => {
    const has = (path: string) => files.some((file) => relative(ROOT, file).startsWith(path));
    expect(
      [
        'src/screens/splash',
        'src/screens/home',
        'src/navigation/BottomTabs',
        'src/store/rootSagas',
      ].map(has),
    ).toEqual([true, true, true, true]);
    expect(
      ['src/navigation/featureScreens', 'src/screens/partner/', 'src/screens/vouchers/'].map(has),
    ).toEqual([false, false, false]);
  });

  it('reads only the sections that come with the start', () => {
    expect(reads.length).toBeGreaterThan(0);
    expect(reads.filter(({ section }) => !START_SECTIONS.has(section))).toEqual([]);
  });
});

describe("the tutorial's chunk", () => {
  // It draws without waiting for the later sections (`startTextsOnly`), so it reads none.
  it('reads only the sections that come with the start', () => {
    const files = startPath(join(SRC, 'screens', 'onboarding', 'TutorialScreen.tsx'));
    const later = files.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(KEY)]
        .map((m) => m[1])
        .filter((section) => !START_SECTIONS.has(section))
        .map((section) => `${relative(ROOT, file)}: ${section}`),
    );
    expect(files.length).toBeGreaterThan(1);
    expect(later).toEqual([]);
  });
});
