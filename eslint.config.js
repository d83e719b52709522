const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const styleLiterals = require('./config/styleLiterals');
const { vendorImportRegex } = require('./config/vendorPackages');
const mainStackRoutes = require('./config/mainStackRoutes');

// Tests render bare probes and drive the vendors' mocks themselves.
const testFiles = ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'];

const rawPrimitives = {
  name: 'react-native',
  importNames: [
    'Text',
    'TextInput',
    'Pressable',
    'TouchableOpacity',
    'TouchableWithoutFeedback',
    'TouchableHighlight',
    'TouchableNativeFeedback',
  ],
  message:
    "Use the design system's wrapped primitives (CustomText, the form kit's fields, CustomPressable, PlainPressable or TapArea).",
};
const vendorSdks = {
  regex: vendorImportRegex,
  message: 'Vendor SDKs and device services are reached through their adapter in src/platform/.',
};
const dateFnsBarrel = {
  name: 'date-fns',
  message: "Import date-fns by subpath ('date-fns/format'): the barrel bundles the whole library.",
};
// One rule entry per file: a later block's options would replace an earlier one's.
const restrictImports = ({ primitives = false, vendors = false }) => [
  'error',
  {
    paths: [...(primitives ? [rawPrimitives] : []), dateFnsBarrel],
    patterns: vendors ? [vendorSdks] : [],
  },
];

// Screens, shared widgets and the design system: typed navigation, uncast selectors and the
// theme's colours and font sizes. The theme defines the tokens the others use.
const uiFiles = ['src/screens/**', 'src/widgets/**', 'src/components/**', 'src/providers/**'];
// The theme defines the tokens; the text tables are data, read by the lookup.
const uiIgnores = [...testFiles, 'src/components/theme/**', 'src/providers/translations/tables/**'];
// Data in the map providers' own format, not styles: the base maps' look.
const mapStyleData = ['src/core/mapStyles.ts'];

const selectorHooks = '/^use(App)?Selector$/';
// Tree shaking follows `export const a = base.a` but drops the names of a destructured export
// while its importers still call them.
const namedExports = [
  {
    selector:
      'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator[id.type=/Pattern$/]',
    message:
      'Export each name on its own (export const a = base.a): tree shaking loses destructured exports.',
  },
];

const typedScreens = [
  {
    selector: 'CallExpression[callee.name=/^use(Navigation|Route)$/]:not([typeArguments])',
    message:
      'Name the navigator: useNavigation<CheckoutNavigation<...>>() or another helper of src/navigation/types.ts.',
  },
  {
    selector:
      "TSTypeReference[typeName.name='ParamListBase'], ImportSpecifier[imported.name='ParamListBase']",
    message:
      "ParamListBase takes any route name: use the navigator's props helper of src/navigation/types.ts.",
  },
  {
    selector: `:matches(TSAsExpression, TSTypeAssertion) > CallExpression.expression[callee.name=${selectorHooks}]`,
    message: 'Type the selector, not its result: a cast hides a slice that changed under it.',
  },
];

// Rule 4 of the routing: a main-stack route already in the stack is returned to, not pushed
// again. A bare `navigate` pushes a second copy; `openMainRoute` passes `{ pop: true }`.
const mainStackNavigation = [
  {
    // The service's own `navigate` is the container's, and passes `{ pop: true }` itself.
    selector: `CallExpression:matches([callee.property.name='navigate'], [callee.name='navigate']):not([callee.object.name='navigationService'])[arguments.0.value=/^(${mainStackRoutes.join('|')})$/]`,
    message:
      'Open a main-stack route with openMainRoute(navigation, route, params) of src/core/navigationService.ts: it returns to the route when the stack holds it.',
  },
  {
    // A name known only at run time may be a main-stack route: openRoute decides.
    selector: `CallExpression:matches([callee.property.name='navigate'], [callee.name='navigate']):not([callee.object.name='navigationService']):not([arguments.0.type='Literal'], [arguments.0.type='ObjectExpression'])`,
    message:
      'A route named at run time opens with openRoute(navigation, route, params) of src/core/navigationService.ts: it returns to a main-stack route the stack holds.',
  },
];

