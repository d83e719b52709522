/*
 * Turns presses on the offers tab into analytics events and navigation. The hook takes the tab's
 * data as one input object and returns handlers for categories, gallery cards and tiles; list
 * parameters and some event payloads come from the helpers in offersRules. Where a handler logs an
 * event, it does so before it navigates. The coupons tile can take a detour through the connection
 * modal, and a ref then carries the current address to the redirect.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { analyticsEvents } from '@/core/analytics';
import type { Gallery } from '@/core/models/gallery';
import { navigationService } from '@/core/navigationService';
import { useConnectionModal } from '@/providers/connectionModal';
import { useTranslations } from '@/providers/translations';
import { classifyUrl, defaultGuardOptions } from '@/core/urlGuard';
import {
  categoryListParams,
  exclusiveListParams,
  galleryEvent,
  galleryListParams,
  onlineListParams,
  todayText,
  zapdealOffersParams,
  zapdealSlot,
  durationText,
  type OfferCategory,
  type TileKey,
} from './offersRules';

export interface OfferActionsInput {
  locale: string;
  categories: readonly OfferCategory[];
  signedIn: boolean;
  couponsFlag: boolean;
  /**
   * Kept as unknown because the value is checked at run time: only one that passes
   * isCouponsAddress is handed to the webview route.
   */
  webviewUrl: unknown;
  hasBankConnection: boolean;
  exclusives: readonly object[];
  zapdealPartners: readonly object[];
  zapdealStatus: string;
  solvane: Partial<Gallery>;
}

/** Only a web page the frame would load itself: https, or the development sandbox's own pages. */
export const isCouponsAddress = (url: unknown): url is string =>
  typeof url === 'string' &&
  url !== '' &&
  classifyUrl(url, defaultGuardOptions(), { initial: true }) === 'load';

/**
 * Both ways into the coupons page end here, so the address is checked at the moment of opening.
 * Null, an empty string or an address not classified as 'load' leaves the user where they are.
 */
function openCouponsPage(url: unknown) {
  if (!isCouponsAddress(url)) return;
  navigationService.navigate('webview', { url, showUrlInHeader: false, showFooter: false });
}

/** What each tile, gallery card and category of the tab opens. */
export function useOfferActions(input: OfferActionsInput) {
  const { t } = useTranslations();
  const { open: openConnectionModal } = useConnectionModal();
  // The sign-in redirect opens the address the member's own home load brings.
  const latestUrl = useRef(input.webviewUrl);
  // Without a dependency array this runs after every committed render, so the ref follows
  // webviewUrl even while a redirect callback made earlier is still waiting in the modal.
  useEffect(() => {
    latestUrl.current = input.webviewUrl;
  });

  const openCategory = useCallback(
    (category: Pick<OfferCategory, 'id' | 'label'>) => {
      analyticsEvents.menu_online_category({ cashback_category: category.label });
      navigationService.navigate(
        'partnersList',
        categoryListParams(category, input.categories, input.locale),
      );
    },
    [input.categories, input.locale],
  );

  const openGallery = useCallback((gallery: Partial<Gallery>) => {
    analyticsEvents.promotional_offer(galleryEvent(gallery));
    navigationService.navigate('partnersList', galleryListParams(gallery));
  }, []);

  const { exclusives, zapdealPartners, zapdealStatus, solvane } = input;
  const { signedIn, couponsFlag, webviewUrl, hasBankConnection } = input;
  // Handlers close over the input values, so each value they read is a dependency; leaving out
  // exclusives, for example, would log an old count. latestUrl is absent because the ref object
  // stays the same and is read only when the redirect runs.
  const tiles = useMemo<Record<TileKey, () => void>>(
    () => ({
      exclusive: () => {
        analyticsEvents.promotional_offer({
          offer_name: 'En exclu',
          offer_duration: `24h le ${todayText()}`,
          number_offers_available: exclusives.length,
        });
        navigationService.navigate('partnersList', exclusiveListParams(exclusives));
      },
      zapdeal: () => {
        const slot = zapdealSlot(zapdealPartners);
        analyticsEvents.promotional_offer({
          offer_name: 'Zapdeal',
          offer_duration: durationText(slot.startDate, slot.endDate),
          number_offers_available: zapdealPartners.length,
        });
        navigationService.navigate(
          'partnersList',
          zapdealOffersParams(zapdealStatus, zapdealPartners),
        );
      },
      online: () => {
        analyticsEvents.menu_online_category({ cashback_category: 'Voir tous les marchands' });
        navigationService.navigate(
          'partnersList',
          onlineListParams(t('Navigation.offers.online.cashback')),
        );
      },
      tikko: () => {
        // offers_click gives back a function for the named event, and the second pair of
        // parentheses calls it.
        analyticsEvents.offers_click('tikkos_offers_click')();
        navigationService.navigate('tikkosOffers', { cashbackType: 'tikko' });
      },
      offline: () => {
        analyticsEvents.offers_click('offline_offers_click')();
        navigationService.navigate('offlineOffers', { cashbackType: 'offline' });
      },
      coupons: () => {
        // An address that gets past this test but is refused by the guard opens nothing, because
        // the return skips the modal.
        if (signedIn && couponsFlag && typeof webviewUrl === 'string' && webviewUrl) {
          openCouponsPage(webviewUrl);
          return;
        }
        // The ref is read when onRedirect runs, not when the tile is pressed. Using webviewUrl
        // here would freeze the value from the render of the press, which for a guest may be
        // undefined.
        openConnectionModal({ onRedirect: () => openCouponsPage(latestUrl.current) });
      },
      solvane: () => openGallery(solvane),
      // Both conditions must hold for 'automaticOffers': a guest goes to 'aloScreen' even if
      // hasBankConnection is true, and so does a member without a connection.
      automatic: () =>
        navigationService.navigate(signedIn && hasBankConnection ? 'automaticOffers' : 'aloScreen'),
    }),
    [
      exclusives,
      zapdealPartners,
      zapdealStatus,
      solvane,
      signedIn,
      couponsFlag,
      webviewUrl,
      hasBankConnection,
      openConnectionModal,
      openGallery,
      t,
    ],
  );

  return { openCategory, openGallery, tiles };
}
