import { acceptAll, makeConsent } from './makeConsent';

/**
 * Browsers of the development build show no consent notice: they behave as a
 * member who accepted. `window.__talvioConsent.answer(...)` gives another answer.
 */
export const consent = makeConsent(acceptAll());

if (typeof window !== 'undefined') {
  (window as unknown as { __talvioConsent?: typeof consent }).__talvioConsent = consent;
}

export { CONSENT_EVENTS, acceptAll, makeConsent } from './makeConsent';
export { ANALYTICS_VENDOR, trackingGate } from './trackingGate';
export type { ConsentEvent, ConsentService, ConsentStatus, ConsentSubscription } from './types';
