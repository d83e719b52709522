/*
 * Opens pages in the system's browser through expo-web-browser and translates the app's options
 * and the browser's result between the two vocabularies. An address is checked before anything
 * opens, so a refused one rejects the open.
 */
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';
import { assertOpenable } from './guard';
import type { InAppBrowser, InAppBrowserResult } from './types';

/**
 * Result types passed on unchanged; open reports a type outside this list as 'opened'.
 */
const RESULTS: readonly string[] = ['cancel', 'dismiss', 'opened', 'locked'];

/** Custom tabs on Android, the Safari view on iOS. */
export const inAppBrowser: InAppBrowser = {
  async isAvailable() {
    // iOS always has its Safari view; an Android phone needs a browser that takes custom tabs.
    if (Platform.OS !== 'android') return true;
    try {
      const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
      return browserPackages.length > 0;
    } catch {
      // A failed query counts as no browser, so the caller gets false and not a rejection.
      return false;
    }
  },
  async open(url, options = {}) {
    assertOpenable(url);
    const { type } = await WebBrowser.openBrowserAsync(url, {
      toolbarColor: options.toolbarColor,
      controlsColor: options.controlsColor,
      showTitle: options.showTitle,
      enableDefaultShareMenuItem: options.shareMenu,
      showInRecents: options.showInRecents,
      dismissButtonStyle: options.dismissButton,
      presentationStyle: options.overCurrentScreen
        ? WebBrowser.WebBrowserPresentationStyle.OVER_CURRENT_CONTEXT
        : undefined,
    });
    return (RESULTS.includes(type) ? type : 'opened') as InAppBrowserResult;
  },
};

export type { InAppBrowser, InAppBrowserOptions, InAppBrowserResult } from './types';
