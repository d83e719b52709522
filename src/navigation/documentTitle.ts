import { useEffect } from 'react';
import { Platform } from 'react-native';
import { navigationRef } from '@/core/navigationService';
import { i18n, type TranslationKey } from '@/providers/translations';

export const APP_NAME = 'Talvio';

const PIN_ENTRY: TranslationKey = 'PinScreen.InputPinNavigator.header_with_back_icon';
const PIN_CREATION: TranslationKey = 'PinScreen.CreatePinNavigator.header';

/** What a screen is called where its route name would otherwise show: the texts of its header or tab. */
const screenTitles: Readonly<Record<string, TranslationKey>> = {
  homeTab: 'Navigation.tabs.home',
  home: 'Navigation.tabs.home',
  offersTab: 'Navigation.tabs.offers',
  jackpotTab: 'Navigation.tabs.jackpot',
  offlineTab: 'Navigation.tabs.near',
  bonusTab: 'Navigation.tabs.bonus',
  auth: 'AuthScreen.title',
  forgottenPassword: 'AuthScreen.forgot_password',
  lockedAccount: 'Auth.LockedAccountScreen.header',
  transition: 'Generic.welcome',
  tutorial: 'TutorialScreen.title',
  ccm: 'Navigation.account.ccm',
  maj: 'MAJScreen.update',
  crm: 'MAJScreen.update',
  notifications: 'Account.screens.NotificationsScreen.title',
  // The steps of the three PIN wizards, as their headers name them.
  InputPinScreen: PIN_ENTRY,
  inputPin: PIN_ENTRY,
  recoverPin: PIN_ENTRY,
  createPin: PIN_CREATION,
  confirmPin: PIN_CREATION,
  questionPin: PIN_CREATION,
  successPin: PIN_CREATION,
  modifyPin: PIN_CREATION,
  confirmModifiedPin: PIN_CREATION,
};

/** The browser tab's title for the focused screen; a screen without a name of its own shows the app's. */
export function screenTitle(routeName: string | undefined, locale: string | null | undefined) {
  const key = routeName && Object.hasOwn(screenTitles, routeName) ? screenTitles[routeName] : null;
  return key ? i18n.t(key, null, locale) : APP_NAME;
}

/** The page's language for screen readers and the browser: Dutch for "nl", French for every other. */
export function documentLanguage(locale: string | null | undefined): 'fr' | 'nl' {
  return locale === 'nl' ? 'nl' : 'fr';
}

/**
 * In a browser, the page's language follows the member's, and the tab's title names the
 * screen in front, each time it changes. React Navigation's own title only follows option
 * changes, which miss a nested navigator's first screen, so it is turned off on the container.
 */
export function useDocumentHead(locale: string | null | undefined): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    document.documentElement.lang = documentLanguage(locale);
    const name = () => {
      const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
      document.title = screenTitle(route?.name, locale);
    };
    name();
    return navigationRef.addListener('state', name);
  }, [locale]);
}
