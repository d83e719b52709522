/*
 * Sets up the shared credential form for a new e-mail address: two fields checked by emailSchema,
 * of which only `mail` is sent. A successful save goes back to the previous screen.
 */
import { EmailField } from '@/components/form';
import type { CoordinateScreenProps } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import { CredentialForm } from './CredentialForm';
import { profileApi } from './profileApi';
import { emailSchema } from './credentialRules';

/**
 * Must match the `name` of the two fields below: the form takes its initial values from this list
 * and enables its button by it.
 */
const NAMES = ['mail', 'confirmation'] as const;

/** A new e-mail address, typed twice. */
export function ModifyEmailScreen({ navigation }: CoordinateScreenProps<'modifyEmail'>) {
  const { t, locale } = useTranslations();
  return (
    <CredentialForm
      names={NAMES}
      schema={emailSchema(locale)}
      send={(values) => profileApi.saveCoordinates({ email: String(values.mail ?? '') })}
      onSaved={() => navigation.goBack()}
      testID="modify-email"
      fields={[
        <EmailField
          key="mail"
          name="mail"
          label={t('Profile.screens.CoordinateScreen.components.ModifyEmailScreen.email')}
          autoComplete="email"
          testID="modify-email-mail"
        />,
        <EmailField
          key="confirmation"
          name="confirmation"
          label={t('Profile.screens.CoordinateScreen.components.ModifyEmailScreen.confirmation')}
          testID="modify-email-confirmation"
        />,
      ]}
    />
  );
}
