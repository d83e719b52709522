import type { ReactNode } from 'react';
import { Keyboard, type ViewProps } from 'react-native';
import { TapArea } from '@/components/buttons/PlainPressable';

type DismissKeyboardViewProps = Omit<
  ViewProps,
  'accessible' | 'focusable' | 'accessibilityRole'
> & {
  children?: ReactNode;
};

/** Closes the keyboard when a touch lands outside the fields and buttons it holds. */
export function DismissKeyboardView({ children, ...props }: DismissKeyboardViewProps) {
  return (
    <TapArea {...props} onPress={Keyboard.dismiss}>
      {children}
    </TapArea>
  );
}

export default DismissKeyboardView;
