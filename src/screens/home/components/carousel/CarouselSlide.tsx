/*
 * Draws one top-carousel item and wires its press. The content is a picture, else an ad, else
 * nothing; the wrapper is a plain View without an action, a button with a marker, and a link
 * without one. Both pressables share one handler.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { CustomPressable, PlainPressable } from '@/components/buttons';
import { analyticsEvents } from '@/core/analytics';
import { MeaSlide } from './MeaSlide';
import { runSlideAction } from './runSlideAction';
import type { TopSlide } from './slides';

export interface CarouselSlideProps {
  item: TopSlide;
}

/** One square of the top carousel: its picture, or the featured ad it draws. */
export const CarouselSlide = memo(function CarouselSlide({ item }: CarouselSlideProps) {
  // The picture wins when an item has both. With neither, the grey square of the slide style still
  // holds the place.
  const content = item.picture ? (
    <Image source={item.picture} style={styles.picture} resizeMode="cover" />
  ) : item.mea ? (
    <MeaSlide {...item.mea} />
  ) : null;
  const testID = `carousel-slide-${item.key}`;
  const { action } = item;
  // Past this return the constant action is known to be non-null, which the press handler relies
  // on.
  if (!action)
    return (
      <View style={styles.slide} testID={testID} accessible accessibilityLabel={item.label}>
        {content}
      </View>
    );
  const onPress = () => {
    // The marker alone decides whether a tap is logged; missing texts are sent as an empty object.
    if (item.marker) analyticsEvents.carousel_clicked(item.analytics ?? {});
    runSlideAction(action);
  };
  // Only slides that lead somewhere in the app fade when pressed.
  return item.marker ? (
    <CustomPressable
      onPress={onPress}
      style={styles.slide}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={item.label}
    >
      {content}
    </CustomPressable>
  ) : (
    <PlainPressable
      onPress={onPress}
      style={styles.slide}
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={item.label}
    >
      {content}
    </PlainPressable>
  );
});

const styles = EStyleSheet.create({
  slide: {
    width: 250,
    height: 250,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: '$grey',
  },
  picture: { width: '100%', height: '100%' },
});
