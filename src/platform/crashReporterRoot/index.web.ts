import type * as SentrySdk from '@sentry/react-native';
import type { ComponentType } from 'react';
import { sentryOptions } from './sentryOptions';
import type { RootCrashReporter, RootReporterOptions } from './types';

/**
 * The browser build loads the SDK only when there is something to report, so the
 * start of the app pays nothing for it. Uncaught errors and rejections of the page
 * are reported too.
 */
type Sdk = typeof SentrySdk;
let options: RootReporterOptions | null = null;
let sdk: Promise<Sdk> | null = null;

function load(): Promise<Sdk> | null {
  if (!options || options.dsn === '') return null;
  const ready = options;
  sdk ??= import('@sentry/react-native').then((Sentry) => {
    // The page's own handlers below already forward uncaught errors.
    Sentry.init({ ...sentryOptions(ready), integrations: (all) => all.filter(keep) });
    return Sentry;
  });
  return sdk;
}

const keep = (integration: { name: string }) =>
  !['GlobalHandlers', 'ReactNativeErrorHandlers', 'Spotlight'].includes(integration.name);

function capture(error: unknown) {
  load()?.then(
    (Sentry) => Sentry.captureException(error),
    () => undefined,
  );
}

export const rootCrashReporter: RootCrashReporter = {
  init(next) {
    options = next;
    if (typeof window === 'undefined' || next.dsn === '') return;
    window.addEventListener('error', (event) => capture(event.error ?? event.message));
    window.addEventListener('unhandledrejection', (event) => capture(event.reason));
  },
  wrap<P extends object>(Root: ComponentType<P>): ComponentType<P> {
    return Root;
  },
  captureException: capture,
  get options() {
    return options;
  },
};

export type { RootCrashReporter, RootReporterOptions } from './types';
