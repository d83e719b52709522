/* global describe, it, expect */
const { settingsCacheKey } = require('./metroCacheKey');

describe('Metro cache key', () => {
  const base = { NODE_ENV: 'production' };

  it.each([
    ['an API host', { EXPO_PUBLIC_API_HOST_COM: 'https://api.example' }],
    ['the development pages', { EXPO_PUBLIC_DEV_GALLERY: 'true' }],
    ['a public variable outside the settings', { EXPO_PUBLIC_SOMETHING: '1' }],
    ['the build mode', { NODE_ENV: 'development' }],
  ])('changes with %s', (_, change) => {
    expect(settingsCacheKey({ ...base, ...change })).not.toBe(settingsCacheKey(base));
  });

  it('is stable for the same settings, whatever else is in the environment', () => {
    expect(settingsCacheKey({ ...base, HOME: '/a' })).toBe(
      settingsCacheKey({ ...base, HOME: '/b' }),
    );
  });
});
