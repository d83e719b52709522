import { makeScriptedApplePay } from './applePay';
import {
  CardNumber,
  Cvv,
  ExpiryDate,
  makeCardFrame,
  SubmitButton,
  type CardTokenizer,
  type TokenAnswer,
} from './cardForm';
import type { AuthSession, AuthSessionResult, PaymentsPlatform } from './types';

/** Asks the card provider's stand-in for a token; the card data goes nowhere else. */
const sandboxTokenizer: CardTokenizer = async (request) => {
  if (!request.url) throw new Error('no token address');
  const answer = await fetch(request.url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: request.publicKey },
    body: JSON.stringify({
      type: 'card',
      number: request.number,
      expiry_month: request.expiryMonth,
      expiry_year: request.expiryYear,
      cvv: request.cvv,
      name: request.name,
    }),
    credentials: 'omit',
  });
  return (await answer.json()) as TokenAnswer;
};

let tokenizer: CardTokenizer = sandboxTokenizer;

/** Tests answer the token requests themselves. */
export const cardTokens = {
  use(next: CardTokenizer) {
    tokenizer = next;
  },
  reset() {
    tokenizer = sandboxTokenizer;
  },
};

const WATCH_MS = 250;
let openPopup: Window | null = null;

/**
 * In the browser no page can open the app's scheme: the checkout page is told to end on the
 * web app's own return page, and the session watches the window until it reaches it (the
 * address becomes readable once it is the app's origin) or is closed.
 */
const windowAuthSession: AuthSession = {
  async isAvailable() {
    return typeof window !== 'undefined' && typeof window.open === 'function';
  },
  returnUrlFor: () =>
    typeof window === 'undefined' ? '' : `${window.location.origin}/auth-return`,
  open(url, returnUrl) {
    const joiner = url.includes('?') ? '&' : '?';
    const popup = window.open(
      `${url}${joiner}return_to=${encodeURIComponent(returnUrl)}`,
      'talvio-auth-session',
      'popup,width=480,height=720',
    );
    if (!popup) return Promise.resolve({ type: 'locked' });
    openPopup = popup;
    return new Promise<AuthSessionResult>((resolve) => {
      const timer = setInterval(() => {
        if (popup.closed) {
          clearInterval(timer);
          resolve({ type: 'cancel' });
          return;
        }
        let reached = '';
        try {
          reached = popup.location.href;
        } catch {
          return; // still on the other site
        }
        if (reached.startsWith(returnUrl)) {
          clearInterval(timer);
          popup.close();
          resolve({ type: 'success', url: reached });
        }
      }, WATCH_MS);
    });
  },
  close() {
    openPopup?.close();
    openPopup = null;
  },
};

export const applePay = makeScriptedApplePay(false);

export const payments: PaymentsPlatform = {
  CardFrame: makeCardFrame(() => tokenizer),
  CardNumber,
  ExpiryDate,
  Cvv,
  SubmitButton,
  applePay,
  authSession: windowAuthSession,
};

export type * from './types';
