/*
 * Draws the home tab as one scrolling feed. Store selectors and the product flags go through
 * `feedParts`, whose result tells `HomeBody` which parts to draw, while the carousel is the list's
 * header and the top partners its footer. `useHomeEffects` gets the sign-in state, the member and
 * the route's `initHome` flag. Pull-to-refresh and the web button share `refresh`, which
 * dispatches `init`. One animated value carries the scroll position from the list to
 * `AnimatedHeader`, and one ref carries the survey opener from its provider to the survey cards.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Platform, RefreshControl, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { NATIVE_DRIVER } from '@/components/animations/nativeDriver';
import { AnimatedHeader, useHeader } from '@/components/header';
import { colors } from '@/components/theme';
import { ZAPDEAL_NONE } from '@/core/partners';
import type { HomeScreenProps } from '@/navigation/types';
import { useProducts } from '@/providers/products';
import { useTranslations } from '@/providers/translations';
import { selectFilteredFavorites, selectSponsorshipConfig } from '@/store/account';
import { isAuthenticated } from '@/store/auth';
import {
  init,
  selectCouponWebview,
  selectExclusivities,
  selectGalleries,
  selectHomeStatus,
  selectMeas,
  selectPartnersTop,
  selectZapdealPartners,
} from '@/store/home';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectStatus, selectUserData, selectUserNovapassOpSegment } from '@/store/user';
import { setZapdealStatusAction } from '@/store/zapdeal';
import { CpxResearchProvider, type OpenSurveyWebView } from '@/widgets/surveys';
import { useZapdeal } from '@/components/zapdeal/useZapdeal';
import { Carousel } from './components/carousel';
import { HomeBody } from './components/HomeBody';
import { RefreshButton } from './components/RefreshButton';
import { TopSection } from './components/TopSection';
import { feedParts, hasSponsorshipBoost } from './homeFeed';
import { useHomeEffects } from './useHomeEffects';

// Made once: each builds an object, and a fresh one per render would re-render on every change.
const selectSignedIn = isAuthenticated();
const selectMember = selectUserData();
const selectMemberStatus = selectStatus();
const selectNovapassOp = selectUserNovapassOpSegment();
const selectGalleriesView = selectGalleries();
const selectMeasView = selectMeas();
const selectTop = selectPartnersTop();
const selectExclusives = selectExclusivities();
const selectZapdeal = selectZapdealPartners();
const selectStatusOfHome = selectHomeStatus();
const selectWebview = selectCouponWebview();
const selectSponsorship = selectSponsorshipConfig();
const selectFavorites = selectFilteredFavorites();

/**
 * The list has a single constant row. Keeping the array outside the component gives the list the
 * same `data` on each render, so the row's redraw is driven by `extraData`.
 */
const FEED = ['feed'];

