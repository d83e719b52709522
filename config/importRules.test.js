/* global describe, it, expect, __dirname */
const path = require('node:path');
const { Linter } = require('eslint');
const config = require('../eslint.config');

/**
 * ESLint matches the config's file patterns against paths under `cwd`, so the linter and the
 * joined probe path must share this root.
 */
const root = path.join(__dirname, '..');
/**
 * Linter checks source text in memory, so the probe files need not exist: the path given only
 * selects which config entries apply.
 */
const linter = new Linter({ configType: 'flat', cwd: root });

/** The import restrictions ESLint reports for `code` placed at `file`. */
const restricted = (file, code) =>
  linter
    .verify(`${code}\nexport const probe = 1;\n`, config, path.join(root, file))
    .filter((message) => message.ruleId === 'no-restricted-imports' || message.fatal)
    .map((message) => message.message);

/**
 * The same import is placed at several paths below, so a differing verdict can come from the
 * location alone.
 */
const pressable = "import { Pressable } from 'react-native';";
const device = "import * as Device from 'expo-device';";

// Rows hold a description, whether a report is expected, the pretend path and the code. Allowed
// rows matter as much as forbidden ones: they catch a rule that has grown too wide.
describe('import rules', () => {
  it.each([
    ['a raw pressable in a screen', true, 'src/screens/pin/Probe.tsx', pressable],
    ['a raw pressable in a provider', true, 'src/providers/x/Probe.tsx', pressable],
    ['a raw pressable in an adapter', true, 'src/platform/x/index.tsx', pressable],
    ['a raw pressable in the design system', false, 'src/components/x/Probe.tsx', pressable],
    ...['TouchableWithoutFeedback', 'TouchableHighlight', 'TouchableNativeFeedback'].map((name) => [
      `a raw ${name} in a screen`,
      true,
      'src/screens/pin/Probe.tsx',
      `import { ${name} } from 'react-native';`,
    ]),
    ['a raw pressable in a test', false, 'src/screens/pin/Probe.test.tsx', pressable],
    [
      'a view in a screen',
      false,
      'src/screens/pin/Probe.tsx',
      "import { View } from 'react-native';",
    ],
    ['a device package in a screen', true, 'src/screens/pin/Probe.ts', device],
    ['a device package in the design system', true, 'src/components/x/Probe.ts', device],
    ['a device package in core', true, 'src/core/Probe.ts', device],
    ['a device package in its adapter', false, 'src/platform/device/probe.ts', device],
    ['a device package in a test', false, 'src/components/x/Probe.test.ts', device],
    [
      'a file inside a device package',
      true,
      'src/screens/pin/Probe.ts',
      "import { setStringAsync } from 'expo-clipboard/build/Clipboard';",
    ],
    ['a vendor SDK', true, 'src/core/Probe.ts', "import '@react-native-firebase/analytics';"],
    ['a drawing library', false, 'src/screens/pin/Probe.ts', "import 'react-native-svg';"],
    ['the build settings', false, 'src/core/Probe.ts', "import 'expo-constants';"],
  ])('%s: reported %p', (_, reported, file, code) => {
    // `restricted` keeps fatal messages along with the import ones, so a probe that fails to parse
    // would count as reported. Ruling out parsing errors first stops a `true` row from passing for
    // that reason.
    const messages = restricted(file, code);
    expect(messages.some((text) => /Parsing error/.test(text))).toBe(false);
    expect(messages.length > 0).toBe(reported);
  });
});
