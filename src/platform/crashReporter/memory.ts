import type { CrashReport, CrashReporter } from './types';

/**
 * No crash-report SDK runs on web or in tests: this reporter keeps what it is
 * given in memory, so tests and the web build can see what would be sent.
 */
const state = {
  reports: [] as CrashReport[],
  userId: null as string | null,
  attributes: {} as Record<string, string>,
  collectionEnabled: true,
};

function describe(error: unknown): CrashReport {
  if (error instanceof Error) return { kind: 'error', name: error.name, message: error.message };
  return { kind: 'error', message: String(error) };
}

export const crashReporter: CrashReporter & {
  readonly reports: readonly CrashReport[];
  readonly userId: string | null;
  readonly attributes: Readonly<Record<string, string>>;
  readonly collectionEnabled: boolean;
  clear(): void;
} = {
  recordError(error) {
    if (state.collectionEnabled) state.reports.push(describe(error));
  },
  log(message) {
    if (state.collectionEnabled) state.reports.push({ kind: 'log', message });
  },
  setUserId(id) {
    state.userId = id;
  },
  setAttribute(name, value) {
    state.attributes[name] = value;
  },
  setCollectionEnabled(enabled) {
    state.collectionEnabled = enabled;
  },
  get reports() {
    return state.reports;
  },
  get userId() {
    return state.userId;
  },
  get attributes() {
    return state.attributes;
  },
  get collectionEnabled() {
    return state.collectionEnabled;
  },
  clear() {
    state.reports = [];
    state.userId = null;
    state.attributes = {};
    state.collectionEnabled = true;
  },
};
