import { analyticsEvents } from '@/core/analytics';
import { pushAudience } from '@/core/pushAudience';
import { showAlert } from '@/platform/alert';
import { i18n } from '@/providers/translations';
import { logout } from '@/store/auth';
import { setUserLogout } from '@/store/user';
import { openMainRoute, type Dispatches } from '@/core/navigationService';

export interface MenuAction {
  dispatch: (action: { type: string; payload?: unknown }) => unknown;
  navigation: Dispatches;
}

/** Signs the member out, in this order, and leaves for the first tab. */
export function runLogout({ dispatch, navigation }: MenuAction) {
  analyticsEvents.user_logout();
  pushAudience.logout();
  dispatch(logout());
  dispatch(setUserLogout());
  // Back to the tab bar already below, the screens above it closed, on its first tab: a tab bar
  // that is mounted keeps its focused tab unless the tab is named.
  openMainRoute(navigation, 'tab', { screen: 'homeTab' });
}

/** Asks first, with an alert a tap outside does not close. */
export function confirmLogout(action: MenuAction, locale: string) {
  showAlert(
    i18n.t('Account.actions.logout.label', locale),
    i18n.t('Account.actions.logout.message', locale),
    [
      { text: i18n.t('Account.actions.logout.cancel', locale), style: 'cancel' },
      { text: i18n.t('Account.actions.logout.confirm', locale), onPress: () => runLogout(action) },
    ],
    { cancelable: false },
  );
}
