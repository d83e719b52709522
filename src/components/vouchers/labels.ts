// Screen-reader names of the code controls, which show no text of their own.
const labels = {
  previous: { fr: 'Code précédent', nl: 'Vorige code' },
  next: { fr: 'Code suivant', nl: 'Volgende code' },
  expand: { fr: 'Afficher le code en plein écran', nl: 'Code op volledig scherm tonen' },
  codes: { fr: 'Vos codes', nl: 'Uw codes' },
  copy: { fr: 'Copier le code', nl: 'Code kopiëren' },
  qr: { fr: 'QR code', nl: 'QR-code' },
  barcode: { fr: 'Code-barres', nl: 'Streepjescode' },
} as const;

export type VoucherLabel = keyof typeof labels;

export const voucherLabel = (name: VoucherLabel, locale: string) =>
  locale === 'nl' ? labels[name].nl : labels[name].fr;
