/**
 * Holds one set of feature switches, payment methods and social networks per locale and picks the
 * set to use. The Dutch set spreads the all-on set and then switches entries off, so a new flag is
 * on there too unless it is overridden. The sets are handed out as shared objects, not copies, so
 * a caller that changed one would change it for everyone.
 */
export type UserPaymentMethod = 'bank' | 'paypal' | 'novapass' | 'amazon';
export type SocialNetwork =
  'Facebook' | 'Instagram' | 'Twitter' | 'TikTok' | 'LinkedIn' | 'Youtube';

export interface Products {
  online: boolean;
  offline: boolean;
  tikko: boolean;
  shareFm: boolean;
  novapass: boolean;
  coupons: boolean;
  mea: boolean;
  zapdeal: boolean;
  alo: boolean;
  exclusive: boolean;
  favorites: boolean;
  survey: boolean;
  rokt: boolean;
  gallery: boolean;
  reviews: boolean;
  sponsorship: boolean;
  toolbar: boolean;
  profile: boolean;
  didomi: boolean;
  userPayment: UserPaymentMethod[];
  socials: SocialNetwork[];
}

const allOn: Products = {
  online: true,
  offline: true,
  tikko: true,
  shareFm: true,
  novapass: true,
  coupons: true,
  mea: true,
  zapdeal: true,
  alo: true,
  exclusive: true,
  favorites: true,
  survey: true,
  rokt: true,
  gallery: true,
  reviews: true,
  sponsorship: true,
  toolbar: true,
  profile: true,
  didomi: true,
  userPayment: ['bank', 'paypal', 'novapass', 'amazon'],
  socials: ['Facebook', 'Instagram', 'Twitter', 'TikTok', 'LinkedIn', 'Youtube'],
};

/** What each country offers; the Dutch app uses "nl", every other locale "default". */
export const productByLocale: Record<'nl' | 'default', Products> = {
  nl: {
    ...allOn,
    offline: false,
    shareFm: false,
    novapass: false,
    coupons: false,
    zapdeal: false,
    alo: false,
    exclusive: false,
    survey: false,
    rokt: false,
    gallery: false,
    reviews: false,
    toolbar: false,
    userPayment: ['bank'],
    socials: ['Facebook', 'Instagram', 'TikTok'],
  },
  default: allOn,
};

/**
 * The same object as `productByLocale.default`, not a copy.
 */
export const allProductsOn: Products = allOn;

/**
 * Only the exact string 'nl' matches: 'NL', 'nl-NL', null and undefined all get the default set.
 */
export function getProductsForCountry(locale?: string | null): Products {
  return locale === 'nl' ? productByLocale.nl : productByLocale.default;
}
