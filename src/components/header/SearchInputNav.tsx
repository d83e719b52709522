/*
 * Draws a button in the shape of a search field that takes no typing itself: a press goes through
 * openMainRoute to the search route. The placeholder doubles as the accessibility label, so
 * callers should pass it translated.
 */
import { Platform, Pressable } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { openMainRoute } from '@/core/navigationService';
import { CustomText } from '../text/CustomText';
import { colors } from '../theme/tokens';
import { MagnifierDrawing } from './drawings';
import type { HeaderNavigation } from './types';

export interface SearchInputNavProps {
  navigation: HeaderNavigation;
  placeholder?: string;
}

/** Looks like a search field; a press opens the search screen. */
export function SearchInputNav({ navigation, placeholder }: SearchInputNavProps) {
  return (
    <Pressable
      onPress={() => openMainRoute(navigation, 'search')}
      hitSlop={10}
      style={styles.pill}
      testID="search-input-nav"
      accessibilityRole="search"
      accessibilityLabel={placeholder}
    >
      <MagnifierDrawing fill={colors.$black} width={15} />
      <CustomText small darkergrey style={styles.placeholder} numberOfLines={1}>
        {placeholder}
      </CustomText>
    </Pressable>
  );
}

/**
 * flex: 1 fills the width only in a row parent, as AnimatedHeader gives it. The iOS shadow colour
 * appends an alpha byte, 0x29 / 255 = 41 / 255 ≈ 0.16, which needs $black to be a six-digit hex
 * colour.
 */
const styles = EStyleSheet.create({
  pill: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: '$white',
    // black at 16 %
    shadowColor: Platform.OS === 'ios' ? `${colors.$black}29` : colors.$black,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 6,
    shadowOpacity: 1,
    elevation: 4,
  },
  placeholder: { marginHorizontal: 10 },
});

export default SearchInputNav;
