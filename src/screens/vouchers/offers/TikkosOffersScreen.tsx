/*
 * Loads the voucher partners and draws them in one list with Novapass tiles mixed in. The answer
 * of loadGiftCardPartners comes in through useRequest, its offer goes to the store, and
 * withNovapassRows turns the partners into rows that FlatList draws as a NovapassTile or a
 * PartnerCard. When the filter state in the store changes while the screen is open, the filter's
 * result takes the place of those rows, until the filter is lifted. Pressing a tile reports the
 * click and then opens the partner route with the offer as its partner.
 */
import { useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons';
import { Error } from '@/components/error';
import { Header } from '@/components/header';
import { Icon } from '@/components/icons';
import { CornerStar, NovapassLogo } from '@/components/images';
import { Loader } from '@/components/loader';
import { CustomText } from '@/components/text';
import { colors, fixedSizes } from '@/components/theme';
import { analyticsEvents } from '@/core/analytics';
import { formatPercent } from '@/core/format';
import { navigationService } from '@/core/navigationService';
import { useRequest } from '@/core/request';
import type { RootScreenProps } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import { PartnerCard } from '@/widgets/partnerCard/PartnerCard';
import type { PartnerCardProps } from '@/widgets/partnerCard/types';
import { selectFavorites } from '@/store/account';
import { selectFiltersEntity } from '@/store/filters/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setNovapass, type NovapassOffer } from '@/store/novapass';
import { isNovapassRow, partnerCount, rowKey, withNovapassRows, type OfferRow } from './offerRows';
import { loadGiftCardPartners } from './tikkosOffersApi';

/**
 * Built once for the module, so each render hands useAppSelector the same function.
 */
const favoritesSelector = selectFavorites();

/**
 * Walks down an offer whose shape isn't known and gives null when a step is missing or the value
 * isn't a number. A value of 3 gives formatPercent(3), while the string '3' gives null.
 */
const percentOf = (offer: NovapassOffer) => {
  const value = (
    offer.tikkoDiscount as { cashback?: { percent?: { value?: unknown } } } | undefined
  )?.cashback?.percent?.value;
  // Zero is a number too, so a rate of 0 is formatted rather than treated as missing.
  return typeof value === 'number' ? formatPercent(value) : null;
};

/** The Novapass card offered among the voucher partners. */
export function NovapassTile({
  item,
  isTikkosPartner,
}: {
  item: NovapassOffer;
  isTikkosPartner: boolean;
}) {
  const { t } = useTranslations();
  const percent = percentOf(item);
  // Null here drops both the amount line and its part of the accessibility label.
  const amount = percent === null ? null : t('Component.novapass.amount', { value: percent });
  const title = t('Component.novapass.title');
  const onPress = () => {
    analyticsEvents.coupon_click({
      partner_name: 'Novapass',
      cashback_name: `+${percent ?? ''}% remboursés cumulable`,
      cashback_type: "Bons d'achat",
      cashback_category: 'Novapass',
    });
    // The never cast turns off the type check on these params, so a renamed key would not show up
    // at compile time.
    navigationService.navigate('partner', { partner: item, isTikkosPartner } as never);
  };
  return (
    <PlainPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title} Novapass${amount ? `, ${amount}` : ''}`}
      testID="novapass-tile"
      style={styles.tile}
    >
      <CornerStar testID="novapass-tile-corner" />
      <NovapassLogo testID="novapass-tile-logo" />
      <View style={styles.tileTexts}>
        <CustomText bold white style={styles.tileTitle}>
          {title}
        </CustomText>
        {/* Without a percentage the tile says only what it is valid for. */}
        {amount ? (
          <CustomText bold small white>
            {amount}
          </CustomText>
        ) : null}
        <CustomText small white>
          {t('Component.novapass.valid')}
        </CustomText>
      </View>
    </PlainPressable>
  );
}

/** Route "tikkosOffers": every partner whose vouchers the app sells. */
export function TikkosOffersScreen({ navigation }: RootScreenProps<'tikkosOffers'>) {
  const { t } = useTranslations();
  const dispatch = useAppDispatch();
  const favorites = useAppSelector(favoritesSelector).entities;
  const { applied, filteredData } = useAppSelector(selectFiltersEntity);
  const {
    status,
    value: answered,
    retry,
  } = useRequest(async () => {
    const result = await loadGiftCardPartners();
    // A failed load dispatches nothing, so the offer already in the store stays.
    if (result.ok) dispatch(setNovapass(result.value.novapass));
    return result;
  }, [dispatch]);
  // A filter applied after opening shows what it found; lifting it loads the list again.
  const [seen, setSeen] = useState({ applied, filteredData, filtering: false });
  // Setting state during render makes React run the component again at once, before the outdated
  // rows are drawn. By then seen holds the current values, so the condition is false on the second
  // pass and the updates stop.
  if (seen.applied !== applied || seen.filteredData !== filteredData) {
    // A filter already applied when the screen opens doesn't count: filtering starts as false and
    // follows applied from the first change on.
    setSeen({ applied, filteredData, filtering: applied });
    if (!applied) retry();
  }
  // Empty until there is an answer. The memo keeps the same array between renders, so a re-render
  // alone gives FlatList no new data.
  const loaded = useMemo(
    () => (answered ? withNovapassRows(answered.partners, answered.novapass) : []),
    [answered],
  );
  // Filter results are shown as they come, without passing through withNovapassRows, and a result
  // that is no array counts as no rows.
  const rows = seen.filtering
    ? ((Array.isArray(filteredData) ? filteredData : []) as OfferRow[])
    : loaded;

  // A Set lookup converts nothing, so a favourite with id 4 matches a partner with id 4 but not
  // one with '4'.
  const favoriteIds = new Set(favorites.map((f) => f?.id));
  // The header stays whatever the status is. The count comes from partnerCount rather than the
  // number of rows: 25 partners with three tiles make 28 rows and still show 25. The first 12 rows
  // are indexes 0 to 11, and with more than ten partners the second tile stands at index 11.
  return (
    <View style={styles.page}>
      <Header
        navigation={navigation}
        options={{
          title: t('Navigation.offers.tikko'),
          backIcon: true,
          background: colors.$purple,
          color: colors.$white,
          statusBarStyle: 'light-content',
          rightIcon: <Icon name="loupe" size={20} color={colors.$white} />,
          rightLabel: t('PartnersListScreen.search'),
          rightNavigation: 'search',
        }}
      />
      {status === 'loading' ? <Loader /> : null}
      {status === 'failed' ? <Error message="DEFAULT_ERROR" /> : null}
      {status === 'done' ? (
        <FlatList
          testID="tikkos-offers"
          data={rows}
          contentContainerStyle={styles.list}
          keyExtractor={rowKey}
          // Enough to draw the second Novapass tile with the first screen.
          initialNumToRender={12}
          ListHeaderComponent={
            <View style={styles.head}>
              <CustomText bold purple center>
                {t('TikkosScreen.tip')}
              </CustomText>
              <CustomText bold purple center>
                {t('TikkosScreen.buy')}
              </CustomText>
              <CustomText center testID="tikkos-offers-count">
                <CustomText semibold purple>
                  {String(partnerCount(rows))}
                </CustomText>
                {` ${t('TikkosScreen.partners')}`}
              </CustomText>
            </View>
          }
          renderItem={({ item }) =>
            isNovapassRow(item) ? (
              <NovapassTile item={item as NovapassOffer} isTikkosPartner />
            ) : (
              <PartnerCard
                {...(item as PartnerCardProps)}
                color={colors.$purple}
                iconColor={colors.$purple}
                isFavorite={favoriteIds.has(item.id as number)}
                isTikkosPartner
                screen="tikkos"
              />
            )
          }
        />
      ) : null}
    </View>
  );
}

/**
 * Strings starting with $ are EStyleSheet variables, resolved from the theme given to its build
 * call, whereas fixedSizes is read directly as an object.
 */
const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$grey6' },
  list: { paddingTop: 10 },
  head: { paddingVertical: 10, gap: 4 },
  tile: {
    backgroundColor: '$purple',
    minHeight: 84,
    marginHorizontal: 15,
    marginVertical: 6,
    borderRadius: 10,
    padding: 14,
    paddingLeft: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  tileTexts: { gap: 2, flex: 1 },
  tileTitle: { fontSize: fixedSizes.$fixed16 },
});
