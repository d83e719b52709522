// Sentry code the phones never run: session replay with its canvas recorder, the feedback
// widget, and the server-only integrations of @sentry/core. The SDK's own Metro resolvers
// leave them out; their flags stay undefined, which keeps them in the web build and drops them
// from the android and ios bundles (an empty module each, the feedback wrappers of
// @sentry/browser included, which run as they load). metro.config.js and jest's resolver
// (jest/resolver.js) both go through this list, so a test loads the SDK as the phones bundle it.
const {
  withSentryExcludeServerOnlyResolver,
  withSentryFeedbackResolver,
  withSentryResolver,
} = require('@sentry/react-native/metro');

const sentryLeftOut = [
  withSentryResolver,
  withSentryFeedbackResolver,
  withSentryExcludeServerOnlyResolver,
];

/** The Metro config with the phones' Sentry stand-ins in front of its resolver. */
const withSentryLeftOut = (config) =>
  sentryLeftOut.reduce((next, leaveOut) => leaveOut(next, undefined), config);

module.exports = { sentryLeftOut, withSentryLeftOut };
