import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import {
  FlatList,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface PagerProps<T> {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: (item: T) => ReactElement;
  /** The width of one page: the row snaps from one to the next. */
  itemSize: number;
  style: StyleProp<ViewStyle>;
  /** Turns to the next page at this interval, back to the first after the last. */
  autoplayInterval?: number;
  testID?: string;
}

/**
 * A row of pages that snaps one page at a time, on the platform's own scroll view: the
 * home's carousels need no animation library, so none loads with the first screen.
 */
export function Pager<T>({
  data,
  keyExtractor,
  renderItem,
  itemSize,
  style,
  autoplayInterval,
  testID,
}: PagerProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const page = useRef(0);
  const touched = useRef(false);
  const count = data.length;

  useEffect(() => {
    if (!autoplayInterval || count < 2) return undefined;
    const timer = setInterval(() => {
      // A member's own swipe holds the turn for one interval.
      if (touched.current) {
        touched.current = false;
        return;
      }
      page.current = (page.current + 1) % count;
      list.current?.scrollToOffset({ offset: page.current * itemSize, animated: page.current > 0 });
    }, autoplayInterval);
    return () => clearInterval(timer);
  }, [autoplayInterval, count, itemSize]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      page.current = Math.round(event.nativeEvent.contentOffset.x / itemSize);
    },
    [itemSize],
  );
  const render = useCallback(
    ({ item }: { item: T }) => <View style={{ width: itemSize }}>{renderItem(item)}</View>,
    [itemSize, renderItem],
  );
  const layout = useCallback(
    (_: unknown, index: number) => ({ length: itemSize, offset: itemSize * index, index }),
    [itemSize],
  );

  return (
    <FlatList
      ref={list}
      horizontal
      data={data}
      keyExtractor={keyExtractor}
      renderItem={render}
      getItemLayout={layout}
      // A carousel holds a few pages: all of them drawn, as the swipe shows them at once.
      initialNumToRender={count}
      snapToInterval={itemSize}
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      onScrollBeginDrag={() => {
        touched.current = true;
      }}
      scrollEventThrottle={100}
      style={style}
      testID={testID}
    />
  );
}
