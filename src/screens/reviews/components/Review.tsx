/*
 * Turns a score into a row of round star cells, in a normal and a small size. The rule giving each
 * cell its fill is in starFills; here a fill only becomes colours.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { useTranslations } from '@/providers/translations';
import { starFills } from '../reviewRules';
import { StarDrawing } from './StarDrawing';

/** Five star cells for a score out of 10, yellow up to the score. */
export function Review({ score, small = false }: { score?: number; small?: boolean }) {
  const { t } = useTranslations();
  const size = small ? styles.smallCell : styles.cell;
  // A half cell is a grey one with a yellow strip over its left 50%. The strip is rendered before
  // the star, so the star is painted on top of it. Without a score the spoken label says 0.
  return (
    <View
      style={[styles.row, small && styles.smallRow]}
      accessibilityRole="image"
      accessibilityLabel={t('Reviews.stars_label', {
        score: typeof score === 'number' ? score : 0,
      })}
      testID="review-stars"
    >
      {starFills(score).map((fill, i) => (
        <View
          key={i}
          style={[styles.round, size, fill === 'full' ? styles.yellow : styles.grey]}
          testID={`review-star-${fill}`}
        >
          {fill === 'half' && <View style={styles.leftHalf} />}
          <StarDrawing size={small ? 10 : 17} />
        </View>
      ))}
    </View>
  );
}

/**
 * The hidden overflow clips the square-cornered strip of a half cell to the circle. Each radius is
 * half the cell's side.
 */
const styles = EStyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  smallRow: { gap: 3 },
  round: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  cell: { width: 28, height: 28, borderRadius: 14 },
  smallCell: { width: 18, height: 18, borderRadius: 9 },
  yellow: { backgroundColor: '$yellow' },
  grey: { backgroundColor: '$grey5' },
  leftHalf: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: '50%',
    backgroundColor: '$yellow',
  },
});
