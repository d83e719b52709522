/*
 * Renders one page of a horizontal pager, with the drawing above the texts. The caller sets the
 * width and passes texts already translated, so the slide keeps no state.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { CustomText } from '@/components/text/CustomText';

export interface SlideProps {
  index: number;
  image: ComponentType<{ width: number }>;
  description: { title: string; text: string };
  width: number;
}

/** One page of the tutorial: its drawing, a title and a short text. */
export function Slide({ index, image: Image, description, width }: SlideProps) {
  // The page takes exactly the given width, because the screen finds the current page by dividing
  // the scroll offset by it. Texts are 295 wide at index 1 and 320 elsewhere, capped by maxWidth
  // on narrower pages.
  return (
    <View style={[styles.page, { width }]} testID={`tutorial-slide-${index}`}>
      <View style={styles.image}>
        <Image width={width} />
      </View>
      <View style={[styles.texts, { width: index === 1 ? 295 : 320 }]}>
        <CustomText xlarge center semibold accessibilityRole="header">
          {description.title}
        </CustomText>
        <CustomText darkergrey medium center style={styles.text}>
          {description.text}
        </CustomText>
      </View>
    </View>
  );
}

const styles = EStyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', alignItems: 'center', marginBottom: 30 },
  texts: { maxWidth: '100%', marginBottom: 58 },
  text: { marginTop: 15 },
});

export default Slide;
