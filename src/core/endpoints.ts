// Paths under the API base. A leading "/" keeps a path out of the cached
// prefixes, and lets the voucher-file paths be appended to the base text.

export const API_USER = 'user';
/**
 * No entry of CACHED_PREFIXES covers the user paths, so their answers stay out of the profile
 * cache with or without a leading slash.
 */
export const API_USER_ACTIVATION = 'user/activation';
export const API_USER_ACTIVATION_CHECK = 'user/activation/ckeck';
export const API_USER_GAIN = 'user/gain';
export const API_USER_JACKPOT = 'user/jackpot';
export const API_USER_PURCHASE = 'user/purchase';
export const API_USER_SPONSEE_PURCHASE = '/user/sponsorship/sponsee/purchase';
export const API_USER_VERIFY = 'user/verify';
export const API_USER_FAVORITE = 'user/favorite/partner';
export const API_USER_COORDINATE = 'user/coordinates';
export const API_USER_PERSONAL = 'user/personalInformation';
export const API_USER_INTEREST = 'user/interests';
export const API_USER_REVIEWS = 'user/reviews';
/**
 * A template: the ":id" must be filled through withId before the path is sent. The same holds for
 * the other paths here that contain ":id".
 */
export const API_ADD_REVIEW = 'user/:id/review';
export const API_UNSUBSCRIBE = 'user/unregister';
export const API_USER_PAYMENT = 'user/payment';
export const API_USER_PAYMENT_ONGOING = 'user/payment/ongoing';
export const API_USER_PAYMENT_IBAN = 'user/payment/iban';
export const API_USER_PAYMENT_PAYPAL = 'user/payment/paypal';
export const API_USER_PAYMENT_AMAZON = 'user/payment/amazon';
export const API_USER_PAYMENT_NOVAPASS = 'user/payment/novapass';

export const API_USER_FLASHING_TICKETS = 'flashing-ticket';
// Sent outside `api`: a multipart upload, and a picture the image view loads.
export const API_FLASHING_TICKET_UPLOAD = '/flashing-ticket';
/**
 * The id sits in the middle, and withId leaves the rest as it is: 12 gives
 * '/flashing-ticket/12/picture'.
 */
export const API_FLASHING_TICKET_PICTURE = '/flashing-ticket/:id/picture';

export const API_AUTH_TOKEN = 'auth/token';
export const API_AUTH_LOGIN = 'auth/login';
export const API_AUTH_SIGNUP = 'auth/signup';
export const API_USER_BRIDGE = 'auth/web';
export const API_PASSWORD_RESET = 'support/password-reset';
/**
 * Looked up by provider name, and the keys are case-sensitive: API_CONNECT.Apple is
 * 'connect/apple'. `as const` keeps each path as a literal type.
 */
export const API_CONNECT = {
  Facebook: 'connect/facebook',
  Google: 'connect/google',
  Apple: 'connect/apple',
} as const;

export const API_PIN = '/pin';
export const API_PIN_QUESTION = '/pin/question';
export const API_PIN_RESET = '/pin/reset';

export const API_DEVICE = 'device';
export const API_DEVICE_SETTING = 'device/setting';
export const API_DEVICE_NOTIFICATION = 'device/notification';

export const API_CATEGORY = 'category';
export const API_EXCLUSIVE = 'exclusive';
/**
 * Equal to countPathOf(API_EXCLUSIVE), so the two must change together.
 */
export const API_EXCLUSIVE_COUNT = 'exclusive/count';
export const API_GALLERY = 'gallery';
export const API_GALLERY_VIEW = 'gallery/:id';
export const API_MEA = 'mea';
/**
 * Does not begin with 'partner', so that prefix cannot cover it; it has an entry of its own in
 * CACHED_PREFIXES.
 */
export const API_OFFLINE_PARTNER = 'offline-partner';
export const API_OFFLINE_PARTNER_VIEW = 'offline-partner/:id';
export const API_OFFLINE_PARTNER_DISCOUNT_VIEW = 'offline-partner/:id/discount';
export const API_OFFLINE_PARTNER_STORE_VIEW = 'offline-partner/:id/store';
export const API_PARTNER = 'partner';
/**
 * What countPathOf gives for API_PARTNER. It begins with a cached prefix, as do the other
 * 'partner/…' paths.
 */
export const API_PARTNER_COUNT = 'partner/count';
/**
 * The same words as API_PARTNER, but no cached prefix starts with a slash, so this one bypasses
 * the cache. Merging the two names would change which requests may be answered from it.
 */
export const API_PARTNER_UNCACHED = '/partner';
export const API_PARTNER_VIEW = 'partner/:id';
export const API_PARTNER_CUSTOMER_REVIEW = 'partner/:id/customer-review';
export const API_PARTNER_GIFT_CARDS = 'partner/gift-cards';
export const API_REWRITE = 'rewrite';
export const API_REWRITE_OFFLINE = 'rewrite/offline';
export const API_STORE = 'store';

export const API_COUPON_WEBVIEW_URL = 'coupon/webview-url';
export const API_COUPON_OFFERS_COUNT = 'coupon/offers-count';

/**
 * Differs from API_TIKKO_CARD_ORDERS by the leading slash alone, which is enough for the table's
 * test to count them as two paths.
 */
