// Which packages a bundle holds, read from its source map's sources: a package name found
// under two install folders is bundled twice, whatever the two versions are; so is one whose
// files hold a module in two formats (its ES module build beside its CommonJS one).
const { readFileSync } = require('node:fs');

const MODULES = 'node_modules/';

/** The install folder and name of the package a source file belongs to, or null for app code. */
function packageOf(source) {
  const path = source.replace(/\\/g, '/');
  const at = path.lastIndexOf(MODULES);
  if (at < 0) return null;
  const rest = path.slice(at + MODULES.length).split('/');
  const name = rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  if (!name || name.startsWith('.')) return null;
  // The folder from the first node_modules on, so two projects' absolute paths compare equal.
  const first = path.indexOf(MODULES);
  return { name, root: path.slice(first, at + MODULES.length + name.length) };
}

/** The install folders each bundled package was read from, by package name. */
function packageRoots(sources) {
  const byName = new Map();
  for (const source of sources) {
    const owner = packageOf(source);
    if (!owner) continue;
    if (!byName.has(owner.name)) byName.set(owner.name, new Set());
    byName.get(owner.name).add(owner.root);
  }
  return byName;
}

/** Every package bundled from more than one install folder, with those folders. */
function duplicatePackages(sources) {
  return [...packageRoots(sources)]
    .filter(([, roots]) => roots.size > 1)
    .map(([name, roots]) => ({ name, roots: [...roots].sort() }))
    .sort((a, b) => a.name.localeCompare(b.name));
}

// Folder names and name parts that say which build a file belongs to.
const ESM = new Set(['esm', 'es', 'module', 'mjs']);
const CJS = new Set(['cjs', 'commonjs']);
const UMD = new Set(['umd']);
const formatOf = (part) =>
  ESM.has(part) ? 'esm' : CJS.has(part) ? 'cjs' : UMD.has(part) ? 'umd' : null;

/**
 * A file of a package as a module name and a format: `dist/index.esm.mjs` and
 * `dist/index.cjs.js` are the module `dist/index` in `esm` and `cjs`, `build/esm/a.js` and
 * `build/cjs/a.js` the module `build/a`. A bundler's content hash (`io-0e463701`) is dropped.
 */
function moduleOf(file) {
  const folders = file.split('/');
  const base = folders.pop();
  const extension = /\.(m|c)?[jt]sx?$/.exec(base);
  const parts = (extension ? base.slice(0, extension.index) : base).split('.');
  let format = null;
  const kept = [];
  for (const folder of folders) {
    const folderFormat = formatOf(folder);
    if (folderFormat) format ??= folderFormat;
    else kept.push(folder);
  }
  const nameParts = [];
  for (const part of parts) {
    const partFormat = formatOf(part);
    if (partFormat) format = partFormat;
    else nameParts.push(part);
  }
  // A `.cjs.mjs` file is the CommonJS build's ES module wrapper, not a second build.
  if (!format && extension?.[1] === 'm') format = 'esm';
  if (!format && extension?.[1] === 'c') format = 'cjs';
  const name = nameParts.join('.').replace(/-[0-9a-f]{8}$/, '');
  return { module: [...kept, name].join('/'), format: format ?? 'plain' };
}

/** Every package whose bundled files hold one module in two formats, with those files. */
function twoFormatPackages(sources) {
  const byPackage = new Map();
  for (const source of sources) {
    const owner = packageOf(source);
    if (!owner) continue;
    const path = source.replace(/\\/g, '/');
    const file = path.slice(path.lastIndexOf(owner.root) + owner.root.length + 1);
    const key = `${owner.root}\0${owner.name}`;
    if (!byPackage.has(key)) byPackage.set(key, new Map());
    const { module, format } = moduleOf(file);
    const modules = byPackage.get(key);
    if (!modules.has(module)) modules.set(module, new Map());
    modules.get(module).set(format, file);
  }
  const found = [];
  for (const [key, modules] of byPackage) {
    const doubled = [...modules.values()].filter((formats) => formats.size > 1);
    if (!doubled.length) continue;
    found.push({
      name: key.split('\0')[1],
      files: [...doubled[0].values()].sort(),
      modules: doubled.length,
    });
  }
  return found.sort((a, b) => a.name.localeCompare(b.name));
}

/** Both checks in lines to print: empty when every package is bundled once. */
function bundledTwice(sources) {
  return [
    ...duplicatePackages(sources).map(
      ({ name, roots }) => `${name} is bundled ${roots.length} times (${roots.join(', ')})`,
    ),
    ...twoFormatPackages(sources).map(
      ({ name, files, modules }) =>
        `${name} is bundled in two formats (${files.join(' beside ')}${modules > 1 ? `, and ${modules - 1} more module(s)` : ''})`,
    ),
  ];
}

const mapSources = (mapFile) => JSON.parse(readFileSync(mapFile, 'utf8')).sources ?? [];

module.exports = {
  bundledTwice,
  duplicatePackages,
  mapSources,
  moduleOf,
  packageOf,
  packageRoots,
  twoFormatPackages,
};
