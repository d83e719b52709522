/* global describe, it, expect */
const { settingsCacheKey, settingsDifferences, settingsRecord } = require('./metroCacheKey');

describe('Metro cache key', () => {
  // Rows add or replace one variable on top of this, so a new key can be due to that variable
  // alone.
  const base = { NODE_ENV: 'production' };

  it.each([
    ['an API host', { EXPO_PUBLIC_API_HOST_COM: 'https://api.example' }],
    ['the development pages', { EXPO_PUBLIC_DEV_GALLERY: 'true' }],
    ['a public variable outside the settings', { EXPO_PUBLIC_SOMETHING: '1' }],
    ['the build mode', { NODE_ENV: 'development' }],
  ])('changes with %s', (_, change) => {
    // The variable outside the settings changes the key only through the list of public variables,
    // since `resolveSettings` reads known names alone.
    expect(settingsCacheKey({ ...base, ...change })).not.toBe(settingsCacheKey(base));
  });

  it('is stable for the same settings, whatever else is in the environment', () => {
    expect(settingsCacheKey({ ...base, HOME: '/a' })).toBe(
      settingsCacheKey({ ...base, HOME: '/b' }),
    );
  });
});

describe('the settings written beside an export', () => {
  // Made while the tests are being declared, because the table below already reads its
  // `apiHostCom`. Taking the old value from the record avoids assuming which port the defaults
  // were loaded with.
  const built = settingsRecord({ NODE_ENV: 'production', SANDBOX_PORT: '4011' });

  it('agree with a run of the same settings', () => {
    expect(
      settingsDifferences(built, settingsRecord({ NODE_ENV: 'production', SANDBOX_PORT: '4011' })),
    ).toEqual([]);
  });

  it.each([
    [
      'the build mode',
      { NODE_ENV: 'development', SANDBOX_PORT: '4011' },
      'NODE_ENV: production → development',
    ],
    [
      'the sandbox port',
      { NODE_ENV: 'production', SANDBOX_PORT: '4041' },
      'SANDBOX_PORT: 4011 → 4041',
    ],
    [
      'a setting',
      {
        NODE_ENV: 'production',
        SANDBOX_PORT: '4011',
        EXPO_PUBLIC_API_HOST_COM: 'https://api.example',
      },
      `apiHostCom: ${built.settings.apiHostCom} → https://api.example`,
    ],
    [
      'a public variable outside the settings',
      { NODE_ENV: 'production', SANDBOX_PORT: '4011', EXPO_PUBLIC_SOMETHING: '1' },
      'EXPO_PUBLIC_SOMETHING: (unset) → 1',
    ],
  ])('name %s that differs', (_, env, line) => {
    // Containment, not equality: a changed API host gives two lines, one for `apiHostCom` and one
    // for `EXPO_PUBLIC_API_HOST_COM`.
    expect(settingsDifferences(built, settingsRecord(env))).toContain(line);
  });

  it('name the keys when a record keyed another way holds the same settings', () => {
    // With equal contents no comparison adds a line, so the fallback naming both keys must be the
    // sole result.
    expect(settingsDifferences({ ...built, key: 'old' }, built)).toEqual([
      `settings key: old → ${built.key}`,
    ]);
  });
});
