/*
 * Holds the Adjust SDK behind a switch: `initialize` only stores the configuration, and the first
 * `setEnabled(true)` after it starts the SDK. Sharing signals sent before the start are queued,
 * while events sent before it or while disabled are dropped.
 */
import { Adjust, AdjustConfig, AdjustEvent, AdjustThirdPartySharing } from 'react-native-adjust';
import type { Attribution } from './types';

/**
 * Attribution over the phone's SDK. The SDK starts only once the consent answer enables
 * it, so no install or session is measured before; what is asked for meanwhile waits.
 */
let config: AdjustConfig | null = null;
let started = false;
let enabled = false;
let waiting: AdjustThirdPartySharing[] = [];

/**
 * Flattens the nested options into one call per pair: `{ p: { k: 'v' } }` becomes
 * `addGranularOption('p', 'k', 'v')`.
 */
function sharing(isEnabled: boolean, options: Record<string, Record<string, string>> = {}) {
  const out = new AdjustThirdPartySharing(isEnabled);
  for (const [partner, values] of Object.entries(options))
    for (const [key, value] of Object.entries(values)) out.addGranularOption(partner, key, value);
  return out;
}

export const attribution: Attribution = {
  initialize(appToken, environment) {
    config = new AdjustConfig(appToken, environment);
  },
  trackEvent(event) {
    if (!enabled || !started) return;
    const out = new AdjustEvent(event.token);
    for (const [key, value] of Object.entries(event.callbackParameters))
      out.addCallbackParameter(key, value);
    Adjust.trackEvent(out);
  },
  setEnabled(value) {
    enabled = value;
    // Needs a stored configuration: enabling before `initialize` sets the flag but starts nothing.
    if (value && !started && config) {
      Adjust.initSdk(config);
      started = true;
      // The queue is sent after the SDK has started, in the order received, then emptied so that
      // no signal goes out twice.
      waiting.forEach((signal) => Adjust.trackThirdPartySharing(signal));
      waiting = [];
      return;
    }
    if (!started) return;
    if (value) Adjust.enable();
    else Adjust.disable();
  },
  trackThirdPartySharing(isEnabled, granularOptions) {
    const signal = sharing(isEnabled, granularOptions);
    // Depends on `started`, not `enabled`: once the SDK runs, signals are passed on even while it
    // is disabled.
    if (started) Adjust.trackThirdPartySharing(signal);
    else waiting.push(signal);
  },
  componentWillUnmount() {
    if (started) Adjust.componentWillUnmount();
  },
};

export type { Attribution, AttributionEvent } from './types';
