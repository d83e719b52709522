/* global describe, it, expect, beforeAll, afterAll, __dirname */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { execFileSync } = require('node:child_process');

const root = path.join(__dirname, '..');

// [what, importer, imported, rule reported or null]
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
  ['a widget reading route types', 'src/widgets/card/F.ts', 'src/navigation/types.ts', null],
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

let dir;
let reported;

beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'layers-'));
  const imports = new Map();
  for (const [, from, to] of cases) {
    imports.set(from, [...(imports.get(from) ?? []), to]);
    if (!imports.has(to)) imports.set(to, []);
  }
  for (const [file, targets] of imports) {
    const lines = targets.map((to, i) => {
      let source = path.posix.relative(path.posix.dirname(file), to.replace(/\.tsx?$/, ''));
      if (!source.startsWith('.')) source = `./${source}`;
      return `import { v as v${i} } from '${source}';\nexport const p${i} = v${i};`;
    });
    fs.mkdirSync(path.join(dir, path.dirname(file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), [...lines, 'export const v = 1;', ''].join('\n'));
  }
  fs.writeFileSync(path.join(dir, 'tsconfig.json'), '{}');
  let out;
  try {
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
  reported = JSON.parse(out).summary.violations;
}, 60000);

afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('layer rules', () => {
  it.each(cases)('%s: %s -> %s reports %p', (_, from, to, rule) => {
    const found = reported.filter((v) => v.from === from && v.to === to).map((v) => v.rule.name);
    expect(found).toEqual(rule ? [rule] : []);
  });
});
