/*
 * Fans state changes out to one shared set of listeners. A single platform subscription serves
 * them all: it opens when a listener is added and none is held, and closes when the last listener
 * is removed.
 */
import { AppState, type AppStateStatus } from 'react-native';

export type AppStateName = AppStateStatus;

export interface AppStateSubscription {
  remove(): void;
}

/**
 * The app's foreground state. Changes come from the platform and, for tests and
 * browser checks (`window.__talvioAppState.change('active')`), from `change`.
 */
const listeners = new Set<(state: AppStateName) => void>();
let platformSubscription: { remove(): void } | null = null;

function forward(state: AppStateName) {
  listeners.forEach((listener) => listener(state));
}

export const appState = {
  addChangeListener(listener: (state: AppStateName) => void): AppStateSubscription {
    listeners.add(listener);
    // Where the platform offers no `addEventListener` this stays null, and listeners then hear
    // only what is passed to `change`.
    platformSubscription ??= AppState.addEventListener?.('change', forward) ?? null;
    return {
      remove() {
        listeners.delete(listener);
        // Calling `remove` again is harmless: the delete finds nothing and the subscription is
        // already null.
        if (listeners.size === 0) {
          platformSubscription?.remove();
          platformSubscription = null;
        }
      },
    };
  },
  change(state: AppStateName) {
    forward(state);
  },
  get listenerCount() {
    return listeners.size;
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as { __talvioAppState?: typeof appState }).__talvioAppState = appState;
}
