/*
 * Draws a fixed-height header, coloured or with a picture, whose left and right buttons come from
 * icon presets. A preset holds both its look and its action, and one local function runs the
 * preset actions with the navigation, the search opener, the bar colour and whether there is an
 * image. The title is centred by itself, because the buttons, the left component and the share and
 * like group are positioned absolutely over the row. The component keeps no state: the favourite
 * flag and the share press belong to the caller.
 */
import type { ReactElement } from 'react';
import { ImageBackground, Platform, Pressable, View, type ImageSourcePropType } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { statusBarHeight } from '@/core/constants';
import { useTranslations } from '@/providers/translations';
import { a11yLabel } from '../a11yLabels';
import { globalStyles } from '../theme/globalStyles';
import { colors } from '../theme/tokens';
import { CustomText } from '../text/CustomText';
import { Icon } from '../icons/Icon';
import { FocusAwareStatusBar } from './FocusAwareStatusBar';
import { ShareDrawing } from './drawings';
import { leftBackIcon, type HeaderIconPreset, type OpenSearchModal } from './presets';
import type { HeaderNavigation } from './types';

export interface PresetHeaderProps {
  navigation: HeaderNavigation;
  color?: string;
  textColor?: string;
  /**
   * A string is drawn as a heading in textColor; a function draws the whole title itself, style
   * and heading role included.
   */
  title?: string | (() => ReactElement | string);
  leftIcon?: HeaderIconPreset | null;
  backIcon?: boolean;
  rightIcon?: HeaderIconPreset | null;
  /**
   * Shares the left button's box style and is drawn after it, so with both given it lies on top.
   */
  leftComponent?: (navigation: HeaderNavigation, textColor: string) => ReactElement;
  image?: ImageSourcePropType;
  shadow?: boolean;
  share?: boolean;
  onSharePress?: () => void;
  like?: boolean;
  isFavorite?: boolean;
  route?: { params?: { partner?: { id?: string | number; name?: string } } };
  /** Draws the favourite toggle of the right-hand group (the partner screens bring it). */
  renderLike?: (props: {
    isFavorite: boolean;
    id?: string | number;
    name?: string;
  }) => ReactElement;
  /** The search modal's opener, handed to the presets' actions. */
  openSearch?: OpenSearchModal;
}

/**
 * The row's top padding uses up statusBarHeight, which leaves 60 points for the buttons: at 24 the
 * bar is 84 high, and 84 - 24 = 60, the height of the boxes below.
 */
const barHeight = statusBarHeight + 60;

/** A header whose buttons are described by icon presets. */
export function PresetHeader({
  navigation,
  color = colors.$blue,
  textColor = colors.$white,
  title,
  leftIcon,
  backIcon,
  rightIcon,
  leftComponent,
  image,
  shadow,
  share,
  onSharePress,
  like,
  isFavorite = false,
  route,
  renderLike,
  openSearch,
}: PresetHeaderProps) {
  const { locale } = useTranslations();
  // backIcon wins over leftIcon. Keep the shared leftBackIcon object here rather than a copy,
  // since the button's label is chosen by comparing identity with it.
  const left = backIcon ? leftBackIcon : leftIcon;
  const hasImage = image != null;
  // A preset without an action leaves its button drawn but inert. The colour handed over is the
  // bar's background, not textColor, so that a search overlay can match the header.
  const press = (preset: HeaderIconPreset) =>
    preset.action?.(navigation, openSearch, color, hasImage);
  // Read only for the like toggle; on a route without a partner, renderLike is still called, with
  // id and name undefined.
  const partner = route?.params?.partner;

  // On the right a preset's component takes precedence over its name. A like flag without
  // renderLike draws no toggle.
  return (
    <View style={[{ height: barHeight }, shadow && globalStyles.shadow]} testID="preset-header">
      <ImageBackground
        source={image}
        style={{
          backgroundColor: color,
          height: Platform.OS === 'ios' ? barHeight : statusBarHeight + 60,
        }}
      >
        <FocusAwareStatusBar
          fromV6
          hidden={false}
          translucent
          backgroundColor="transparent"
          barStyle="light-content"
          navigation={navigation}
        />
        <View style={[styles.row, { height: barHeight, paddingTop: statusBarHeight }]}>
          <View style={styles.title}>
            {typeof title === 'function' ? (
              title()
            ) : (
              <CustomText center semibold large color={textColor} accessibilityRole="header">
                {title}
              </CustomText>
            )}
          </View>
          {left && (
            <Pressable
              style={[styles.leftBox, left.containerStyle]}
              onPress={() => press(left)}
              testID="preset-header-left"
              accessibilityRole="button"
              accessibilityLabel={
                left === leftBackIcon
                  ? a11yLabel('back', locale)
                  : left.label && a11yLabel(left.label, locale)
              }
            >
              {left.name && (
                <Icon
                  name={left.name}
                  size={left.size}
                  color={left.color ?? textColor}
                  style={left.style}
                />
              )}
            </Pressable>
          )}
          {leftComponent && (
            <View style={styles.leftBox}>{leftComponent(navigation, textColor)}</View>
          )}
          {(share || like) && (
            <View style={styles.group}>
              {share && (
                <Pressable
                  onPress={onSharePress}
                  style={styles.groupItem}
                  testID="preset-header-share"
                  accessibilityRole="button"
                  accessibilityLabel={a11yLabel('share', locale)}
                >
                  <ShareDrawing width={22} />
                </Pressable>
              )}
              {like && renderLike?.({ isFavorite, id: partner?.id, name: partner?.name })}
            </View>
          )}
          {rightIcon && (
            <Pressable
              style={[styles.rightBox, rightIcon.containerStyle]}
              onPress={() => press(rightIcon)}
              testID="preset-header-right"
              accessibilityRole="button"
              accessibilityLabel={rightIcon.label && a11yLabel(rightIcon.label, locale)}
            >
              {rightIcon.component ??
                (rightIcon.name && (
                  <Icon
                    name={rightIcon.name}
                    size={rightIcon.size}
                    color={rightIcon.color ?? textColor}
                  />
                ))}
            </Pressable>
          )}
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * Each side box hangs from the bottom edge, so it stays below the status bar whatever
 * statusBarHeight is.
 */
const styles = EStyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center' },
  title: { width: '76%', alignItems: 'center', justifyContent: 'center' },
  leftBox: {
    position: 'absolute',
    bottom: 0,
    left: 12,
    width: '15%',
    height: 60,
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  rightBox: {
    position: 'absolute',
    bottom: 0,
    right: 1,
    width: '15%',
    height: 60,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 20,
  },
  group: {
    position: 'absolute',
    bottom: 0,
    right: 0,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
  },
  groupItem: { paddingHorizontal: 10 },
});

export default PresetHeader;
