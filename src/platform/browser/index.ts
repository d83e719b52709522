import { makeMemoryInAppBrowser } from './memory';

// A page of another site gets no hold on the app's window.
const openWindow = (url: string) => {
  if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer');
};

/**
 * In the browser build the page opens in a new window, and the browser checks drive
 * the other answers through `window.__talvioInAppBrowser` (e.g. `setAvailable(false)`).
 */
export const inAppBrowser = makeMemoryInAppBrowser(openWindow);

if (typeof window !== 'undefined') {
  (window as unknown as { __talvioInAppBrowser?: typeof inAppBrowser }).__talvioInAppBrowser =
    inAppBrowser;
}

export type { InAppBrowser, InAppBrowserOptions, InAppBrowserResult } from './types';
