import { Linking, Platform } from 'react-native';
import { ANDROID_APPLICATION_ID, APP_STORE_ID, emailCRM } from '@/core/constants';
import { settings } from '@/core/settings';

export interface StoreLinks {
  first: string;
  fallback: string;
}

/** Where the forced update sends the member: the store app first, its web page otherwise. */
export function updateStoreLinks(os: string = Platform.OS): StoreLinks {
  if (os === 'ios') {
    const page = `https://${settings.appStoreHost}/us/app/${settings.appStorePageName}/id${APP_STORE_ID}?l=fr`;
    return { first: page, fallback: page };
  }
  const web = `https://${settings.playStoreHost}/store/apps/details?id=${ANDROID_APPLICATION_ID}`;
  // A browser has no store app to hand a market: link to.
  if (os === 'web') return { first: web, fallback: web };
  return { first: `market://details?id=${ANDROID_APPLICATION_ID}`, fallback: web };
}

/** Opens the first link the device can open; a device that can open neither shows nothing. */
export async function openUpdateStore(links: StoreLinks = updateStoreLinks()): Promise<void> {
  try {
    const supported = await Linking.canOpenURL(links.first);
    await Linking.openURL(supported ? links.first : links.fallback);
  } catch {
    // no store and no browser: nothing to tell the member
  }
}

/** The feedback mail; name and message are encoded so that neither can add or cut mail fields. */
export function feedbackMailLink(
  username: string,
  message: string,
  address: string = emailCRM,
): string {
  return `mailto:${address}?subject=Contact:${encodeURIComponent(username)}&body=${encodeURIComponent(message)}`;
}
