import { rootCrashReporter } from '../crashReporterRoot';
import { crashReporter as recorder } from './memory';

/**
 * The browser has no non-fatal reporter of its own: errors are kept as in tests and,
 * while collection is on, handed to the root reporter, which sends them.
 */
export const crashReporter: typeof recorder = Object.create(recorder, {
  recordError: {
    value(error: unknown) {
      recorder.recordError(error);
      if (recorder.collectionEnabled) rootCrashReporter.captureException(error);
    },
  },
});

export type { CrashReport, CrashReporter } from './types';
