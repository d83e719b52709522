import type { ReactNode } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { CustomText } from '@/components/text/CustomText';

export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View
      style={styles.section}
      accessibilityLabel={title}
      testID={`gallery-${title.toLowerCase().replace(/\W+/g, '-')}`}
    >
      <CustomText bold large blue accessibilityRole="header" style={styles.title}>
        {title}
      </CustomText>
      {children}
    </View>
  );
}

export const galleryStyles = EStyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  cell: { alignItems: 'center', width: 84, marginBottom: 6 },
  swatch: { width: 36, height: 36, borderRadius: 6, borderWidth: 1, borderColor: '$grey' },
  stack: { gap: 10 },
  box: { height: 120, borderWidth: 1, borderColor: '$grey', backgroundColor: '$white' },
  tall: { height: 260, overflow: 'hidden', borderWidth: 1, borderColor: '$grey' },
});

const styles = EStyleSheet.create({
  section: {
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: '$grey5',
    backgroundColor: '$white',
  },
  title: { marginBottom: 10 },
});
