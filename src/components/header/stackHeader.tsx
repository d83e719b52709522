import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { Header } from './Header';
import type { HeaderOptions } from './types';

/**
 * A stack screen's `header` option that draws `Header`. With `leavesStack`, the back arrow
 * of the stack's first screen leaves the whole stack for the screen that opened it.
 */
export function stackHeader(options: HeaderOptions, { leavesStack = false } = {}) {
  return {
    header: ({ navigation }: Pick<NativeStackHeaderProps, 'navigation'>) => (
      <Header
        navigation={
          leavesStack
            ? {
                ...navigation,
                goBack: () => {
                  const parent = navigation.getParent();
                  if (parent) parent.goBack();
                  else navigation.goBack();
                },
              }
            : navigation
        }
        options={options}
      />
    ),
  };
}
