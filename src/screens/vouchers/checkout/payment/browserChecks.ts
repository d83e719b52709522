import { Platform } from 'react-native';
import { navigationService } from '@/core/navigationService';
import { settings } from '@/core/settings';
import type { CheckoutParamList } from '@/navigation/types';

type BankFormParams = CheckoutParamList['moneticoWebview'];

/**
 * Development builds in a browser: no screen of the app opens the bank form, so the browser
 * checks open it with a form of their own (`window.__talvioCheckout.openBankForm(params)`).
 */
export function exposeForBrowserChecks(): void {
  if (settings.devGallery !== 'true' || Platform.OS !== 'web' || typeof window === 'undefined')
    return;
  (window as unknown as { __talvioCheckout?: object }).__talvioCheckout = {
    openBankForm: (params: BankFormParams) =>
      navigationService.navigate('checkoutProcess', { screen: 'moneticoWebview', params }),
  };
}
