/*
 * Renders a pressable bar whose middle shows a label, or a spinner while loading, with an optional
 * icon, caption and arrow. One press handler picks the action: loading swallows the press,
 * disabled sends it to `disabledAction`, and otherwise `onPress` runs. Caller styles are layered
 * over the base styles, and the disabled ones come after both.
 */
import {
  Animated,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { CustomText } from '../text/CustomText';
import { colors } from '../theme';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/iconNames';
import { SpinnerDrawing } from './drawings';
import { useRotation } from './Spinner';

export interface ButtonStyles {
  container?: StyleProp<ViewStyle>;
  label?: StyleProp<TextStyle>;
  icon?: StyleProp<TextStyle>;
  arrow?: StyleProp<ViewStyle>;
}

export interface ButtonProps {
  label?: string;
  /**
   * Stays visible while loading; only the label gives way to the spinner.
   */
  caption?: string;
  onPress?: () => void;
  /**
   * Does not block the touch itself: only `loading` turns the touchable off, since a disabled
   * button must still receive the press that runs `disabledAction`.
   */
  disabled?: boolean;
  /** Called instead of `onPress` while disabled (forms reveal their field errors this way). */
  disabledAction?: () => void;
  loading?: boolean;
  /**
   * Also removes the spacer on the left, which is as wide as the arrow and keeps the label
   * centred. With an `icon` the spacer is left out even when the arrow shows.
   */
  noArrow?: boolean;
  arrowColor?: string;
  icon?: IconName;
  iconSize?: number;
  iconColor?: string;
  /**
   * Right margin of the label column, in points.
   */
  labelSpace?: number;
  styles?: ButtonStyles;
  /**
   * Applied last, so these win over the grey background, which in turn wins over a colour from
   * `styles.container`.
   */
  disabledStyles?: Pick<ButtonStyles, 'container' | 'label'>;
  testID?: string;
  /**
   * Falls back to `label`, so the button keeps its name while the spinner hides the text. An
   * icon-only button has to pass its own.
   */
  accessibilityLabel?: string;
}

/** The main call to action: a green bar, grey while disabled, a spinner while loading. */
export function Button({
  label,
  caption,
  onPress,
  disabled = false,
  disabledAction,
  loading = false,
  noArrow = false,
  arrowColor = colors.$white,
  icon,
  iconSize = 16,
  iconColor = colors.$black,
  labelSpace = 0,
  styles: custom = {},
  disabledStyles = {},
  testID = 'button',
  accessibilityLabel,
}: ButtonProps) {
  // Hooks must run on every render, so the flag is passed in instead of calling this only while
  // loading.
  const rotate = useRotation(loading);
  const handlePress = () => {
    // Loading comes first: a button that is both loading and disabled runs neither action.
    if (loading) return;
    if (disabled) disabledAction?.();
    else onPress?.();
  };
  // Shared by label and caption, so a custom label style changes both.
  const labelStyle = [styles.label, custom.label, disabled && disabledStyles.label];

  return (
    <TouchableOpacity
      onPress={handlePress}
      disabled={loading}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      style={[
        styles.container,
        custom.container,
        disabled && styles.disabled,
        disabled && disabledStyles.container,
      ]}
    >
      {!noArrow && !icon && <View style={styles.arrow} testID={`${testID}-spacer`} />}
      <View style={styles.labelArea}>
        {icon && <Icon name={icon} size={iconSize} color={iconColor} style={custom.icon} />}
        <View style={[styles.column, icon && styles.afterIcon, { marginRight: labelSpace }]}>
          {loading ? (
            <Animated.View style={{ transform: [{ rotate }] }} testID={`${testID}-spinner`}>
              <SpinnerDrawing size={22} fill={colors.$white} />
            </Animated.View>
          ) : (
            label != null && (
              <CustomText bold white center style={labelStyle}>
                {label}
              </CustomText>
            )
          )}
          {caption != null && (
            <CustomText italic white center style={labelStyle}>
              {caption}
            </CustomText>
          )}
        </View>
      </View>
      {!noArrow && (
        <View style={[styles.arrow, custom.arrow]} testID={`${testID}-arrow`}>
          <Icon name="arrowhead-right" size={15} color={arrowColor} />
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * `minHeight` rather than a fixed height lets the bar grow when a caption adds a second line. The
 * spacer and the arrow share the `arrow` style, but `custom.arrow` reaches only the real arrow, so
 * a different width there shifts the label off centre.
 */
const styles = EStyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 55,
    borderRadius: 10,
    paddingVertical: 2,
    backgroundColor: '$green',
  },
  disabled: { backgroundColor: '$darkergrey' },
  labelArea: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
  },
  column: { flexShrink: 1, alignItems: 'center', justifyContent: 'center' },
  afterIcon: { marginLeft: 15 },
  label: {},
  arrow: { padding: 5, margin: 5, width: 25, alignItems: 'center', justifyContent: 'center' },
});

export default Button;
