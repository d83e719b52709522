/*
 * Plays the part of Apple's sign-in: each `signIn` logs its options, waits for the next scripted
 * outcome and turns it into a result or a `SignInError`. The log, the support flag and the script
 * are shared by the whole module until `clear` resets them.
 */
import { exposeDriver, scripted, SignInError, type ScriptedDriver } from '../googleSignIn/scripted';
import type { AppleSignIn } from './types';

/**
 * No Apple flow runs on web or in tests: it answers from a script that tests
 * (and the browser checks, through `window.__talvioSignIn.apple`) set.
 */
const requests: { clientId: string; redirectUri: string }[] = [];
const script = scripted({ kind: 'token', email: 'apple.membre@example.fr' });
let supported = true;

export const appleSignIn: AppleSignIn & {
  readonly requests: readonly { clientId: string; redirectUri: string }[];
  readonly script: ScriptedDriver;
  setSupported(value: boolean): void;
  clear(): void;
} = {
  get isSupported() {
    return supported;
  },
  async signIn(options) {
    // Logged before the outcome is known, so cancelled and failed attempts are listed too.
    requests.push(options);
    const outcome = await script.next();
    if (outcome.kind === 'cancel') throw new SignInError('1001');
    if (outcome.kind === 'error') throw new SignInError(outcome.code ?? '1000');
    // An outcome with id "a1" gives `sandbox-apple-code:a1`; without an id the email follows the
    // colon, and without either the word "account".
    return {
      authorizationCode: `sandbox-apple-code:${outcome.id ?? outcome.email ?? 'account'}`,
      email: outcome.email ?? null,
    };
  },
  get requests() {
    return requests;
  },
  script,
  setSupported(value) {
    supported = value;
  },
  clear() {
    requests.length = 0;
    supported = true;
    script.reset();
  },
};

exposeDriver('apple', script);

export type { AppleSignIn } from './types';
