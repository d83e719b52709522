/*
 * Shows a member's favourites above a list of popular partners that can still be added. The
 * favourites come from the account store, which this screen asks to load once a signed-in member
 * has none requested yet; the popular list comes from a request held in the component. The
 * favourites' total links the two: when it changes, the popular list is fetched again. Partners
 * already in the upper grid are taken out of the lower one at render time, so a heart pressed in
 * either grid moves its card without any message between them.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Header } from '@/components/header/Header';
import { images } from '@/components/images';
import { Loader } from '@/components/loader';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { LOADING, NOT_REQUESTED } from '@/core/domain';
import type { PartnerShape } from '@/core/models/partner';
import { useRequest } from '@/core/request';
import type { RootScreenProps } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import { favorites, selectFavorites, selectFilteredFavorites } from '@/store/account';
import { isAuthenticated } from '@/store/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { FavoriteCard } from '@/widgets/favorite/FavoriteCard';
import { getPopularPartners } from './favoritesApi';

/**
 * The selector factories run once, outside the component, so each render hands useAppSelector the
 * same function rather than a fresh one.
 */
const favoritesSelector = selectFavorites();
const filteredSelector = selectFilteredFavorites();
const signedInSelector = isAuthenticated();

function Grid({
  partners,
  isFavorite,
  testID,
}: {
  partners: readonly PartnerShape[];
  isFavorite: boolean;
  testID: string;
}) {
  // The flag follows the spread, so the grid's own value wins over a field of that name in a
  // partner record.
  return (
    <View style={[styles.grid, isFavorite && styles.favoritesGrid]} testID={testID}>
      {partners.map((partner) => (
        <FavoriteCard key={partner.id} {...partner} isFavorite={isFavorite} />
      ))}
    </View>
  );
}

/** Route "favorites": the member's favourite partners, then popular ones to add. */
export function FavoritesScreen({ navigation }: RootScreenProps<'favorites'>) {
  const { t } = useTranslations();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(signedInSelector);
  const { status, total } = useAppSelector(favoritesSelector);
  const shown = useAppSelector(filteredSelector);
  const [popular, setPopular] = useState<PartnerShape[]>([]);

  // A guest has no list to ask for: the refusal would sign out, and ask again, for ever.
  useEffect(() => {
    // A load that fails ends in a status other than NOT_REQUESTED, so the effect does not fire
    // again and the screen does not retry by itself.
    if (status === NOT_REQUESTED && signedIn) dispatch(favorites.get());
  }, [status, signedIn, dispatch]);

  // An added favourite changes the total; the popular list is asked for again then. A
  // refused answer keeps the list on show.
  const request = useRequest(getPopularPartners, [total]);
  // State is set during render, so the identity check is what ends the loop: once popular holds
  // request.value, the next render skips the call. While a new request runs, status is not 'done'
  // and the earlier list stays.
  if (request.status === 'done' && request.value !== popular) setPopular(request.value);

  // Popular ids 1001, 1003 and 1004 with 1001 among the favourites shown leave 1003 and 1004, in
  // the order of the answer. A favourite that is removed comes back here from the list already
  // held.
  const others = useMemo(() => {
    const taken = new Set(shown.map((partner) => partner.id));
    return popular.filter((partner) => !taken.has(partner.id));
  }, [popular, shown]);

  return (
    <View style={styles.page} testID="favorites-screen">
      <Header
        navigation={navigation}
        options={{
          title: t('Navigation.favorites'),
          backIcon: true,
          background: colors.$red,
          statusBarStyle: 'light-content',
        }}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.intro}>
          <Image source={images.heart} style={styles.heart} />
          <CustomText red style={styles.introText}>
            {t('FavoritesScreen.description')}
          </CustomText>
        </View>
        {status === LOADING && <Loader customStyles={styles.loader} testID="favorites-loader" />}
        {shown.length > 0 ? (
          <Grid partners={shown} isFavorite testID="favorites-grid" />
        ) : (
          <View style={styles.empty} testID="favorites-empty">
            <CustomText center color={colors.$darkergrey}>
              {t('FavoritesScreen.noFavorite')}
            </CustomText>
          </View>
        )}
        <CustomText bold center style={styles.title} accessibilityRole="header">
          {t('Generic.most_popular')}
        </CustomText>
        <Grid partners={others} isFavorite={false} testID="popular-grid" />
      </ScrollView>
    </View>
  );
}

/**
 * Values that start with $ are theme variables, which EStyleSheet resolves when the sheet is
 * built.
 */
const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$lightgrey' },
  content: { paddingBottom: 40 },
  intro: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    marginBottom: 20,
    backgroundColor: '$white',
    shadowColor: '$black',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  heart: { width: 54, height: 54, marginRight: 15 },
  introText: { flex: 1 },
  loader: { flex: 0 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 14, paddingHorizontal: 2 },
  favoritesGrid: { marginBottom: 10 },
  empty: {
    height: 86,
    marginHorizontal: 10,
    borderRadius: 6,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '$darkergrey',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginVertical: 30 },
});

export default FavoritesScreen;
