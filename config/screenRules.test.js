/* global describe, it, expect, __dirname */
const path = require('node:path');
const { Linter } = require('eslint');
const config = require('../eslint.config');

const root = path.join(__dirname, '..');
/**
 * The flat config matches its file patterns against paths under cwd, so a probe given an absolute
 * path below root gets the settings a real file at that place would get.
 */
const linter = new Linter({ configType: 'flat', cwd: root });
const rules = ['no-restricted-syntax', 'talvio/no-style-literals'];

/** The screen rules' reports for `code` placed at `file`, as `rule: count`. */
const reports = (file, code) => {
  const messages = linter.verify(code, config, path.join(root, file));
  // A probe that does not parse yields a fatal message, and no rule runs on it. Without this check
  // a typing slip in a case that expects 0 would pass unnoticed.
  expect(messages.filter((message) => message.fatal)).toEqual([]);
  const counts = {};
  // Reports of other rules are dropped. A watched rule with no report gets no key at all: two hex
  // colours give { 'talvio/no-style-literals': 2 }, while a probe with nothing to report gives {},
  // so callers must expect undefined.
  for (const { ruleId } of messages.filter((message) => rules.includes(message.ruleId)))
    counts[ruleId] = (counts[ruleId] ?? 0) + 1;
  return counts;
};

const screen = 'src/screens/pin/Probe.tsx';
const style = (body) =>
  `import { StyleSheet } from 'react-native';\nexport const s = StyleSheet.create({ a: { ${body} } });\n`;
const jsx = (attributes) =>
  `import { View } from 'react-native';\nexport const P = () => <View ${attributes} />;\n`;
const hooks = (body) =>
  `import { useNavigation, useRoute } from '@react-navigation/native';\nimport { useAppSelector } from '@/store/hooks';\nexport function useProbe() {\n  ${body}\n}\n`;

describe('typed navigation and selectors in screens', () => {
  // The last column is the exact number of reports. ParamListBase stands twice in its probe, in
  // the import and in the type, and counts 2, while the double cast through unknown counts 1. A
  // Record is let through as the params of one named route, but not as the whole route list.
  it.each([
    ['useNavigation without its navigator', hooks('return useNavigation();'), 1],
    ['useRoute without its route', hooks('return useRoute().params;'), 1],
    [
      'ParamListBase',
      "import type { ParamListBase } from '@react-navigation/native';\nexport type N = ParamListBase;\n",
      2,
    ],
    [
      'a cast selector result',
      hooks('return useAppSelector((s) => s.USER) as { id?: number };'),
      1,
    ],
    [
      'a cast through unknown',
      hooks('return useAppSelector((s) => s.USER) as unknown as number;'),
      1,
    ],
    [
      'useNavigation of any',
      hooks("const n = useNavigation<any>();\n  n.navigate('nowhere-at-all');"),
      1,
    ],
    ['useRoute of any', hooks('return useRoute<any>().params;'), 1],
    [
      'a navigator over a string-keyed record',
      hooks('return useNavigation<NavigationProp<Record<string, object>>>();'),
      1,
    ],
    [
      'a route over any',
      "import type { RouteProp } from '@react-navigation/native';\nexport type R = RouteProp<any>;\n",
      1,
    ],
    [
      'a stack navigator of any',
      "import type { NativeStackNavigationProp } from '@react-navigation/native-stack';\nexport type N = NativeStackNavigationProp<any>;\n",
      1,
    ],
    [
      'a named list with a record of its own params',
      hooks("return useRoute<RouteProp<{ deal: Record<string, string> }, 'deal'>>();"),
      0,
    ],
    [
      'typed hooks and a typed selector',
      hooks(
        "const n = useNavigation<RootNavigation>();\n  const r = useRoute<CheckoutRoute<'select'>>();\n  return [n, r, useAppSelector((s) => s.USER)];",
      ),
      0,
    ],
  ])('%s', (_, code, count) => {
    expect(reports(screen, code)['no-restricted-syntax'] ?? 0).toBe(count);
  });

  // The rule follows the folder and the file name: the same line counts 1 in
  // src/providers/x/Probe.tsx and 0 in the test file beside it.
  it.each([
    ['a provider', 'src/providers/x/Probe.tsx', 1],
    ['a shared widget', 'src/widgets/x/Probe.tsx', 1],
    ['a test', 'src/providers/x/Probe.test.tsx', 0],
  ])('useNavigation<any>() in %s (%s): reported %p times', (_, file, count) => {
    const found = reports(file, hooks('return useNavigation<any>();'));
    expect(found['no-restricted-syntax'] ?? 0).toBe(count);
  });
});

