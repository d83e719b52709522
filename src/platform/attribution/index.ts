/*
 * Keeps attribution calls in one shared list, in the order made. Tracked events are listed only
 * while enabled; the other calls are listed regardless.
 */
import type { Attribution, AttributionEvent } from './types';

/** No attribution SDK runs here: calls are recorded for tests and browser checks. */
type Call = { name: keyof Attribution; args: unknown[] };
const calls: Call[] = [];
/**
 * Starts on, unlike the phone version, so events are recorded without a prior `setEnabled(true)`.
 */
let enabled = true;

export const attribution: Attribution & {
  readonly calls: readonly Call[];
  readonly events: readonly AttributionEvent[];
  clear(): void;
} = {
  initialize: (...args) => void calls.push({ name: 'initialize', args }),
  trackEvent(event) {
    if (enabled) calls.push({ name: 'trackEvent', args: [event] });
  },
  setEnabled(value) {
    enabled = value;
    calls.push({ name: 'setEnabled', args: [value] });
  },
  trackThirdPartySharing: (...args) => void calls.push({ name: 'trackThirdPartySharing', args }),
  componentWillUnmount: () => void calls.push({ name: 'componentWillUnmount', args: [] }),
  get calls() {
    return calls;
  },
  get events() {
    // Rebuilt on each read. The cast holds because `trackEvent` stores the event as its only
    // argument.
    return calls.filter((c) => c.name === 'trackEvent').map((c) => c.args[0] as AttributionEvent);
  },
  clear() {
    // Emptied in place, so a reference obtained earlier from `calls` sees the reset too.
    calls.length = 0;
    enabled = true;
  },
};

export type { Attribution, AttributionEvent } from './types';
