import { ImageBackground, Platform, Pressable, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { StackActions } from '@react-navigation/native';
import { statusBarHeight } from '@/core/constants';
import { useTranslations } from '@/providers/translations';
import { a11yLabel } from '../a11yLabels';
import { colors } from '../theme/tokens';
import { CustomText } from '../text/CustomText';
import { BackArrowDrawing } from './drawings';
import { FocusAwareStatusBar } from './FocusAwareStatusBar';
import { useHeader } from './useHeader';
import type { HeaderNavigation, HeaderOptions } from './types';

export interface HeaderProps {
  navigation: HeaderNavigation;
  options?: HeaderOptions;
}

// A route already in the stack is gone back to, the screens above it dropped, not pushed again.
const RETURN = { pop: true } as const;

/** What a press at the left does. */
export function pressLeft(navigation: HeaderNavigation, { backIcon, pop, screen }: HeaderOptions) {
  if (backIcon && !pop) {
    navigation.goBack();
  } else if (screen) {
    // eslint-disable-next-line no-restricted-syntax -- the design system names no routes; RETURN is the pop
    navigation.navigate(screen, undefined, RETURN);
  } else {
    navigation.dispatch(StackActions.pop());
  }
}

export function pressRight(
  navigation: HeaderNavigation,
  { rightNavigation, rightAction }: HeaderOptions,
) {
  // eslint-disable-next-line no-restricted-syntax -- the design system names no routes; RETURN is the pop
  if (rightNavigation) navigation.navigate(rightNavigation, undefined, RETURN);
  else rightAction?.();
}

/** The coloured bar at the top of a stack screen, status-bar area included. */
export function Header({ navigation, options = {} }: HeaderProps) {
  const { height } = useHeader();
  const { locale } = useTranslations();
  const {
    title,
    color = colors.$white,
    background = colors.$blue,
    image,
    backIcon,
    leftIcon,
    rightIcon,
    rightLabel,
    rightDecoration,
    statusBarStyle,
  } = options;
  const pictureHeight = Platform.OS === 'ios' ? height : statusBarHeight + 60;
  const showLeft = Boolean(backIcon || leftIcon);

  return (
    // The bar's height is a floor: a title on two lines grows it rather than being clipped.
    <View style={[styles.bar, { minHeight: height, backgroundColor: background }]} testID="header">
      <ImageBackground source={image} style={{ minHeight: pictureHeight }} resizeMode="cover">
        <FocusAwareStatusBar
          fromV6
          hidden={false}
          translucent
          backgroundColor="transparent"
          barStyle={statusBarStyle}
          navigation={navigation}
        />
        <View style={styles.row}>
          {showLeft ? (
            <Pressable
              onPress={() => pressLeft(navigation, options)}
              testID="header-left"
              accessibilityRole="button"
              // Either drawing takes the member back, so both are named so.
              accessibilityLabel={a11yLabel('back', locale)}
              hitSlop={10}
            >
              {backIcon ? <BackArrowDrawing fill={color} /> : leftIcon}
            </Pressable>
          ) : rightDecoration ? (
            <View style={styles.empty} aria-hidden testID="header-decoration">
              {rightDecoration}
            </View>
          ) : (
            <View style={styles.empty} />
          )}
          <CustomText
            center
            semibold
            large
            color={color}
            style={styles.title}
            accessibilityRole="header"
          >
            {title}
          </CustomText>
          {rightIcon ? (
            <Pressable
              onPress={() => pressRight(navigation, options)}
              testID="header-right"
              accessibilityRole="button"
              accessibilityLabel={
                rightLabel ?? (typeof rightIcon === 'string' ? rightIcon : undefined)
              }
              hitSlop={10}
            >
              {typeof rightIcon === 'string' ? (
                <CustomText color={color} semibold>
                  {rightIcon}
                </CustomText>
              ) : (
                rightIcon
              )}
            </Pressable>
          ) : rightDecoration ? (
            <View style={styles.empty} aria-hidden testID="header-decoration">
              {rightDecoration}
            </View>
          ) : (
            <View style={styles.empty} />
          )}
        </View>
      </ImageBackground>
    </View>
  );
}

const styles = EStyleSheet.create({
  bar: { width: '100%', overflow: 'hidden' },
  row: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: Platform.OS === 'ios' ? 50 : 30,
    paddingHorizontal: 15,
  },
  title: { flex: 1, fontSize: '$large' },
  empty: { width: 25, height: 25 },
});

export default Header;
