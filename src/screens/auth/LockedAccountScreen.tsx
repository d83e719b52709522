/*
 * Opens the shared password-reset screen with the wording for a locked account, under its own test
 * identifier; it sends the same request as the forgotten-password route.
 */
import type { RootScreenProps } from '@/navigation/types';
import { PasswordResetScreen, type PasswordResetTexts } from './PasswordResetScreen';

/**
 * The error key is shown when both fields are blank, and the default key labels the button before
 * a request succeeds.
 */
const TEXTS: PasswordResetTexts = {
  header: 'Auth.LockedAccountScreen.header',
  description: 'Auth.LockedAccountScreen.description',
  title: 'Auth.LockedAccountScreen.title',
  email: 'Auth.LockedAccountScreen.field.email',
  username: 'Auth.LockedAccountScreen.field.username',
  empty: 'Auth.LockedAccountScreen.error',
  reset: 'Auth.LockedAccountScreen.default',
  sent: 'Auth.LockedAccountScreen.success',
  verification: 'Auth.LockedAccountScreen.verification',
};

/** Route "lockedAccount": the log-in found the account locked; a password reset opens it again. */
export function LockedAccountScreen({ navigation }: RootScreenProps<'lockedAccount'>) {
  return (
    <PasswordResetScreen navigation={navigation} texts={TEXTS} testID="locked-account-screen" />
  );
}

export default LockedAccountScreen;
