import type { UrlOpener } from './types';

/**
 * Hands an address to the system after asking whether it can be opened; true when
 * it was handed over. A refusal or a failure is nothing to tell the member about.
 */
export async function openWithSystem(opener: UrlOpener, url: string): Promise<boolean> {
  try {
    if (!(await opener.canOpenURL(url))) return false;
    await opener.openURL(url);
    return true;
  } catch {
    return false;
  }
}
