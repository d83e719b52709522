/**
 * Settings reach the bundle through transformed modules (the inlined app config and
 * EXPO_PUBLIC_* variables), so Metro's cache is keyed on them: a build never ships the
 * settings of the build before it.
 */
const { createHash } = require('node:crypto');
const { resolveSettings } = require('./defaults');

/** What a bundle's settings are made of, each under the name a reader would look for. */
function settingsCacheInputs(env) {
  const publicVars = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return {
    settings: resolveSettings(env),
    publicVars,
    NODE_ENV: env.NODE_ENV ?? '',
    SANDBOX_PORT: env.SANDBOX_PORT ?? '',
  };
}

function settingsCacheKey(env) {
  const { settings, publicVars, NODE_ENV, SANDBOX_PORT } = settingsCacheInputs(env);
  const input = JSON.stringify([settings, publicVars, NODE_ENV, SANDBOX_PORT]);
  return createHash('sha256').update(input).digest('hex').slice(0, 16);
}

/** The record written beside an export: its key and what the key was made of. */
function settingsRecord(env) {
  return { key: settingsCacheKey(env), ...settingsCacheInputs(env) };
}

/**
 * The settings in which two records differ, as "name: was → now" lines; none when the keys
 * agree. The settings are compared by name, the public variables by variable.
 */
function settingsDifferences(built, wanted) {
  if (built.key === wanted.key) return [];
  const lines = [];
  const compare = (name, was, now) => {
    if (was !== now) lines.push(`${name}: ${was ?? '(unset)'} → ${now ?? '(unset)'}`);
  };
  compare('NODE_ENV', built.NODE_ENV, wanted.NODE_ENV);
  compare('SANDBOX_PORT', built.SANDBOX_PORT, wanted.SANDBOX_PORT);
  const settingNames = new Set([
    ...Object.keys(built.settings ?? {}),
    ...Object.keys(wanted.settings ?? {}),
  ]);
  for (const name of settingNames) compare(name, built.settings?.[name], wanted.settings?.[name]);
  const builtVars = Object.fromEntries(built.publicVars ?? []);
  const wantedVars = Object.fromEntries(wanted.publicVars ?? []);
  for (const name of new Set([...Object.keys(builtVars), ...Object.keys(wantedVars)]))
    compare(name, builtVars[name], wantedVars[name]);
  // A record from another version of this module: the keys alone say they differ.
  if (lines.length === 0) lines.push(`settings key: ${built.key} → ${wanted.key}`);
  return lines;
}

module.exports = { settingsCacheKey, settingsCacheInputs, settingsRecord, settingsDifferences };
