/*
 * Shows an order's vouchers in a modal, one snapping card at a time. Arrows and swipes share one
 * state, the active index: an arrow sets it and then scrolls the list, while a swipe scrolls first
 * and the index is read back from where it stops. Both go through `stepIndex`, which keeps the
 * index within the list. The card width is the unit for the whole carousel: snapping, item layout,
 * arrow offsets and the reading of a swipe must all use the same one.
 */
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Platform,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons';
import { Icon } from '@/components/icons';
import { colors } from '@/components/theme';
import type { TikkoCodeVoucher } from '@/core/models/voucher';
import { useTranslations } from '@/providers/translations';
import { a11yLabel } from '@/components/a11yLabels';
import { TikkoCard } from './TikkoCard';
import type { TikkosModalCodesProps } from './types';

/**
 * Stands in for absent handlers, so closing and expanding need no check.
 */
const noop = () => undefined;
/**
 * Kept outside the component so that an absent list is the same array on every render; a literal
 * default would give the list new data each time.
 */
const none: TikkoCodeVoucher[] = [];
/** Each card is this much narrower than the carousel, so its neighbours' edges show. */
export const CARD_INSET = 25;

/** The clamped card index the arrows move to; the carousel stops at both ends. */
export const stepIndex = (current: number, step: number, count: number) =>
  Math.max(0, Math.min(count - 1, current + step));

/** The code window: a snapping carousel of voucher cards, with arrows either side. */
export function TikkosModalCodes({
  tikkoList = none,
  orderDate,
  visible = false,
  onClose = noop,
  onPressExpand = noop,
}: TikkosModalCodesProps) {
  const { t, locale } = useTranslations();
  // Read through the hook, so a rotation or a resized window recomputes the widths below.
  const { width: windowWidth } = useWindowDimensions();
  // Six sevenths of the window: 390 wide gives 334 for the carousel and 309 for a card, leaving 25
  // for the neighbour's edge.
  const carouselWidth = Math.round((windowWidth * 6) / 7);
  const cardWidth = carouselWidth - CARD_INSET;
  const list = useRef<FlatList<TikkoCodeVoucher>>(null);
  // Zero-based, and not used for drawing: it is the position from which the next arrow press
  // counts.
  const [active, setActive] = useState(0);

  const go = useCallback(
    (step: number) => {
      // With no cards there is nothing to scroll to, so neither the state nor the list is touched.
      if (tikkoList.length === 0) return;
      // On the last of three cards, index 2, a step of 1 gives min(2, 3) = 2, so the carousel
      // stays there and does not wrap round.
      const next = stepIndex(active, step, tikkoList.length);
      // Set at once, not when the scroll ends, so a later press counts from the card being
      // scrolled to.
      setActive(next);
      // The offset is the index times the card width, matching the snap interval: card 2 at 309
      // wide asks for 618.
      list.current?.scrollToOffset({ offset: next * cardWidth, animated: true });
    },
    [active, cardWidth, tikkoList.length],
  );

  // Brings the index back in line after a swipe; without it the arrows would count from the card
  // shown before.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    // Rounding matters on the last card. Three cards of 309 fill 927, and a carousel of 334 can
    // scroll no further than 593; 593 / 309 is 1.92, which rounds to index 2 where rounding down
    // would give 1. The step of 0 uses `stepIndex` purely as a clamp, and an empty list gives 0.
    setActive(stepIndex(Math.round(offset / cardWidth), 0, tikkoList.length));
  };

  // The backdrop comes first among the children, so the close button and the carousel are drawn
  // over it and receive their own presses; a press elsewhere closes the window. `getItemLayout`
  // can compute positions without measuring because all cards share one width. List keys are
  // positions, so they stay unique even if two vouchers are identical.
  return (
    // A modal, not a layer of the screen: the checkout's tabs slide inside a moved pager,
    // where a fixed layer of the page would be drawn off screen.
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={a11yLabel('codes', locale)}
    >
      <View style={styles.screen} testID="codes-window">
        <PlainPressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('Generic.close')}
          testID="codes-backdrop"
        />
        <View style={[styles.top, Platform.OS === 'ios' ? styles.iosTop : null]}>
          <PlainPressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={t('Generic.close')}
            testID="codes-close"
            style={styles.close}
          >
            <Icon name="close" size={20} color={colors.$white} />
          </PlainPressable>
        </View>
        <View style={styles.row} testID="codes-carousel">
          <PlainPressable
            onPress={() => go(-1)}
            accessibilityRole="button"
            accessibilityLabel={a11yLabel('previous', locale)}
            testID="codes-previous"
            style={styles.arrow}
          >
            <Icon name="chevron-left" size={20} color={colors.$white} />
          </PlainPressable>
          <FlatList
            ref={list}
            horizontal
            data={tikkoList}
            keyExtractor={(_, i) => String(i)}
            style={{ width: carouselWidth, flexGrow: 0 }}
            snapToInterval={cardWidth}
            decelerationRate="fast"
            disableIntervalMomentum
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={onScrollEnd}
            getItemLayout={(_, i) => ({ length: cardWidth, offset: cardWidth * i, index: i })}
            renderItem={({ item, index }) => (
              <View style={{ width: cardWidth }}>
                <View style={styles.slide}>
                  <TikkoCard
                    index={index}
                    totalTikkos={tikkoList.length}
                    partnerId={item.partner?.id}
                    facialValue={item.facialValue}
                    expirationDate={item.expirationDate}
                    orderDate={orderDate}
                    primaryCode={item.tikkoCodeDto?.primaryCode}
                    barcode={item.tikkoCodeDto?.barcode}
                    encoding={item.tikkoCodeDto?.encoding}
                    pin={item.tikkoCodeDto?.pinCode}
                    width={cardWidth - 10}
                    onPressExpand={onPressExpand}
                  />
                </View>
              </View>
            )}
          />
          <PlainPressable
            onPress={() => go(1)}
            accessibilityRole="button"
            accessibilityLabel={a11yLabel('next', locale)}
            testID="codes-next"
            style={styles.arrow}
          >
            <Icon name="chevron-right" size={20} color={colors.$white} />
          </PlainPressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The 5 on either side of `slide` is the 10 taken from the card width passed to TikkoCard. Change
 * them together, or the card no longer fits its slot.
 */
const styles = EStyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  backdrop: { ...EStyleSheet.absoluteFillObject, backgroundColor: colors.$backdropBlack80 },
  top: { alignSelf: 'stretch', alignItems: 'flex-end', paddingHorizontal: 15 },
  iosTop: { paddingTop: 40 },
  close: { padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  arrow: { padding: 6 },
  slide: { paddingHorizontal: 5 },
});
