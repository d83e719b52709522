/**
 * French texts for requesting a password reset. Several sentences match those of
 * LockedAccountScreen in frAuth but are separate strings, so a wording change has to be made in
 * both. Here verification_mail has no fixed line breaks and wraps to the width available, unlike
 * its twin.
 */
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
