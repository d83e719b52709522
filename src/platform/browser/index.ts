import { assertOpenable } from './guard';
import { makeMemoryInAppBrowser } from './memory';
import { returnToTab } from './returnToTab';
import type { InAppBrowserResult } from './types';

// A page of another site gets no hold on the app's window; the member closes it by
// coming back to the app's tab, as a phone's in-app browser is closed.
const openWindow = async (url: string): Promise<InAppBrowserResult | void> => {
  if (typeof window === 'undefined') return undefined;
  const coming = returnToTab(window);
  window.open(url, '_blank', 'noopener,noreferrer');
  await coming;
  return 'cancel';
};

/**
 * In the browser build the page opens in a new window, and the browser checks drive
 * the other answers through `window.__talvioInAppBrowser` (e.g. `setAvailable(false)`).
 */
export const inAppBrowser = makeMemoryInAppBrowser(openWindow);
const openPage = inAppBrowser.open;
// A refused address is neither opened nor recorded: the caller falls back to its web view.
inAppBrowser.open = async (url, options) => {
  assertOpenable(url);
  return openPage(url, options);
};

if (typeof window !== 'undefined') {
  (window as unknown as { __talvioInAppBrowser?: typeof inAppBrowser }).__talvioInAppBrowser =
    inAppBrowser;
}

export type { InAppBrowser, InAppBrowserOptions, InAppBrowserResult } from './types';
