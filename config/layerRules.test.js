/* global describe, it, expect, beforeAll, afterAll, __dirname */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { execFileSync } = require('node:child_process');

/**
 * The cruiser and its rules come from this project root, while the files being cruised live in a
 * temporary folder.
 */
const root = path.join(__dirname, '..');

// [what, importer, imported, rule reported or null, 'type' for a type-only import]
const cases = [
  [
    'one feature into another',
    'src/screens/home/A.ts',
    'src/screens/offers/B.ts',
    'no-import-between-features',
  ],
  [
    'sub-folders of one feature',
    'src/screens/vouchers/wallet/A.ts',
    'src/screens/vouchers/checkout/B.ts',
    null,
  ],
  [
    'a stack gathering screens',
    'src/navigation/stacks/S.ts',
    'src/screens/pin/PinScreen.tsx',
    null,
  ],
  ['a screen drawing a widget', 'src/screens/home/C.ts', 'src/widgets/card/Card.ts', null],
  [
    'a widget drawing from the design system',
    'src/widgets/card/Card.ts',
    'src/components/x/X.ts',
    null,
  ],
  [
    'a widget reaching a screen',
    'src/widgets/card/D.ts',
    'src/screens/offers/B.ts',
    'widgets-know-no-screens',
  ],
  [
    'a widget reaching the navigators',
    'src/widgets/card/E.ts',
    'src/navigation/screens.ts',
    'widgets-know-no-screens',
  ],
  [
    'a widget reading route types',
    'src/widgets/card/F.ts',
    'src/navigation/types.ts',
    null,
    'type',
  ],
  [
    'a widget taking a value of the route types',
    'src/widgets/card/H.ts',
    'src/navigation/types.ts',
    'widgets-know-no-screens',
  ],
  // Each layer importing the one above it.
  ['assets importing code', 'src/assets/a.ts', 'src/platform/x/index.ts', 'assets-import-nothing'],
  [
    'the platform reaching core',
    'src/platform/x/index.ts',
    'src/core/Z.ts',
    'platform-is-the-bottom',
  ],
  ['core reaching the store', 'src/core/Z.ts', 'src/store/x/index.ts', 'core-stays-below-the-app'],
  [
    'the store reaching the design system',
    'src/store/y/index.ts',
    'src/components/x/X.ts',
    'store-knows-no-ui',
  ],
  [
    'the design system reaching the store',
    'src/components/z/Z.ts',
    'src/store/x/index.ts',
    'design-system-knows-no-state-or-screens',
  ],
  [
    'the design system reaching a provider',
    'src/components/z/Z.ts',
    'src/providers/x/index.tsx',
    'design-system-knows-no-state-or-screens',
  ],
  [
    'a provider reaching a widget',
    'src/providers/x/index.tsx',
    'src/widgets/card/Card.ts',
    'providers-know-no-widgets-or-screens',
  ],
  [
    'a provider reading a widget type',
    'src/providers/x/P.tsx',
    'src/widgets/card/Card.ts',
    'providers-know-no-widgets-or-screens',
    'type',
  ],
  [
    'a screen reaching a navigator',
    'src/screens/home/C.ts',
    'src/navigation/stacks/S.ts',
    'screens-know-no-navigators',
  ],
  [
    'a screen taking a value of the route types',
    'src/screens/home/D.ts',
    'src/navigation/types.ts',
    'screens-know-no-navigators',
  ],
  // The named exceptions.
  [
    'a screen reading route types',
    'src/screens/home/E.ts',
    'src/navigation/types.ts',
    null,
    'type',
  ],
  ['the entry wiring the navigators', 'src/core/App.tsx', 'src/navigation/screens.ts', null],
  ['core reading the text lookup', 'src/core/Z.ts', 'src/providers/translations/lookup.ts', null],
  [
    'the store reading a text table',
    'src/store/x/index.ts',
    'src/providers/translations/tables/fr.ts',
    null,
  ],
  [
    'the design system reading the text loader',
    'src/components/x/X.ts',
    'src/providers/translations/i18n.ts',
    null,
  ],
  [
    'the design system reading the texts hook',
    'src/components/x/X.ts',
    'src/providers/translations/index.tsx',
    null,
  ],
  [
    'the design system reading the prices hook',
    'src/components/x/X.ts',
    'src/providers/products/index.tsx',
    null,
  ],
  ['the platform judging an address', 'src/platform/x/index.ts', 'src/core/safeUrl.ts', null],
  [
    "a screen's test mounting its navigator",
    'src/screens/home/C.test.tsx',
    'src/navigation/stacks/S.ts',
    null,
  ],
  [
    'the design system reaching a widget',
    'src/components/x/Y.ts',
    'src/widgets/card/Card.ts',
    'design-system-knows-no-state-or-screens',
  ],
  [
    'the store reaching a widget',
    'src/store/x/index.ts',
    'src/widgets/card/Card.ts',
    'store-knows-no-ui',
  ],
  [
    'core reaching a widget',
    'src/core/Z.ts',
    'src/widgets/card/Card.ts',
    'core-stays-below-the-app',
  ],
  [
    'the partner page drawing the voucher tab',
    'src/screens/partner/components/PartnerContent.tsx',
    'src/screens/vouchers/tab/TikkosScreen.tsx',
    null,
  ],
  [
    'the partner page drawing another screen',
    'src/screens/partner/components/PartnerContent.tsx',
    'src/screens/offers/B.ts',
    'no-import-between-features',
  ],
  [
    'the partner page reaching the voucher tab elsewhere',
    'src/screens/partner/G.ts',
    'src/screens/vouchers/tab/TikkosScreen.tsx',
    'no-import-between-features',
  ],
  [
    'a developer page trying the PIN screen',
    'src/screens/dev/Demo.tsx',
    'src/screens/pin/PinScreen.tsx',
    null,
  ],
  [
    'a developer page reaching another screen',
    'src/screens/dev/Demo.tsx',
    'src/screens/offers/B.ts',
    'no-import-between-features',
  ],
];

