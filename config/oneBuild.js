// Packages that ship an ES module build beside a CommonJS one. When one importer `import`s
// such a package and another `require`s it, the bundle holds both builds (the form resolvers
// `require` react-hook-form, which the screens import; redux-saga's root and its effects reach
// different builds on the web). metro.config.js sends every import of these to one build, on
// every platform: the ES module one where every importer reads named exports, the CommonJS
// one where a `require`r calls the module itself (merge-options, Babel's helpers).
const { readFileSync } = require('node:fs');
const { createRequire } = require('node:module');
const path = require('node:path');

const root = path.dirname(require.resolve('../package.json'));
const requireFromRoot = createRequire(path.join(root, 'package.json'));

const BUILDS = [
  [/^(react-hook-form|redux-saga|@redux-saga\/[^/]+)(\/.*)?$/, 'esm'],
  [/^(@babel\/runtime|domelementtype|merge-options)(\/.*)?$/, 'cjs'],
];

const cache = new Map();

function esmFile(pkg, subpath) {
  const folder = path.join(root, 'node_modules', pkg);
  const manifest = JSON.parse(readFileSync(path.join(folder, 'package.json'), 'utf8'));
  const entry = manifest.exports?.[`.${subpath}`];
  const file = typeof entry?.module === 'string' ? entry.module : entry?.import;
  return typeof file === 'string' ? path.join(folder, file) : null;
}

/** The one build's file for `name` (a package or a subpath of it), or null if it has no rule. */
function oneBuildOf(name) {
  if (cache.has(name)) return cache.get(name);
  let found = null;
  for (const [pattern, build] of BUILDS) {
    const match = pattern.exec(name);
    if (!match) continue;
    const [, pkg, subpath = ''] = match;
    // CommonJS is what Node's `require` picks; Babel's helpers are also asked for by their
    // ES module path (`helpers/esm/…`).
    found =
      build === 'esm'
        ? esmFile(pkg, subpath)
        : requireFromRoot.resolve(name.replace('/helpers/esm/', '/helpers/'));
    break;
  }
  cache.set(name, found);
  return found;
}

module.exports = { oneBuildOf };
