/*
 * Sets up the shared credential form for a password change, with three fields checked by
 * passwordSchema. On submit, passwordBody builds the request from the current password and the
 * confirmation, and a successful save goes back to the previous screen. Opening the screen also
 * logs a screen view.
 */
import { useEffect } from 'react';
import { PasswordField } from '@/components/form';
import type { CoordinateScreenProps } from '@/navigation/types';
import { analytics } from '@/platform/analytics';
import { useTranslations } from '@/providers/translations';
import { CredentialForm } from './CredentialForm';
import { profileApi } from './profileApi';
import { passwordBody, passwordSchema } from './credentialRules';

/**
 * The same three strings serve as the field names below, and `send` reads its values by them, so a
 * renamed entry has to change in each place.
 */
const NAMES = ['password', 'new', 'confirmation'] as const;

/** The current password, then the new one typed twice. */
export function ModifyPasswordScreen({ navigation }: CoordinateScreenProps<'modifyPassword'>) {
  const { t, locale } = useTranslations();
  // The empty dependency list ties the log to the mount, so later renders of the screen do not
  // count as new views.
  useEffect(() => {
    analytics.logScreenView({ screen_name: 'Mes coordonnées (modification mot de passe)' });
  }, []);
  return (
    <CredentialForm
      names={NAMES}
      schema={passwordSchema(locale)}
      send={(values) =>
        profileApi.saveCoordinates(
          passwordBody(String(values.password ?? ''), String(values.confirmation ?? '')),
        )
      }
      onSaved={() => navigation.goBack()}
      testID="modify-password"
      fields={[
        <PasswordField
          key="password"
          name="password"
          label={t('Profile.screens.CoordinateScreen.components.ModifyPasswordScreen.password')}
          autoComplete="current-password"
          testID="modify-password-password"
        />,
        <PasswordField
          key="new"
          name="new"
          label={t('Profile.screens.CoordinateScreen.components.ModifyPasswordScreen.new')}
          indice={t('Profile.screens.CoordinateScreen.components.ModifyPasswordScreen.clue')}
          autoComplete="new-password"
          testID="modify-password-new"
        />,
        <PasswordField
          key="confirmation"
          name="confirmation"
          label={t('Profile.screens.CoordinateScreen.components.ModifyPasswordScreen.confirmation')}
          indice={t('Profile.screens.CoordinateScreen.components.ModifyPasswordScreen.clue')}
          autoComplete="new-password"
          testID="modify-password-confirmation"
        />,
      ]}
    />
  );
}
