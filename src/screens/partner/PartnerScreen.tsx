/*
 * Draws a partner page from what usePartnerLoad returns for the route: the partner's own data, its
 * tabs, the selected index, the background colour and the failure state. The body is an error with
 * a retry, a loader, or the logo and tabs, while the header stays above it in all three cases. Tab
 * changes from the bar, the pager and the content all go through the hook's selectTab, so the
 * index lives in one place. Scrolling drives the header's opacity, and the measured height of each
 * tab sizes the pager inside the scroll view.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Image, useWindowDimensions, View, type ScrollView } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { TabView } from 'react-native-tab-view';
import { NATIVE_DRIVER } from '@/components/animations/nativeDriver';
import { Loader } from '@/components/loader';
import { analyticsEvents } from '@/core/analytics';
import { NOVAPASS_ID } from '@/core/models/novapass';
import type { RootScreenProps } from '@/navigation/types';
import { useProducts } from '@/providers/products';
import { useTranslations } from '@/providers/translations';
import { useFavoriteFlag } from '@/widgets/favorite';
import { useAppSelector } from '@/store/hooks';
import { selectSolvaneOp } from '@/store/home/galleries';
import { LoadFailed } from '@/components/error/PartnerLoadFailed';
import { PartnerContent } from './components/PartnerContent';
import { PartnerHeader } from './components/PartnerHeader';
import { PartnerTabs } from './components/PartnerTabs';
import { Reviews } from './components/Reviews';
import { shareEventParams, type PartnerTabEntry } from './partnerTabs';
import { usePartnerLoad } from './usePartnerLoad';

/**
 * Built once for the module, so each render hands useAppSelector the same selector function.
 */
const selectSolvane = selectSolvaneOp();
const useNativeDriver = NATIVE_DRIVER;
const CONDITIONS_OFFSET = 460;
/**
 * Stands in as the height of a tab that has not been measured yet.
 */
const SCENE_MIN_HEIGHT = 300;
/**
 * Added to the pager's height only when there are at least two tabs: a scene of 612 gives 657 with
 * the bar and 612 without it.
 */
const TAB_BAR_HEIGHT = 45;

