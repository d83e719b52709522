/*
 * Draws the pressable tile that the provider buttons share. The caller owns the attempt and passes
 * `loading`, which swaps the logo for a spinner, blocks presses and is announced as busy and
 * disabled.
 */
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons/PlainPressable';
import { useRotation } from '@/components/buttons/Spinner';
import { SpinnerDrawing } from '@/components/buttons/drawings';
import { colors } from '@/components/theme';
import { AppleLogo, FacebookLogo, GoogleLogo } from './logos';

/**
 * The keys also form the type of `social`, so a new provider needs its logo here before a tile can
 * name it.
 */
const LOGOS = { facebook: FacebookLogo, google: GoogleLogo, apple: AppleLogo };

export interface SocialButtonProps {
  /**
   * Left out, it counts as false and the idle tile shows no logo; the spinner does not depend on
   * it.
   */
  icon?: boolean;
  social: keyof typeof LOGOS;
  iconSize?: number;
  iconColor?: string;
  loading?: boolean;
  onPress: () => void;
  /**
   * Applied after the tile's own style, so a value given here wins, as the provider's background
   * colour does.
   */
  styles?: { container?: StyleProp<ViewStyle> };
  accessibilityLabel: string;
}

/** A provider tile: its logo, or the turning spinner while its attempt runs. */
export function SocialButton({
  icon = false,
  social,
  iconSize = 16,
  iconColor = colors.$black,
  loading = false,
  onPress,
  styles: custom = {},
  accessibilityLabel,
}: SocialButtonProps) {
  // Called in both states, because a hook cannot sit inside the loading branch.
  const rotate = useRotation(loading);
  const Logo = LOGOS[social];
  return (
    <PlainPressable
      onPress={loading ? undefined : onPress}
      disabled={loading}
      style={[styles.tile, custom.container]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: loading, disabled: loading }}
      testID={`social-${social}`}
    >
      {loading ? (
        <Animated.View style={{ transform: [{ rotate }] }} testID={`social-${social}-spinner`}>
          <SpinnerDrawing size={22} fill={colors.$white} />
        </Animated.View>
      ) : (
        icon && <Logo size={iconSize} color={iconColor} />
      )}
    </PlainPressable>
  );
}

const styles = EStyleSheet.create({
  tile: {
    width: '31%',
    height: 55,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default SocialButton;
