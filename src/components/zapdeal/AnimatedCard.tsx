import { memo, useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { NATIVE_DRIVER } from '@/components/animations/nativeDriver';
import { CustomText } from '@/components/text';

export interface AnimatedCardProps {
  currentValue: string;
  nextValue: string;
  tens?: boolean;
  /** The card's place in the clock ("[H]H:mm:ss"); not shown. */
  label?: string;
  /** The time the clock shows, "HH:mm:ss"; not shown. */
  time?: string;
  testID?: string;
}

const FLIP_MS = 1000;
// The web has no native animation driver.
const useNativeDriver = NATIVE_DRIVER;

/** Half of a digit: the upper half, or the lower one drawn up by half a card. */
function Half({ value, lower = false }: { value: string; lower?: boolean }) {
  return (
    <View style={styles.half}>
      <View style={[styles.digit, lower && styles.lowerDigit]}>
        <CustomText white bold large center>
          {value}
        </CustomText>
      </View>
    </View>
  );
}

function FlipCard({ currentValue, nextValue, tens = false, testID }: AnimatedCardProps) {
  const [angle] = useState(() => new Animated.Value(0));

  useEffect(() => {
    angle.setValue(0);
    const turn = Animated.timing(angle, {
      toValue: 180,
      duration: FLIP_MS,
      easing: Easing.linear,
      useNativeDriver,
    });
    turn.start();
    return () => turn.stop();
  }, [angle, currentValue, nextValue]);

  const between = (from: number[], to: number[]) =>
    angle.interpolate({ inputRange: from, outputRange: to, extrapolate: 'clamp' });
  const rotateX = angle.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '-180deg'] });
  // The leaf vanishes as it passes upright; the lower half then shows the next value.
  const leafOpacity = between([89, 90], [1, 0]);
  const lowerNext = between([89, 90], [0, 1]);
  const upperShade = between([0, 90], [0.2, 0]);
  const risingShade = between([0, 30, 90, 91], [0, 0, 0.5, 0]);

  return (
    <View style={[styles.card, tens && styles.tens]} testID={testID}>
      <View>
        <Half value={nextValue} />
        <Animated.View style={[styles.shade, { opacity: upperShade }]} />
      </View>
      <View style={styles.line} />
      <View>
        <Half value={currentValue} lower />
        <Animated.View style={[fill, { opacity: lowerNext }]}>
          <Half value={nextValue} lower />
        </Animated.View>
        <Animated.View style={[styles.shade, { opacity: risingShade }]} />
      </View>
      <Animated.View
        style={[
          styles.leaf,
          {
            opacity: leafOpacity,
            transform: [{ translateY: 7.5 }, { rotateX }, { translateY: -7.5 }],
          },
        ]}
      >
        <Half value={currentValue} />
        <Animated.View style={[styles.shade, { opacity: risingShade }]} />
      </Animated.View>
    </View>
  );
}

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/** A digit that flips from its value to the next, redrawn only while the two differ. */
export const AnimatedCard = memo(
  FlipCard,
  (_previous, next) => next.currentValue === next.nextValue,
);

const styles = EStyleSheet.create({
  card: { width: 30, height: 30, borderRadius: 5, backgroundColor: '$red', overflow: 'hidden' },
  tens: { marginRight: 1.5 },
  half: { height: 15, overflow: 'hidden', backfaceVisibility: 'hidden' },
  digit: { height: 30, alignItems: 'center', justifyContent: 'center' },
  lowerDigit: { marginTop: -15 },
  line: {
    position: 'absolute',
    top: 14.5,
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: '$white',
    opacity: 0.5,
    zIndex: 2,
  },
  shade: { ...fill, backgroundColor: '$black' },
  leaf: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 15,
    backgroundColor: '$red',
    backfaceVisibility: 'hidden',
  },
});
