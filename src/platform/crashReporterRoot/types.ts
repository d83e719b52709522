import type { ComponentType } from 'react';

export interface RootReporterOptions {
  dsn: string;
  tracesSampleRate: number;
  sampleRate: number;
  attachViewHierarchy: boolean;
  release: string;
  dist: string;
}

/** The crash reporter that is set up at start and wraps the root component. */
export interface RootCrashReporter {
  init(options: RootReporterOptions): void;
  wrap<P extends object>(Root: ComponentType<P>): ComponentType<P>;
  /** Sends one error the app caught itself (a render error the error boundary drew). */
  captureException(error: unknown): void;
  readonly options: RootReporterOptions | null;
}
