import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * One step of a PIN wizard. Every step is drawn at once, side by side, and those not shown
 * are already hidden from screen readers; in a browser they are also made inert, so that
 * the keyboard never lands on a key of a step the member cannot see.
 */
export function WizardStep({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const frame = useRef<View>(null);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = frame.current as unknown as HTMLElement | null;
    if (node) node.inert = !focused;
  }, [focused]);

  return (
    <View ref={frame} style={styles.step}>
      {children}
    </View>
  );
}

/**
 * The wizards' `screenOptions`. Steps carry what was typed (the PIN, the answer) in their
 * parameters: a swipe must not reach one without them. A step shows at once: a slide would
 * carry its keypad under the member's next digit.
 */
export const wizardStepOptions = { swipeEnabled: false, animationEnabled: false };

/** The wizards' `screenLayout`. */
export const wizardStepLayout = ({ children }: { children: ReactNode }) => (
  <WizardStep>{children}</WizardStep>
);

const styles = StyleSheet.create({
  step: { flex: 1 },
});
