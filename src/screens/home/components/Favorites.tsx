/*
 * Draws a heading and, below it, a strip of `FavoriteCard`s. The records to show and the list that
 * decides which hearts are filled arrive separately, and the two are matched by id.
 */
import { memo } from 'react';
import { FlatList, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import type { PartnerRecord } from '@/core/partners';
import { openMainRoute, type Dispatches } from '@/core/navigationService';
import { FavoriteCard } from './FavoriteCard';
import { SectionHeading } from './Section';

export interface FavoritesProps {
  title: string;
  navigation: Dispatches;
  data: readonly PartnerRecord[];
  /**
   * Keeps the list mounted while `data` is still empty. When it is false and `data` is empty, the
   * heading stands alone.
   */
  isLoading?: boolean;
  horizontal?: boolean;
  /**
   * Only the ids are read, so full partner records fit here too.
   */
  favorites: readonly { id?: number }[];
}

/** The member's favourite partners that pay something, as a strip of logos. */
export const Favorites = memo(function Favorites({
  title,
  navigation,
  data,
  isLoading = false,
  horizontal = true,
  favorites,
}: FavoritesProps) {
  // A set makes each card's lookup constant-time instead of a scan of the favourites. With
  // favourites 3 and 8, the card of partner 8 gets a filled heart and that of partner 5 an empty
  // one.
  const ids = new Set(favorites.map((favorite) => favorite.id));
  return (
    <View style={styles.strip} testID="home-favorites">
      <SectionHeading
        title={title}
        onViewMore={() => openMainRoute(navigation, 'favorites')}
        testID="home-favorites"
      />
      {(data.length > 0 || isLoading) && (
        <FlatList
          horizontal={horizontal}
          data={data}
          keyExtractor={(record) => String(record.id)}
          renderItem={({ item }) => (
            <FavoriteCard
              id={item.id}
              name={item.name}
              partnerName={item.partnerName}
              offlineId={item.offlineId}
              cashback={item.cashback}
              bigLogo={item.bigLogo}
              isFavorite={ids.has(item.id)}
            />
          )}
          showsHorizontalScrollIndicator={false}
          style={styles.list}
        />
      )}
    </View>
  );
});

/**
 * The negative side margins cancel the 10 points of padding that `HomeBody` puts around its parts,
 * so the logos scroll up to the screen's edges while the heading stays aligned.
 */
const styles = EStyleSheet.create({
  strip: { marginTop: 20 },
  list: { marginTop: 10, marginHorizontal: -10 },
});
