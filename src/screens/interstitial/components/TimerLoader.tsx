import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { animations, AnimationPlayer } from '@/components/animations';
import { CustomText } from '@/components/text/CustomText';

export interface TimerLoaderProps {
  /** Seconds left; the screen's countdown lowers it. */
  value?: number;
}

/** The countdown's ring with the seconds left over it, and the check once it reaches 0. */
export function TimerLoader({ value = 0 }: TimerLoaderProps) {
  const running = value > 0;
  return (
    <View style={styles.area} testID="timer-loader">
      <AnimationPlayer
        // A new player for the check, so it plays from its first frame.
        key={running ? 'running' : 'done'}
        source={
          running ? animations.interstitiel.loadingBlue : animations.interstitiel.loadingComplete
        }
        autoPlay
        loop={running}
        style={styles.animation}
        testID={running ? 'timer-loader-running' : 'timer-loader-done'}
      />
      {running && (
        <View style={styles.number} pointerEvents="none">
          <CustomText blue xlarge bold testID="timer-loader-value">
            {String(value)}
          </CustomText>
        </View>
      )}
    </View>
  );
}

const styles = EStyleSheet.create({
  area: { alignSelf: 'center', width: 75, height: 75, marginTop: 20 },
  animation: { width: 75, height: 75 },
  number: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default TimerLoader;
