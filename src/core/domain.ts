// Values shared with the API: each one is compared letter for letter.

export const NOT_REQUESTED = 'NOT_REQUESTED';
/**
 * These request states are upper case texts that name themselves, so a state logged or stored as
 * text reads the same as its constant.
 */
export const LOADING = 'LOADING';
export const SUCCESS = 'SUCCESS';
export const FAILURE = 'FAILURE';
export const NO_RESULTS = 'NO_RESULTS';
/**
 * Built from the constants with typeof, so changing a constant's text changes this type with it. A
 * new state must be added to this union by hand.
 */
export type RequestStatus =
  typeof NOT_REQUESTED | typeof LOADING | typeof SUCCESS | typeof FAILURE | typeof NO_RESULTS;

export const MALE = 'MALE';
export const FEMALE = 'FEMALE';
export const NONE = 'NONE';

export const SEGMENT_PRIMELLO = 22;
/**
 * Without `as const` the member would widen to number and lose its literal type 22.
 */
export const segments = { PRIMELLO: SEGMENT_PRIMELLO } as const;

export const FLAG_PRIMELLO = 7;
export const FLAG_NEW_PARTNER_ONLINE = 13;
export const FLAG_CHURNE = 14;
export const FLAG_NEW_PARTNER_OFFLINE = 15;

export const FILTER_ONLINE = 'online';
export const FILTER_OFFLINE = 'offline';
export const FILTER_GIFT_CARD = 'tikko';
export const FILTER_COUPON = 'coupon';
export const FILTER_CODE = 'code';
export const FILTER_CASHBACK = 'cashback';
export const FILTER_PRIMELLO = 'primello';
export const FILTER_NOT_PRIMELLO = 'not_primello';
export const FILTER_EXCLUSIVE = 'exclusive';
export const FILTER_NOT_EXCLUSIVE = 'not_exclusive';
export const FILTER_FAVORITE = 'favorite';
export const FILTER_ACTIVATED = 'activated';

/**
 * The gift card filter has no entry here, so a walk over this table does not yield 'tikko';
 * FILTER_GIFT_CARD holds it.
 */
export const filters = {
  ONLINE: FILTER_ONLINE,
  OFFLINE: FILTER_OFFLINE,
  COUPON: FILTER_COUPON,
  CODE: FILTER_CODE,
  CASHBACK: FILTER_CASHBACK,
  PRIMELLO: FILTER_PRIMELLO,
  NOT_PRIMELLO: FILTER_NOT_PRIMELLO,
  EXCLUSIVE: FILTER_EXCLUSIVE,
  NOT_EXCLUSIVE: FILTER_NOT_EXCLUSIVE,
  FAVORITE: FILTER_FAVORITE,
  ACTIVATED: FILTER_ACTIVATED,
} as const;

export const SORTBY_POPULARITY = 'popularity';
export const SORTBY_ACTIVATION = 'activation';
export const SORTBY_COUPON = 'coupon';
export const SORTBY_CASHBACK = 'cashback';
export const SORTBY_NAME = 'name';

/**
 * Callers can pick an order by key: sorters.NAME is 'name'. The literal types kept by `as const`
 * let a parameter accept these five texts alone.
 */
export const sorters = {
  POPULARITY: SORTBY_POPULARITY,
  ACTIVATION: SORTBY_ACTIVATION,
  COUPON: SORTBY_COUPON,
  CASHBACK: SORTBY_CASHBACK,
  NAME: SORTBY_NAME,
} as const;

export const UNPROCESSED = 'UNPROCESSED';
export const PROCESSED_BO = 'PROCESSED_BO';
export const INTERMEDIATE = 'INTERMEDIATE';
export const PROCESSED = 'PROCESSED';
export const CANCELLED = 'CANCELLED';
export const DELETED = 'DELETED';
export const PAYPAL_IN_PROGRESS = 'PAYPAL_IN_PROGRESS';

/**
 * Shorthand members make key and value the same text: paymentsStates.PROCESSED is 'PROCESSED'.
 * Renaming a constant would therefore rename its key as well.
 */
export const paymentsStates = {
  UNPROCESSED,
  PROCESSED_BO,
  INTERMEDIATE,
  PROCESSED,
  CANCELLED,
  DELETED,
  PAYPAL_IN_PROGRESS,
} as const;

export const MEA_CAROUSEL = 10;
