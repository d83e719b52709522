import { i18n, type TranslationKey } from '@/providers/translations';

/** Failure codes that have a text; the rest fall back to the default text. */
export const errorKeys = {
  DEFAULT_ERROR: 'Errors.DEFAULT_ERROR',
  USER_NOT_FOUND: 'Errors.DEFAULT_ERROR',
  COUPON_NOT_FOUND: 'Errors.DEFAULT_ERROR',
  PARTNER_NOT_FOUND: 'Errors.DEFAULT_ERROR',
  FAQ_THEME_NOT_FOUND: 'Errors.DEFAULT_ERROR',
  GALLERY_NOT_FOUND: 'Errors.DEFAULT_ERROR',
  NOT_FOUND: 'Errors.DEFAULT_ERROR',
  SPECIAL_DISCOUNT_NOT_FOUND: 'Errors.DEFAULT_ERROR',
  SPECIAL_DISCOUNT_EXPIRED_TIME: 'Errors.DEFAULT_ERROR',
  INVALID_QUERY_PAGINATION_PARAM: 'Errors.DEFAULT_ERROR',
  TOO_MANY_QUERY_FILTERS: 'Errors.DEFAULT_ERROR',
  FILE_UPLOAD_SIZE_LIMIT_EXCEEDED: 'Errors.FILE_UPLOAD_SIZE_LIMIT_EXCEEDED',
  PAYMENT_REQUEST_ALREADY_ONGOING: 'Errors.PAYMENT_REQUEST_ALREADY_ONGOING',
  PAYMENT_REQUEST_MIN_THRESHOLD_NOT_REACHED: 'Errors.PAYMENT_REQUEST_MIN_THRESHOLD_NOT_REACHED',
  INVALID_BIC_EXCEPTION: 'Errors.INVALID_BIC_EXCEPTION',
  INVALID_IBAN_EXCEPTION: 'Errors.INVALID_IBAN_EXCEPTION',
  INVALID_EMAIL_ADDRESS: 'Errors.INVALID_EMAIL_ADDRESS',
  BAD_CREDENTIALS: 'Errors.BAD_CREDENTIALS',
  LOGIN_INVALID_PATTERN: 'Errors.LOGIN_INVALID_PATTERN',
  FORBIDDEN: 'Errors.FORBIDDEN',
  UNAUTHORIZED: 'Errors.UNAUTHORIZED',
  SERVER_ERROR: 'Errors.DEFAULT_ERROR',
  UNEXPECTED_SERVER_RESPONSE: 'Errors.DEFAULT_ERROR',
  INTERNAL_SERVER_ERROR: 'Errors.DEFAULT_ERROR',
  INTERNAL_ERROR: 'Errors.DEFAULT_ERROR',
  NO_CONNECTION: 'Errors.NO_CONNECTION',
  SERVICE_UNAVAILABLE: 'Errors.SERVICE_UNAVAILABLE',
} as const satisfies Record<string, TranslationKey>;

export type KnownErrorCode = keyof typeof errorKeys;
/** A failure code as the API's `message` or a slice's `error` carries it. */
export type ErrorCode = KnownErrorCode | (string & {});

export function isKnownErrorCode(code: unknown): code is KnownErrorCode {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(errorKeys, code);
}

/** The text of a known code in a locale; undefined for a code the table lacks. */
export function errors(locale: string, code: ErrorCode): string | undefined {
  if (!isKnownErrorCode(code)) return undefined;
  return i18n.t(errorKeys[code], locale);
}
