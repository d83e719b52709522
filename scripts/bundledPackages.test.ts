import { duplicatePackages, packageOf } from './bundledPackages';

describe('packages bundled twice', () => {
  it.each([
    ['/p/node_modules/react/index.js', { name: 'react', root: 'node_modules/react' }],
    [
      '/p/node_modules/@sentry/browser/node_modules/@sentry/core/build/esm/index.js',
      { name: '@sentry/core', root: 'node_modules/@sentry/browser/node_modules/@sentry/core' },
    ],
    [
      'C:\\p\\node_modules\\jsbarcode\\bin\\a.js',
      { name: 'jsbarcode', root: 'node_modules/jsbarcode' },
    ],
    ['/p/src/core/App.tsx', null],
    ['\0polyfill', null],
  ])('%s belongs to %j', (source, owner) => {
    expect(packageOf(source)).toEqual(owner);
  });

  it('names a package found under two install folders, whatever their versions, and nothing else', () => {
    const sources = [
      '/p/node_modules/@sentry/core/build/a.js',
      '/p/node_modules/@sentry/core/build/b.js',
      '/p/node_modules/@sentry/react/node_modules/@sentry/core/build/a.js',
      '/p/node_modules/@sentry/react/build/index.js',
      // One copy seen from two project roots (a bundle built in a copy of the tree) is one copy.
      '/copy/node_modules/react/index.js',
      '/p/node_modules/react/cjs/react.js',
      '/p/src/App.tsx',
    ];
    expect(duplicatePackages(sources)).toEqual([
      {
        name: '@sentry/core',
        roots: [
          'node_modules/@sentry/core',
          'node_modules/@sentry/react/node_modules/@sentry/core',
        ],
      },
    ]);
  });
});
