export interface CrashReport {
  kind: 'error' | 'log';
  message: string;
  name?: string;
}

/** The non-fatal crash reporter: errors, the member's id and a few attributes. */
export interface CrashReporter {
  recordError(error: unknown): void;
  log(message: string): void;
  setUserId(id: string): void;
  setAttribute(name: string, value: string): void;
  setCollectionEnabled(enabled: boolean): void;
}
