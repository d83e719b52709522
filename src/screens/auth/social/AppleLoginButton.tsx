/*
 * Runs Apple's sign-in on a press and gives its authorization code, e-mail and client id to the
 * shared attempt, which asks the club and calls the host back.
 */
import { colors } from '@/components/theme';
import { appleSignIn } from '@/platform/appleSignIn';
import { APPLE_REDIRECT_URI, appleClientId, type SocialButtonProps } from './connect';
import { SocialButton } from './SocialButton';
import { useSocialAttempt } from './useSocialAttempt';

export function AppleLoginButton(props: SocialButtonProps) {
  const { loading, run } = useSocialAttempt('Apple', props);
  // This return has to stay below the hook, which must run on every render.
  if (!appleSignIn.isSupported) return null;
  const clientId = appleClientId();
  const onAppleButtonPress = () =>
    run(async () => {
      // The club receives the same client id that the code was requested with.
      const answer = await appleSignIn.signIn({ clientId, redirectUri: APPLE_REDIRECT_URI });
      return { email: answer.email, token: answer.authorizationCode, clientId };
    });
  return (
    <SocialButton
      icon
      social="apple"
      iconColor={colors.$white}
      loading={loading}
      onPress={() => void onAppleButtonPress()}
      styles={{ container: { backgroundColor: colors.$black } }}
      accessibilityLabel="Apple"
    />
  );
}
