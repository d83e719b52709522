/*
 * Keeps a horizontal row of store cards and the parent's selected store in step, in both
 * directions. A new firstItem scrolls the row to that card, and a finished swipe reports its index
 * through onSnapToItem. The ref current holds the index both sides last agreed on; it is what
 * stops a scroll made by the code from being reported back as a swipe. Native platforms announce
 * the end of a swipe, while on the web a timer detects it.
 */
import { useEffect, useRef } from 'react';
import {
  FlatList,
  Platform,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { useTranslations } from '@/providers/translations';
import { PartnerCard } from '@/widgets/partnerCard';
import { CARD_WIDTH } from '../geometry';
import type { MapStore } from '../markers';
import { storeCardProps } from '../storeCard';

/**
 * The extra 14 is the item's horizontal padding, 7 on either side. It is also the snap distance,
 * so padding and constant must change together.
 */
export const ITEM_WIDTH = CARD_WIDTH + 14;
// A browser reports no end of momentum: the scroll has settled once it is quiet this long.
const WEB_SETTLE_MS = 150;

/** The card index a scroll offset rests on. */
export const snappedIndex = (offsetX: number, count: number) =>
  Math.min(Math.max(0, Math.round(offsetX / ITEM_WIDTH)), Math.max(0, count - 1));

export interface MapCarouselProps {
  data: readonly MapStore[];
  favorites: readonly { id?: number | null }[];
  /**
   * The index in data of the selected store. It may lie past the end of the list, in which case
   * the row starts at the first card and does not scroll.
   */
  firstItem: number;
  onSnapToItem(index: number): void;
}

/** The stores of the last answer as cards that snap one by one; a snap focuses that store. */
export function MapCarousel({ data, favorites, firstItem, onSnapToItem }: MapCarouselProps) {
  const { t } = useTranslations();
  const { width } = useWindowDimensions();
  const ref = useRef<FlatList<MapStore>>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const current = useRef(firstItem);
  // Centres a resting card: with an item width of 300, a window of 390 leaves 45 on either side. A
  // window narrower than the item gets no padding.
  const side = Math.max(0, (width - ITEM_WIDTH) / 2);

  // The list's length is a dependency too, so a selection that was out of range is tried again
  // once more stores arrive.
  useEffect(() => {
    // A pin chosen on the map brings its card into view.
    if (firstItem !== current.current && firstItem < data.length) {
      // Set before the scroll starts, so that when the animation ends on this card, snapped finds
      // the same index and stays silent.
      current.current = firstItem;
      ref.current?.scrollToOffset({ offset: firstItem * ITEM_WIDTH, animated: true });
    }
  }, [firstItem, data.length]);
  useEffect(
    () => () => {
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const snapped = (offsetX: number) => {
    // An offset of 1.6 items rounds to index 2, but with only two cards it is held to 1. An empty
    // list gives 0.
    const index = snappedIndex(offsetX, data.length);
    // A swipe that falls back on the same card reports nothing.
    if (index === current.current) return;
    current.current = index;
    onSnapToItem(index);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS !== 'web') return;
    const x = event.nativeEvent.contentOffset.x;
    // Each scroll event restarts the wait, so only the last offset of a movement is evaluated.
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => snapped(x), WEB_SETTLE_MS);
  };

  return (
    <View style={styles.frame} pointerEvents="box-none">
      <FlatList
        ref={ref}
        horizontal
        data={data}
        keyExtractor={(store) => String(store.storeId)}
        accessibilityLabel={t('StoreMap.carousel')}
        testID="store-map-carousel"
        showsHorizontalScrollIndicator={false}
        snapToInterval={ITEM_WIDTH}
        decelerationRate="fast"
        disableIntervalMomentum
        // Every card at once: at most 40.
        initialNumToRender={data.length}
        extraData={firstItem}
        initialScrollIndex={firstItem < data.length ? firstItem : 0}
        getItemLayout={(_, index) => ({ length: ITEM_WIDTH, offset: ITEM_WIDTH * index, index })}
        contentContainerStyle={{ paddingHorizontal: side }}
        onMomentumScrollEnd={(e) => snapped(e.nativeEvent.contentOffset.x)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => {
          // The test ID follows firstItem, the parent's selection, and not the ref, so it moves to
          // another card only after the parent has accepted the snap.
          return (
            <View
              style={styles.item}
              testID={index === firstItem ? 'store-map-card' : 'store-map-carousel-card'}
            >
              <PartnerCard
                {...storeCardProps(item)}
                isFavorite={favorites.some((f) => f?.id === item.onlinePartnerId)}
                screen="mapCarousel"
                hideZipcode
              />
            </View>
          );
        }}
      />
    </View>
  );
}

const styles = EStyleSheet.create({
  frame: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 198,
    justifyContent: 'flex-end',
  },
  item: { width: ITEM_WIDTH, paddingHorizontal: 7, paddingBottom: 10 },
});
