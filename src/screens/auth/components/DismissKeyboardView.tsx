import type { ReactNode } from 'react';
import { Keyboard, TouchableWithoutFeedback, View, type ViewProps } from 'react-native';

/** Closes the keyboard when a touch lands outside the fields and buttons it holds. */
export function DismissKeyboardView({ children, ...props }: ViewProps & { children?: ReactNode }) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View {...props}>{children}</View>
    </TouchableWithoutFeedback>
  );
}

export default DismissKeyboardView;
