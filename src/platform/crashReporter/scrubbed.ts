import { scrubText } from '../crashReporterRoot/scrub';

/** An error as it may leave the device: same name and stack, no token in its text. */
export function scrubbedError(error: unknown): Error {
  if (error instanceof Error) {
    const out = new Error(scrubText(error.message));
    out.name = error.name;
    if (error.stack) out.stack = scrubText(error.stack);
    return out;
  }
  return new Error(scrubText(String(error)));
}
