import { trackingGate } from './trackingGate';
import type { ConsentEvent, ConsentService, ConsentStatus } from './types';

export const CONSENT_EVENTS: readonly ConsentEvent[] = [
  'noticeHidden',
  'noticeAgree',
  'noticeDisagree',
  'consentChanged',
];

/**
 * No consent SDK runs on web or in tests: this one keeps the member's answer
 * in memory and lets tests and browser checks give it (`answer`), firing the
 * events the SDK would. Until an answer is known the measuring SDKs collect nothing.
 */
export function makeConsent(storedAnswer: ConsentStatus | null) {
  const listeners = new Map<ConsentEvent, Set<() => void>>(
    CONSENT_EVENTS.map((e) => [e, new Set()]),
  );
  const state = {
    initialized: null as { apiKey: string; noticeId: string } | null,
    status: storedAnswer,
    uiSetups: 0,
    preferencesShown: 0,
  };
  const emit = (event: ConsentEvent) => listeners.get(event)?.forEach((listener) => listener());

  const service: ConsentService & {
    readonly initialized: { apiKey: string; noticeId: string } | null;
    readonly uiSetups: number;
    /** How often the preferences screen was asked for. */
    readonly preferencesShown: number;
    answer(status: ConsentStatus, via?: 'agree' | 'disagree' | 'change'): void;
    reset(stored?: ConsentStatus | null): void;
  } = {
    initialize(apiKey, noticeId) {
      state.initialized = { apiKey, noticeId };
      trackingGate.setAnswer(state.status);
      // The choice takes effect as soon as it is made, whoever asked for the notice.
      CONSENT_EVENTS.forEach((event) =>
        listeners.get(event)!.add(() => trackingGate.setAnswer(state.status)),
      );
    },
    setupUI() {
      state.uiSetups += 1;
    },
    getUserStatus: async () => state.status,
    showPreferences() {
      state.preferencesShown += 1;
    },
    addEventListener(event, listener) {
      listeners.get(event)!.add(listener);
      return { remove: () => void listeners.get(event)!.delete(listener) };
    },
    get initialized() {
      return state.initialized;
    },
    get uiSetups() {
      return state.uiSetups;
    },
    get preferencesShown() {
      return state.preferencesShown;
    },
    answer(status, via = 'change') {
      state.status = status;
      if (via === 'agree') emit('noticeAgree');
      if (via === 'disagree') emit('noticeDisagree');
      if (via !== 'change') emit('noticeHidden');
      emit('consentChanged');
    },
    reset(stored = storedAnswer) {
      state.status = stored;
      state.initialized = null;
      state.uiSetups = 0;
      state.preferencesShown = 0;
      listeners.forEach((set) => set.clear());
    },
  };
  return service;
}

export const acceptAll = (purposes: string[] = [], vendors: string[] = []): ConsentStatus => ({
  purposes: { enabled: purposes, disabled: [] },
  vendors: { enabled: vendors, disabled: [] },
});
