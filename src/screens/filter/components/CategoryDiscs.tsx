/*
 * Draws one pressable checkbox tile per category and keeps no state of its own. Whether a tile
 * looks picked is worked out on each render from the ids in `chosen`, and a press only hands the
 * category to `onPick`. The owner must therefore pass a new `chosen` before a tap becomes visible.
 * Tiles come out in the order given, with no filtering here.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons';
import { CustomText } from '@/components/text';
import { colors } from '@/components/theme';
import { CategoryDrawing } from '@/components/icons/categoryDrawings';
import type { FilterCategory } from '../filterRules';

export interface CategoryDiscsProps {
  categories: readonly FilterCategory[];
  /**
   * Category ids, not list positions; an empty list leaves each tile unpicked.
   */
  chosen: readonly number[];
  color: string;
  locale: string;
  onPick: (category: FilterCategory) => void;
}

/** The category tiles, four to a row. */
export function CategoryDiscs({ categories, chosen, color, locale, onPick }: CategoryDiscsProps) {
  return (
    <View style={styles.grid}>
      {categories.map((category) => {
        // Drives the checkbox state, the disc fill and both text and drawing colours, so they
        // can't disagree. When false, the style array holds `false`, which React Native skips.
        const picked = chosen.includes(category.id);
        return (
          <PlainPressable
            key={category.id}
            onPress={() => onPick(category)}
            accessibilityRole="checkbox"
            accessibilityLabel={category.label}
            aria-checked={picked}
            testID={`filter-category-${category.id}`}
            style={styles.tile}
          >
            <View style={[styles.disc, picked && { backgroundColor: color, borderColor: color }]}>
              <CategoryDrawing
                id={category.id}
                locale={locale}
                color={picked ? colors.$white : colors.$darkergrey}
              />
            </View>
            <CustomText
              small
              center
              color={picked ? color : colors.$darkergrey}
              style={styles.label}
            >
              {category.label}
            </CustomText>
          </PlainPressable>
        );
      })}
    </View>
  );
}

/**
 * Names such as '$darkergrey' are resolved by EStyleSheet only inside this sheet, so the inline
 * colours above read `colors` directly. A radius of 22, half of 44, makes the disc round.
 */
const styles = EStyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '25%', marginTop: 20, alignItems: 'center' },
  disc: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '$darkergrey',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The whole tile: a long Dutch name ("Boodschappen") is not broken inside the word.
  label: { maxWidth: '100%', paddingHorizontal: 2, marginTop: 6 },
});
