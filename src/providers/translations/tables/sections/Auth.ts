/**
 * French wording for a locked-account page where the user asks for a password reset. The title
 * ends in a colon and the two entries under field finish its sentence, so the three must be
 * reworded together. The error text asks for at least one field, meaning that an email address or
 * a username alone is enough. Line breaks inside description and verification are fixed in the
 * strings, so a longer translation needs its own breaks.
 */
export const frAuth = {
  LockedAccountScreen: {
    error: 'Merci de remplir au moins un des champs.',
    header: 'Compte vérouillé',
    description:
      "Nous avons remarqué un risque potentiel en matière de sécurité. Pour vous protéger, nous\n avons verrouillé votre compte pour le moment.\n\nAfin de rétablir l'accès à votre compte, veuillez faire une demande de réinitialisation\nde votre mon de passe.",
    title: 'Je réinitialise mon mot de passe en saisissant :',
    success: 'Email envoyé',
    default: 'Je réinitialise mon mot de passe',
    verification:
      "Si vous n'avez pas reçu d'email dans votre boite de\nréception d'ici quelques minutes, merci de vérifier que\ncelui-ci n'est pas dans vos courriers indésirables.",
    field: {
      email: 'Mon adresse mail',
      username: 'Mon pseudo',
    },
  },
};
