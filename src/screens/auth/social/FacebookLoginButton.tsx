/*
 * Logs in with Facebook, reads the access token, then uses it to fetch the member's id and e-mail
 * for the shared attempt, which sends them to the club.
 */
import { colors } from '@/components/theme';
import { facebookSignIn } from '@/platform/facebookSignIn';
import type { SocialButtonProps } from './connect';
import { SocialButton } from './SocialButton';
import { useSocialAttempt } from './useSocialAttempt';

export function FacebookLoginButton(props: SocialButtonProps) {
  const { loading, run } = useSocialAttempt('Facebook', props);
  const loginWithFacebook = () =>
    run(async () => {
      const login = await facebookSignIn.logIn(['email']);
      // Returning null ends the attempt without a request or a failure message; a missing token
      // below does the same.
      if (login.isCancelled) return null;
      const token = await facebookSignIn.currentAccessToken();
      if (!token) return null;
      const me = await facebookSignIn.me(token, 'email');
      return { facebookId: me.id, email: me.email, token };
    });
  return (
    <SocialButton
      icon
      social="facebook"
      iconColor={colors.$white}
      loading={loading}
      onPress={() => void loginWithFacebook()}
      styles={{ container: { backgroundColor: colors.$facebookblue } }}
      accessibilityLabel="Facebook"
    />
  );
}
