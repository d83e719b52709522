import { defineSlot } from '../core/state';

/** What the identity provider decides once a capture is done, after a few looks. */
export type KycVerdict = 'VALIDATED' | 'RETRY' | 'DECLINED';

export interface KycSwitch {
  verdict: KycVerdict;
  /** Looks at the state that still say WAITING. */
  pollsBeforeVerdict: number;
}

export const DEFAULT_KYC_SWITCH: KycSwitch = { verdict: 'VALIDATED', pollsBeforeVerdict: 1 };

export interface KycSession {
  username: string;
  /** NONE until the capture is done; then WAITING until the verdict. */
  state: 'NONE' | 'WAITING' | KycVerdict;
  polls: number;
  /** The identity details the widget was opened with (never echoed back). */
  firstname: string;
  lastname: string;
}

export const kycSwitchSlot = defineSlot('kycSwitch', () => ({ ...DEFAULT_KYC_SWITCH }));

export const kycSessionsSlot = defineSlot('kycSessions', () => ({
  next: 1,
  sessions: new Map<string, KycSession>(),
  /** The latest session of each member. */
  latest: new Map<string, string>(),
  /** SMS confirmation tokens: confirmed ones answer 204. */
  smsTokens: new Map<string, { username: string; confirmed: boolean }>(),
}));

/** Test card numbers of the card provider's stand-in. */
export const TEST_CARDS: Record<string, { token?: string; error_codes?: string[] }> = {
  '4242424242424242': { token: 'tok_sandbox' },
  '5436031030606378': { token: 'tok_sandbox' },
  // Tokenised, then refused by the bank at payment.
  '4000000000000002': { token: 'tok_declined' },
  '4000000000009995': { error_codes: ['20051'] },
  '378282246310005': { error_codes: ['20005'] },
};
