/**
 * One layer order, lowest first: assets < platform < core < store, components < providers <
 * widgets < screens < navigation. Each layer imports only those below it, but for the named
 * exceptions below. A feature folder (a child of src/screens) reaches no other: what several
 * features draw lives in src/widgets (may read the store) or src/components (may not), their
 * plain rules in src/core.
 */
const { vendorModulePathRegex } = require('./config/vendorPackages');

const entry = '^src/core/App\\.tsx$';
const testCode = '(\\.test\\.tsx?$|^src/test/)';
// The text lookup, its tables and their loader are plain data and functions: core code may read them.
const textLookup =
  '^src/providers/translations/(i18n|lookup|dutchTable(\\.web)?)\\.ts$|^src/providers/translations/tables/';
// The address checks are plain functions: the platform's openers judge addresses with them too.
const addressGuard = '^src/core/(safeUrl|urlGuard)\\.ts$';
// Imports from one feature folder into another, each for its reason. Keep this list short.
const betweenFeatures = [
  {
    // The partner page draws the voucher tab as one of its own tabs.
    from: '^src/screens/(partner)/components/PartnerContent\\.tsx$',
    to: '^src/screens/vouchers/tab/TikkosScreen\\.tsx$',
  },
  {
    // Developer pages, left out of release builds, try a feature's screen in place.
    from: '^src/screens/(dev)/',
    to: '^src/screens/pin/PinScreen\\.tsx$',
  },
];

// The layers, lowest first: each imports only the layers below it (store and components, side
// by side, import neither each other). Each rule names what its layer may not import.
const layers = [
  ['assets', 'assets-import-nothing'],
  ['platform', 'platform-is-the-bottom'],
  ['core', 'core-stays-below-the-app'],
  [['store', 'components'], null],
  ['providers', 'providers-know-no-widgets-or-screens'],
  ['widgets', 'widgets-know-no-screens'],
  ['screens', 'screens-know-no-navigators'],
  ['navigation', null],
];
const rankOf = new Map(
  layers.flatMap(([folders], rank) => [folders].flat().map((folder) => [folder, rank])),
);
const above = (rank) => [...rankOf].filter(([, r]) => r > rank).map(([folder]) => folder);
const sideBySide = {
  store: 'store-knows-no-ui',
  components: 'design-system-knows-no-state-or-screens',
};
// The providers' context hooks the design system's texts and prices read.
const contextHooks = '^src/providers/(translations|products)/index\\.tsx$';
// What each layer may import of the layers above it, each for the reason beside its pattern.
const allowedAbove = {
  platform: [addressGuard],
  core: [textLookup],
  store: [textLookup],
  components: [textLookup, contextHooks],
};
// Modules of a layer that stand above the order, each for its reason.
const fromNot = {
  // The entry wires every layer together.
  core: entry,
  // A screen's test may mount the navigator that gathers it, as the member reaches it.
  screens: testCode,
};
// Widgets and screens name their routes with the navigators' types, and take nothing else.
const routeTypes = '^src/navigation/types\\.ts$';

const layerRules = [...rankOf].flatMap(([folder, rank]) => {
  const beside = { store: ['components'], components: ['store'] }[folder] ?? [];
  const higher = [...above(rank), ...beside];
  const ownName = layers[rank][1] ?? sideBySide[folder];
  if (higher.length === 0) return [];
  const readsRouteTypes = folder === 'widgets' || folder === 'screens';
  const rules = [
    {
      name: ownName,
      severity: 'error',
      from: { path: `^src/${folder}/`, ...(fromNot[folder] ? { pathNot: fromNot[folder] } : {}) },
      to: {
        path: `^src/(${higher.join('|')})/`,
        pathNot: [...(allowedAbove[folder] ?? []), ...(readsRouteTypes ? [routeTypes] : [])],
      },
    },
  ];
  if (readsRouteTypes)
    rules.push({
      name: ownName,
      severity: 'error',
      from: { path: `^src/${folder}/` },
      to: { path: routeTypes, dependencyTypesNot: ['type-only'] },
    });
  return rules;
});

module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    ...layerRules,
    {
      name: 'app-never-imports-the-sandbox',
      severity: 'error',
      // Tests may start the sandbox; shipped code never reaches it.
      from: { path: '^src/', pathNot: testCode },
      to: { path: '^sandbox/' },
    },
    {
      name: 'no-dev-dependencies-in-the-app',
      severity: 'error',
      // Test tools and build scripts are not installed with the app.
      from: { path: '^src/', pathNot: testCode },
      to: { dependencyTypes: ['npm-dev'] },
    },
    {
      name: 'vendor-sdks-only-in-platform',
      severity: 'error',
      // Each service has its adapter there, with the web and test stand-ins beside it.
      from: { path: '^src/', pathNot: `^src/platform/|${testCode}` },
      to: { path: vendorModulePathRegex },
    },
    {
      name: 'no-test-code-in-the-app',
      severity: 'error',
      from: { path: '^src/', pathNot: testCode },
      to: { path: testCode },
    },
    {
      name: 'no-import-between-features',
      severity: 'error',
      from: { path: '^src/screens/([^/]+)/', pathNot: betweenFeatures.map((pair) => pair.from) },
      to: { path: '^src/screens/', pathNot: '^src/screens/$1/' },
    },
    ...betweenFeatures.map((pair) => ({
      name: 'no-import-between-features',
      severity: 'error',
      from: { path: pair.from },
      to: { path: '^src/screens/', pathNot: ['^src/screens/$1/', pair.to] },
    })),
  ],
  options: {
    // The sandbox is a test fixture with rules of its own; the app's layers end at its door.
    // Packages are seen (the rules above name them) but not walked into.
    doNotFollow: { path: '(node_modules|^sandbox/)' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    exclude: { path: '\\.d\\.ts$' },
  },
};
