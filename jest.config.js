/** @type {import('jest').Config} */
const appProject = {
  displayName: 'app',
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/env.js',
  setupFiles: ['<rootDir>/jest.setup.js'],
  resolver: '<rootDir>/jest/resolver.js',
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/dist/',
    '<rootDir>/sandbox/',
  ],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|immer|react-redux|@reduxjs|redux|reselect|@noble|supercluster|kdbush|@shopify|@kichiyaki|jsbarcode|jwt-decode|@sentry)',
  ],
};

const sandboxProject = {
  displayName: 'sandbox',
  testEnvironment: 'node',
  roots: ['<rootDir>/sandbox'],
  transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  transformIgnorePatterns: ['node_modules/(?!(@noble|cookie)/)'],
};

module.exports = {
  projects: [appProject, sandboxProject],
  // A worker grows with each screen suite it runs (1.5 GB and more by the end of a run); one
  // past this size is started afresh, so that a run beside others does not exhaust the
  // memory. Lower, workers restart after nearly every file, which more than doubles the run.
  workerIdleMemoryLimit: '1GB',
  // Half the cores: a run takes 6–7 GB at its peak instead of 11 GB with a worker per core,
  // and is hardly slower (about 22 s against 20 s here). Two runs at once beside a browser
  // suite then still fit in memory; past it, every worker slows to a crawl together.
  maxWorkers: '50%',
};
