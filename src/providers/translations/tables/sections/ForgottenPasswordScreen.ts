import type { Texts } from '../types';

export const frForgottenPasswordScreen = {
  description:
    'Vous avez oublié votre mot de passe ?\nPas de panique, nous sommes là pour vous aider !',
  reset_password_title: 'Je réinitialise mon mot de passe en saisissant :',
  pseudo: 'Mon pseudo',
  email_send: 'Email envoyé',
  reset_password: 'Je réinitialise mon mot de passe',
  verification_mail:
    "Si vous n'avez pas reçu d'email dans votre boite de réception d'ici quelques minutes, merci de vérifier que celui-ci n'est pas dans vos courriers indésirables.",
};

export const nlForgottenPasswordScreen: Texts<typeof frForgottenPasswordScreen> = {
  description: 'Bent u uw wachtwoord vergeten?\nGeen paniek, wij helpen u graag verder!',
  reset_password_title: 'Ik stel mijn wachtwoord opnieuw in met:',
  pseudo: 'Mijn gebruikersnaam',
  email_send: 'E-mail verzonden',
  reset_password: 'Ik stel mijn wachtwoord opnieuw in',
  verification_mail:
    'Heeft u binnen enkele minuten geen e-mail ontvangen in uw inbox? Controleer dan of deze niet in uw map met ongewenste e-mail terechtgekomen is.',
};
