import type { ReactNode } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { colors } from '@/components/theme';

export interface SheetFrameProps {
  containerHeight: number;
  children(expanded: boolean): ReactNode;
}

/** In a browser the nearest offers sit in a plain panel that scrolls by itself. */
export function SheetFrame({ children }: SheetFrameProps) {
  return (
    <View style={styles.panel} testID="store-map-drawer">
      {children(true)}
    </View>
  );
}

const styles = EStyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    // Low enough to leave the floating buttons above it clear.
    maxHeight: 185,
    backgroundColor: colors.$white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
});
