import { classifyUrl, defaultGuardOptions } from '@/core/urlGuard';

/** Thrown for an address the in-app browser never shows: nothing has opened. */
export class RefusedAddress extends Error {
  constructor() {
    super('The in-app browser refused an address');
  }
}

/**
 * The in-app browser shows what the app's web view would load (web pages, the development
 * sandbox while allowed), never a script, a file, plain http or the app's own origin.
 */
export function assertOpenable(url: string): void {
  if (classifyUrl(url, defaultGuardOptions()) === 'refuse') throw new RefusedAddress();
}
