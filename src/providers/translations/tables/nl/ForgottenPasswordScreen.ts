/*
 * Dutch texts for recovering a forgotten password, from the request to the advice for when no
 * e-mail arrives.
 */
import type { Texts } from '../types';
import type { frForgottenPasswordScreen } from '../sections/ForgottenPasswordScreen';

/**
 * reset_password_title ends in 'met:' and stays incomplete until the means of identification
 * follows, whereas reset_password is a full label of its own.
 */
export const nlForgottenPasswordScreen: Texts<typeof frForgottenPasswordScreen> = {
  description: 'Bent u uw wachtwoord vergeten?\nGeen paniek, wij helpen u graag verder!',
  reset_password_title: 'Ik stel mijn wachtwoord opnieuw in met:',
  pseudo: 'Mijn gebruikersnaam',
  email_send: 'E-mail verzonden',
  reset_password: 'Ik stel mijn wachtwoord opnieuw in',
  verification_mail:
    'Heeft u binnen enkele minuten geen e-mail ontvangen in uw inbox? Controleer dan of deze niet in uw map met ongewenste e-mail terechtgekomen is.',
};
