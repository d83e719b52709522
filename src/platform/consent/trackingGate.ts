import { analytics } from '../analytics';
import { attribution } from '../attribution';
import { crashReporter } from '../crashReporter';
import type { ConsentStatus } from './types';

/** The analytics vendor's id in the consent configuration; refusing it also stops crash reports. */
export const ANALYTICS_VENDOR = 'c:googleana-WLZzDRRM';

const gate = {
  answer: null as ConsentStatus | null,
  trackingAllowed: true,
};

function apply() {
  const answered = gate.answer !== null && gate.trackingAllowed;
  const measured = answered && !gate.answer!.vendors.disabled.includes(ANALYTICS_VENDOR);
  analytics.setCollectionEnabled(measured);
  crashReporter.setCollectionEnabled(measured);
  attribution.setEnabled(answered);
}

/**
 * What the measuring SDKs may collect: nothing until the member's consent
 * answer is known, then what that answer allows, on again when a later answer
 * allows it. A refused system tracking permission (iOS) keeps all three off.
 */
export const trackingGate = {
  setAnswer(answer: ConsentStatus | null) {
    gate.answer = answer;
    apply();
  },
  setTrackingAllowed(allowed: boolean) {
    gate.trackingAllowed = allowed;
    apply();
  },
  get answer() {
    return gate.answer;
  },
  reset() {
    gate.answer = null;
    gate.trackingAllowed = true;
  },
};
