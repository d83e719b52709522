/*
 * Signs in with Google and passes the id token, e-mail and platform to the shared attempt. A
 * rejection from a step here, such as the Play services check, ends the attempt silently.
 */
import { Platform } from 'react-native';
import { colors } from '@/components/theme';
import { googleSignIn } from '@/platform/googleSignIn';
import type { SocialButtonProps } from './connect';
import { SocialButton } from './SocialButton';
import { useSocialAttempt } from './useSocialAttempt';

export function GoogleLoginButton(props: SocialButtonProps) {
  const { loading, run } = useSocialAttempt('Google', props);
  const signIn = () =>
    run(async () => {
      const previous = await googleSignIn.hasPreviousSignIn();
      await googleSignIn.hasPlayServices();
      // An earlier session is closed before the new sign-in. A failed sign-out is swallowed, as it
      // would otherwise end the whole attempt.
      if (previous) await googleSignIn.signOut().catch(() => undefined);
      const { idToken, email } = await googleSignIn.signIn();
      return {
        email,
        token: idToken,
        devicePlatform: Platform.OS === 'android' ? 'android' : 'ios',
      };
    });
  return (
    <SocialButton
      icon
      social="google"
      iconColor={colors.$white}
      loading={loading}
      onPress={() => void signIn()}
      styles={{ container: { backgroundColor: colors.$googlered } }}
      accessibilityLabel="Google"
    />
  );
}
