// Screen-reader names of controls that show no text and have no entry in the
// text tables yet. French for every locale but Dutch, as the tables do.
const labels = {
  back: { fr: 'Retour', nl: 'Terug' },
  loading: { fr: 'Chargement', nl: 'Laden' },
  share: { fr: 'Partager', nl: 'Delen' },
  search: { fr: 'Rechercher un marchand', nl: 'Zoek een handelaar' },
  showPassword: { fr: 'Afficher le mot de passe', nl: 'Wachtwoord tonen' },
  hidePassword: { fr: 'Masquer le mot de passe', nl: 'Wachtwoord verbergen' },
  fieldError: { fr: 'Erreur', nl: 'Fout' },
  fieldValid: { fr: 'Valide', nl: 'Geldig' },
} as const;

export type A11yLabel = keyof typeof labels;

export function a11yLabel(name: A11yLabel, locale: string): string {
  return locale === 'nl' ? labels[name].nl : labels[name].fr;
}
