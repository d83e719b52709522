export { crashReporter } from './memory';
export type { CrashReport, CrashReporter } from './types';
