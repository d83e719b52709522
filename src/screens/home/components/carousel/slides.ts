import type { ImageSourcePropType } from 'react-native';
import { images } from '@/components/images';
import { colors } from '@/components/theme';
import { NL_TRAVEL_ID, STATIC_CMS_ROOT_NL } from '@/core/constants';
import { FAILURE, LOADING, NOT_REQUESTED, SUCCESS, type RequestStatus } from '@/core/domain';
import { API_PARTNER } from '@/core/endpoints';
import type { RouteTarget } from '@/core/navigationService';
import { getChannel, type PartnerRecord } from '@/core/partners';
import type { Products } from '@/core/products';
import { i18n, type TranslationKey } from '@/providers/translations';
import type { Mea } from '@/store/home';

/** What a tap on a slide does: open a route, hand an address to the system, or nothing. */
export type SlideAction =
  { type: 'navigate'; target: RouteTarget } | { type: 'openUrl'; url: string } | null;

/** The analytics texts of a featured ad. */
export type SlideAnalytics = {
  cashback_type: string;
  cashback_name: string;
  partner_name: string;
};

/** The featured ad a slide draws in place of a picture. */
export interface MeaContent {
  channel: string;
  image: string;
  partner: PartnerRecord;
}

export interface TopSlide {
  key: string;
  /** The name a screen reader gives the slide. */
  label: string;
  picture?: ImageSourcePropType;
  mea?: MeaContent;
  /** The slide's destination, logged when tapped; none for placeholders and Instagram. */
  marker?: string;
  action: SlideAction;
  analytics?: SlideAnalytics;
}

export type ProductFlags = Pick<
  Products,
  'tikko' | 'mea' | 'alo' | 'offline' | 'coupons' | 'gallery' | 'zapdeal'
>;

export interface TopSlidesInput {
  /** The request status of the featured ads. */
  status: RequestStatus;
  meas: readonly Mea[];
  flags: ProductFlags;
  locale: string;
  sponsorshipBoost: boolean;
  isAuthenticated: boolean;
  webviewUrl?: string | null;
  /** Whether the coupons page may open in the app's web view. */
  isSafeWebviewUrl: (url: string) => boolean;
}

const label = (key: TranslationKey, locale: string) => i18n.t(key, null, locale);

const navigateTo = (target: RouteTarget): SlideAction => ({ type: 'navigate', target });

function tikkoSlide(locale: string): TopSlide {
  const dutch = locale === 'nl';
  return {
    key: dutch ? 'tikko-nl' : 'tikko',
    label: label('HomeScreen.carousel.tikko', locale),
    picture: dutch ? images.carousel.nl.bonsachat : images.carousel.bonsachat,
    marker: 'tikkosOffers',
    action: navigateTo({ route: 'tikkosOffers' }),
  };
}

/**
 * The French fixed slides, in the order the flags cut them: Tikko, ALO, in store, sponsorship.
 * Their pictures are French, so their names are too, whatever the locale.
 */
function frenchSlides(isAuthenticated: boolean): TopSlide[] {
  return [
    tikkoSlide('fr'),
    {
      key: 'alo',
      label: label('HomeScreen.carousel.alo', 'fr'),
      picture: images.carousel.alo,
      marker: 'alo',
      action: navigateTo(isAuthenticated ? { route: 'alo' } : { route: 'accountStack' }),
    },
    {
      key: 'offline',
      label: label('HomeScreen.carousel.offline', 'fr'),
      picture: images.carousel.offline,
      marker: 'offlineOffers',
      action: navigateTo({ route: 'offlineOffers' }),
    },
    {
      key: 'sponsorship',
      label: label('HomeScreen.carousel.sponsorship', 'fr'),
      picture: images.carousel.parrainageBoost,
      marker: 'sponsorship',
      action: navigateTo({ route: 'sponsorship' }),
    },
  ];
}

/** The Dutch travel category's partners, asked page by page. */
export const travelListQuery = (limit: number, offset = 0) => ({
  endpoint: API_PARTNER,
  params: { limit, offset, categories: [NL_TRAVEL_ID] },
});

function dutchSlides(): TopSlide[] {
  return [
    tikkoSlide('nl'),
    {
      key: 'sponsorship-nl',
      label: label('HomeScreen.carousel.sponsorship', 'nl'),
      picture: images.carousel.nl.parrainage,
      marker: 'sponsorship',
      action: navigateTo({ route: 'sponsorship' }),
    },
    {
      key: 'travel-nl',
      label: label('HomeScreen.carousel.travel', 'nl'),
      picture: images.carousel.nl.voyage,
      marker: 'partnerList',
      action: navigateTo({
        route: 'partnersList',
        params: {
          apiConfig: travelListQuery,
          total: 0,
          partners: [],
          title: label('HomeScreen.carousel.travel', 'nl'),
        },
      }),
    },
    {
      key: 'instagram-nl',
      label: label('HomeScreen.carousel.instagram', 'nl'),
      picture: images.carousel.nl.instagram,
      action: { type: 'openUrl', url: label('Component.SocialMedia.instagram', 'nl') },
    },
  ];
}

function couponSlide(input: TopSlidesInput): TopSlide[] {
  const { webviewUrl, isAuthenticated, flags, locale } = input;
  // The address comes from the API: only a page the web view may show gets a slide.
  if (!webviewUrl || !isAuthenticated || !flags.coupons || !input.isSafeWebviewUrl(webviewUrl))
    return [];
  return [
    {
      key: 'coupons',
      label: label('HomeScreen.carousel.coupons', locale),
      picture: images.carousel.catalinaCoupon,
      marker: 'tikkosOffers',
      action: navigateTo({
        route: 'webview',
        params: { url: webviewUrl, showUrlInHeader: false, showFooter: false },
      }),
    },
  ];
}

