/*
 * Shows the partners that pay back in physical shops, with their rate, store count and a favourite
 * toggle. At mount it asks for the bank connections and, unless filters are applied, for the plain
 * in-store list; the answers come back through the store. The list's status picks between loader,
 * error with retry, and rows. The filter buttons share the list's ref, and a tap on a row logs the
 * click before opening the partner screen.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, Image, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons';
import { Header } from '@/components/header/Header';
import { Icon } from '@/components/icons';
import { Loader } from '@/components/loader';
import { ErrorState } from '@/components/states';
import { CustomText } from '@/components/text';
import { analyticsEvents } from '@/core/analytics';
import { FAILURE, LOADING, SUCCESS } from '@/core/domain';
import {
  calcCashbackAmount,
  partnerLogoUriFactory,
  shopRectanglePictureUriFactory,
} from '@/core/format';
import type { PartnerShape } from '@/core/models/partner';
import { filterPartnersWithoutCashback } from '@/core/partners/cashback';
import { navigationService } from '@/core/navigationService';
import type { RootScreenProps } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import { Like } from '@/widgets/favorite/Like';
import { FilterButtons, type ScrollableList } from '@/widgets/filters/FilterButtons';
import { FILTER_OFFLINE } from '@/widgets/filters/chips';
import { selectFavorites } from '@/store/account';
import { get as getBankConnections } from '@/store/bankConnection';
import { selectFiltersEntity } from '@/store/filters';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchList, type ListState } from '@/store/list';
import { apiConfigs } from '@/store/offers';
import { colors } from '@/components/theme';

/**
 * Built once for the module, so every render hands `useAppSelector` the same function instead of a
 * new selector each time.
 */
const favoritesSelector = selectFavorites();
/**
 * The `LIST` slice may be absent from the state, which is why the screen reads the result with
 * `?.` and falls back to an empty list and a total of 0.
 */
const selectList = (state: { LIST?: ListState }) => state.LIST;

/** The partner screen's parameters for an in-store partner. */
export function inStorePartnerParams(partner: PartnerShape) {
  // `isTikkosPartner` carries the discount object itself, not a boolean, and the key is left out
  // altogether when there is no discount. Code that tests for the key's presence relies on that.
  return {
    partner: {
      id: partner.onlineId,
      offline: partner.offline,
      onlineId: partner.onlineId,
      name: partner.name,
    },
    ...(partner.tikkoDiscount ? { isTikkosPartner: partner.tikkoDiscount } : {}),
    offline: partner.offline,
  };
}

/**
 * Either part may be missing and is then passed on as undefined. A percent of 5 with a fixed part
 * of 2 gives "5% + 2€"; a percent of 3 with 0 gives "3%".
 */
const cashbackText = (partner: PartnerShape) =>
  calcCashbackAmount(partner.cashback?.percent?.value, partner.cashback?.fixed?.value);

/** One in-store partner: its shop picture, logo, in-store rate and number of stores. */
export function Banner({ partner, isFavorite }: { partner: PartnerShape; isFavorite: boolean }) {
  const { t } = useTranslations();
  // One id serves the pictures, the test ID and the favourite toggle. The screen compares
  // favourites by the same `onlineId ?? id` rule, so the two must change together or the heart
  // would show the wrong state.
  const id = partner.onlineId ?? partner.id;
  const amount = cashbackText(partner);
  // The click is logged before navigating, with the same rate text as the banner shows. A partner
  // without a store count is logged with 0 shops.
  const press = () => {
    analyticsEvents.offline_click({
      partner_name: partner.name,
      cashback_type: 'En magasin',
      cashback_name: amount,
      shop_number: partner.storeCount ?? 0,
    });
    navigationService.navigate('partner', inStorePartnerParams(partner));
  };
  // `Like` sits beside the pressable, not inside it, and is laid over the card by absolute
  // positioning. A tap on the heart therefore does not also open the partner. The pressable's
  // label joins name and rate, as in "Lumen, 5% + 2€ remboursés", so a screen reader gets them in
  // one phrase.
  return (
    <View style={styles.card} testID={`in-store-banner-${id}`}>
      <PlainPressable
        accessibilityRole="button"
        accessibilityLabel={`${partner.name}, ${amount} ${t('StoreMap.inStore.refunded')}`}
        onPress={press}
        testID="in-store-banner"
      >
        <Image
          source={{ uri: shopRectanglePictureUriFactory(id) }}
          style={styles.picture}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        <View style={styles.row}>
          <Image
            source={{ uri: partnerLogoUriFactory(id) }}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <View style={styles.texts}>
            <CustomText xsmall bold style={styles.blue}>
              {t('StoreMap.inStore.cashback').toUpperCase()}
            </CustomText>
            <CustomText>
              <CustomText large bold style={styles.red}>
                {amount}
              </CustomText>
              {` ${t('StoreMap.inStore.refunded')}`}
            </CustomText>
            <View style={styles.stores}>
              <Icon name="shop" size={10} color={colors.$inStoreTeal} />
              <CustomText xsmall style={styles.blue}>
                {`\u00a0\u00a0${partner.storeCount ?? 0} ${t('StoreMap.inStore.stores').toUpperCase()}`}
              </CustomText>
            </View>
          </View>
        </View>
      </PlainPressable>
      <Like id={id} name={partner.name} isFavorite={isFavorite} style={styles.like} />
    </View>
  );
}

