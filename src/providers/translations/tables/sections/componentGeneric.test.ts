/*
 * Pins individual French and Dutch texts character for character, one table row per test. A row
 * gives a locale, a dotted key and the wording, and the single test body reads the key through the
 * shared text helper and compares the two. No parameters are passed, so placeholders such as
 * `{{currency}}` are expected raw, in the order each language writes them: French puts the amount
 * first, Dutch the currency.
 */
import { textAt as lookup } from '@/test/texts';

// Spot checks of wording fixed elsewhere; the checks over whole tables are in tables.test.ts.
describe('component to Novapass offer text sections', () => {
  // `as const` keeps the locale column as the literals 'fr' and 'nl' instead of widening it to
  // `string`. The `%j` in the title prints the wording as JSON, so line breaks and outer spaces
  // stay visible in the test name.
  it.each([
    [
      'fr',
      'Component.amount.invalidAmount',
      "Le montant entré n'est pas valide, il doit être compris entre {{minimum}}{{currency}} et {{maximum}}{{currency}}",
    ],
    ['nl', 'Component.amount.invalidAmount', 'Het ingevoerde bedrag is ongeldig'],
    [
      'fr',
      'Component.connectionModal.iRegisterEuroFree',
      "Je m'inscris • {{BONUS_INSCRIPTION}}€ offerts",
    ],
    ['nl', 'Component.button.cumulTwoCashback', 'U kunt twee cashbacks combineren'],
    ['fr', 'Component.novapassModal.noFund.steps.three.title', 'JE {{action}}'],
    ['nl', 'Component.errorBoundary.bug', '\nOeps...\nEr ging iets mis.\n\n'],
    [
      'fr',
      'Component.novapassopcard.discover',
      " Découvrez les bons d'achats \n grâce à l'Novapass ! ",
    ],
    ['fr', 'Component.renderItem.link', 'https://www.talvio.fr/inscription?parrain={{pseudo}}'],
    ['nl', 'Component.renderItem.link', 'https://www.talvio.nl/?peetvader={{pseudo}}'],
    ['nl', 'Component.CountryChangeComponent.countries.netherland', 'Nederland'],
    ['fr', 'Component.modal3dsError.enjoy', 'et pouvoir profiter pleinement des bons d’achat.'],
    ['fr', 'Component.filters.buttons.all', 'Trier & Filter'],
    ['fr', 'Generic.amount.currency', '{{amount}}{{currency}}'],
    ['nl', 'Generic.amount.currency', '{{currency}}{{amount}}'],
    ['nl', 'Generic.amount.percent', '{{amount}}%'],
    ['fr', 'Generic.currency', '€'],
    ['nl', 'Generic.currency', '€'],
    ['nl', 'Generic.refundedNL', 'cashback'],
    ['fr', 'Generic.insteadOf', 'au lieu de '],
    ['nl', 'Generic.later', 'later'],
    ['nl', 'Generic.tikkos.states.validated.label', 'Verbruikt'],
    ['fr', 'Generic.form.errors.payment', "Un paiement est déjà en cours d'éxecution"],
    ['nl', 'Generic.urls.tlv.base', 'https://www.talvio.fr'],
    ['fr', 'Errors.3DSECURE', 'Vous n’avez pas validé votre 3Dsecure'],
    [
      'nl',
      'Errors.SERVICE_UNAVAILABLE',
      'De server is momenteel niet bereikbaar, probeer het later opnieuw ',
    ],
    ['fr', 'Errors.UNAUTHORIZED', "L'authentification à échoué"],
    ['nl', 'Errors.INVALID_CRYPTOGRAM', 'Ongeldige cryptogram'],
    ['fr', 'Bonus.card.review_highlight', "+ Jusqu'à 0,20€"],
    ['nl', 'Bonus.card.profile_highlight', '+ € 0,20'],
    ['nl', 'Bonus.screens.extension.small', 'voor elke 1ste download \n'],
    ['fr', 'Bonus.screens.extension.title', 'Arrêtez de chercher, Commencez à économiser ! '],
    ['fr', 'Novapassop.novapassop.title', ' Félicitation ! '],
    ['fr', 'Novapassop.novapassop.cta', "J'utilise mes {{value}}€ d'Novapass offerts"],
    [
      'fr',
      'Novapassop.novapassop.answer_2',
      'Vous pouvez profiter de votre bonus de {{value}}€ en Novapass offert jusqu’au {{date}}.',
    ],
  ] as const)('%s %s is %j', (locale, key, expected) => {
    // `toBe` trims and normalizes nothing: the space that ends 'au lieu de ', the line breaks
    // around 'Oeps...' and the difference between ' and ’ all count, so copy a changed text
    // exactly.
    expect(lookup(locale, key)).toBe(expected);
  });
});
