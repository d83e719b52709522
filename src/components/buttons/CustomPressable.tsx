/*
 * Wraps its children in a pressable whose inner surface answers a press with an animation, either
 * a fade to 0.4 opacity or a turn to gray. The caller's style goes on that inner animated view,
 * not on the outer pressable; `testID` marks the outer one and the same id with `-surface` the
 * inner. Press in and press out both go through one function, which drives the value belonging to
 * the chosen animation type.
 */
import { useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  type StyleProp,
  type ViewStyle,
  type AccessibilityRole,
} from 'react-native';
import { NATIVE_DRIVER } from '../animations/nativeDriver';

export enum AnimationType {
  Opacity = 'opacity',
  Highlight = 'highlight',
}

export interface CustomPressableProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  animationType?: AnimationType;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
}

/** A surface that dims (or greys) while pressed: in over 100 ms, out over 400 ms. */
export function CustomPressable({
  onPress,
  style,
  children,
  animationType = AnimationType.Opacity,
  disabled = false,
  testID,
  accessibilityLabel,
  accessibilityRole = 'button',
}: CustomPressableProps) {
  // Kept in state through an initializer, so redraws reuse the same value instead of losing a fade
  // that is under way.
  const opacity = useState(() => new Animated.Value(1))[0];
  const highlight = useState(() => new Animated.Value(0))[0];
  const isOpacity = animationType === AnimationType.Opacity;

  // Starting a timing on a value that is still moving stops the earlier one, so a quick release
  // fades back from wherever the press had got to.
  const animate = (pressed: boolean) => {
    if (isOpacity) {
      Animated.timing(opacity, {
        toValue: pressed ? 0.4 : 1,
        duration: pressed ? 100 : 400,
        useNativeDriver: NATIVE_DRIVER,
      }).start();
    } else {
      // Colours cannot run on the native driver.
      Animated.timing(highlight, {
        toValue: pressed ? 1 : 0,
        duration: pressed ? 100 : 400,
        useNativeDriver: false,
      }).start();
    }
  };

  // Placed after `style` below, so its opacity or background wins over the caller's.
  const feedback = isOpacity
    ? { opacity }
    : {
        backgroundColor: highlight.interpolate({
          inputRange: [0, 1],
          outputRange: ['transparent', 'gray'],
        }),
      };

  return (
    <Pressable
      onPress={onPress}
      onPressIn={() => animate(true)}
      onPressOut={() => animate(false)}
      disabled={disabled}
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
    >
      <Animated.View style={[style, feedback]} testID={testID && `${testID}-surface`}>
        {children}
      </Animated.View>
    </Pressable>
  );
}

export default CustomPressable;
