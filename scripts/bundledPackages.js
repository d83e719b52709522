// Which packages a bundle holds, read from its source map's sources: a package name found
// under two install folders is bundled twice, whatever the two versions are.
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

const mapSources = (mapFile) => JSON.parse(readFileSync(mapFile, 'utf8')).sources ?? [];

module.exports = { duplicatePackages, mapSources, packageOf, packageRoots };
