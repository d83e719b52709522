/*
 * Dutch texts for choosing how to be paid out: the validated earnings, the available methods, the
 * expected delay and a note on payment security.
 */
import type { Texts } from '../types';
import type { frPaymentMethodSelectionScreen } from '../sections/PaymentMethodSelectionScreen';

/**
 * bank, paypal and check are plain strings under options, but novapass and amazon are objects with
 * a label, so the two kinds are read differently. details.reach runs into details.validated, where
 * '€' and 25 give '€25 aan gevalideerde winst.' details.bank stops at 'rond' and needs a date
 * after it.
 */
export const nlPaymentMethodSelectionScreen: Texts<typeof frPaymentMethodSelectionScreen> = {
  options: {
    bank: 'Bankoverschrijving',
    paypal: 'PayPal-overschrijving',
    check: 'Cheque per post',
    novapass: {
      label: 'Novapass-gift-card',
      bonus: '+2% terugbetaald',
    },
    amazon: {
      label: 'Amazon-cadeaubon',
    },
  },
  gains: 'Gevalideerde winst',
  details: {
    reach: 'U heeft de drempel bereikt van',
    validated: '{{currency}}{{gain}} aan gevalideerde winst.',
    claim: 'U kunt uw uitbetaling aanvragen.',
    bank: 'Voor een aanvraag van vandaag ontvangt u\nuw uitbetaling rond',
    card: {
      validation:
        'Na validatie wordt de code van uw e-cadeaubon\nper e-mail naar u verstuurd binnen',
      deadline: '48 werkuren',
      check: '(verificatietermijn van onze klantenservice).',
    },
  },
  method: {
    choose: 'Ik kies mijn uitbetalingswijze:',
    bank: 'VIA DE BANK:',
    card: 'VIA E-CADEAUBON:',
  },
  secured: {
    title: 'Beveiligde overschrijving',
    details:
      'Onze betaalmiddelen zijn volledig beveiligd.\nUitbetalingsverzoeken van Cashback worden 100%\ndoor ons gecontroleerd en uitgevoerd.',
  },
};
