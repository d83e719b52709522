import type { ComponentType } from 'react';

export interface RootReporterOptions {
  dsn: string;
  tracesSampleRate: number;
  sampleRate: number;
  attachViewHierarchy: boolean;
  release: string;
  dist: string;
}

/**
 * The crash reporter that wraps the root component. No SDK runs here: it keeps
 * its options and wraps nothing, so the app renders as it is.
 */
let options: RootReporterOptions | null = null;

export const rootCrashReporter = {
  init(next: RootReporterOptions) {
    options = next;
  },
  wrap<P extends object>(Root: ComponentType<P>): ComponentType<P> {
    return Root;
  },
  get options() {
    return options;
  },
};
