import { isWebAddress, parseWebAddress } from '@/core/safeUrl';
import { settings } from '@/core/settings';
import type { Cardholder } from '@/platform/payments';
import { classifyUrl, defaultGuardOptions, type UrlGuardOptions } from '@/core/urlGuard';
import type { Result } from '@/core/request';
import type { CheckoutBilling, CheckoutUser } from '@/store/checkout';
import type { OrderDetails } from '../paymentApi';

/** Card errors of the provider that the member is told in the app's words. */
const ERROR_TEXTS: Record<string, string | null> = {
  '20005': null,
  '20012': null,
  '20056': null,
  '20057': null,
  '20059': null,
  '40101': null,
  '20014': 'Errors.CARD_ENTRY',
  '20051': 'Errors.INSUFFICIENT_FUNDS',
  '20151': 'Errors.ID_3DSECURE',
  '20152': 'Errors.3DSECURE',
};

/** The text key of one error code; null for the codes that have no text of their own. */
export function getErrorMessage(code: unknown): string | null {
  const key = String(code);
  return key in ERROR_TEXTS ? ERROR_TEXTS[key] : 'Errors.PAYMENT_ERROR';
}

/** The message line of a failed tokenisation. */
export function tokenizationFailureMessage(failure: {
  error_codes?: unknown;
  message?: unknown;
}): string {
  const texts = Array.isArray(failure?.error_codes)
    ? failure.error_codes.map(getErrorMessage).filter((text): text is string => !!text)
    : [];
  if (texts.length > 0) return texts[0];
  return failure?.message ? 'Errors.CHECK_INPUT_DATA' : 'Errors.PAYMENT_ERROR';
}

/** The holder's phone as the provider takes it: the national digits without prefix or 0. */
export function cardholderPhone(phone: string): string {
  let text = phone.replace(/\s/g, '');
  if (text.startsWith('+')) text = text.slice(3);
  else if (/^(33|32|41)/.test(text)) text = text.slice(2);
  return text.replace(/^0/, '');
}

/** The billing mobile number without its leading 0 or its "+" and two-digit prefix. */
export function cleanPhoneNumberByCountry(number: unknown): string | null {
  if (number === undefined || number === null || number === '') return null;
  const text = String(number);
  if (text.startsWith('+')) return text.slice(3);
  return text.replace(/^0/, '');
}

export function createCardholderObject(user: Pick<CheckoutUser, 'billing'>): Cardholder {
  const billing: CheckoutBilling = user?.billing ?? {};
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return {
    name: [text(billing.lastname), text(billing.firstname)].filter(Boolean).join(' '),
    phone: cleanPhoneNumberByCountry(billing.mobileNumber),
    billingAddress: {
      addressLine1: text(billing.billingAdressLine1),
      addressLine2: text(billing.billingAdressLine2),
      zip: text(billing.billingPostalCode),
      city: text(billing.billingCity),
      country: text(billing.billingCountry),
    },
  };
}

export type SchemeChoice = { scheme: 0 | 1 | 2; icon: 'cb' | 'visa' | 'mastercard' } | null;

/** What a known card scheme does to the form: the picker's icon, or the Amex refusal (null). */
export function schemeChoice(scheme: unknown): SchemeChoice {
  if (scheme === 'American Express') return null;
  if (scheme === 'Visa') return { scheme: 1, icon: 'visa' };
  if (scheme === 'Mastercard') return { scheme: 2, icon: 'mastercard' };
  return { scheme: 0, icon: 'cb' };
}

/** Where on the product site the 3-D Secure check and the bank form send the member back. */
// Pages of the product site, not API paths: spelled whole, never glued onto another path.
export const RETURN_PATH = '/selection-bons-d-achat';
export const RETURN_ERROR_PATH = '/selection-bons-d-achat/error';

/** Whether a path is a page's own path or one below it, not one that merely starts alike. */
const isUnder = (path: string, page: string) =>
  path === page || (path.startsWith(page) && path.charAt(page.length) === '/');