/**
 * Both are filled once by `beforeAll`. The tests only read `reported`, and `afterAll` needs `dir`
 * to clean up.
 */
let dir;
let reported;

// All cases are laid out as one source tree and cruised in a single run, since starting the tool
// per case would be slow. They therefore share one import graph: a new row must not close a cycle
// with existing ones, or `no-circular` may be reported for its pair as well. The hook gets 60
// seconds in place of the shorter default.
beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'layers-'));
  // Maps a file to its imports, because one importer can appear in several cases and must be
  // written once with all of them. `src/core/Z.ts`, for example, collects the store, the text
  // lookup and a widget.
  const imports = new Map();
  for (const [, from, to, , kind] of cases) {
    imports.set(from, [...(imports.get(from) ?? []), { to, typeOnly: kind === 'type' }]);
    // A file that is only imported still needs an entry, or it would not be written and the import
    // could not resolve to its path. The check keeps imports already gathered for a file that is
    // also an importer.
    if (!imports.has(to)) imports.set(to, []);
  }
  // Writing starts only after the grouping is complete, so no file is written with part of its
  // imports.
  for (const [file, targets] of imports) {
    const lines = targets.map(({ to, typeOnly }, i) => {
      // From `src/widgets/card/F.ts` to `src/navigation/types.ts` this gives
      // `../../navigation/types`. The posix functions keep forward slashes on any system, as
      // import paths need.
      let source = path.posix.relative(path.posix.dirname(file), to.replace(/\.tsx?$/, ''));
      // A target in the importer's own folder comes out as a bare name, which would be resolved as
      // a package without the prefix.
      if (!source.startsWith('.')) source = `./${source}`;
      // The two forms let the rules tell a type-only import from a value import of the same file.
      // The index keeps names apart when one file has several imports, and the exported alias or
      // constant puts the import to use.
      return typeOnly
        ? `import type { V as V${i} } from '${source}';\nexport type P${i} = V${i};`
        : `import { v as v${i} } from '${source}';\nexport const p${i} = v${i};`;
    });
    // Importers and targets alike end with an exported value `v` and type `V`, so either import
    // form finds its name in any generated file.
    fs.mkdirSync(path.join(dir, path.dirname(file)), { recursive: true });
    fs.writeFileSync(
      path.join(dir, file),
      [...lines, 'export const v = 1;', 'export type V = number;', ''].join('\n'),
    );
  }
  // The cruiser's options name `tsconfig.json`, which is looked up from the temporary folder. An
  // empty one is enough, as the generated imports are all relative.
  fs.writeFileSync(path.join(dir, 'tsconfig.json'), '{}');
  let out;
  try {
    // A child process lets the cruise run with the temporary folder as its working directory, so
    // reported paths begin with `src/` just as the rules and the case table write them.
    out = execFileSync(
      process.execPath,
      [
        path.join(root, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs'),
        'src',
        '--config',
        path.join(root, '.dependency-cruiser.cjs'),
        '--output-type',
        'json',
      ],
      { cwd: dir, encoding: 'utf8' },
    );
  } catch (error) {
    // Violations make the cruise exit non-zero; its report is still on stdout.
    out = error.stdout;
  }
  // If the cruise fails without printing a JSON report, this throws and the suite fails, so the
  // cases expecting no violation cannot pass on an empty list.
  reported = JSON.parse(out).summary.violations;
}, 60000);

afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('layer rules', () => {
  // A case passes on the exact list of rules for its pair, so a second report fails it too. A
  // widget taking a value of the route types shows why: the general layer rule skips `types.ts`
  // and the type-only rule catches it, which leaves one name.
  it.each(cases)('%s: %s -> %s reports %p', (_, from, to, rule) => {
    const found = reported.filter((v) => v.from === from && v.to === to).map((v) => v.rule.name);
    expect(found).toEqual(rule ? [rule] : []);
  });
});
