/*
 * Fades a block in a loop for as long as it is mounted, and hides it from screen readers on both
 * platforms.
 */
import { useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { NATIVE_DRIVER } from '@/components/animations/nativeDriver';
import { colors } from '@/components/theme';

export interface SkeletonProps {
  /** A theme colour name. */
  background?: keyof typeof colors;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Length of one fade; a whole pulse, down and back up, takes 2000 ms.
 */
const PULSE_MS = 1000;

/** A placeholder block that pulses between full and faint until its content arrives. */
export function Skeleton({ background = '$grey4', style, testID = 'skeleton' }: SkeletonProps) {
  // The lazy initialiser creates one animated value and keeps it across renders, so drawing again
  // does not restart the pulse.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const useNativeDriver = NATIVE_DRIVER;
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.3, duration: PULSE_MS, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: PULSE_MS, useNativeDriver }),
      ]),
    );
    pulse.start();
    // Without this the loop would keep running after the block is gone.
    return () => pulse.stop();
  }, [opacity]);
  // The caller's style comes last and can override the colour.
  return (
    <Animated.View
      style={[{ backgroundColor: colors[background], opacity }, style]}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
