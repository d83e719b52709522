import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import type { CarouselProps } from './Carousel';

// The carousel's animation library weighs more than the rest of the start bundle: the
// browser fetches it after the first screen, the feed drawing meanwhile beneath its place.
const LazyCarousel = lazy(() => import('./Carousel').then((m) => ({ default: m.Carousel })));

export function Carousel(props: CarouselProps) {
  return (
    <Suspense fallback={<View style={styles.placeholder} testID="home-carousels-loading" />}>
      <LazyCarousel {...props} />
    </Suspense>
  );
}

const styles = EStyleSheet.create({
  placeholder: { height: 250 },
});

export type { CarouselProps } from './Carousel';