const pathOf = (url: string) =>
  (/^[a-z]+:\/\/[^/?#]*([^?#]*)/i.exec(url)?.[1] ?? '').replace(/\/+$/, '') || '/';

const productHosts = (): string[] =>
  settings.productWebHosts
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);

/**
 * Whether a page is the product site's, read from its parsed address: an https page on one of
 * the site's hosts or their "preprod" host, or the product origin itself (the sandbox in
 * development). The same words in a query or on another host belong to somebody else's page.
 */
export function isProductSitePage(
  url: unknown,
  hosts: readonly string[] = productHosts(),
  productOrigin: string = settings.productWebOrigin,
): url is string {
  if (!isWebAddress(url)) return false;
  const page = parseWebAddress(url);
  if (!page) return false;
  if (page.origin === parseWebAddress(productOrigin)?.origin) return true;
  if (page.scheme !== 'https') return false;
  return hosts.some((host) => {
    const bare = host.replace(/^www\./, '');
    return page.host === host || page.host === `preprod.${bare}`;
  });
}

export type ReturnKind = 'return' | 'error' | 'none';

/** What an address reached by the 3-D Secure page or the bank form means: only the site's return pages count. */
export function returnKind(
  url: unknown,
  hosts?: readonly string[],
  productOrigin?: string,
): ReturnKind {
  if (!isProductSitePage(url, hosts, productOrigin)) return 'none';
  const path = pathOf(url);
  if (path === RETURN_ERROR_PATH) return 'error';
  return isUnder(path, RETURN_PATH) ? 'return' : 'none';
}

/** The bank form's return is a success on its confirmation page (or the site's 404 page). */
export function isBankFormSuccess(url: string): boolean {
  return pathOf(url)
    .split('/')
    .some((segment) => segment.includes('confirmation') || segment === '404');
}

/** Payment pages load over https only, or from the development sandbox. */
export function canLoadPaymentPage(
  url: unknown,
  options: UrlGuardOptions = defaultGuardOptions(),
): url is string {
  return isWebAddress(url) && classifyUrl(url, options, { initial: true }) === 'load';
}

/** Whether a page may use the camera and the microphone: the identity provider's pages only. */
export function mayCapture(url: unknown, providerOrigin = settings.identityProviderOrigin) {
  const page = typeof url === 'string' ? parseWebAddress(url) : null;
  const provider = parseWebAddress(providerOrigin);
  return !!page && !!provider && isWebAddress(url) && page.origin === provider.origin;
}

/**
 * The bank form's body, form-encoded field by field: each name and value encoded on its own,
 * so no character of a value can start another field. Lists and records are not form fields.
 */
export function encodeBankForm(values: unknown): string {
  if (!values || typeof values !== 'object' || Array.isArray(values)) return '';
  return Object.entries(values as Record<string, unknown>)
    .filter(
      ([, value]) =>
        typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean',
    )
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

export type CardPollOutcome =
  { kind: 'confirmation' } | { kind: 'kycCheck' } | { kind: 'paymentFailure' } | { kind: 'again' };

/**
 * One answer of the card order's poll. An answer without payload is a failed poll and is
 * asked again at the next tick, as is any state that has not settled.
 */
export function cardPollOutcome(look: Result<OrderDetails> | null | undefined) {
  const details = look?.ok && look.value.accepted ? look.value.details : null;
  if (!details || typeof details !== 'object') {
    return { kind: 'again' } satisfies CardPollOutcome;
  }
  const state = (details as Record<string, unknown>).tikkoOrderState;
  if (state === 'VALIDATED') return { kind: 'confirmation' } satisfies CardPollOutcome;
  if (state === 'WAITING_TRANSACTION') return { kind: 'kycCheck' } satisfies CardPollOutcome;
  if (state === 'CANCELED') return { kind: 'paymentFailure' } satisfies CardPollOutcome;
  return { kind: 'again' } satisfies CardPollOutcome;
}

export type KycOutcome = 'wait' | 'retry' | 'validated' | 'declined' | 'payment';

/** One answer of the identity check's poll. */
export function kycPollOutcome(answer: { ok?: unknown; payload?: unknown } | null | undefined) {
  // An answer without a verdict, ok or not, is a failed look.
  const state = answer?.payload;
  if (answer?.ok !== true || state === undefined || state === null) {
    return 'wait' satisfies KycOutcome;
  }
  if (state === 'WAITING') return 'wait' satisfies KycOutcome;
  if (state === 'RETRY') return 'retry' satisfies KycOutcome;
  if (state === 'VALIDATED') return 'validated' satisfies KycOutcome;
  if (state === 'DECLINED') return 'declined' satisfies KycOutcome;
  return 'payment' satisfies KycOutcome;
}

/** What an address of the identity widget says of the capture. */
export function captureOutcome(url: unknown): 'completed' | 'stopped' | null {
  if (typeof url !== 'string') return null;
  if (url.includes('capture_completed')) return 'completed';
  if (url.includes('capture_aborted') || url.includes('capture_refused')) return 'stopped';
  return null;
}
