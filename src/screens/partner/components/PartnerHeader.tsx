/*
 * Draws the partner page's top bar over an optional image. The options object decides which
 * controls appear: a left button, a title whose opacity the page can animate, a share button and a
 * favourite heart. Left presses go to the shared pressLeft helper and shares to shareIcon, so the
 * bar holds no state of its own. The title and the right-hand buttons are positioned absolutely,
 * which keeps them in place whether or not the left button is there.
 */
import type { ReactElement } from 'react';
import { Animated, ImageBackground, View, type ImageSourcePropType } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons/PlainPressable';
import { a11yLabel } from '@/components/a11yLabels';
import {
  FocusAwareStatusBar,
  pressLeft,
  shareIcon,
  type HeaderNavigation,
  type ShareOptions,
} from '@/components/header';
import { BackArrowDrawing } from '@/components/header/drawings';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { statusBarHeight } from '@/core/constants';
import { useTranslations } from '@/providers/translations';
import { Like } from '@/widgets/favorite';

export interface PartnerHeaderOptions {
  title?: string;
  backIcon?: boolean;
  background?: string;
  /**
   * Drawn when backIcon is off; with both set, the back arrow wins. Either one is enough to make
   * the left button appear.
   */
  leftIcon?: ReactElement;
  /**
   * Passed with pop to pressLeft when the left button is pressed; neither changes how the bar
   * looks.
   */
  screen?: string;
  pop?: boolean;
  statusBarStyle?: 'light-content' | 'dark-content';
  image?: ImageSourcePropType;
  share?: boolean;
  onSharePress?: () => void;
  shareOptions?: ShareOptions;
  /**
   * Needs partnerId as well: without an id the heart is left out even when this is true.
   */
  like?: boolean;
  isFavorite?: boolean;
  partnerId?: number;
  /** The title's opacity, driven by the page's scroll. */
  opacity?: Animated.Value | Animated.AnimatedInterpolation<number> | number;
}

export interface PartnerHeaderProps {
  navigation: HeaderNavigation;
  options: PartnerHeaderOptions;
}

/** The partner page's bar: back, the fading name, share and the favourite heart. */
export function PartnerHeader({ navigation, options }: PartnerHeaderProps) {
  // The locale serves the spoken labels of the icon buttons, which have no text of their own.
  const { locale } = useTranslations();
  const { title, backIcon = false, background = colors.$blue, leftIcon, image } = options;
  const { share, onSharePress, shareOptions, like, isFavorite, partnerId, opacity } = options;
  // Without a left control a 25 by 25 placeholder takes the button's place in the row.
  const showLeft = backIcon || Boolean(leftIcon);

  // The caller's hook runs first and synchronously, so it has finished before the share begins; if
  // it throws, no share is started. The result of the share is not awaited, and missing options
  // become an empty object.
  const pressShare = () => {
    onSharePress?.();
    void shareIcon.action(shareOptions ?? {});
  };

  // The bar is 60 taller than the status bar and the row is padded by that same status bar height,
  // leaving 60 for the controls. With a status bar of 24 the bar measures 84. Both uses of
  // statusBarHeight must change together. The title's opacity falls back to 1 only when null or
  // undefined, so a plain 0 does hide it.
  return (
    <View
      style={[styles.bar, { height: statusBarHeight + 60, backgroundColor: background }]}
      testID="partner-header"
    >
      <ImageBackground source={image} style={styles.fill} resizeMode="cover">
        <FocusAwareStatusBar
          fromV6
          hidden={false}
          translucent
          backgroundColor="transparent"
          barStyle={options.statusBarStyle}
          navigation={navigation}
        />
        <View style={[styles.row, { paddingTop: statusBarHeight }]}>
          {showLeft ? (
            <PlainPressable
              onPress={() =>
                pressLeft(navigation, { backIcon, pop: options.pop, screen: options.screen })
              }
              testID="header-left"
              accessibilityRole="button"
              accessibilityLabel={a11yLabel('back', locale)}
              hitSlop={10}
              style={styles.left}
            >
              {backIcon ? <BackArrowDrawing fill={colors.$white} width={25} /> : leftIcon}
            </PlainPressable>
          ) : (
            <View style={styles.empty} />
          )}
          <Animated.View style={[styles.middle, { opacity: opacity ?? 1 }]}>
            <CustomText
              center
              large
              color={colors.$white}
              numberOfLines={1}
              accessibilityRole="header"
              testID="partner-header-title"
            >
              {title}
            </CustomText>
          </Animated.View>
          <View style={styles.right}>
            {share && (
              <PlainPressable
                onPress={pressShare}
                style={styles.square}
                testID="partner-share"
                accessibilityRole="button"
                accessibilityLabel={a11yLabel('share', locale)}
              >
                {shareIcon.icon}
              </PlainPressable>
            )}
            {like && partnerId !== undefined && (
              <Like tone="white" size="large" isFavorite={isFavorite} id={partnerId} name={title} />
            )}
          </View>
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * The title keeps 25% free on both sides, so it stays centred and a long name is cut before it
 * spreads across the bar. The share square is 60 high, the same as the space below the status bar.
 */
const styles = EStyleSheet.create({
  bar: { width: '100%', overflow: 'hidden' },
  fill: { flex: 1 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  left: { width: 25 },
  empty: { width: 25, height: 25 },
  middle: { position: 'absolute', left: '25%', right: '25%', bottom: 18 },
  right: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  square: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
});
