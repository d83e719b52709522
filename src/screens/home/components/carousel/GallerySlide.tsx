/*
 * Draws one banner whose colours, title and target were already worked out in banners.ts. A
 * picture fills the box when there is one, otherwise the background colour does. A press logs the
 * title, then navigates through the same runSlideAction as the top slides.
 */
import { memo } from 'react';
import { ImageBackground, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { CustomPressable } from '@/components/buttons';
import { CustomText } from '@/components/text';
import { analyticsEvents } from '@/core/analytics';
import type { GalleryBanner } from './banners';
import { runSlideAction } from './runSlideAction';

export interface GallerySlideProps {
  item: GalleryBanner;
  /**
   * Carousel gives Pager the same number as its page size. It includes the 5 of padding on each
   * side, so 300 leaves 290 for the picture.
   */
  width: number;
}

/** One banner of the gallery carousel: its picture or colour, and its title. */
export const GallerySlide = memo(function GallerySlide({ item, width }: GallerySlideProps) {
  const title = (
    <CustomText large semibold center color={item.textColor}>
      {item.offer_name}
    </CustomText>
  );
  return (
    <CustomPressable
      onPress={() => {
        analyticsEvents.gallery_carousel_clicked({ offer_name: item.offer_name });
        runSlideAction({ type: 'navigate', target: item.target });
      }}
      style={[styles.banner, { width }]}
      testID={`gallery-banner-${item.key}`}
      accessibilityRole="button"
      accessibilityLabel={item.offer_name}
    >
      {item.picture ? (
        <ImageBackground
          source={{ uri: item.picture }}
          style={styles.fill}
          imageStyle={styles.rounded}
        >
          {title}
        </ImageBackground>
      ) : (
        <View style={[styles.fill, styles.rounded, { backgroundColor: item.background }]}>
          {title}
        </View>
      )}
    </CustomPressable>
  );
});

/**
 * The rounded style serves both branches: as the image's own style with a picture, and on the
 * coloured box without one.
 */
const styles = EStyleSheet.create({
  banner: { height: 80, paddingHorizontal: 5 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rounded: { borderRadius: 6, overflow: 'hidden' },
});