export const API_TIKKO_ORDERS = 'tikko/giftcard-orders';
/** The orders paid with the Novapass card (`paymentType=1`). */
export const API_TIKKO_CARD_ORDERS = '/tikko/giftcard-orders';
/**
 * This path, the FAQ and the parameters are listed one by one in CACHED_PREFIXES. A plain 'tikko'
 * prefix there would also take in the order paths, such as 'tikko/giftcard-orders'.
 */
export const API_TIKKO_PARTNER_MAP = 'tikko/partner/map';
export const API_TIKKO_FAQ = 'tikko/faq';
export const API_TIKKO_PARAM = 'tikko/param';
export const API_TIKKO_ORDER_ID = '/tikko/order/:id';
export const API_TIKKO_ORDER_EXPORT = '/tikko/order/:id/export';
export const API_TIKKO_ORDER_BILL = '/tikko/order/:id/bill';
/**
 * Has no leading slash, unlike the order paths above, yet stays uncached because no cached prefix
 * covers 'tikko/order'.
 */
export const API_TIKKO_ORDER_CODE = 'tikko/order/:id/code';
export const API_TIKKO_ORDER_USER_STATE = 'tikko/order/:id/update-order-user-state';
export const API_TIKKO_PARTNER_REMINDER = '/tikko/partner/:id/reminder';
export const API_TIKKO_LOCK = '/tikko/lockv2';
export const API_TIKKO_UNLOCK = '/tikko/unlock';
export const API_TIKKO_ORDER = '/tikko/order';

export const API_PAYMENT_SOLUTION_PLACE = '/payment-solution/place';
export const API_PAYMENT_SOLUTION_CHECKOUT = '/payment-solution/checkout/pay';
export const API_PAYMENT_SOLUTION_PAYPAL = '/payment-solution/paypal/pay';
export const API_PAYMENT_APPLE_PAY = '/payment-solution/apple/pay';
export const API_PAYMENT_SOLUTION_PAYPAL_CONFIRM = '/payment-solution/paypal/confirm/:id';
/**
 * An id with a slash stays one segment after withId: 'a/b' gives
 * '/payment-solution/checkout/a%2Fb/details'.
 */
export const API_PAYMENT_SOLUTION_CHECKOUT_DETAILS = '/payment-solution/checkout/:id/details';
export const API_PAYMENT_SOLUTION_CHECKOUT_STATE = '/payment-solution/checkout/:id/state';
export const API_PAYMENT_SOLUTION_KYC = '/payment-solution/checkout/kyc';
/**
 * Has the shape of API_PAYMENT_SOLUTION_CHECKOUT_STATE with 'kyc' in the place of the id, so the
 * two differ by that segment alone.
 */
export const API_PAYMENT_SOLUTION_KYC_STATE = '/payment-solution/checkout/kyc/state';
/** Followed by the SMS confirmation token. */
export const API_PAYMENT_SOLUTION_CONFIRMATION = '/payment-solution/confirmation/';
export const API_PAYMENT_SOLUTION_PAYV2 = '/payment-solution/payv2';
export const API_PAYMENT_SOLUTION_BYPASS_MODAL = '/payment-solution/bypass-modal';
export const API_PAYMENT_SOLUTION_PAY = '/payment-solution/transfer/pay';

export const API_SPONSORSHIP_CONFIG = 'sponsorship/config';
export const API_SPONSORSHIP_SPONSEE = 'sponsorship/sponsee';
export const API_SPONSORSHIP_SPONSOR_INFO = 'sponsorship/sponsor/info';
export const API_ACCOUNT_LINKED_WIDGET = 'account-linked-offer/widget';
export const API_ACCOUNT_LINKED_CONNECTIONS = 'account-linked-offer/connections';
/**
 * Unlike API_ACCOUNT_LINKED_DELETE_CONNECTION, this takes the id of an account, not of a
 * connection; withId accepts either, so a mix-up would not show in the types.
 */
export const API_ACCOUNT_LINKED_DELETE_ACCOUNT = 'account-linked-offer/accounts/:id';
export const API_ACCOUNT_LINKED_DELETE_CONNECTION = 'account-linked-offer/connections/:id';
export const API_SUPPORT_CALLME = 'support/callme';
export const API_SUPPORT_VALIDATION = 'support/validation';
export const API_SURVEY = '/survey/cpx';

/** The catalogue prefixes whose GET answers are cached per member profile. */
export const CACHED_PREFIXES = [
  API_CATEGORY,
  API_EXCLUSIVE,
  API_GALLERY,
  API_MEA,
  API_OFFLINE_PARTNER,
  API_PARTNER,
  API_STORE,
  API_TIKKO_PARTNER_MAP,
  API_TIKKO_FAQ,
  API_TIKKO_PARAM,
] as const;

/** The count of a partner list's query: "partner" gives "partner/count". */
export function countPathOf(listEndpoint: string): string {
  // Trailing slashes are dropped first, so 'partner/' also gives 'partner/count' and not a double
  // slash. A leading slash is kept: '/partner' gives '/partner/count', and the count of an
  // uncached list stays uncached too.
  return `${listEndpoint.replace(/\/+$/, '')}/count`;
}

/** Puts an id in place of the first ":id" of a path. */
export function withId(path: string, id: string | number): string {
  // A text pattern makes `replace` change the first ":id" alone, and a path without one comes back
  // unchanged. Encoding turns a slash into %2F, so an id cannot add segments. It also turns "$"
  // into %24, which `replace` would otherwise read as a special sign in the replacement.
  return path.replace(':id', encodeURIComponent(String(id)));
}
