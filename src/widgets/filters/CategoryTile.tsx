/*
 * Draws one tappable category of the filter sheet as a small drawing above its label. The tile
 * holds no state: the parent passes `selected` and redraws it after `onPress` has changed the
 * choice.
 */
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons';
import { CustomText } from '@/components/text';
import { colors } from '@/components/theme';
import { CategoryDrawing } from '@/components/icons/categoryDrawings';

export interface CategoryTileProps {
  id: number;
  label: string;
  /**
   * Handed to the drawing as its `locale`; the filter sheet passes the current translation locale
   * here.
   */
  country: string;
  selected: boolean;
  /** The channel's main colour: the fill when selected, the drawing and text otherwise. */
  color: string;
  /**
   * The fill while the tile is not selected.
   */
  tint: string;
  onPress: () => void;
}

/** A category of the filter sheet, toggled by a tap. */
export function CategoryTile({
  id,
  label,
  country,
  selected,
  color,
  tint,
  onPress,
}: CategoryTileProps) {
  // Drawing and label share one ink that swaps with the fill: white on `color` when selected,
  // `color` on `tint` otherwise.
  const ink = selected ? colors.$white : color;
  return (
    <PlainPressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={selected}
      testID={`filter-category-${id}`}
      style={[styles.tile, { backgroundColor: selected ? color : tint }]}
    >
      <CategoryDrawing id={id} locale={country} color={ink} size={18} />
      <CustomText small center color={ink} style={styles.label} numberOfLines={2}>
        {label}
      </CustomText>
    </PlainPressable>
  );
}

const styles = EStyleSheet.create({
  tile: {
    width: 100,
    minHeight: 70,
    margin: 5,
    padding: 8,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginTop: 6 },
});
