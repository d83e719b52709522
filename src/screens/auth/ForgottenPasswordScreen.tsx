/*
 * Opens the shared password-reset screen with the wording for a forgotten password; the form and
 * its request live in PasswordResetScreen.
 */
import type { RootScreenProps } from '@/navigation/types';
import { PasswordResetScreen, type PasswordResetTexts } from './PasswordResetScreen';

/**
 * These are translation keys, not sentences. PasswordResetScreen translates them as it renders,
 * which lets the table sit outside the component.
 */
const TEXTS: PasswordResetTexts = {
  header: 'AuthScreen.forgot_password',
  description: 'ForgottenPasswordScreen.description',
  title: 'ForgottenPasswordScreen.reset_password_title',
  email: 'AuthScreen.email',
  username: 'ForgottenPasswordScreen.pseudo',
  empty: 'Errors.FILL_FIELDS',
  reset: 'ForgottenPasswordScreen.reset_password',
  sent: 'ForgottenPasswordScreen.email_send',
  verification: 'ForgottenPasswordScreen.verification_mail',
};

/** Route "forgottenPassword", from the log-in form's link. */
export function ForgottenPasswordScreen({ navigation }: RootScreenProps<'forgottenPassword'>) {
  return (
    <PasswordResetScreen navigation={navigation} texts={TEXTS} testID="forgotten-password-screen" />
  );
}

export default ForgottenPasswordScreen;
