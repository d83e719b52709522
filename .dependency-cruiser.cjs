/**
 * Layers point down: screens -> widgets -> store, components, providers, navigation -> core -> platform.
 * A feature folder (a child of src/screens) reaches no other: what several features draw lives in
 * src/widgets (may read the store) or src/components (may not), their plain rules in src/core.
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

module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'platform-is-the-bottom',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: {
        path: '^src/(core|store|components|providers|navigation|widgets|screens)/',
        pathNot: addressGuard,
      },
    },
    {
      name: 'core-stays-below-the-app',
      severity: 'error',
      from: { path: '^src/core/', pathNot: entry },
      to: {
        path: '^src/(store|components|providers|navigation|widgets|screens)/',
        pathNot: textLookup,
      },
    },
    {
      name: 'store-knows-no-ui',
      severity: 'error',
      from: { path: '^src/store/' },
      to: { path: '^src/(components|providers|navigation|widgets|screens)/', pathNot: textLookup },
    },
    {
      name: 'design-system-knows-no-state-or-screens',
      severity: 'error',
      from: { path: '^src/components/' },
      to: { path: '^src/(store|widgets|screens|navigation)/' },
    },
    {
      name: 'providers-know-no-screens',
      severity: 'error',
      from: { path: '^src/providers/' },
      to: { path: '^src/(widgets|screens)/', dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'widgets-know-no-screens',
      severity: 'error',
      // A widget serves several features: it takes what differs as props, never from a screen,
      // and of the navigation only its types (the navigators gather the screens).
      from: { path: '^src/widgets/' },
      to: { path: '^src/(screens|navigation)/', pathNot: '^src/navigation/types\\.ts$' },
    },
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
