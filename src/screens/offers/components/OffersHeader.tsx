/*
 * Lays out the top of the offers tab from data its parent has already prepared. Galleries, tiles
 * and categories are drawn in the order they arrive, and nothing is filtered or sorted here.
 * Presses go back through the callbacks: a gallery or category is handed over whole, while a
 * tile's key picks its handler.
 */
import { ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { CustomText } from '@/components/text';
import { colors } from '@/components/theme';
import type { Gallery } from '@/core/models/gallery';
import type { TranslationKey } from '@/providers/translations/i18n';
import { useTranslations } from '@/providers/translations';
import type { OfferCategory, TileKey, TileSpec } from '../offersRules';
import { Category } from './Category';
import { GalleryCard } from './GalleryCard';
import { OffersCard } from './OffersCard';

/**
 * Typed as a full record, so a new tile key does not compile until it has a label.
 */
const TILE_LABELS: Record<TileKey, TranslationKey> = {
  exclusive: 'Navigation.offers.exclusive',
  zapdeal: 'Offers.zapdeal',
  online: 'Offers.cashback.online',
  tikko: 'Offers.cashback.tikko',
  offline: 'Offers.cashback.offline',
  coupons: 'Offers.coupon',
  solvane: 'Offers.solvane',
  automatic: 'Offers.automatic',
};

export interface OffersHeaderProps {
  /**
   * Ids serve as list keys and must differ from one another.
   */
  galleries: readonly Partial<Gallery>[];
  tiles: readonly TileSpec[];
  /**
   * A handler is required for each key, including tiles the current grid does not show.
   */
  onTile: Record<TileKey, () => void>;
  onGallery: (gallery: Partial<Gallery>) => void;
  categories: readonly OfferCategory[];
  onCategory: (category: OfferCategory) => void;
  country: string;
}

/** Everything above the category sections: galleries, the tile grid and the category strip. */
export function OffersHeader(props: OffersHeaderProps) {
  const { t } = useTranslations();
  return (
    <View>
      {props.galleries.map((gallery) => (
        <GalleryCard key={String(gallery.id)} gallery={gallery} onNavigation={props.onGallery} />
      ))}
      <View style={styles.grid} testID="offers-tiles">
        {props.tiles.map((tile) => (
          <OffersCard
            key={tile.key}
            label={t(TILE_LABELS[tile.key])}
            background={tile.background}
            icon={tile.icon}
            fullWidth={tile.fullWidth}
            advertising={tile.advertising}
            plain={tile.key === 'automatic'}
            onNavigation={props.onTile[tile.key]}
            testID={`offers-tile-${tile.key}`}
          />
        ))}
      </View>
      <CustomText large bold style={styles.heading} accessibilityRole="header">
        {t('Generic.categories.all')}
      </CustomText>
      {/* A dozen cards: all drawn at once, so every one is there to reach. */}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="offers-category-strip">
        {props.categories.map((item) => (
          <Category
            key={item.id}
            id={item.id}
            label={item.label}
            country={props.country}
            color={colors.$grey1}
            backgroundColor={colors.$white}
            onPress={() => props.onCategory(item)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Half-width tiles take 48.5% of the row, so a pair leaves a 3% gap that space-between puts in the
 * middle. A half tile alone on the last row stays on the left.
 */
const styles = EStyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  heading: { marginTop: 15, marginBottom: 10 },
});
