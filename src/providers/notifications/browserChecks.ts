import { Platform } from 'react-native';
import { navigationService } from '@/core/navigationService';
import { settings } from '@/core/settings';

/**
 * Development builds in a browser: lets the browser checks open the
 * notification centre (`window.__talvioNotifications.open()`), which a
 * phone reaches through the account menu or the header's bell.
 */
export function exposeForBrowserChecks(): void {
  if (settings.devGallery !== 'true' || Platform.OS !== 'web' || typeof window === 'undefined')
    return;
  (window as unknown as { __talvioNotifications?: { open(): void } }).__talvioNotifications = {
    open: () => navigationService.navigate('notifications'),
  };
}
