/*
 * Shows the partner stores on a map, with a drawer of nearby offers or a carousel once a store is
 * selected. The choice of map kit comes first, then the position, which waits for it, and then the
 * first load of stores; until a starting place is known only a loader is drawn. The useStoreMap
 * hook holds the stores, selection and search, while this screen keeps the view's own state:
 * region, kit, filter id and height. Region changes go both to the clustering here and to the
 * hook. The filter screen reaches back through callbacks handed to the header.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons';
import { Icon } from '@/components/icons';
import { Loader } from '@/components/loader';
import { defaultLocation, isHuaweiDevice } from '@/core/constants';
import { requestLocation } from '@/core/permissions';
import { huaweiServices, InteractiveMap } from '@/platform/maps';
import { huaweiPosition, position } from '@/platform/permissions';
import type { MapTabScreenProps } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import { selectFavorites } from '@/store/account';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectLocaleEntity } from '@/store/locale';
import { selectCategories } from '@/store/offers';
import { isAuthenticated } from '@/store/auth';
import { get as getBankConnections, selectBankConnection } from '@/store/bankConnection';
import { colors } from '@/components/theme';
import { googleMapStyle, huaweiMapStyle } from '@/core/mapStyles';
import { indexStores } from './clusters';
import { FloatingPosition, FloatingSearch } from './components/FloatingButtons';
import { type MapRegion, type StoreFilters } from './geometry';
import { MapCarousel } from './components/MapCarousel';
import { MapDrawer } from './components/MapDrawer';
import { MapHeader, type MapFilters } from './components/MapHeader';
import { MapStatusBanner } from './components/MapStatusBanner';
import { useHuaweiPins, useMapPins } from './components/mapPins';
import { chooseMapKit, findStartPoint } from './start';
import { StoreSearchModal } from './StoreSearchModal';
import { useStoreMap } from './useStoreMap';

/**
 * The selectors are built once for the module, so each render passes the same functions to
 * useAppSelector.
 */
const selectSignedIn = isAuthenticated();
const selectBank = selectBankConnection();
const categoriesSelector = selectCategories();
const favoritesSelector = selectFavorites();
const localeSelector = selectLocaleEntity();
/**
 * One shared array, since a new [] at each render would look like changed stores to useHuaweiPins.
 */
const NO_STORES: never[] = [];

/** Huawei mode finds the member with Huawei's location kit, any other with the platform's. */
const locateWith = (kit: Promise<'google' | 'huawei'>) => () =>
  kit.then((chosen) =>
    findStartPoint(
      requestLocation,
      chosen === 'huawei' ? huaweiPosition : position,
      defaultLocation,
    ).then((found) => found.point),
  );

