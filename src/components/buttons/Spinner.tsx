/*
 * Draws a ring that turns while `loading` is set and rests at 0° otherwise. `useRotation` owns an
 * animated value that runs from 0 to 1 and returns it as an angle, which `Spinner` puts in the
 * transform of the view around the drawing. The loop starts in an effect when `loading` turns
 * true, and the effect's cleanup stops it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { NATIVE_DRIVER } from '../animations/nativeDriver';
import { SpinnerDrawing } from './drawings';

export interface SpinnerProps {
  loading?: boolean;
  size?: number;
  color?: string;
  testID?: string;
}

/** One turn every 800 ms while `loading`; still at 0° otherwise. */
export function useRotation(loading: boolean) {
  // The same value for the component's whole life, so listing it as a dependency does not rerun
  // the effect.
  const value = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    if (!loading) {
      value.setValue(0);
      return undefined;
    }
    // Started once per loading period, so a redraw meanwhile does not restart it.
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: 1,
        duration: 800,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
    );
    loop.start();
    // Runs when `loading` changes and on unmount, so the loop does not outlive the view.
    return () => {
      loop.stop();
      value.setValue(0);
    };
  }, [loading, value]);
  return value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
}

export function Spinner({
  loading = false,
  size = 22,
  color = 'red',
  testID = 'spinner',
}: SpinnerProps) {
  const rotate = useRotation(loading);
  return (
    <Animated.View
      style={{ width: size, height: size, transform: [{ rotate }] }}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityState={{ busy: loading }}
    >
      <SpinnerDrawing size={size} fill={color} />
    </Animated.View>
  );
}

export default Spinner;