/** One partner: its header, logo and rating, and a tab for each way to earn with it. */
export function PartnerScreen({ navigation, route }: RootScreenProps<'partner'>) {
  const params = route.params;
  const { t } = useTranslations();
  const { products } = useProducts();
  const { width } = useWindowDimensions();
  const load = usePartnerLoad(params, navigation);
  // The store can still hold another partner's record, so the page draws from own, which is empty
  // until this partner's data is there. The slice itself serves only for the error message.
  const { own, slice, tabs, index, background, failed, selectTab, retry } = load;
  const solvane = useAppSelector(selectSolvane);
  const data = own?.data;
  // The heart works before the partner has come, and after a failed load.
  const heartId = typeof data?.id === 'number' ? data.id : (load.loadId ?? undefined);
  const isFavorite = useFavoriteFlag(heartId);
  // Takes the record's name if it is a non-empty string, then the route's name, then an empty
  // string. A record whose name is the number 42 therefore shows the route's name.
  const name = (typeof data?.name === 'string' && data.name) || params.partner?.name || '';

  // The lazy initialiser keeps one animated value for the whole life of the screen; a new one on
  // each render would lose the scroll position.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Opacity grows from 0 to 1 over the first 200 points of scroll, so 100 gives 0.5. Clamping
  // holds it at 1 further down and at 0 when the list is pulled above its top.
  const { opacity, onScroll } = useMemo(
    () => ({
      opacity: scrollY.interpolate({
        inputRange: [0, 200],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver,
      }),
    }),
    [scrollY],
  );
  const scroller = useRef<ScrollView>(null);
  // The identity never changes, as it reads only the ref, and the call does nothing while no
  // scroll view is mounted.
  const scrollToPosition = useCallback(
    () => scroller.current?.scrollTo({ y: CONDITIONS_OFFSET, animated: true }),
    [],
  );
  // Heights are kept by tab key, so a tab that was measured before gets its own height back as
  // soon as it is selected again.
  const [heights, setHeights] = useState<Record<string, number>>({});

  // Before the load and after a failed one, the share options hold just the route's id and the
  // name on show.
  const shareOptions = {
    partner: own ?? { data: { id: params.partner?.id, name } },
    isTikkosPartner: Boolean(params.isTikkosPartner),
    offline: Boolean(params.offline),
  };
  const onSharePress = () =>
    analyticsEvents.share_partner_offer(
      shareEventParams(own ?? { data: undefined, offlinePartner: null }, params, background, t),
    );

  const reviews = own?.reviews?.partnerOpinionGlobal;
  // A count that is missing or not a number becomes 0, which hides the badge.
  const opinionCount = typeof reviews?.opinionCount === 'number' ? reviews.opinionCount : 0;
  // The route's id is turned into text because the constant is compared as a string; a number
  // would never equal it.
  const showBadge = String(params.partner?.id) !== NOVAPASS_ID && opinionCount > 0;
  const selected = tabs?.[index];

  const renderScene = ({ route: tab }: { route: PartnerTabEntry }) => (
    <View
      style={styles.scene}
      onLayout={(e) => {
        // Rounding up keeps the last fraction of a point from being cut off: 612.3 becomes 613.
        const height = Math.ceil(e.nativeEvent.layout.height);
        // Returning the same object for an unchanged height lets React skip the update. A new
        // object each time would render again after every layout event.
        setHeights((held) => (held[tab.key] === height ? held : { ...held, [tab.key]: height }));
      }}
    >
      {own && (
        <PartnerContent
          routes={tabs ?? []}
          route={tab}
          screenRoute={route}
          navigation={navigation}
          onIndexChange={selectTab}
          partner={own}
          index={index}
          solvane={solvane}
          isAloScreen={params.isAloScreen}
          scrollToPosition={scrollToPosition}
        />
      )}
    </View>
  );

  let body;
  // Failure is tested first because a failed load can also leave own empty, and the loader would
  // then run without end.
  if (failed) {
    body = <LoadFailed message={slice.error} onRetry={retry} testID="partner-error" />;
  } else if (!tabs || !own) {
    body = <Loader testID="partner-loader" />;
  } else {
    body = (
      <>
        <View style={styles.logoRow}>
          {typeof data?.bigLogo === 'string' && data.bigLogo ? (
            <Image
              source={{ uri: data.bigLogo }}
              style={styles.logo}
              resizeMode="contain"
              accessibilityRole="image"
              accessibilityLabel={name}
              testID="partner-page-logo"
            />
          ) : (
            <View style={styles.logo} testID="partner-page-logo" />
          )}
          {showBadge && (
            <View style={styles.badge}>
              <Reviews
                score={typeof reviews?.opinion === 'number' ? reviews.opinion : 0}
                opinionCount={opinionCount}
                partnerName={name}
                partnerId={heartId}
                type="online"
              />
            </View>
          )}
        </View>
        {tabs.length > 0 && (
          <TabView
            lazy
            // A tab press shows its tab at once: a slide would carry the inner tab bars under
            // the member's next press for about a second.
            animationEnabled={false}
            navigationState={{ index, routes: tabs }}
            renderScene={renderScene}
            onIndexChange={selectTab}
            initialLayout={{ width }}
            style={{
              height:
                ((selected && heights[selected.key]) || SCENE_MIN_HEIGHT) +
                (tabs.length > 1 ? TAB_BAR_HEIGHT : 0),
            }}
            renderTabBar={() => (
              <PartnerTabs routes={tabs} index={index} handleIndexChange={selectTab} />
            )}
          />
        )}
      </>
    );
  }

  // The header sits outside the scroll view, so back, share and the heart stay in reach. The
  // coloured band is inside it and moves away with the content.
  return (
    <View style={styles.page} testID="screen-partner">
      <PartnerHeader
        navigation={navigation}
        options={{
          title: name,
          backIcon: true,
          background,
          statusBarStyle: 'dark-content',
          share: products.shareFm,
          like: true,
          isFavorite,
          onSharePress,
          shareOptions,
          opacity,
          partnerId: heartId,
        }}
      />
      <Animated.ScrollView
        ref={scroller}
        style={styles.page}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={onScroll}
        testID="partner-scroll"
      >
        <View style={[styles.band, { backgroundColor: background }]} />
        {body}
      </Animated.ScrollView>
    </View>
  );
}

/**
 * The band is positioned absolutely, so it takes no room and the logo is drawn over it. The
 * negative offsets let the badge hang over the logo's lower right corner.
 */
const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$lightgrey' },
  content: { flexGrow: 1, paddingBottom: 30 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 200 },
  logoRow: { alignSelf: 'center', marginTop: 20, marginBottom: 20 },
  logo: {
    width: 190,
    height: 90,
    borderRadius: 10,
    backgroundColor: '$white',
    shadowColor: '$black',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  badge: { position: 'absolute', right: -10, bottom: -12 },
  scene: { marginHorizontal: 16 },
});

export default PartnerScreen;
