/*
 * Shows the offers page as one list: a header with galleries, tiles and the category strip, then a
 * section for each top-level category. Gaining focus starts the category load, and until it
 * succeeds a loader or an error with a retry fills the page. Two pieces of local state steer the
 * sections: how many may load, which grows with scrolling, and how often each has come back into
 * view. Both reach the sections as props, and the sections do their own loading.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { AnimatedHeader, useHeader } from '@/components/header';
import { Loader } from '@/components/loader';
import { EmptyState } from '@/components/states';
import { FAILURE, NOT_REQUESTED, SUCCESS } from '@/core/domain';
import type { OffersScreenProps } from '@/navigation/types';
import { useProducts } from '@/providers/products';
import { useTranslations } from '@/providers/translations';
import { isAuthenticated } from '@/store/auth';
import { get as getBankConnections, selectBankConnection } from '@/store/bankConnection';
import {
  selectCouponWebview,
  selectExclusivities,
  selectGalleries,
  selectSolvaneOp,
  selectZapdealPartners,
} from '@/store/home';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getCategories, selectCategories } from '@/store/offers';
import { selectZapdealStatus } from '@/store/zapdeal';
import { CategorySection } from './components/CategorySection';
import { LoadError } from './components/LoadError';
import { OffersHeader } from './components/OffersHeader';
import {
  getCategoriesList,
  initialLazySections,
  nextLazySections,
  offerTiles,
  readCategories,
  topLevel,
  type OfferCategory,
} from './offersRules';
import { useOfferActions } from './useOfferActions';

// Made once: each builds an object, and a fresh one per render would re-render on every change.
const selectSignedIn = isAuthenticated();
const selectCategoriesView = selectCategories();
const selectBank = selectBankConnection();
const selectExclusives = selectExclusivities();
const selectZapdeal = selectZapdealPartners();
const selectGalleriesView = selectGalleries();
const selectSolvane = selectSolvaneOp();
const selectStatusOfZapdeal = selectZapdealStatus();
const selectWebview = selectCouponWebview();

/**
 * A list doesn't accept a new viewability config or handler after it is mounted, so this object
 * lives outside the component and the handler below has no dependencies. A section counts as
 * visible once 10 percent of it shows.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 10 };

/** Route "offers": the whole catalogue, its tiles, and the top partners of each category. */
export function OffersScreen({ navigation }: OffersScreenProps<'offers'>) {
  const dispatch = useAppDispatch();
  const { t, locale } = useTranslations();
  // An empty or missing locale is treated as French, which decides both the ids asked for and the
  // pace of loading.
  const country = locale || 'fr';
  const { products } = useProducts();
  const { containerPadding } = useHeader();
  const signedIn = useAppSelector(selectSignedIn);
  const categoriesView = useAppSelector(selectCategoriesView);
  const bank = useAppSelector(selectBank);
  const exclusives = useAppSelector(selectExclusives).entities;
  const zapdealPartners = useAppSelector(selectZapdeal).entities;
  const galleries = useAppSelector(selectGalleriesView).entities;
  const solvane = useAppSelector(selectSolvane);
  const zapdealStatus = useAppSelector((state) => selectStatusOfZapdeal(state));
  const webviewUrl = useAppSelector((state) => selectWebview(state, 'webviewUrl'));
  // The initializer runs on mount only; later changes go through the scroll handler.
  const [lazy, setLazy] = useState(() => initialLazySections(country));
  // Returns into view per category id. A section absent from the record counts as 0.
  const [returns, setReturns] = useState<Record<string, number>>({});
  // A ref, because noting a first sighting needs no render and the handler, created once, must
  // still see the current set.
  const sighted = useRef(new Set<string>());

  const { status, total } = categoriesView;
  const bankStatus = bank.status;
  useFocusEffect(
    useCallback(() => {
      // Both loads start only from NOT_REQUESTED, so coming back to the tab neither repeats a
      // finished load nor retries a failed one; the error's button does that.
      if (status === NOT_REQUESTED) dispatch(getCategories());
      // A guest has no bank link to ask about.
      if (signedIn && bankStatus === NOT_REQUESTED) dispatch(getBankConnections());
      // eslint-disable-next-line react-hooks/exhaustive-deps -- again when the list's total changes
    }, [total, status, bankStatus, signedIn, dispatch]),
  );

  const categories = useMemo(() => readCategories(categoriesView.entities), [categoriesView]);
  const parents = useMemo(() => topLevel(categories), [categories]);
  // Typed as unknown so that the array check below is required: anything other than a non-empty
  // list counts as no bank link.
  const bankData = bank.data as unknown;
  const actions = useOfferActions({
    locale: country,
    categories,
    signedIn,
    couponsFlag: products.coupons,
    webviewUrl,
    hasBankConnection: Array.isArray(bankData) && bankData.length > 0,
    exclusives,
    zapdealPartners,
    zapdealStatus,
    solvane,
  });

  // Tiles depend on the product flags and on the data at hand. The solvane test compares with
  // undefined and null, so an id of 0 still counts as present.
  const tiles = offerTiles({
    flags: products,
    exclusiveCount: exclusives.length,
    zapdealCount: zapdealPartners.length,
    zapdealStatus,
    hasSolvane: solvane.id !== undefined && solvane.id !== null,
  });
  // Drops empty entries, and the gallery whose id matches the solvane operation. With the gallery
  // flag off, no cards are shown.
  const galleryCards = products.gallery
    ? galleries.filter((gallery) => gallery && gallery.id !== solvane.id)
    : [];

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The next state is worked out from the previous one, so the handler doesn't depend on
      // `lazy` and changes only with the country.
      const y = event.nativeEvent.contentOffset.y;
      setLazy((state) => nextLazySections(state, y, country));
    },
    [country],
  );
  // Each time a section comes back into view counts: a failed one asks again then. Its first
  // sighting does not, since the section asked when it was drawn: a report that comes after
  // that first answer failed would take the error and its retry away by itself.
  const onViewableItemsChanged = useCallback(({ changed }: { changed: ViewToken[] }) => {
    // For section 40, the first visible report puts its key in the set. Leaving the view is
    // skipped, and the next visible report adds it to this list, which takes its count from 0 to
    // 1.
    const back: string[] = [];
    for (const token of changed) {
      if (!token.isViewable) continue;
      const key = String(token.key);
      if (sighted.current.has(key)) back.push(key);
      else sighted.current.add(key);
    }
    // Without this, first sightings and departures would set a new object and render the screen
    // again for nothing.
    if (back.length === 0) return;
    setReturns((counts) => {
      const next = { ...counts };
      for (const key of back) next[key] = (next[key] ?? 0) + 1;
      return next;
    });
  }, []);

  const header = (
    <AnimatedHeader
      options={{
        headerTitle: t('Navigation.offers.main'),
        hasSearch: true,
        statusBarStyle: 'dark-content',
      }}
      navigation={navigation}
      animateHeader={false}
    />
  );

  // This early return has to stay below all the hooks, as they must run in the same order on each
  // render. Any status other than FAILURE, including NOT_REQUESTED, shows the loader.
  if (status !== SUCCESS) {
    return (
      <View style={styles.page} testID="offers-screen">
        {header}
        <View style={[styles.state, { paddingTop: containerPadding }]}>
          {status === FAILURE ? (
            <LoadError
              message={categoriesView.error}
              onRetry={() => dispatch(getCategories())}
              testID="offers-categories-error"
            />
          ) : (
            <Loader testID="offers-loader" />
          )}
        </View>
      </View>
    );
  }

  // The index starts at 0 and the allowance counts from 1: with 1 allowed, only index 0 may load,
  // and index 1 waits until 2 are allowed.
  const renderSection = ({ item, index }: { item: OfferCategory; index: number }) => (
    <CategorySection
      id={item.id}
      label={item.label}
      country={country}
      categoryIds={getCategoriesList(item.id, categories, country)}
      seeAll={() => actions.openCategory(item)}
      isLast={index === parents.length - 1}
      visible={index + 1 <= lazy.allowed}
      returns={returns[String(item.id)] ?? 0}
    />
  );

  return (
    <View style={styles.page} testID="offers-screen">
      {header}
      <FlatList
        data={parents}
        keyExtractor={(item) => String(item.id)}
        extraData={[lazy.allowed, returns]}
        renderItem={renderSection}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={VIEWABILITY}
        contentContainerStyle={[styles.content, { paddingTop: containerPadding }]}
        ListHeaderComponent={
          <OffersHeader
            galleries={galleryCards}
            tiles={tiles}
            onTile={actions.tiles}
            onGallery={actions.openGallery}
            categories={parents}
            onCategory={actions.openCategory}
            country={country}
          />
        }
        ListEmptyComponent={
          <EmptyState text={t('Offers.category.empty')} testID="offers-categories-empty" />
        }
        testID="offers-list"
      />
    </View>
  );
}

const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$grey6' },
  state: { flex: 1, justifyContent: 'center' },
  content: { paddingHorizontal: 15 },
});

export default OffersScreen;