describe('request state held by hand in screens', () => {
  const component = (body) =>
    `import { useEffect, useRef, useState } from 'react';\nexport function useProbe(load: () => Promise<unknown>) {\n  ${body}\n}\n`;
  // The union of three status words counts 3, although 'idle' appears again as the initial value,
  // and a live flag counts 1 though it is declared, read and reset. The disable comment brings its
  // count to 0 because the linter applies such directives before it returns its messages.
  it.each([
    [
      'a status kept in state',
      component("const [s] = useState<RequestStatus>('NOT_REQUESTED');\n  return s;"),
      1,
    ],
    [
      'status words as the state type',
      component("return useState<'idle' | 'loading' | 'failed'>('idle');"),
      3,
    ],
    [
      'a live flag inside an effect',
      component(
        'useEffect(() => {\n    let live = true;\n    void load().then(() => live);\n    return () => {\n      live = false;\n    };\n  }, [load]);',
      ),
      1,
    ],
    [
      'a mounted ref',
      component(
        'const mounted = useRef(true);\n  useEffect(() => () => {\n    mounted.current = false;\n  }, []);',
      ),
      1,
    ],
    [
      'a reason given in a disable comment',
      component(
        "// eslint-disable-next-line no-restricted-syntax -- the probe's reason\n  return useState<RequestStatus>('NOT_REQUESTED');",
      ),
      0,
    ],
    [
      'state that is no request status, and a let that is no live flag',
      component(
        "const [open] = useState<boolean>(false);\n  useEffect(() => {\n    let count = 0;\n    count += 1;\n  });\n  return useState<Mode>('list') && open;",
      ),
      0,
    ],
  ])('%s', (_, code, count) => {
    expect(reports(screen, code)['no-restricted-syntax'] ?? 0).toBe(count);
  });

  // In a flat config a later block that sets no-restricted-syntax replaces the options of an
  // earlier one instead of adding to them. A folder with its own selector list could lose the
  // shared ones that way, so one probe here has to trigger two selectors at once.
  it.each([
    ['a screen', screen],
    ['a shared widget', 'src/widgets/x/Probe.tsx'],
  ])('in %s, the other selectors are still reported beside them', (_, file) => {
    const code = hooks(
      "const [s] = useState<RequestStatus>('NOT_REQUESTED');\n  return [useNavigation(), s];",
    ).replace("'@/store/hooks';", "'@/store/hooks';\nimport { useState } from 'react';");
    // Both selectors report under the same rule id, so a count cannot tell them apart; the message
    // texts are read here instead of going through reports().
    const messages = linter
      .verify(code, config, path.join(root, file))
      .filter((m) => m.ruleId === 'no-restricted-syntax')
      .map((m) => m.message);
    // The linter sorts its messages by position, so the useState report comes before the one for
    // useNavigation on the next line. The list must match in full, so a third report fails too.
    expect(messages).toEqual([
      expect.stringMatching(/^A request's status is the hooks' state/),
      expect.stringMatching(/^Name the navigator/),
    ]);
  });
});

describe('colour and font-size literals', () => {
  // A mistake is reported at one node. In fonts.$large * 1.2 that is the product: the parent of
  // 1.2 is an expression and not the fontSize key, so the number itself stays silent. A choice
  // counts per branch, 2 for 'red' and '#fff'. A colour word in a constant is reported where it
  // reaches a colour key, a hex text where it is written. '#abc-section' passes because the hyphen
  // fits no hex colour.
  it.each([
    ['a hex colour in a style', style("color: '#0E6F8C'"), 1],
    ['an alpha hex colour', style("shadowColor: '#00000029'"), 1],
    ['rgba() in a style', style("backgroundColor: 'rgba(52, 52, 52, 0.8)'"), 1],
    ['a named colour in a style', style("borderColor: 'black'"), 1],
    ['both branches of a choice', style("color: on ? 'red' : '#fff'"), 2],
    ['a named colour as a prop', jsx('color="white"'), 1],
    ['a hex colour in a drawing', jsx('fill="#9FD3F2"'), 1],
    ['a hex colour kept in a constant', "export const PIN = '#7A3FB8';\n", 1],
    ['a colour word kept in a constant', `const INK = 'black';\n${jsx('color={INK}')}`, 1],
    [
      'a colour word kept in a constant, in a style',
      `const INK = \`white\`;\n${style('borderColor: INK')}`,
      1,
    ],
    ['a theme name kept in a constant', `const INK = '$purple';\n${style('color: INK')}`, 0],
    ['a font size number', style('fontSize: 16'), 1],
    ['a font size worked out from a token', style('fontSize: fonts.$large * 1.2'), 1],
    ['a font size worked out from a width', style('fontSize: width / 20 + 2'), 1],
    ['a font size scaled by hand', style('fontSize: normalize(13)'), 1],
    ['a font size number as a prop', jsx('fontSize={6.4}'), 1],
    ['theme names in a style sheet', style("color: '$purple', fontSize: '$large'"), 0],
    ['tokens', style('color: colors.$black, fontSize: fixedSizes.$fixed16'), 0],
    ['transparent and no fill', jsx('backgroundColor="transparent" fill="none"'), 0],
    ['a word that is no colour', style("textAlign: 'center', fontWeight: '700'"), 0],
    ['a hash in a longer text', "export const anchor = '#abc-section';\n", 0],
  ])('%s', (_, code, count) => {
    expect(reports(screen, code)['talvio/no-style-literals'] ?? 0).toBe(count);
  });

  it.each([
    ['the theme', 'src/components/theme/probe.ts', true],
    ['a test', 'src/screens/pin/Probe.test.tsx', true],
    ['the map providers’ style data', 'src/core/mapStyles.ts', true],
    ['a component', 'src/components/x/Probe.tsx', false],
    ['a provider', 'src/providers/x/Probe.tsx', false],
    ['the text tables', 'src/providers/translations/tables/probe.ts', true],
    ['a shared widget', 'src/widgets/x/Probe.tsx', false],
  ])('in %s (%s): allowed %p', (_, file, allowed) => {
    // Where the rule is on, this probe earns two reports, one for '#FFFFFF' and one for 12. Where
    // it is silent the key is missing, so allowed is read as undefined and not as 0.
    const found = reports(file, style("color: '#FFFFFF', fontSize: 12"));
    expect(found['talvio/no-style-literals'] === undefined).toBe(allowed);
  });
});

