import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import { sentryOptions } from './sentryOptions';
import type { RootCrashReporter, RootReporterOptions } from './types';

let options: RootReporterOptions | null = null;

export const rootCrashReporter: RootCrashReporter = {
  init(next) {
    options = next;
    Sentry.init(sentryOptions(next));
  },
  wrap<P extends object>(Root: ComponentType<P>): ComponentType<P> {
    return Sentry.wrap(Root as ComponentType<Record<string, unknown>>) as ComponentType<P>;
  },
  captureException(error) {
    Sentry.captureException(error);
  },
  get options() {
    return options;
  },
};

export type { RootCrashReporter, RootReporterOptions } from './types';
