/*
 * Stacks two Pagers: the slides built by topSlides above the banners built by galleryBanners.
 * Product flags, locale and window width come from hooks, the rest from props. Slides are memoized
 * on their inputs, while banners are worked out on each render because they depend on the clock.
 * Only the first pager turns by itself, and the second is left out when there are no banners.
 */
import { memo, useCallback, useMemo } from 'react';
import { useWindowDimensions, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import type { RequestStatus } from '@/core/domain';
import { useProducts } from '@/providers/products';
import { useTranslations } from '@/providers/translations';
import type { Gallery, Mea } from '@/store/home';
import { classifyUrl, defaultGuardOptions } from '@/core/urlGuard';
import { galleryBanners, type GalleryBanner } from './banners';
import { CarouselSlide } from './CarouselSlide';
import { GallerySlide } from './GallerySlide';
import { Pager } from './Pager';
import { topSlides, type TopSlide } from './slides';

export interface CarouselProps {
  /** The request status of the featured ads. */
  status: RequestStatus;
  /** The promotional galleries. */
  entities: readonly Gallery[];
  meas: readonly Mea[];
  zapdealStatus: string;
  zapdealPartners: readonly object[];
  webviewUrl?: string | null;
  sponsorshipBoost: boolean;
  isAuthenticated: boolean;
}

/**
 * Pager's snap step, equal to the width CarouselSlide gives its square. Change both together, or
 * the pages no longer line up with the stops.
 */
const TOP_ITEM = 250;
const TOP_HEIGHT = 250;
/**
 * Matches the height of the banner style in GallerySlide.
 */
const BANNER_HEIGHT = 80;
const WIDE_BANNER = 300;
const AUTOPLAY_MS = 5000;

// The coupons page opens in the app's web view: only an address the web view would load.
const isSafeWebviewUrl = (url: string) =>
  classifyUrl(url, defaultGuardOptions(), { initial: true }) === 'load';

/**
 * These live outside the component so their identity is stable, which lets Pager keep its memoized
 * item renderer between renders.
 */
const slideKey = (slide: TopSlide) => slide.key;
const renderSlide = (slide: TopSlide) => <CarouselSlide item={slide} />;
const bannerKey = (banner: GalleryBanner) => banner.key;

/** The home's two carousels: promotional squares, then today's gallery banners. */
export const Carousel = memo(function Carousel(props: CarouselProps) {
  const { status, entities, meas, zapdealStatus, zapdealPartners, webviewUrl } = props;
  const { sponsorshipBoost, isAuthenticated } = props;
  const { products } = useProducts();
  const { t, locale } = useTranslations();
  const { width } = useWindowDimensions();

  // Each prop or hook value handed to topSlides is a dependency; isSafeWebviewUrl is a module
  // constant and needs no entry. An input added to the call must be added to the list too, or the
  // slides go stale.
  const slides = useMemo(
    () =>
      topSlides({
        status,
        meas,
        flags: products,
        locale,
        sponsorshipBoost,
        isAuthenticated,
        webviewUrl,
        isSafeWebviewUrl,
      }),
    [status, meas, products, locale, sponsorshipBoost, isAuthenticated, webviewUrl],
  );
  // The galleries' runs are compared with the time of each render.
  const banners = galleryBanners({
    galleries: entities,
    zapdealStatus,
    zapdealPartners,
    flags: products,
    now: Date.now(),
  });
  // Two or more banners are 300 wide each; a single one takes the window less 20, so 370 on a
  // width of 390.
  const bannerWidth = banners.length > 1 ? WIDE_BANNER : width - 20;
  // Rebuilt with the width, since Pager snaps by the same number: a stale function would draw
  // banners of one width in pages of another.
  const renderBanner = useCallback(
    (item: GalleryBanner) => <GallerySlide item={item} width={bannerWidth} />,
    [bannerWidth],
  );

  return (
    <View style={styles.root} testID="home-carousels">
      <View accessibilityLabel={t('HomeScreen.carousel.title')} testID="top-carousel">
        <Pager
          data={slides}
          keyExtractor={slideKey}
          renderItem={renderSlide}
          style={{ width, height: TOP_HEIGHT }}
          itemSize={TOP_ITEM}
          autoplayInterval={AUTOPLAY_MS}
          testID="top-carousel-pages"
        />
      </View>
      {banners.length > 0 && (
        <View
          style={styles.galleries}
          accessibilityLabel={t('HomeScreen.carousel.galleries')}
          testID="gallery-carousel"
        >
          <Pager
            data={banners}
            keyExtractor={bannerKey}
            renderItem={renderBanner}
            style={{ width, height: BANNER_HEIGHT }}
            itemSize={bannerWidth}
            testID="gallery-carousel-pages"
          />
        </View>
      )}
    </View>
  );
});

const styles = EStyleSheet.create({
  root: { flex: 0 },
  galleries: { marginTop: 8 },
});
