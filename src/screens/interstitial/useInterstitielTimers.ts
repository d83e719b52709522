import { useCallback, useEffect, useRef, useState } from 'react';
import { analyticsEvents } from '@/core/analytics';
import type { AnalyticsParams } from '@/platform/analytics';

export const COUNTDOWN_FROM = 4;
export const COUNTDOWN_TICK_MS = 1000;
/** The shop opens this long after the countdown starts, 1500 ms after it shows 0. */
export const SHOP_OPENING_DELAY_MS = 5500;

/** What the hook needs of the screen's navigation. */
export interface InterstitielNavigation {
  addListener(type: 'blur', callback: () => void): () => void;
}

export interface InterstitielTimersOptions {
  navigation: InterstitielNavigation;
  /** The advice page comes first: nothing starts before it is closed. */
  pedago?: boolean;
  analytics: AnalyticsParams;
  /** Opens the shop; `isHere` turns false once the member has left the interstitial. */
  onOpenShop: (isHere: () => boolean) => void;
}

/**
 * The advice page, the countdown from 4 to 0 and the shop's opening 5.5 s after the
 * countdown starts. Leaving the interstitial (back, or another screen over it) cancels
 * the opening for good.
 */
export function useInterstitielTimers({
  navigation,
  pedago,
  analytics,
  onOpenShop,
}: InterstitielTimersOptions) {
  const [showPedago, setShowPedago] = useState(Boolean(pedago));
  const [countdown, setCountdown] = useState(COUNTDOWN_FROM);
  const started = !showPedago;
  const done = countdown <= 0;

  const here = useRef(true);
  const understood = useRef(false);
  const activated = useRef(false);
  const latest = useRef({ analytics, onOpenShop });
  useEffect(() => {
    latest.current = { analytics, onOpenShop };
  });

  useEffect(() => {
    here.current = true;
    const unsubscribe = navigation.addListener('blur', () => {
      here.current = false;
    });
    return () => {
      here.current = false;
      unsubscribe();
    };
  }, [navigation]);

  useEffect(() => {
    if (!started || done) return undefined;
    const tick = setInterval(
      () => setCountdown((value) => Math.max(0, value - 1)),
      COUNTDOWN_TICK_MS,
    );
    return () => clearInterval(tick);
  }, [started, done]);

  useEffect(() => {
    if (!done || activated.current) return;
    activated.current = true;
    analyticsEvents.click_cta_see_offer_activate(latest.current.analytics);
  }, [done]);

  useEffect(() => {
    if (!started) return undefined;
    const timer = setTimeout(() => {
      if (here.current) latest.current.onOpenShop(() => here.current);
    }, SHOP_OPENING_DELAY_MS);
    return () => clearTimeout(timer);
  }, [started]);

  const closePedago = useCallback(() => {
    // A second press in the same frame changes nothing.
    if (understood.current || !pedago) return;
    understood.current = true;
    setShowPedago(false);
    analyticsEvents.click_cta_see_offer_understand(latest.current.analytics);
  }, [pedago]);

  return { showPedago, countdown, closePedago };
}
