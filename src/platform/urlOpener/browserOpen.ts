import { classifyUrl, defaultGuardOptions, normalizeUrl } from '@/core/urlGuard';

/**
 * What a browser can open of an address handed to the system: a web page in a new tab
 * (with no hold on the app's window), a mail address in the mail client. Anything else
 * (tel:, the stores' schemes, the settings page) has nothing to open it here, and what the
 * address guard refuses (scripts, the app's own origin, plain http) is never opened.
 */
export function openInBrowser(rawUrl: string, win: Window | undefined = globalThis.window): void {
  if (!win) return;
  const url = normalizeUrl(rawUrl);
  const decision = classifyUrl(url, defaultGuardOptions());
  if (decision === 'refuse') return;
  if (/^https?:/i.test(url)) {
    // A window with no `open` (jest's) has no tab to show it in.
    win.open?.(url, '_blank', 'noopener,noreferrer');
  } else if (/^mailto:/i.test(url)) {
    // A link followed in place hands the address to the mail client and leaves the page as it is.
    const link = win.document.createElement('a');
    link.href = url;
    link.rel = 'noopener';
    link.click();
  }
}
