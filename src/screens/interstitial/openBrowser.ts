import { colors } from '@/components/theme';
import { inAppPartner } from '@/core/format';
import { isWebAddress } from '@/core/safeUrl';
import { inAppBrowser as defaultBrowser, type InAppBrowser } from '@/platform/browser';
import { type UrlOpener, urlOpener as defaultOpener } from '@/platform/urlOpener';

export const IN_APP_BROWSER_OPTIONS = {
  toolbarColor: colors.$blue,
  controlsColor: colors.$white,
  showTitle: true,
  shareMenu: true,
  showInRecents: true,
  dismissButton: 'close',
  overCurrentScreen: true,
} as const;

/** Whether the tracked link is a web page: the same check as the activation's. */
export const isShopAddress = isWebAddress;

/** What became of the shop's opening. */
export type ShopOpening = 'system' | 'in-app' | 'web-view' | 'refused' | 'left' | 'none';

export interface OpenBrowserContext {
  url: unknown;
  partnerName?: string;
  /** False once the member has left the interstitial: from then on nothing opens or goes back. */
  isHere: () => boolean;
  goBack: () => void;
  /** Shows the page in the app's own web view. */
  showWebView: () => void;
  /** The activation's failure branch, for an address that is no web page. */
  refuse: () => void;
  browser?: InAppBrowser;
  opener?: UrlOpener;
  systemPartners?: readonly string[];
}

/**
 * Opens the shop: with the system for the partners that need it, else in the in-app
 * browser, else in the app's web view.
 */
export async function openBrowser({
  url,
  partnerName,
  isHere,
  goBack,
  showWebView,
  refuse,
  browser = defaultBrowser,
  opener = defaultOpener,
  systemPartners = inAppPartner,
}: OpenBrowserContext): Promise<ShopOpening> {
  if (!isHere()) return 'left';
  if (!isShopAddress(url)) {
    refuse();
    return 'refused';
  }

  if (partnerName && systemPartners.includes(partnerName)) {
    try {
      // Only the answer's arrival counts: phones that may not list other apps say no to
      // pages they open fine.
      await opener.canOpenURL(url);
      if (!isHere()) return 'left';
      await opener.openURL(url);
    } catch {
      // The member stays on the interstitial and leaves it with the back gesture.
      return 'none';
    }
    if (isHere()) goBack();
    return 'system';
  }

  try {
    if (await browser.isAvailable()) {
      if (!isHere()) return 'left';
      const result = await browser.open(url, IN_APP_BROWSER_OPTIONS);
      if (!isHere()) return 'left';
      if (result === 'cancel' || result === 'dismiss') goBack();
      return 'in-app';
    }
  } catch {
    // Falls through to the web view, without a word to the member.
  }
  if (!isHere()) return 'left';
  showWebView();
  return 'web-view';
}
