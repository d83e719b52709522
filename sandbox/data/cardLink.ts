import { defineSlot } from '../core/state';

/** How the aggregator's widget runs: terms first (two phases), or straight to the card link. */
export interface CardLinkFlow {
  phases: 1 | 2;
  /** Members who accepted the aggregator's terms in this run. */
  termsAccepted: number[];
  /** Widget sessions handed out: session id → member id. */
  sessions: Map<string, number>;
  nextSession: number;
}

export const cardLinkSlot = defineSlot<CardLinkFlow>('cardLink', () => ({
  phases: 2,
  termsAccepted: [],
  sessions: new Map(),
  nextSession: 1,
}));

/** The return page of the product site, reached once a card is linked. */
export const LINK_RETURN_PATH = '/confirmation/alo';
/** The message type of the address reports the pages post to the app window. */
export { ADDRESS_REPORT } from '../core/pages';
