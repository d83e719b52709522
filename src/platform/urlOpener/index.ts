import { openInBrowser } from './browserOpen';
import { makeMemoryUrlOpener } from './memory';
import { openWithSystem } from './open';

/**
 * In the browser build an address handed to the system opens as the browser can
 * (`openInBrowser`), and is recorded too, readable as `window.__talvioUrlOpener.opened`.
 */
export const urlOpener = makeMemoryUrlOpener((url) => openInBrowser(url));

if (typeof window !== 'undefined') {
  (window as unknown as { __talvioUrlOpener?: typeof urlOpener }).__talvioUrlOpener = urlOpener;
}

/** Opens the address with the system when the system says it can. */
export const openUrlWithSystem = (url: string) => openWithSystem(urlOpener, url);

/** The app's page of the system settings; the browser build records it as "app-settings:". */
export const openAppSettings = async (): Promise<void> => {
  await urlOpener.openURL('app-settings:');
};

export { openWithSystem } from './open';
export type { UrlOpener } from './types';
