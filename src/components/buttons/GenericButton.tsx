/*
 * Lays out a full-width bar with an icon slot on the left, a label and a small slot on the right,
 * and works out its colours from two colour props and `disabled`. Whether there is a fill decides
 * the look: it picks filled or outlined, and the colours of the bar, the label and the right-hand
 * drawing follow from that. Press handling, feedback and the accessible name are passed on to
 * `CustomPressable`.
 */
import { isValidElement, type ReactElement } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { colors } from '../theme/tokens';
import { CustomText } from '../text/CustomText';
import { Icon } from '../icons/Icon';
import type { IconName } from '../icons/iconNames';
import { AnimationType, CustomPressable } from './CustomPressable';
import { ChevronDrawing, CrossDrawing } from './drawings';

export interface GenericButtonProps {
  label?: string;
  onPress?: () => void;
  /**
   * Only 'small' (45 high) is told apart; any other string gives 55, like the default 'large'.
   */
  height?: 'small' | 'large' | (string & {});
  backgroundColor?: string;
  textColor?: string;
  /**
   * A name is drawn as a white icon of size 16; an element is shown as given, in a wrapper that
   * fills the slot.
   */
  iconLeft?: IconName | ReactElement;
  /**
   * A string other than 'chevron' or 'close' draws nothing, but the slot keeps its 12 × 12 size.
   */
  iconRight?: 'chevron' | 'close' | (string & {});
  animationType?: AnimationType;
  disabled?: boolean;
  testID?: string;
}

/** A lighter button: filled (white text on a colour) or outlined (coloured text and border). */
export function GenericButton({
  label,
  onPress,
  height = 'large',
  backgroundColor,
  textColor,
  iconLeft,
  iconRight,
  animationType = AnimationType.Opacity,
  disabled = false,
  testID = 'generic-button',
}: GenericButtonProps) {
  // An explicit background wins even when `textColor` is set too, and green applies only when
  // neither is given. With `textColor` 'blue' alone this stays undefined, which makes the button
  // outlined.
  const fill = backgroundColor ?? (textColor ? undefined : colors.$green);
  const filled = fill != null;
  const small = height === 'small';
  // A filled button keeps white content even while disabled and does not read `textColor`; there
  // the grey shows on the bar alone.
  const contentColor = filled ? 'white' : disabled ? colors.$grey4 : (textColor ?? 'black');
  const look = filled
    ? { backgroundColor: disabled ? colors.$grey4 : fill }
    : {
        backgroundColor: colors.$white,
        borderWidth: 1,
        borderColor: disabled ? colors.$grey4 : (textColor ?? colors.$black),
      };

  return (
    <CustomPressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      animationType={animationType}
      testID={testID}
      accessibilityLabel={label}
      style={[styles.bar, { height: small ? 45 : 55 }, look]}
    >
      <View style={[styles.iconBox, small ? styles.smallBox : styles.largeBox]}>
        {typeof iconLeft === 'string' ? (
          <Icon name={iconLeft} size={16} color={colors.$white} />
        ) : isValidElement(iconLeft) ? (
          <View style={styles.stretch}>{iconLeft}</View>
        ) : null}
      </View>
      <CustomText center style={[styles.label, { color: contentColor }]}>
        {label}
      </CustomText>
      <View style={styles.rightBox} testID={`${testID}-right`}>
        {iconRight === 'chevron' && <ChevronDrawing fill={contentColor} />}
        {iconRight === 'close' && <CrossDrawing fill={contentColor} />}
      </View>
    </CustomPressable>
  );
}

const styles = EStyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: '100%',
    borderRadius: 10,
    paddingHorizontal: 15,
  },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  smallBox: { width: 15, height: 15 },
  largeBox: { width: 20, height: 20 },
  stretch: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, fontFamily: '$bold', fontSize: '$fixed15' },
  rightBox: { width: 12, height: 12, alignItems: 'center', justifyContent: 'center' },
});

export default GenericButton;
