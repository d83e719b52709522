import { scrubBreadcrumb, scrubEvent } from './scrub';
import type { RootReporterOptions } from './types';

/** The SDK's options for the app's settings; the same on phones and in the browser. */
export function sentryOptions(options: RootReporterOptions) {
  return {
    dsn: options.dsn,
    enabled: options.dsn !== '',
    tracesSampleRate: options.tracesSampleRate,
    sampleRate: options.sampleRate,
    attachViewHierarchy: options.attachViewHierarchy,
    release: options.release,
    dist: options.dist,
    sendDefaultPii: false,
    attachScreenshot: false,
    beforeSend: scrubEvent,
    beforeBreadcrumb: scrubBreadcrumb,
  };
}
