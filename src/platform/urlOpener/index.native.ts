import * as Linking from 'expo-linking';
import { openWithSystem } from './open';
import type { UrlOpener } from './types';

export const urlOpener: UrlOpener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url),
};

/** Opens the address with the system when the system says it can. */
export const openUrlWithSystem = (url: string) => openWithSystem(urlOpener, url);

export { openWithSystem } from './open';
export type { UrlOpener } from './types';