/** Tab "offlineTab": the partner stores around the member, as pins and clusters. */
export function StoreMapScreen({ navigation }: MapTabScreenProps<'offline'>) {
  const { t } = useTranslations();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectSignedIn);
  const bank = useAppSelector(selectBank);
  // The data may not be a list yet, so its type is checked before its length.
  const hasCard = Array.isArray(bank.data) && bank.data.length > 0;
  // Chosen once per visit; the position waits for the choice, since each kit has its own.
  const [kitChoice] = useState(() => chooseMapKit(isHuaweiDevice(), huaweiServices));
  // The inner arrow is needed: given locateWith's result directly, useState would take that
  // function for an initialiser and call it, storing a promise instead.
  const [locate] = useState(() => locateWith(kitChoice));
  const map = useStoreMap(locate);
  const { state } = map;
  // The Google map is the default until the choice is known.
  const [kit, setKit] = useState<'google' | 'huawei'>('google');
  // Stays null until the map reports a region; until then the starting place stands in for it.
  const [viewRegion, setViewRegion] = useState<MapRegion | null>(null);
  // -1 means no filter, the same value the filter screen sends back when nothing is chosen.
  const [activeFilterId, setActiveFilterId] = useState(-1);
  const [searchModal, setSearchModal] = useState(false);
  // 0 until the first layout, which keeps the floating buttons hidden, as their places depend on
  // it.
  const [containerHeight, setContainerHeight] = useState(0);
  const categoryList = useAppSelector(categoriesSelector).entities;
  const favorites = useAppSelector(favoritesSelector).entities;
  const { appLocale } = useAppSelector(localeSelector);
  // Entries without a numeric id and parentId are dropped, and anything but a list becomes an
  // empty one, so the pin hooks get complete categories.
  const categories = useMemo(
    () =>
      Array.isArray(categoryList)
        ? categoryList.filter(
            (c): c is { id: number; parentId: number } =>
              typeof c?.id === 'number' && typeof c?.parentId === 'number',
          )
        : [],
    [categoryList],
  );

  // The choice may come in after the screen is gone; the flag then keeps it from setting state.
  useEffect(() => {
    // eslint-disable-next-line no-restricted-syntax -- no request: the map kit the device offers, chosen once
    let alive = true;
    void kitChoice.then((chosen) => {
      if (alive) setKit(chosen);
    });
    return () => {
      alive = false;
    };
  }, [kitChoice]);

  // Asks only for a signed-in member and only from the untouched status, so the re-render after
  // the status changes does not ask again.
  useEffect(() => {
    if (signedIn && bank.status === 'NOT_REQUESTED') dispatch(getBankConnections());
  }, [signedIn, bank.status, dispatch]);

  // Rebuilt when the stores change, not when the map moves: panning and zooming only query the
  // existing index with a new region.
  const index = useMemo(() => indexStores(state.allMarkers), [state.allMarkers]);
  const region = viewRegion ?? state.initialLocation;

  const { onRegionChange, pressStore, moveMap } = map;
  // The local copy redraws the pins for the new view; the hook gets the same region for its own
  // use.
  const onRegionChangeComplete = useCallback(
    (next: MapRegion) => {
      setViewRegion(next);
      onRegionChange(next);
    },
    [onRegionChange],
  );

  // Both pin hooks run on each render, as hooks may not be called conditionally. In Google mode
  // the Huawei one gets no stores, so it has nothing to prepare. It takes the last answer's
  // stores, while the clusters here are built from all those kept.
  const markers = useMapPins({
    index,
    region,
    selectedId: state.selectedId,
    categories,
    appLocale,
    pressStore,
    moveMap,
  });
  const huaweiPins = useHuaweiPins({
    stores: kit === 'huawei' ? state.listMarkers : NO_STORES,
    selectedId: state.selectedId,
    categories,
    appLocale,
    pressStore,
  });

  const { callMarkers, focusStore, loadPopular } = map;
  const mapFilters = useMemo(
    (): MapFilters => ({
      activeFilterId,
      // Adapts the filter screen's call to the hook's: a place that is not a string becomes null,
      // as when only the channel changes.
      callMarkers: (place, filters, name) =>
        void callMarkers(
          typeof place === 'string' ? place : null,
          filters as Partial<StoreFilters>,
          name,
        ),
      // Only the id is kept, to be handed back as the chosen filter at the next visit; the count
      // sent with it is not used here.
      updateFiltersData: (part) => {
        if (typeof part.activeFilterId === 'number') setActiveFilterId(part.activeFilterId);
      },
    }),
    [activeFilterId, callMarkers],
  );

  // The modal opens at once, without waiting for the popular partners; they reach it through the
  // state when they arrive.
  const openSearch = useCallback(() => {
    void loadPopular();
    setSearchModal(true);
  }, [loadPopular]);

  const onLayout = (event: LayoutChangeEvent) =>
    setContainerHeight(event.nativeEvent.layout.height);

  // The last answer is searched first, then the stores kept from earlier loads. If the id is in
  // neither, the result is null and the drawer is shown as if nothing were selected.
  const selectedStore =
    state.selectedId === null
      ? null
      : (state.listMarkers.find((s) => s.storeId === state.selectedId) ??
        state.allMarkers.find((s) => s.storeId === state.selectedId) ??
        null);
  // A pin kept from an earlier load leads the carousel of the last answer.
  const carousel = selectedStore
    ? state.listMarkers.some((s) => s.storeId === selectedStore.storeId)
      ? state.listMarkers
      : [selectedStore, ...state.listMarkers]
    : [];
  // A store put in front is at 0, otherwise this is its place in the last answer: the third store
  // gives 2. With a store in front, carousel positions run one ahead of listMarkers, and
  // focusStore gets the store along with its index.
  const firstItem = selectedStore
    ? carousel.findIndex((s) => s.storeId === selectedStore.storeId)
    : 0;

  // This return must stay below all the hooks, or their number would differ between the first
  // renders and the later ones.
  if (!state.initialLocation) return <Loader testID="store-map-locating" />;

  // The kit decides both the camera target and the pins, so the two must switch together. Offsets
  // from the container's height are held at 0 or more: a height of 800 puts the close button at
  // 565 and gives the drawer 690, while before the first layout both get 0. The search modal is
  // mounted only while open, so each opening starts afresh.
  return (
    <GestureHandlerRootView style={styles.screen}>
      <View style={styles.screen} testID="store-map-screen" onLayout={onLayout}>
        <InteractiveMap
          kit={kit}
          initialRegion={state.initialLocation}
          moveTo={kit === 'huawei' ? state.huaweiTarget : state.target}
          markers={kit === 'huawei' ? huaweiPins : markers}
          onRegionChangeComplete={onRegionChangeComplete}
          onMapPress={map.clearSelection}
          googleStyle={googleMapStyle}
          huaweiStyle={huaweiMapStyle}
          style={styles.map}
          accessibilityLabel={t('StoreMap.map')}
          testID="store-map"
        />
        <MapHeader navigation={navigation} mapFilters={mapFilters} />
        <MapStatusBanner status={state.status} onRetry={() => void map.callMarkers()} />
        {containerHeight > 0 && (
          <>
            <FloatingSearch
              partnerNameFilter={state.partnerNameFilter}
              searchLocation={state.searchLocation}
              currentCity={state.currentCity}
              onSearch={openSearch}
              resetSearchParams={map.resetSearch}
              containerHeight={containerHeight}
            />
            <FloatingPosition
              onGeoloc={() => void map.start(true)}
              containerHeight={containerHeight}
            />
          </>
        )}
        {selectedStore ? (
          <>
            <MapCarousel
              data={carousel}
              favorites={favorites}
              firstItem={firstItem}
              onSnapToItem={(i) => focusStore(i, carousel[i])}
            />
            <PlainPressable
              accessibilityRole="button"
              accessibilityLabel={t('StoreMap.close')}
              testID="store-map-close"
              onPress={map.clearSelection}
              style={[styles.close, { top: Math.max(0, containerHeight - 235) }]}
            >
              <Icon name="close" size={16} color={colors.$black} />
            </PlainPressable>
          </>
        ) : (
          <MapDrawer
            markers={state.listMarkers}
            containerHeight={Math.max(0, containerHeight - 110)}
            status={state.status}
            bankLoading={bank.status === 'LOADING'}
            bankAccountConnected={signedIn && hasCard}
            location={viewRegion}
            isAuthenticated={signedIn}
          />
        )}
        {searchModal && (
          <StoreSearchModal
            visible
            popularPartners={state.popularPartners}
            partnerNameFilter={state.partnerNameFilter}
            searchLocation={state.searchLocation}
            initialLocation={state.initialLocation}
            params={state.location ?? state.initialLocation}
            onSearch={(place, filters, name) => void map.search(place, filters, name)}
            resetSearchParams={map.resetSearch}
            onClose={() => setSearchModal(false)}
          />
        )}
      </View>
    </GestureHandlerRootView>
  );
}

export default StoreMapScreen;

/**
 * The close button's top is not here, as it depends on the measured height and is added when
 * drawn.
 */
const styles = EStyleSheet.create({
  screen: { flex: 1 },
  map: { flex: 1 },
  close: {
    position: 'absolute',
    right: 10,
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: colors.$white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
