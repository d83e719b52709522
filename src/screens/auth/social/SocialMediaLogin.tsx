/*
 * Lays out the provider tiles in one row and hands them the same captcha, mode and callbacks, so
 * the host handles their results in one place.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { settings } from '@/core/settings';
import { facebookSignIn } from '@/platform/facebookSignIn';
import { AppleLoginButton } from './AppleLoginButton';
import type { SocialButtonProps } from './connect';
import { FacebookLoginButton } from './FacebookLoginButton';
import { GoogleLoginButton } from './GoogleLoginButton';

export type SocialMediaLoginProps = Omit<SocialButtonProps, 'captcha'> & {
  captcha?: string | null;
};

/** The Facebook, Google and Apple tiles above the e-mail forms. */
export function SocialMediaLogin({
  register = false,
  captcha = null,
  onSuccess,
  onFailure,
}: SocialMediaLoginProps) {
  // The empty dependency list sets Facebook up on mount, not again on later renders.
  useEffect(() => {
    facebookSignIn.initialize(settings.facebookAppId);
  }, []);
  const props = { register, captcha, onSuccess, onFailure };
  return (
    <View style={styles.row} testID="social-row">
      <FacebookLoginButton {...props} />
      <GoogleLoginButton {...props} />
      <AppleLoginButton {...props} />
    </View>
  );
}

/**
 * Three tiles of 31% fill 93% of the row, leaving two gaps of 3.5%. Without the Apple tile, the
 * other two move to the edges.
 */
const styles = EStyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
});

export default SocialMediaLogin;
