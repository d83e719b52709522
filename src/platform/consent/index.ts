import { makeConsent } from './makeConsent';

/** On phones and in tests nothing is answered before the member has seen the notice. */
export const consent = makeConsent(null);

export { CONSENT_EVENTS, acceptAll, makeConsent } from './makeConsent';
export { ANALYTICS_VENDOR, trackingGate } from './trackingGate';
export type { ConsentEvent, ConsentService, ConsentStatus, ConsentSubscription } from './types';
