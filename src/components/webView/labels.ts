// Accessible names that the text tables have no keys for yet; move them there once they do.
const LABELS = {
  fr: { back: 'Page précédente', forward: 'Page suivante' },
  nl: { back: 'Vorige pagina', forward: 'Volgende pagina' },
};

export function frameLabels(locale: string): (typeof LABELS)['fr'] {
  return locale === 'nl' ? LABELS.nl : LABELS.fr;
}
