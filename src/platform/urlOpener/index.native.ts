import * as Linking from 'expo-linking';
import { openWithSystem } from './open';
import type { UrlOpener } from './types';

export const urlOpener: UrlOpener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url),
};

/** Opens the address with the system when the system says it can. */
export const openUrlWithSystem = (url: string) => openWithSystem(urlOpener, url);

/** The app's page of the system settings (permissions). */
export const openAppSettings = async (): Promise<void> => {
  try {
    await Linking.openSettings();
  } catch {
    // nothing to tell the member: the alert that offered it is gone
  }
};

export { openWithSystem } from './open';
export type { UrlOpener } from './types';