/** Route "home": the feed of the home tab. */
export function HomeScreen({ navigation, route }: HomeScreenProps<'home'>) {
  const dispatch = useAppDispatch();
  const { t } = useTranslations();
  const { products } = useProducts();
  const { containerPadding } = useHeader();
  const signedIn = useAppSelector(selectSignedIn);
  const member = useAppSelector(selectMember);
  const userStatus = useAppSelector(selectMemberStatus);
  const { userNovapassOpSegmentEnabled } = useAppSelector(selectNovapassOp);
  const galleries = useAppSelector(selectGalleriesView);
  const meas = useAppSelector(selectMeasView);
  const top = useAppSelector(selectTop);
  const exclusives = useAppSelector(selectExclusives);
  const zapdealPartners = useAppSelector(selectZapdeal);
  const homeStatus = useAppSelector(selectStatusOfHome);
  const webviewUrl = useAppSelector((state) => selectWebview(state, 'webviewUrl'));
  const sponsorship = useAppSelector(selectSponsorship);
  const favorites = useAppSelector(selectFavorites);
  const zapdeal = useZapdeal(zapdealPartners.entities);
  // The two setters are taken out so that `endZapdeal` depends on them and not on the whole
  // `zapdeal` object.
  const { setZapdealStatus, setCurrentTime } = zapdeal;
  const [refreshing, setRefreshing] = useState(false);
  // Shared by `CpxResearchProvider`, which receives the ref, and `openWebView`, which reads it at
  // the moment of a press. It is null at first.
  const openWebViewRef = useRef<OpenSurveyWebView | null>(null);
  // The lazy initialiser creates the animated value on the first render and keeps it for the life
  // of the screen. A new value per render would cut the header off from the scroll.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Maps the list's vertical offset straight into `scrollY`, without a React state update per
  // scroll event. The event is memoised so that the list keeps the same handler, and a natively
  // driven event needs an `Animated` component, hence `Animated.FlatList` below.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: NATIVE_DRIVER,
      }),
    [scrollY],
  );

  // Anything but a strict `true` counts as false, including a route opened without params.
  const initHome = route.params?.initHome === true;
  useHomeEffects({
    signedIn,
    member,
    userStatus,
    initHome,
    favoritesFlag: products.favorites,
    // Resets the flag on the route itself, because a param stays there until it is set again. The
    // check avoids a needless `setParams`, and thus another render, when the flag is already off.
    clearInitHome: () => {
      if (route.params?.initHome) navigation.setParams({ initHome: false });
    },
  });

  // Used by both the pull gesture and the web button. It does not wait for the reload that it
  // dispatches.
  const refresh = useCallback(() => {
    // The loader and the sections' own states show the reload: the spinner does not stay.
    setRefreshing(true);
    // The sign-in state travels with the action, so the callback is rebuilt when the member signs
    // in or out.
    dispatch(init({ isAuthenticated: signedIn }));
    setRefreshing(false);
  }, [dispatch, signedIn]);

  // Runs when the zapdeal section reports its end. The local clock state and the store each hold a
  // status, so both are set here; changing just one would leave their readers in disagreement.
  const endZapdeal = useCallback(() => {
    // `zapdealStatus` feeds `feedParts`, the carousel and the body, so this one change reaches all
    // three on the next render.
    setZapdealStatus(ZAPDEAL_NONE);
    // Later evaluations fall after the hour.
    setCurrentTime(Date.now() + 1000);
    dispatch(setZapdealStatusAction(ZAPDEAL_NONE));
  }, [dispatch, setZapdealStatus, setCurrentTime]);

  // Decided afresh on each render from counts, flags and statuses. The parts get numbers such as
  // `favorites.length` here, while the lists themselves go to `HomeBody`.
  const parts = feedParts({
    homeStatus,
    signedIn,
    flags: products,
    novapassOpSegment: userNovapassOpSegmentEnabled,
    favoritesCount: favorites.length,
    zapdealStatus: zapdeal.zapdealStatus,
    zapdealCount: zapdealPartners.entities.length,
    exclusiveCount: exclusives.entities.length,
  });
  const sponsorshipBoost = hasSponsorshipBoost(sponsorship.data);

  // Memoised so that a render caused by something else, such as the refresh state, hands React the
  // same element and leaves the carousel alone. A value newly read inside must join the
  // dependencies, or the carousel keeps showing the old one. `meas` stands there whole because
  // both its status and its entities are read.
  const header = useMemo(
    () => (
      <>
        {Platform.OS === 'web' && <RefreshButton onPress={refresh} />}
        <Carousel
          status={meas.status}
          entities={galleries.entities}
          meas={meas.entities}
          zapdealStatus={zapdeal.zapdealStatus}
          zapdealPartners={zapdealPartners.entities}
          webviewUrl={webviewUrl}
          sponsorshipBoost={sponsorshipBoost}
          isAuthenticated={signedIn}
        />
      </>
    ),
    [
      refresh,
      meas,
      galleries.entities,
      zapdeal.zapdealStatus,
      zapdealPartners.entities,
      webviewUrl,
      sponsorshipBoost,
      signedIn,
    ],
  );
  // The survey service hands its opener over once it has started.
  const openWebView = useCallback<OpenSurveyWebView>(
    (surveyId) => openWebViewRef.current?.(surveyId),
    [],
  );
  // A new element on each render, on purpose: passed as `extraData`, it tells the list that its
  // row has changed although `data` has not. Memoising it with an incomplete dependency list would
  // freeze the feed.
  const body = (
    <HomeBody
      parts={parts}
      navigation={navigation}
      favorites={favorites}
      zapdeal={zapdeal}
      zapdealPartners={zapdealPartners.entities}
      exclusives={exclusives}
      openWebView={openWebView}
      onZapdealEnd={endZapdeal}
    />
  );

  // The survey provider is mounted under the same `parts.surveys` condition as the cards in
  // `HomeBody`, so the cards are not drawn without it. The feed's top padding comes from
  // `useHeader`, which keeps the first row clear of the header.
  return (
    <View style={styles.page} testID="home-screen">
      {parts.surveys && <CpxResearchProvider openWebViewRef={openWebViewRef} />}
      <AnimatedHeader
        options={{ hasSearch: true, statusBarStyle: 'dark-content' }}
        navigation={navigation}
        animateHeader={scrollY}
      />
      <Animated.FlatList
        data={FEED}
        keyExtractor={(item) => item}
        contentContainerStyle={{ paddingTop: containerPadding }}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={colors.$blue} />
        }
        onScroll={onScroll}
        scrollEventThrottle={16}
        ListHeaderComponent={header}
        // The one item is the body: drawn again with each render of the screen.
        extraData={body}
        renderItem={() => body}
        ListFooterComponent={
          <TopSection title={t('HomeScreen.merchants.top')} top={top} favorites={favorites} />
        }
        testID="home-feed"
      />
    </View>
  );
}

/**
 * Names starting with `$` are theme variables that EStyleSheet resolves when the theme is built.
 */
const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$grey6' },
});

export default HomeScreen;
