/*
 * Plays the Facebook log-in from module-level state: logIn takes the next scripted outcome and
 * stores an account, whose token currentAccessToken returns and me then checks. Calls to
 * initialize, logIn and me are logged in order.
 */
import { exposeDriver, scripted, SignInError, type ScriptedDriver } from '../googleSignIn/scripted';
import type { FacebookSignIn } from './types';

/**
 * No Facebook SDK runs on web or in tests: the dialog answers from a script that
 * tests (and the browser checks, through `window.__talvioSignIn.facebook`) set.
 */
let appId: string | null = null;
/**
 * Set only by a successful log-in; a cancel or an error leaves the previous account in place.
 */
let account: { id: string; email: string | null; token: string } | null = null;
const calls: string[] = [];
const script = scripted({ kind: 'token', email: 'facebook.membre@example.fr', id: '10001' });

export const facebookSignIn: FacebookSignIn & {
  readonly appId: string | null;
  readonly calls: readonly string[];
  readonly script: ScriptedDriver;
  clear(): void;
} = {
  initialize(id) {
    calls.push('initialize');
    appId = id;
  },
  async logIn() {
    calls.push('logIn');
    const outcome = await script.next();
    if (outcome.kind === 'cancel') return { isCancelled: true };
    if (outcome.kind === 'error') throw new SignInError(outcome.code ?? 'LOGIN_FAILED');
    const id = outcome.id ?? '10001';
    account = { id, email: outcome.email ?? null, token: `sandbox-facebook-token:${id}` };
    return { isCancelled: false };
  },
  async currentAccessToken() {
    return account?.token ?? null;
  },
  async me(accessToken) {
    calls.push('me');
    // Only the stored account's token is accepted: id 10001 needs 'sandbox-facebook-token:10001'.
    if (!account || account.token !== accessToken) throw new SignInError('GRAPH_ERROR');
    return { id: account.id, email: account.email };
  },
  get appId() {
    return appId;
  },
  get calls() {
    return calls;
  },
  script,
  clear() {
    appId = null;
    account = null;
    // Emptied in place, so a reference taken earlier through the getter still sees later calls.
    calls.length = 0;
    script.reset();
  },
};

exposeDriver('facebook', script);

export type { FacebookSignIn } from './types';
