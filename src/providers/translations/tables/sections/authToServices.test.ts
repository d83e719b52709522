/*
 * Pins selected texts by key in both languages at once, then checks separately how Dutch writes
 * euro amounts. Each table row gives a key, its exact French text, and either the exact Dutch text
 * or null. The test body looks the key up once per locale and lets the third column decide how
 * strict the Dutch check is. Expected strings keep their placeholders and spacing, so they must be
 * changed together with the tables.
 */
import { textAt as lookup } from '@/test/texts';

// Spot checks of wording fixed elsewhere; the checks over whole tables are in tables.test.ts.
describe('auth to services text sections', () => {
  // [key, French, Dutch or null when only the French wording is fixed]
  it.each<[string, string, string | null]>([
    ['AuthScreen.register', "S'inscrire • {{BONUS_INSCRIPTION}}€ offerts", null],
    ['AuthScreen.connection', 'Je me connecte', 'Ik log mij in'],
    ['AuthScreen.privacyPolicy', ' et la politique de confidentialité', null],
    ['ForgottenPasswordScreen.email_send', 'Email envoyé', null],
    ['Interstitiel.modal.coupons.expiration', 'Expire dans {{value}} jour{{plural}}', null],
    ['FavoritesScreen.noFavorite', 'Aucun favori\najouté pour le moment', null],
    [
      'PaymentMethodSelectionScreen.details.validated',
      '{{gain}} {{currency}} de gains validés.',
      null,
    ],
    [
      'PaymentSuccessScreen.confirmation.advancement',
      'Suivez l’avancement de votre demande dans :',
      null,
    ],
    ['PaymentFormScreen.texts.main.ctaLabel', 'Je demande mon paiement', null],
    ['Auth.LockedAccountScreen.header', 'Compte vérouillé', null],
    ['ALOScreen.cta', 'Je connecte ma carte bancaire', null],
    ['Search.components.SearchCard.cse', ' (uniquement CSE)', null],
    ['Utils.partner.type.default', 'TIKKOS_ALL', 'TIKKOS_ALL'],
    [
      'Utils.partner.category.result',
      "Bon d'achat {{name}} (valable {{category}})",
      'Aankoopbon {{name}} (geldig {{category}})',
    ],
    [
      'Utils.validators.email.max',
      'Doit contenir maximum 50 caractères',
      'Mag maximaal 50 tekens bevatten',
    ],
    ['SplashScreen.corrections', 'Corrections', 'Wijzigingen'],
    ['MAJScreen.button', 'Mettre à jour', 'Update'],
    ['CcmScreen.online.firstStep.title', "J'ACTIVE MON CASHBACK", null],
    ['SearchScreen.no_result', 'Aucun marchand\ncorrespondant à la recherche', null],
    ['PaymentHistoryScreen.payments.transfer', 'Virement\nbancaire', null],
    ['PartnerScreen.couponItem.expire_today', 'Expire aujourd’hui', null],
    ['PartnerScreen.TikkosScreen.valid_online', 'valable uniquement en ligne', 'geldig online'],
    [
      'PartnerCard.remaining',
      'Plus que {{hours}}h {{minutes}}m {{seconds}}s',
      'Nog {{hours}}u {{minutes}}m {{seconds}}s te gaan',
    ],
    ['TransitionScreen.member', 'Déjà {{amount}}€\ndans votre cagnotte :)', null],
    ['TutorialScreen.subscribed', 'Déjà inscrit(e) ? ', null],
    [
      'SelectScreen.components.item.remaining',
      'Plus que {{remainingQuantity}} carte{{plural}} disponible{{plural}} ',
      null,
    ],
    [
      'ConfirmationScreen.components.Novapass.info.main',
      'Votre Novapass est un moyen de paiement qui ',
      'Uw Novapass is een betaalmiddel dat ',
    ],
    ['TikkosScreen.tip', "Astuce pouvoir d'achat :", null],
    ['Checkout.components.differentialModal.total', 'Total TTC :', null],
    ['NovapassScreen.components.renderItem.date', "Valable jusqu'au {{date}}", null],
    ['CcmTikkoScreen.title', "Où et comment l'utiliser ?", null],
    [
      'ValidationScreen.paymentFailure.text_2',
      'votre paiement a échoué ',
      'om een van de volgende redenen:',
    ],
    [
      'ValidationScreen.steps.payment.input_between',
      'Je saisis un montant entre {{minimum}}€ et {{maximum}}€',
      null,
    ],
    ['Services.filters.sort.popularity', 'Top populaire', null],
    ['Services.filters.validity.online', 'En Ligne', null],
  ])('%s reads as written', (key, fr, nl) => {
    // French is compared exactly for every row, whatever the Dutch column holds. If this fails,
    // the test stops here and the Dutch text of that row isn't checked.
    expect(lookup('fr', key)).toBe(fr);
    if (nl === null) {
      // With null, the Dutch wording is free to change, but the key still has to lead to a text:
      // `undefined` or a nested group of texts fails, since neither has the type `string`. The
      // check says nothing about content, so a Dutch entry still holding the French sentence would
      // pass.
      expect(typeof lookup('nl', key)).toBe('string');
    } else {
      // Dutch is exact here, including rows where it doesn't mirror the French.
      // `Utils.partner.type.default` must be `TIKKOS_ALL` in both languages because it is a code,
      // and `ValidationScreen.paymentFailure.text_2` holds a different part of the sentence than
      // in French.
      expect(lookup('nl', key)).toBe(nl);
    }
  });

  it('keeps the Dutch currency sign in front of euro amounts', () => {
    // French writes the sign after the amount, `{{minimum}}€`, and Dutch before it,
    // `€{{minimum}}`. The sign belongs to the translated text, so callers pass a bare number: 10
    // gives "Het minimumbedrag is €10". A value that already carried a sign would show it twice.
    expect(lookup('nl', 'ValidationScreen.steps.payment.minimum')).toBe(
      'Het minimumbedrag is €{{minimum}}',
    );
    // Matches just the sign directly followed by the placeholder, so the rest of the Dutch
    // sentence and its line breaks can change freely. The braces count as literal characters
    // because they don't form a valid repeat count; with the `u` flag the same pattern would be a
    // syntax error unless they were escaped.
    expect(lookup('nl', 'TransitionScreen.subscription')).toMatch(/€{{amount}}/);
  });
});
