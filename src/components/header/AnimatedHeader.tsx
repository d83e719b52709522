/*
 * Draws the header that floats over a tab's content: two icon buttons around a title or logo, with
 * an optional search pill underneath. The scroll offset passed in drives two interpolations, one
 * that slides the box up and one that fades the icon row; passing false leaves both out. Presses
 * go through openMainRoute to the notifications, account or search route. The box takes no room in
 * the layout, so the content below has to leave space for it.
 */
import type { ReactElement } from 'react';
import { Animated, Pressable, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { useTranslations } from '@/providers/translations';
import { openMainRoute } from '@/core/navigationService';
import { CustomText } from '../text/CustomText';
import { colors } from '../theme/tokens';
import { HEADER_MAX_HEIGHT, HEADER_MIN_HEIGHT } from './constants';
import { AccountDrawing, BellDrawing, LogoDrawing } from './drawings';
import { FocusAwareStatusBar } from './FocusAwareStatusBar';
import { SearchInputNav } from './SearchInputNav';
import { useHeader } from './useHeader';
import type { HeaderNavigation } from './types';

export interface AnimatedHeaderOptions {
  headerTitle?: string;
  hasSearch?: boolean;
  /**
   * Replaces only the drawing: a press still opens the notifications, and rightIcon likewise keeps
   * the account route.
   */
  leftIcon?: ReactElement;
  rightIcon?: ReactElement;
  /**
   * Lets callers pass a wider set of screen options; this header reads only the four named above.
   */
  [other: string]: unknown;
}

export interface AnimatedHeaderProps {
  options?: AnimatedHeaderOptions;
  navigation: HeaderNavigation;
  /** The list's vertical scroll offset, or false for a header that stands still. */
  animateHeader: Animated.Value | Animated.AnimatedInterpolation<number> | false;
}

/** The product logo of a language: Dutch for "nl", French for every other. */
export function renderLogo(language?: string | null) {
  return <LogoDrawing language={language === 'nl' ? 'nl' : 'fr'} />;
}

/** How far the header's top edge moves down for a scroll offset, clamped. */
export function headerTranslation(scroll: Animated.Value | Animated.AnimatedInterpolation<number>) {
  // The box starts at top -HEADER_MAX_HEIGHT, so the two cancel out at rest. With a maximum of 139
  // and a minimum of 80, offset 0 gives 139 - 139 = 0, and offset 69.5 or more gives 80 - 139 =
  // -59; the clamp keeps a pull past the top from moving the header down.
  return scroll.interpolate({
    inputRange: [0, HEADER_MAX_HEIGHT / 2],
    outputRange: [HEADER_MAX_HEIGHT, HEADER_MIN_HEIGHT],
    extrapolate: 'clamp',
  });
}

/** The icon row fades over the first 35 points; the line goes on past both ends. */
export function iconRowOpacity(scroll: Animated.Value | Animated.AnimatedInterpolation<number>) {
  // Offset 17.5 gives 0.5, while 70 gives -1 and a pull to -35 gives 2.
  return scroll.interpolate({ inputRange: [0, 35], outputRange: [1, 0], extrapolate: 'extend' });
}

/** The light-grey header floating over a tab's content. */
export function AnimatedHeader({ options = {}, navigation, animateHeader }: AnimatedHeaderProps) {
  const { headerPadding } = useHeader();
  const { t, locale } = useTranslations();
  const { headerTitle, hasSearch = false, leftIcon, rightIcon } = options;
  const moving = animateHeader !== false;
  const boxMotion = moving
    ? { top: -HEADER_MAX_HEIGHT, transform: [{ translateY: headerTranslation(animateHeader) }] }
    : { top: 0 };
  const rowMotion = moving ? { opacity: iconRowOpacity(animateHeader) } : null;

  // The search pill sits outside the fading row, so it only slides with the box.
  return (
    <Animated.View
      style={[styles.box, { paddingTop: headerPadding }, boxMotion]}
      testID="animated-header"
    >
      <FocusAwareStatusBar
        fromV6
        hidden={false}
        translucent
        backgroundColor="transparent"
        barStyle="dark-content"
        navigation={navigation}
      />
      <Animated.View style={[styles.row, rowMotion]} testID="animated-header-icons">
        <Pressable
          onPress={() => openMainRoute(navigation, 'notifications')}
          testID="header-notifications"
          accessibilityRole="button"
          accessibilityLabel={t('Account.screens.NotificationsScreen.title')}
          hitSlop={10}
        >
          {leftIcon ?? <BellDrawing fill={colors.$black} width={17} />}
        </Pressable>
        <View style={styles.middle}>
          {headerTitle ? (
            <CustomText semibold large accessibilityRole="header">
              {headerTitle}
            </CustomText>
          ) : (
            renderLogo(locale)
          )}
        </View>
        <Pressable
          onPress={() => openMainRoute(navigation, 'accountStack')}
          testID="header-account"
          accessibilityRole="button"
          accessibilityLabel={t('Navigation.account.main')}
          hitSlop={10}
        >
          {rightIcon ?? <AccountDrawing fill={colors.$black} width={24} />}
        </Pressable>
      </Animated.View>
      {hasSearch && (
        <View style={styles.search}>
          <SearchInputNav navigation={navigation} placeholder={t('HomeScreen.header.search')} />
        </View>
      )}
    </Animated.View>
  );
}

/**
 * zIndex orders the box over its siblings, and elevation does the same on Android.
 */
const styles = EStyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 10,
    paddingHorizontal: 20,
    backgroundColor: '$grey6',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  middle: { minHeight: 60, justifyContent: 'center', alignItems: 'center' },
  search: { flexDirection: 'row', marginTop: 6, marginBottom: 12 },
});

export default AnimatedHeader;