describe('navigation to a main-stack route', () => {
  const call = (body) =>
    `import { openMainRoute, openRoute, navigationService } from '@/core/navigationService';\nexport function press(navigation) {\n  ${body}\n}\n`;

  // The call sites the rule found when it came in, each now an `openMainRoute` call.
  it.each([
    ['src/screens/account/logout.ts', "navigation.navigate('tab', { screen: 'home' });"],
    [
      'src/screens/vouchers/checkout/confirmation/Cards.tsx',
      "navigation.navigate('tab', { screen: 'jackpotTab' });",
    ],
    ['src/screens/profile/ProfileScreen.tsx', "navigation.navigate('accountStack');"],
    ['src/screens/auth/AuthScreen.tsx', "navigation.navigate('tab', undefined, { pop: true });"],
    [
      'src/screens/vouchers/wallet/GiftCardScreen.tsx',
      "navigation.getParent()?.navigate('tikkosOffers');",
    ],
    ['src/screens/bonus/components/MainCard.tsx', "props.navigation.navigate('sponsorship');"],
    [
      'src/widgets/partnerCard/PartnerCard.tsx',
      "navigation.navigate('partner', { partner: { id: 1 } });",
    ],
    ['src/components/header/AnimatedHeader.tsx', "navigation.navigate('notifications');"],
    [
      'src/components/header/SearchInputNav.tsx',
      "const { navigate } = navigation;\n  navigate('search');",
    ],
  ])('%s: %s is refused', (file, body) => {
    // The cases reach navigate in four ways: on navigation, on props.navigation, through
    // getParent()?. and as a destructured function. A silent rule gives undefined here, which
    // fails toBe(1).
    expect(reports(file, call(body))['no-restricted-syntax']).toBe(1);
  });

  // The call sites naming a route at run time when that half came in, each now an `openRoute` call.
  it.each([
    ['src/screens/account/components/Options.tsx', 'navigation.navigate(target);'],
    ['src/screens/account/components/Footer.tsx', 'navigation.navigate(target);'],
    ['src/screens/account/components/ActionsList.tsx', 'navigation.navigate(route, params);'],
    [
      'src/screens/bonus/components/Card.tsx',
      "props.navigation.navigate(props.isAuthenticated ? props.navigateTo : 'auth');",
    ],
    ['src/screens/profile/ProfileScreen.tsx', 'navigation.navigate(row.screen);'],
  ])('%s: %s is refused', (file, body) => {
    // A name held in a variable, a member or a choice cannot be compared with a list of routes, so
    // the call is refused even where one branch is the literal 'auth'.
    expect(reports(file, call(body))['no-restricted-syntax']).toBe(1);
  });

  // The receiver and the name both matter: 'partner' passes on navigationService though it is
  // refused on navigation above, and 'validation' passes on navigation because it belongs to a
  // nested navigator.
  it.each([
    ['the helper', "openMainRoute(navigation, 'tab', { screen: 'homeTab' });"],
    ["the container's service", "navigationService.navigate('partner', { partner: { id: 1 } });"],
    ['a route of a nested navigator', "navigation.navigate('validation');"],
    ['a route named at run time, through its helper', 'openRoute(navigation, row.screen);'],
    ["the container's service with a computed name", 'navigationService.navigate(name);'],
  ])('%s is let through', (_, body) => {
    expect(reports(screen, call(body))['no-restricted-syntax']).toBeUndefined();
  });

  // Only the path sets these calls apart from the refused ones above. Comparing with {} asks for
  // silence from both counted rules, not just the navigation one.
  it('leaves the core, where the helper lives, and the tests alone', () => {
    expect(reports('src/core/Probe.ts', call("navigation.navigate('tab');"))).toEqual({});
    expect(reports('src/screens/pin/Probe.test.tsx', call("navigation.navigate('tab');"))).toEqual(
      {},
    );
  });
});
