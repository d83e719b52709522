import { frALOScreen, nlALOScreen } from './ALOScreen';
import { frAuth, nlAuth } from './Auth';
import { frAuthScreen, nlAuthScreen } from './AuthScreen';
import { frCcmScreen, nlCcmScreen } from './CcmScreen';
import { frCcmTikkoScreen, nlCcmTikkoScreen } from './CcmTikkoScreen';
import { frCheckout, nlCheckout } from './Checkout';
import { frConfirmationScreen, nlConfirmationScreen } from './ConfirmationScreen';
import { frFavoritesScreen, nlFavoritesScreen } from './FavoritesScreen';
import { frForgottenPasswordScreen, nlForgottenPasswordScreen } from './ForgottenPasswordScreen';
import { frInterstitiel, nlInterstitiel } from './Interstitiel';
import { frMAJScreen, nlMAJScreen } from './MAJScreen';
import { frNovapassScreen, nlNovapassScreen } from './NovapassScreen';
import { frPartnerCard, nlPartnerCard } from './PartnerCard';
import { frPartnerScreen, nlPartnerScreen } from './PartnerScreen';
import { frPaymentFormScreen, nlPaymentFormScreen } from './PaymentFormScreen';
import { frPaymentHistoryScreen, nlPaymentHistoryScreen } from './PaymentHistoryScreen';
import {
  frPaymentMethodSelectionScreen,
  nlPaymentMethodSelectionScreen,
} from './PaymentMethodSelectionScreen';
import { frPaymentSuccessScreen, nlPaymentSuccessScreen } from './PaymentSuccessScreen';
import { frSearch, nlSearch } from './Search';
import { frSearchScreen, nlSearchScreen } from './SearchScreen';
import { frSelectScreen, nlSelectScreen } from './SelectScreen';
import { frServices, nlServices } from './Services';
import { frSplashScreen, nlSplashScreen } from './SplashScreen';
import { frTikkosScreen, nlTikkosScreen } from './TikkosScreen';
import { frTransitionScreen, nlTransitionScreen } from './TransitionScreen';
import { frTutorialScreen, nlTutorialScreen } from './TutorialScreen';
import { frUtils, nlUtils } from './Utils';
import { frValidationScreen, nlValidationScreen } from './ValidationScreen';

type Tree = { [key: string]: string | Tree };

const tables: Record<'fr' | 'nl', Record<string, Tree>> = {
  fr: {
    AuthScreen: frAuthScreen,
    ForgottenPasswordScreen: frForgottenPasswordScreen,
    Interstitiel: frInterstitiel,
    FavoritesScreen: frFavoritesScreen,
    PaymentMethodSelectionScreen: frPaymentMethodSelectionScreen,
    PaymentSuccessScreen: frPaymentSuccessScreen,
    PaymentFormScreen: frPaymentFormScreen,
    Auth: frAuth,
    ALOScreen: frALOScreen,
    Search: frSearch,
    Utils: frUtils,
    SplashScreen: frSplashScreen,
    MAJScreen: frMAJScreen,
    CcmScreen: frCcmScreen,
    SearchScreen: frSearchScreen,
    PaymentHistoryScreen: frPaymentHistoryScreen,
    PartnerScreen: frPartnerScreen,
    PartnerCard: frPartnerCard,
    TransitionScreen: frTransitionScreen,
    TutorialScreen: frTutorialScreen,
    SelectScreen: frSelectScreen,
    ConfirmationScreen: frConfirmationScreen,
    TikkosScreen: frTikkosScreen,
    Checkout: frCheckout,
    NovapassScreen: frNovapassScreen,
    CcmTikkoScreen: frCcmTikkoScreen,
    ValidationScreen: frValidationScreen,
    Services: frServices,
  },
  nl: {
    AuthScreen: nlAuthScreen,
    ForgottenPasswordScreen: nlForgottenPasswordScreen,
    Interstitiel: nlInterstitiel,
    FavoritesScreen: nlFavoritesScreen,
    PaymentMethodSelectionScreen: nlPaymentMethodSelectionScreen,
    PaymentSuccessScreen: nlPaymentSuccessScreen,
    PaymentFormScreen: nlPaymentFormScreen,
    Auth: nlAuth,
    ALOScreen: nlALOScreen,
    Search: nlSearch,
    Utils: nlUtils,
    SplashScreen: nlSplashScreen,
    MAJScreen: nlMAJScreen,
    CcmScreen: nlCcmScreen,
    SearchScreen: nlSearchScreen,
    PaymentHistoryScreen: nlPaymentHistoryScreen,
    PartnerScreen: nlPartnerScreen,
    PartnerCard: nlPartnerCard,
    TransitionScreen: nlTransitionScreen,
    TutorialScreen: nlTutorialScreen,
    SelectScreen: nlSelectScreen,
    ConfirmationScreen: nlConfirmationScreen,
    TikkosScreen: nlTikkosScreen,
    Checkout: nlCheckout,
    NovapassScreen: nlNovapassScreen,
    CcmTikkoScreen: nlCcmTikkoScreen,
    ValidationScreen: nlValidationScreen,
    Services: nlServices,
  },
};

const lookup = (locale: 'fr' | 'nl', key: string): unknown =>
  key
    .split('.')
    .reduce<unknown>(
      (node, segment) => (node && typeof node === 'object' ? (node as Tree)[segment] : undefined),
      tables[locale],
    );

const leaves = (node: Tree, prefix = ''): [string, string][] =>
  Object.entries(node).flatMap(([segment, value]) => {
    const key = prefix ? `${prefix}.${segment}` : segment;
    return typeof value === 'string' ? [[key, value] as [string, string]] : leaves(value, key);
  });

const placeholders = (text: string) =>
  [...new Set([...text.matchAll(/{{(\w+)}}/g)].map((m) => m[1]))].sort();

const frLeaves = leaves(tables.fr);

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
    expect(lookup('fr', key)).toBe(fr);
    if (nl === null) {
      expect(typeof lookup('nl', key)).toBe('string');
    } else {
      expect(lookup('nl', key)).toBe(nl);
    }
  });

  it('gives every key a non-empty text in both languages', () => {
    const empty = frLeaves
      .filter(([key, fr]) => fr.trim() === '' || String(lookup('nl', key) ?? '').trim() === '')
      .map(([key]) => key);
    expect(empty).toEqual([]);
  });

  it('uses the same placeholders in French and Dutch', () => {
    const differing = frLeaves
      .filter(([key, fr]) => {
        const nl = placeholders(String(lookup('nl', key)));
        return nl.join() !== placeholders(fr).join();
      })
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });

  it('keeps the Dutch currency sign in front of euro amounts', () => {
    expect(lookup('nl', 'ValidationScreen.steps.payment.minimum')).toBe(
      'Het minimumbedrag is €{{minimum}}',
    );
    expect(lookup('nl', 'TransitionScreen.subscription')).toMatch(/€{{amount}}/);
  });
});
