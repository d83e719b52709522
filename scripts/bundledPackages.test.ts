/*
 * Feeds made-up source paths to the package checks and compares their full results, so no bundle
 * or source map is read. The first group covers how a path is traced to its package and when two
 * install folders count as two copies. The second covers one module held in two formats, then the
 * printed lines that join both checks.
 */
import { bundledTwice, duplicatePackages, packageOf, twoFormatPackages } from './bundledPackages';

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

describe('one module in two formats', () => {
  const at = (files: string[]) => files.map((file) => `/p/node_modules/${file}`);

  // A format can come from a folder, a name part or the extension: merge-options/index.js is plain
  // and index.mjs is esm, both module index. The saga chunks lose their eight hex digits, so both
  // become dist/io.
  it.each([
    [
      'react-hook-form',
      ['react-hook-form/dist/index.esm.mjs', 'react-hook-form/dist/index.cjs.js'],
    ],
    [
      '@sentry/browser',
      [
        '@sentry/browser/build/npm/esm/prod/index.js',
        '@sentry/browser/build/npm/cjs/prod/index.js',
      ],
    ],
    // A bundler's chunk, named by its content in each build.
    [
      '@redux-saga/core',
      ['@redux-saga/core/dist/io-0e463701.cjs.js', '@redux-saga/core/dist/io-dec07f91.esm.js'],
    ],
    ['domelementtype', ['domelementtype/lib/esm/index.js', 'domelementtype/lib/index.js']],
    ['merge-options', ['merge-options/index.js', 'merge-options/index.mjs']],
  ])('%s is flagged', (name, files) => {
    expect(twoFormatPackages(at(files))).toEqual([
      { name, files: files.map((f) => f.slice(name.length + 1)).sort(), modules: 1 },
    ]);
  });

  // yup gives the modules index and types/index, one format each. The wrapper's cjs name part
  // outranks its .mjs extension, so both redux-saga files count as cjs.
  it.each([
    ['two ordinary files', ['jsbarcode/bin/a.js', 'jsbarcode/bin/b.js']],
    ['a module and its type folder', ['yup/index.esm.js', 'yup/types/index.esm.js']],
    // The ES module wrapper of a CommonJS build re-exports it: one build.
    [
      'a CommonJS build and its wrapper',
      ['redux-saga/dist/redux-saga.cjs.mjs', 'redux-saga/dist/redux-saga.cjs.js'],
    ],
  ])('%s is not', (_, files) => {
    expect(twoFormatPackages(at(files))).toEqual([]);
  });

  it('each check names its packages in one list', () => {
    const sources = at([
      'react-hook-form/dist/index.esm.mjs',
      'react-hook-form/dist/index.cjs.js',
      '@sentry/core/build/a.js',
      '@sentry/react/node_modules/@sentry/core/build/a.js',
      'react/index.js',
    ]);
    expect(bundledTwice(sources)).toEqual([
      expect.stringMatching(/^@sentry\/core is bundled 2 times/),
      expect.stringMatching(
        /^react-hook-form is bundled in two formats \(dist\/index.cjs.js beside dist\/index.esm.mjs\)/,
      ),
    ]);
    // react/index.js is module index and react/cjs/react.js is module react, so neither module has
    // two formats.
    expect(bundledTwice(at(['react/index.js', 'react/cjs/react.js']))).toEqual([]);
  });
});
