import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useMemo, useState } from 'react';
import { Platform, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { statusBarHeight } from '@/core/constants';
import { colors } from '@/components/theme';
import type { SheetFrameProps } from './SheetFrame';

/** What stays in view in the down position. */
export const sheetPeek = () => (Platform.OS === 'android' ? 280 : 240) + statusBarHeight;

/** A sheet the member drags between a down and an up position; its list scrolls only when up. */
export function SheetFrame({ containerHeight, children }: SheetFrameProps) {
  const [expanded, setExpanded] = useState(false);
  const peek = sheetPeek();
  const snapPoints = useMemo(() => [peek, containerHeight], [peek, containerHeight]);
  // Until the map area is measured (or when it is too short to drag), a plain panel.
  if (containerHeight <= peek) {
    return (
      <View style={styles.panel} testID="store-map-drawer">
        {children(true)}
      </View>
    );
  }
  return (
    <BottomSheet
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      onChange={(index) => setExpanded(index === 1)}
      handleComponent={null}
      backgroundStyle={styles.background}
    >
      <BottomSheetView style={styles.content}>
        <View testID="store-map-drawer">{children(expanded)}</View>
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = EStyleSheet.create({
  background: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: Platform.OS === 'ios' ? colors.$shadow : colors.$black,
    shadowOffset: { width: 0, height: -2 },
    shadowRadius: 6,
    shadowOpacity: 1,
    elevation: 6,
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '40%',
    backgroundColor: colors.$white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  content: { flex: 1, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 180 },
});
