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
  // The voucher codes' controls.
  previous: { fr: 'Code précédent', nl: 'Vorige code' },
  next: { fr: 'Code suivant', nl: 'Volgende code' },
  expand: { fr: 'Afficher le code en plein écran', nl: 'Code op volledig scherm tonen' },
  codes: { fr: 'Vos codes', nl: 'Uw codes' },
  copy: { fr: 'Copier le code', nl: 'Code kopiëren' },
  qr: { fr: 'QR code', nl: 'QR-code' },
  barcode: { fr: 'Code-barres', nl: 'Streepjescode' },
} as const;

export type A11yLabel = keyof typeof labels;

export function a11yLabel(name: A11yLabel, locale: string): string {
  return locale === 'nl' ? labels[name].nl : labels[name].fr;
}
