import { useCallback, useEffect, useRef, useState } from 'react';
import { analyticsEvents } from '@/core/analytics';
import { UNSAFE_URL } from '@/core/safeUrl';
import { useAppDispatch } from '@/store/hooks';
import { SET_INTERSTITIEL } from '@/store/partner';
import { openBrowser, type OpenBrowserContext } from './openBrowser';

export { UNSAFE_URL };

export interface ShopOpeningOptions {
  navigation: { goBack(): void };
  url: unknown;
  id?: number;
  name?: string;
  /** Stand-ins for tests; the app's adapters by default. */
  browser?: OpenBrowserContext['browser'];
  opener?: OpenBrowserContext['opener'];
}

/**
 * Wires `openBrowser` to the screen: the web-view mode it may switch to, the way back,
 * and the activation's failure branch for a link that is no web page (logged, flagged
 * on the partner screen, which the member is sent back to).
 */
export function useShopOpening({ navigation, url, id, name, browser, opener }: ShopOpeningOptions) {
  const dispatch = useAppDispatch();
  const [webView, setWebView] = useState(false);
  const latest = useRef({ navigation, url, id, name, browser, opener });
  useEffect(() => {
    latest.current = { navigation, url, id, name, browser, opener };
  });

  const open = useCallback(
    (isHere: () => boolean) => {
      const current = latest.current;
      return openBrowser({
        url: current.url,
        partnerName: current.name,
        isHere,
        browser: current.browser,
        opener: current.opener,
        goBack: () => current.navigation.goBack(),
        showWebView: () => setWebView(true),
        refuse: () => {
          analyticsEvents.partner_card_retagage_failed({
            partnerid: current.id,
            partnerName: current.name,
            message: UNSAFE_URL,
          });
          dispatch({ type: SET_INTERSTITIEL, errorRetaggage: true, waitingRedirection: false });
          current.navigation.goBack();
        },
      });
    },
    [dispatch],
  );

  return { webView, openShop: open };
}
