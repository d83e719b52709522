import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { appState } from '@/platform/appState';
import { attribution } from '@/platform/attribution';
import {
  CONSENT_EVENTS,
  consent,
  trackingGate,
  type ConsentEvent,
  type ConsentStatus,
} from '@/platform/consent';
import { trackingPermission } from '@/platform/trackingPermission';
import { useProducts } from '@/providers/products';

/** The consent purposes behind the two advertising signals. */
export const AD_PERSONALIZATION_PURPOSE = 'select_personalized_ads';
export const AD_USER_DATA_PURPOSE = 'create_ads_profile';

const flag = (granted: boolean) => (granted ? '1' : '0');

/**
 * Tells the attribution SDK what the member chose for advertising. Nothing is
 * sent while no answer is known: a signal is never "granted" on its own.
 */
export async function AdjustDmaConsent(known?: ConsentStatus | null): Promise<void> {
  const status = known === undefined ? await consent.getUserStatus() : known;
  if (!status) return;
  const granted = (purpose: string) => status.purposes.enabled.includes(purpose);
  attribution.trackThirdPartySharing(true, {
    google_dma: {
      eea: '1',
      ad_personalization: flag(granted(AD_PERSONALIZATION_PURPOSE)),
      ad_user_data: flag(granted(AD_USER_DATA_PURPOSE)),
    },
  });
}

/** On iOS each return to the foreground acts on the tracking permission known by then. */
async function onActive(sendSignal: () => Promise<void>) {
  const status = await trackingPermission.getStatus();
  if (status === 'not-determined') {
    // The answer is acted on at a later return to the foreground.
    void trackingPermission.request();
  } else if (status === 'authorized' || status === 'unavailable') {
    trackingGate.setTrackingAllowed(true);
    consent.setupUI();
    await sendSignal();
  } else {
    // Analytics, crash reports, then attribution go off, and stay off while it is refused.
    trackingGate.setTrackingAllowed(false);
  }
}

/**
 * Ties the member's privacy choices to the measuring SDKs, for the screen that
 * runs it: the consent notice, the iOS tracking permission, the advertising
 * signal, and collection switched off or back on as the member answers.
 */
export function useAttDidomiListener(): void {
  const {
    products: { didomi },
  } = useProducts();
  const flagOn = useRef(didomi);
  useEffect(() => {
    flagOn.current = didomi;
  }, [didomi]);

  useEffect(() => {
    if (!didomi) return undefined;
    if (Platform.OS === 'android') {
      consent.setupUI();
      void AdjustDmaConsent().catch(() => undefined);
      return undefined;
    }
    if (Platform.OS !== 'ios') return undefined;
    const subscription = appState.addChangeListener((state) => {
      if (state === 'active') onActive(() => AdjustDmaConsent()).catch(() => undefined);
    });
    return () => subscription.remove();
  }, [didomi]);

  useEffect(() => {
    const handleDidomiEvent = async (event: ConsentEvent) => {
      try {
        const status = await consent.getUserStatus();
        if (!status) return;
        // Switches collection off on a refusal, and on again on a later accept.
        trackingGate.setAnswer(status);
        // One answer fires several events; the signal follows the change itself.
        if (event !== 'consentChanged' || !flagOn.current) return;
        const tracking =
          Platform.OS === 'ios' ? await trackingPermission.getStatus() : 'authorized';
        if (tracking === 'authorized' || tracking === 'unavailable') await AdjustDmaConsent(status);
      } catch {
        // A consent event never breaks the screen that listens.
      }
    };
    const subscriptions = CONSENT_EVENTS.map((event) =>
      consent.addEventListener(event, () => void handleDidomiEvent(event)),
    );
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, []);
}
