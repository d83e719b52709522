/*
 * Places two controls over the map: the search on the left and the device position on the right.
 * Both take their top from floatingTop, so they stay level whatever the container's height. The
 * search control has two forms, chosen by searchBarLine: a square magnifier when it returns null,
 * otherwise a bar with the returned text and a reset button. These components keep no state and
 * hand every press to the parent.
 */
import { Platform, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons';
import { Icon } from '@/components/icons';
import { CustomText } from '@/components/text/CustomText';
import { statusBarHeight } from '@/core/constants';
import { useTranslations } from '@/providers/translations';
import { colors } from '@/components/theme';
import { searchBarLine } from '../headerRules';
import { mapControlShadow } from './mapControlShadow';

/** Both floating buttons sit at one height above the bottom of the map area. */
export const floatingTop = (containerHeight: number) =>
  containerHeight - (Platform.OS === 'ios' ? 260 : 230) - statusBarHeight;

export interface FloatingSearchProps {
  partnerNameFilter: string;
  searchLocation: string;
  currentCity: string;
  /**
   * Opens the search from either form, so an active search can be edited by pressing its bar.
   */
  onSearch(): void;
  /**
   * Reached only from the bar's close icon; the square form has nothing to reset.
   */
  resetSearchParams(): void;
  /**
   * The height of the area the buttons are laid over, not of the window; their top is counted from
   * it.
   */
  containerHeight: number;
}

/** A magnifier that opens the store search; with a search on, a bar that shows it. */
export function FloatingSearch({
  partnerNameFilter,
  searchLocation,
  currentCity,
  onSearch,
  resetSearchParams,
  containerHeight,
}: FloatingSearchProps) {
  const { t } = useTranslations();
  // The translated words for the two fixed choices are handed in, as the rule itself receives no
  // translation function.
  const line = searchBarLine(partnerNameFilter, searchLocation, currentCity, {
    allPartners: t('StoreMap.floating.allPartners'),
    aroundMe: t('StoreMap.floating.aroundMe'),
  });
  // With a container of 700 and a status bar of 20, this gives 700 - 260 - 20 = 420 on iOS and 450
  // elsewhere.
  const top = floatingTop(containerHeight);
  // The test is for null exactly, so an empty text would still draw the bar.
  if (line === null) {
    return (
      <PlainPressable
        accessibilityRole="button"
        accessibilityLabel={t('StoreMap.floating.search')}
        onPress={onSearch}
        style={[styles.square, styles.left, { top }]}
        testID="map-search-open"
      >
        <Icon name="loupe" size={16} color={colors.$black} />
      </PlainPressable>
    );
  }
  // The two pressables are siblings inside a plain View, so a press on the close icon resets the
  // search without also opening it. The text is cut to one line on screen, while the accessibility
  // label carries it whole.
  return (
    <View style={[styles.bar, { top }]} testID="map-search-bar">
      <PlainPressable
        accessibilityRole="button"
        accessibilityLabel={line}
        onPress={onSearch}
        style={styles.barPress}
        testID="map-search-open"
      >
        <View style={styles.loupe}>
          <Icon name="loupe" size={16} color={colors.$black} />
        </View>
        <CustomText numberOfLines={1} style={styles.line}>
          {line}
        </CustomText>
      </PlainPressable>
      <PlainPressable
        accessibilityRole="button"
        accessibilityLabel={t('StoreMap.floating.reset')}
        hitSlop={10}
        onPress={resetSearchParams}
        style={styles.reset}
        testID="map-search-reset"
      >
        <Icon name="close" size={14} color={colors.$black} />
      </PlainPressable>
    </View>
  );
}

/** Locates the device again and recentres the map there. */
export function FloatingPosition({
  onGeoloc,
  containerHeight,
}: {
  onGeoloc(): void;
  containerHeight: number;
}) {
  const { t } = useTranslations();
  return (
    <PlainPressable
      accessibilityRole="button"
      accessibilityLabel={t('StoreMap.floating.position')}
      onPress={onGeoloc}
      style={[styles.square, styles.right, { top: floatingTop(containerHeight) }]}
      testID="map-position"
    >
      <Icon name="geoloc" size={18} color={colors.$black} />
    </PlainPressable>
  );
}

/**
 * The bar ends 60 from the right edge: 10 of margin, 40 for the position button and 10 of gap.
 * Resizing or moving the square means adjusting this value, or the bar will run under the button.
 */
const styles = EStyleSheet.create({
  square: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: colors.$white,
    alignItems: 'center',
    justifyContent: 'center',
    ...mapControlShadow,
  },
  left: { left: 10 },
  right: { right: 10 },
  bar: {
    position: 'absolute',
    left: 10,
    right: 60,
    height: 40,
    borderRadius: 10,
    backgroundColor: colors.$white,
    flexDirection: 'row',
    alignItems: 'center',
    ...mapControlShadow,
  },
  barPress: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 40 },
  loupe: {
    paddingHorizontal: 12,
    borderRightWidth: 1,
    borderRightColor: colors.$mapDivider,
    height: 24,
    justifyContent: 'center',
  },
  line: { maxWidth: 210, marginLeft: 10, color: colors.$mapInk },
  reset: { paddingHorizontal: 12, height: 40, justifyContent: 'center' },
});
