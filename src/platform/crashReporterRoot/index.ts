import type { ComponentType } from 'react';
import type { RootCrashReporter, RootReporterOptions } from './types';

/**
 * The crash reporter that wraps the root component. No SDK runs here: it keeps
 * its options and what it was handed, and wraps nothing, so the app renders as it is.
 */
let options: RootReporterOptions | null = null;
const captured: unknown[] = [];

export const rootCrashReporter: RootCrashReporter & {
  readonly captured: readonly unknown[];
} = {
  init(next: RootReporterOptions) {
    options = next;
  },
  wrap<P extends object>(Root: ComponentType<P>): ComponentType<P> {
    return Root;
  },
  captureException(error) {
    captured.push(error);
  },
  get options() {
    return options;
  },
  get captured() {
    return captured;
  },
};

export type { RootCrashReporter, RootReporterOptions } from './types';
