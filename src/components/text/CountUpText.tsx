import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { formatCurrency } from '@/core/format';
import { CustomText, type CustomTextProps } from './CustomText';

export interface CountUpTextProps extends Omit<CustomTextProps, 'children'> {
  /** The number the count ends on. */
  value: number;
  /** How long the count runs, in milliseconds. */
  duration?: number;
  decimals?: number;
  /** Written after the number, such as the currency sign. */
  suffix?: string;
}

/**
 * A number that counts up from 0 to its value, written with a decimal comma and
 * always `decimals` digits. Readers are given the final value at once.
 */
export function CountUpText({
  value,
  duration = 2000,
  decimals = 2,
  suffix = '',
  accessibilityLabel,
  ...textProps
}: CountUpTextProps) {
  const target = Number.isFinite(value) ? value : 0;
  const [shown, setShown] = useState(0);

  useEffect(() => {
    const progress = new Animated.Value(0);
    const listener = progress.addListener(({ value: current }) => setShown(current));
    const count = Animated.timing(progress, {
      toValue: target,
      duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    // The eased steps land beside the value; the last one is the value itself.
    count.start(({ finished }) => {
      if (finished) setShown(target);
    });
    return () => {
      count.stop();
      progress.removeListener(listener);
    };
  }, [target, duration]);

  const text = (amount: number) => `${formatCurrency(amount, decimals, true)}${suffix}`;
  return (
    <CustomText {...textProps} accessibilityLabel={accessibilityLabel ?? text(target)}>
      {text(shown)}
    </CustomText>
  );
}