/** Route "offlineOffers": the partners that pay back in their shops. */
export function OfflineOffersScreen({ navigation }: RootScreenProps<'offlineOffers'>) {
  const { t } = useTranslations();
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectList);
  const { applied } = useAppSelector(selectFiltersEntity);
  const favorites = useAppSelector(favoritesSelector).entities;
  // Filled only while the `FlatList` is drawn, that is on SUCCESS; during loading or after a
  // failure it holds null, and users of the ref must allow for that.
  const listRef = useRef<FlatList<PartnerShape>>(null);

  // Kept stable by `useCallback` because the effect below depends on it: a new function at each
  // render would fetch again at each render. The error state's retry uses it too.
  const load = useCallback(() => dispatch(fetchList({ config: apiConfigs.offline })), [dispatch]);

  useEffect(() => {
    dispatch(getBankConnections());
  }, [dispatch]);

  // At mount, and whenever the filters stop being applied: the plain in-store list.
  useEffect(() => {
    // Nothing is fetched here while filters are applied, so the plain list does not overwrite the
    // filtered one. When `applied` falls back to false the effect runs again and restores the
    // plain list.
    if (!applied) load();
  }, [applied, load]);

  // Before the first load the status may be undefined or another value; then none of the three
  // branches below draws, and only the header and filters show.
  const status = list?.status;
  // Filtering happens at display, so the stored entities keep the partners without cashback. Both
  // fallbacks give an empty array, which the `FlatList` draws as a count line with no rows.
  const rows = filterPartnersWithoutCashback(list?.entities ?? []) ?? [];
  // Taken from the answer and not from `rows`, so it also counts partners on later pages and those
  // filtered out. Anything but a number counts as 0, which reads in the singular, as 1 does.
  const total = typeof list?.total === 'number' ? list.total : 0;

  // The gesture root has to enclose the bottom sheet provider, since the sheets rely on gesture
  // handling. In the list, the index in each key keeps keys unique when a partner comes twice: a
  // partner 7 at positions 0 and 3 gives "0-7" and "3-7".
  return (
    <GestureHandlerRootView style={styles.page}>
      <BottomSheetModalProvider>
        <View style={styles.page} testID="screen-offlineOffers">
          <Header
            navigation={navigation}
            options={{
              title: t('Navigation.offers.offline'),
              backIcon: true,
              background: colors.$inStoreTeal,
              color: colors.$white,
              statusBarStyle: 'light-content',
              rightIcon: <Icon name="loupe" size={20} color={colors.$white} />,
              rightLabel: t('PartnersListScreen.search'),
              rightNavigation: 'search',
            }}
          />
          <FilterButtons
            cashbackType={FILTER_OFFLINE}
            listRef={listRef as unknown as React.RefObject<ScrollableList | null>}
          />
          {status === LOADING && <Loader testID="in-store-loading" />}
          {status === FAILURE && (
            <ErrorState
              message="DEFAULT_ERROR"
              retryLabel={t('StoreMap.inStore.retry')}
              onRetry={load}
              style={styles.state}
              testID="in-store-error"
              retryTestID="in-store-retry"
            />
          )}
          {status === SUCCESS && (
            <FlatList
              ref={listRef}
              testID="in-store-list"
              data={rows}
              keyExtractor={(partner, index) => `${index}-${partner.onlineId ?? partner.id}`}
              ListHeaderComponent={
                <CustomText center darkergrey style={styles.count} testID="in-store-count">
                  {t(total > 1 ? 'StoreMap.inStore.count_other' : 'StoreMap.inStore.count_one', {
                    count: total,
                  })}
                </CustomText>
              }
              renderItem={({ item }) => (
                <Banner
                  partner={item}
                  isFavorite={favorites.some((f) => f?.id === (item.onlineId ?? item.id))}
                />
              )}
            />
          )}
        </View>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

export default OfflineOffersScreen;

/**
 * `overflow: 'hidden'` on the card cuts the picture to the rounded corners. Names in quotes such
 * as '$grey6' are resolved by EStyleSheet from its theme variables, while `colors.…` values are
 * passed as they are.
 */
const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$grey6' },
  count: { marginVertical: 12 },
  card: {
    marginHorizontal: 10,
    marginBottom: 10,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.$white,
  },
  picture: { width: '100%', height: 72 },
  row: { height: 84, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 10 },
  logo: { width: 112, height: 54 },
  texts: { flex: 1 },
  blue: { color: colors.$inStoreTeal },
  red: { color: colors.$inStoreRed },
  stores: { flexDirection: 'row', alignItems: 'center' },
  like: { position: 'absolute', right: 10, bottom: 10 },
  state: { alignItems: 'center', padding: 20, gap: 16 },
});
