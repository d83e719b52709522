// Jest resolves like a phone build: the Sentry parts metro.config.js leaves out of the android
// and ios bundles are empty modules here too, through the same list (config/sentryLeftOut.js).
const path = require('node:path');
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');
const { withSentryLeftOut } = require('../config/sentryLeftOut');

const EMPTY = require.resolve('./emptyModule');
const kept = { type: 'sourceFile' };
const phoneResolve = withSentryLeftOut({ resolver: { resolveRequest: () => kept } }).resolver
  .resolveRequest;

module.exports = (request, options) => {
  if (request.includes('@sentry') || /[\\/]@sentry[\\/]/.test(options.basedir)) {
    const context = { originModulePath: path.join(options.basedir, 'index.js') };
    if (phoneResolve(context, request, 'ios').type === 'empty') return EMPTY;
  }
  return reactNativeResolver(request, options);
};
