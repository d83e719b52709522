import { exposeDriver, scripted, SignInError, type ScriptedDriver } from './scripted';
import { GOOGLE_CANCELLED, type GoogleSignIn } from './types';

/**
 * No Google SDK runs on web or in tests: this client answers from a script that
 * tests (and the browser checks, through `window.__talvioSignIn.google`) set.
 * By default it signs in a sandbox account.
 */
let webClientId: string | null = null;
let signedIn = false;
const calls: string[] = [];
const script = scripted({ kind: 'token', email: 'google.membre@example.fr' });

export const googleSignIn: GoogleSignIn & {
  readonly webClientId: string | null;
  readonly calls: readonly string[];
  readonly script: ScriptedDriver;
  clear(): void;
} = {
  configure(options) {
    webClientId = options.webClientId;
  },
  async hasPreviousSignIn() {
    calls.push('hasPreviousSignIn');
    return signedIn;
  },
  async hasPlayServices() {
    calls.push('hasPlayServices');
    return true;
  },
  async signOut() {
    calls.push('signOut');
    signedIn = false;
  },
  async signIn() {
    calls.push('signIn');
    const outcome = await script.next();
    if (outcome.kind === 'cancel') throw new SignInError(GOOGLE_CANCELLED);
    if (outcome.kind === 'error') throw new SignInError(outcome.code ?? 'SIGN_IN_FAILED');
    signedIn = true;
    const email = outcome.email ?? null;
    return { idToken: `sandbox-google-id-token:${outcome.id ?? email ?? 'account'}`, email };
  },
  get webClientId() {
    return webClientId;
  },
  get calls() {
    return calls;
  },
  script,
  clear() {
    signedIn = false;
    calls.length = 0;
    script.reset();
  },
};

exposeDriver('google', script);

export type { GoogleSignIn } from './types';
export { GOOGLE_CANCELLED } from './types';