// `any` or a string-keyed record as the navigator takes every route name and every params.
const navigationTypes = '/^(use(Navigation|Route)|\\w*(NavigationProp|RouteProp|ScreenProps))$/';
const untypedNavigators = [
  {
    selector: `:matches(CallExpression[callee.name=${navigationTypes}], TSTypeReference[typeName.name=${navigationTypes}]) > TSTypeParameterInstantiation > :matches(TSAnyKeyword, TSTypeReference[typeName.name='Record'][typeArguments.params.0.type='TSStringKeyword'])`,
    message:
      "`any` or Record<string, ...> takes any route name: name the navigator's list of src/navigation/types.ts.",
  },
];

// A request's state is the hooks' (`useRequest`, `useSubmit`, `usePoll` of core/request): a
// status kept beside them, or a flag that drops an answer after the screen left, is the
// pattern they replace. A file that still needs one says why in its disable comment.
const handHeldRequestState = [
  {
    selector:
      "CallExpression[callee.name='useState'] > TSTypeParameterInstantiation :matches(TSTypeReference[typeName.name=/Status$/], TSLiteralType > Literal[value=/^(idle|loading|pending|checking|sending|submitting|done|success|failed|failure|error)$/i])",
    message:
      "A request's status is the hooks' state: read useRequest, useSubmit or usePoll of @/core/request.",
  },
  {
    selector:
      "CallExpression[callee.name=/^use(Layout|Focus)?Effect$/] VariableDeclaration[kind='let'] > VariableDeclarator[id.name=/^(live|alive|stopped|cancell?ed)$/]",
    message:
      'The request hooks drop an answer that comes after the screen left or the deps changed: no live flag of your own.',
  },
  {
    selector: "MemberExpression[object.name=/^((is)?[mM]ounted|alive)$/][property.name='current']",
    message:
      'The request hooks drop an answer that comes after the screen left: no mounted ref of your own.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // Playwright fixtures take `use` and an empty first argument by design.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['src/**'],
    rules: { 'no-restricted-syntax': ['error', ...namedExports] },
  },
  {
    files: ['src/**'],
    ignores: [...testFiles, 'src/components/**', 'src/platform/**'],
    rules: { 'no-restricted-imports': restrictImports({ primitives: true, vendors: true }) },
  },
  {
    files: ['src/components/**'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': restrictImports({ vendors: true }) },
  },
  {
    files: ['src/platform/**'],
    ignores: testFiles,
    rules: { 'no-restricted-imports': restrictImports({ primitives: true }) },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // The compiler already checks every imported name; this rule took a third of the run.
      'import/namespace': 'off',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports' },
      ],
    },
  },
  {
    files: uiFiles,
    ignores: uiIgnores,
    rules: {
      'no-restricted-syntax': [
        'error',
        ...typedScreens,
        ...namedExports,
        ...untypedNavigators,
        ...handHeldRequestState,
        ...mainStackNavigation,
      ],
    },
  },
  {
    files: uiFiles,
    ignores: [...uiIgnores, ...mapStyleData],
    plugins: { talvio: styleLiterals },
    rules: { 'talvio/no-style-literals': 'error' },
  },
  {
    // `useRequest` and `usePoll` are checked like an effect: deps must name what the look reads.
    files: ['src/**'],
    rules: { 'react-hooks/exhaustive-deps': ['warn', { additionalHooks: '^use(Request|Poll)$' }] },
  },
  {
    // The store is typed end to end, its tests included: every slice copies it.
    files: ['src/store/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // Packages, then the app's own modules by "@/", then relative paths.
    ignores: ['**/*.d.ts'],
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'ignore',
        },
      ],
    },
  },
  {
    ignores: [
      'dist/*',
      'dist-*/',
      'node_modules/*',
      'e2e-results/*',
      'playwright-report/*',
      '.expo/*',
      'public/*',
    ],
  },
]);
