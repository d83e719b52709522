import type { DeepLinkEvent, PushOptions, PushService, PushSubscription } from './types';

/**
 * No push SDK runs on web or in tests. This one records its set-up and lets a
 * test, or the browser checks (`window.__talvioPush.openDeepLink(...)`), fire the
 * deep-link event that a tapped notification would.
 */
const listeners = new Set<(event: DeepLinkEvent) => void>();
let options: PushOptions | null = null;

export const push: PushService & {
  readonly options: PushOptions | null;
  openDeepLink(deepLink: string): void;
} = {
  takeOff(next) {
    options = next;
  },
  addDeepLinkListener(listener): PushSubscription {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
  get options() {
    return options;
  },
  openDeepLink(deepLink) {
    listeners.forEach((listener) => listener({ deepLink }));
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as { __talvioPush?: typeof push }).__talvioPush = push;
}

export type { DeepLinkEvent, PushOptions, PushService, PushSubscription } from './types';
