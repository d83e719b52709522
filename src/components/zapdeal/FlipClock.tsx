import { View, type StyleProp, type ViewStyle } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { CustomText } from '@/components/text';
import { colors } from '@/components/theme';
import { AnimatedCard } from './AnimatedCard';
import { clockPieces, timeOfDay, type CountdownTarget } from './flipClock';
import { StaticCard } from './StaticCard';
import { useFlipClock } from './useFlipClock';

export interface FlipClockProps {
  animated?: boolean;
  style?: StyleProp<ViewStyle>;
  color?: string;
  endDate?: CountdownTarget | null;
  /** The clock belongs to a Zapdeal countdown: reaching the target ends the hour. */
  zapdeal?: boolean;
  updateZapdealStatus?: () => void;
  /** Called at the target when `zapdeal` is off, before the clock starts over. */
  update?: () => void;
}

/** The time left as digit cards: days when there are any, then hours, minutes and seconds. */
export function FlipClock({
  animated = false,
  style,
  color = colors.$red,
  endDate,
  zapdeal,
  updateZapdealStatus,
  update,
}: FlipClockProps) {
  const clock = useFlipClock({ endDate, zapdeal, updateZapdealStatus, update });
  const time = timeOfDay(clock.currentTime);
  const pieces = clockPieces(clock);
  // Read out whole: the cards alone would be read digit by digit.
  const spoken = pieces
    .map((piece) => (piece.kind === 'card' ? piece.current : piece.text))
    .join('')
    .trim();
  return (
    <View
      style={[styles.row, style]}
      testID="flip-clock"
      accessible
      accessibilityRole="timer"
      accessibilityLabel={spoken}
    >
      {pieces.map((piece) => {
        if (piece.kind === 'unit')
          return (
            <CustomText key={piece.id} semibold medium color={color}>
              {piece.text}
            </CustomText>
          );
        const card = {
          currentValue: piece.current,
          tens: piece.tens,
          label: piece.label,
          time,
          testID: `flip-clock-${piece.id}`,
        };
        return animated ? (
          <AnimatedCard key={piece.id} {...card} nextValue={piece.next} />
        ) : (
          <StaticCard key={piece.id} {...card} color={color} />
        );
      })}
    </View>
  );
}

const styles = EStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
