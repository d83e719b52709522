/**
 * Settings reach the bundle through transformed modules (the inlined app config and
 * EXPO_PUBLIC_* variables), so Metro's cache is keyed on them: a build never ships the
 * settings of the build before it.
 */
const { createHash } = require('node:crypto');
const { resolveSettings } = require('./defaults');

function settingsCacheKey(env) {
  const publicVars = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  const input = JSON.stringify([
    resolveSettings(env),
    publicVars,
    env.NODE_ENV ?? '',
    env.SANDBOX_PORT ?? '',
  ]);
  return createHash('sha256').update(input).digest('hex').slice(0, 16);
}

module.exports = { settingsCacheKey };
