import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { colors } from '@/components/theme';

export interface ProgressBarProps {
  width: number;
  height: number;
  /** 0 to 1; values outside are held at the ends. */
  progress: number;
  radius?: boolean;
  color: string;
  background?: string;
  testID?: string;
}

/** One horizontal bar; the amount beside it says the same, so readers skip it. */
export function ProgressBar({
  width,
  height,
  progress,
  radius = false,
  color,
  background = colors.$grey,
  testID,
}: ProgressBarProps) {
  const filled = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  const corners = radius ? styles.round : null;
  return (
    <View
      style={[{ width, height, backgroundColor: background }, corners, styles.outer]}
      aria-hidden
      testID={testID}
    >
      <View
        style={[{ width: width * filled, height, backgroundColor: color }, corners]}
        testID={testID && `${testID}-fill`}
      />
    </View>
  );
}

const styles = EStyleSheet.create({
  outer: { overflow: 'hidden' },
  round: { borderRadius: 9 },
});
