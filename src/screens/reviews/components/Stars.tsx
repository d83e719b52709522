/*
 * Draws one pressable star of a score picker, by zero-based position. It keeps no state: the
 * parent passes the chosen index down as selected, and a press hands this star's own index back
 * through onStarPress.
 */
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons/PlainPressable';
import { useTranslations } from '@/providers/translations';
import { StarDrawing } from './StarDrawing';

export interface StarsProps {
  index: number;
  /** The star chosen last, if any: it and those before it are yellow. */
  selected: number | null;
  onStarPress: (index: number) => void;
}

/** One star of the score picker. */
export function Stars({ index, selected, onStarPress }: StarsProps) {
  const { t } = useTranslations();
  // The null test is needed because null compares as 0, which would light star 0 before any
  // choice. With selected at 2, stars 0, 1 and 2 are on, while only star 2 is announced as
  // checked.
  const on = selected !== null && index <= selected;
  return (
    <PlainPressable
      style={[styles.star, on ? styles.on : styles.off]}
      onPress={() => onStarPress(index)}
      accessibilityRole="radio"
      accessibilityLabel={t('Reviews.form.star', { count: index + 1 })}
      aria-checked={selected === index}
      testID={`review-star-${index}`}
    >
      <StarDrawing size={17} />
    </PlainPressable>
  );
}

const styles = EStyleSheet.create({
  star: {
    width: 28,
    height: 28,
    borderRadius: 14,
    marginHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: '$yellow' },
  off: { backgroundColor: '$grey5' },
});