const placeholder = (index: number, locale: string): TopSlide => ({
  key: `placeholder-${index}`,
  label: label('HomeScreen.carousel.placeholder', locale),
  action: null,
});

const above0 = (value: unknown): value is number => typeof value === 'number' && value > 0;

interface AmountSource {
  percent?: { value?: number; initialValue?: number } | null;
  fixed?: { value?: number; initialValue?: number } | null;
}

/** The ad's rate: the fixed amount when there is one, else the percentage, as the API gives them. */
function adAmount(fixed: unknown, percent: unknown, locale: string): string {
  const text = above0(fixed)
    ? i18n.t(
        'Generic.amount.currency',
        { amount: String(fixed), currency: label('Generic.currency', locale) },
        locale,
      )
    : i18n.t('Generic.amount.percent', { amount: String(percent ?? 0) }, locale);
  return text.replace('.', ',');
}

export interface MeaAmounts {
  amount: string;
  initialAmount: string;
  boosted: boolean;
}

/** The amounts an ad shows: in-store and online ads the partner's rate, the others its voucher's. */
export function meaAmounts(channel: string, partner: PartnerRecord, locale: string): MeaAmounts {
  const source: AmountSource | undefined =
    channel === 'ONLINE' || channel === 'OFFLINE'
      ? (partner.cashback as AmountSource | undefined)
      : (partner.tikkoDiscount?.cashback as AmountSource | undefined);
  const percent = source?.percent ?? {};
  const fixed = source?.fixed ?? {};
  return {
    amount: adAmount(fixed.value, percent.value, locale),
    initialAmount: adAmount(fixed.initialValue, percent.initialValue, locale),
    boosted: above0(percent.initialValue) || above0(fixed.initialValue),
  };
}

const LINE = `\n${' '.repeat(20)}`;
const LAST_LINE = `\n${' '.repeat(24)}`;

/** The analytics texts of an ad, laid out as the ad's own lines. */
export function meaAnalytics(channel: string, partner: PartnerRecord, locale: string) {
  const { amount, initialAmount, boosted } = meaAmounts(channel, partner, locale);
  const until = above0(partner.discountCount) && partner.discountCount > 1;
  const cashbackName =
    (until ? label('Generic.until', locale) : '') +
    LINE +
    amount +
    LINE +
    label('Generic.refund', locale) +
    ` ${LINE}` +
    (channel === 'TIKKO' ? `${label('Generic.immediately', locale)} ` : '') +
    LAST_LINE +
    (boosted ? `${label('Generic.insteadOf', locale)} ${initialAmount}` : '');
  return {
    cashback_type: getChannel(partner.channel, locale).type,
    cashback_name: cashbackName,
    partner_name: partner.name ?? '',
  };
}

/** An ad's picture: a full address as it is, a bare file name from the carousel folder. */
export function meaImage(image?: string | null): string {
  if (!image) return '';
  return image.startsWith('http') ? image : `${STATIC_CMS_ROOT_NL}/carousel_appli/${image}`;
}

function meaSlides(meas: readonly Mea[], locale: string): TopSlide[] {
  return meas.flatMap((mea, index): TopSlide[] => {
    const partner = mea.partners?.[0] as PartnerRecord | undefined;
    if (!partner) return [];
    const channel = mea.channels?.[0] ?? '';
    const { amount } = meaAmounts(channel, partner, locale);
    return [
      {
        key: `mea-${mea.id ?? index}`,
        label: `${label('Generic.ads', locale)}, ${partner.name ?? ''}, ${amount}`,
        mea: { channel, image: meaImage(mea.images?.[0]), partner },
        marker: 'partner',
        action: navigateTo({
          route: 'partner',
          params: {
            isTikkosPartner: mea.typeTikko,
            partner: (mea.offline ? { ...partner, color: colors.$lightblue } : partner) as {
              [field: string]: unknown;
            },
          },
        }),
        analytics: meaAnalytics(channel, partner, locale),
      },
    ];
  });
}

/** The top carousel's slides, by the featured ads' request status, the flags and the locale. */
export function topSlides(input: TopSlidesInput): TopSlide[] {
  const { status, flags, locale, sponsorshipBoost, isAuthenticated } = input;
  if (status === NOT_REQUESTED || status === LOADING)
    return [
      flags.tikko ? tikkoSlide(locale) : placeholder(0, locale),
      placeholder(1, locale),
      placeholder(2, locale),
    ];
  if (status === FAILURE)
    return locale === 'fr'
      ? [...frenchSlides(isAuthenticated), ...couponSlide(input)]
      : dutchSlides();
  if (status !== SUCCESS) return [];
  const from = flags.alo ? 1 : flags.offline ? 2 : 3;
  const to = sponsorshipBoost && locale === 'fr' ? 4 : 3;
  return [
    ...(flags.tikko && locale === 'fr' ? [tikkoSlide('fr')] : []),
    ...(flags.mea && locale !== 'nl' ? meaSlides(input.meas, locale) : []),
    ...frenchSlides(isAuthenticated).slice(from, to),
    ...(locale === 'nl' ? dutchSlides() : []),
    ...couponSlide(input),
  ];
}
