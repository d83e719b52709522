/*
 * Dutch texts for the list of payout requests: method names, status filters and the line
 * introducing the total paid out.
 */
import type { Texts } from '../types';
import type { frPaymentHistoryScreen } from '../sections/PaymentHistoryScreen';

/**
 * The filter names are in lower case because they are also placed inside result.filtered: pending
 * gives 'U heeft geen uitbetalingsverzoeken die in behandeling zijn'. since and cash stand on
 * either side of a date.
 */
export const nlPaymentHistoryScreen: Texts<typeof frPaymentHistoryScreen> = {
  payments: {
    none: 'Geen',
    check: 'Cheque',
    iban: 'IBAN',
    gift: 'Cadeau',
    paypal: 'PayPal',
    trashcash: 'TRANSCASH',
    transfer: 'Bank-\noverschrijving',
    amazon: 'Amazon-\ncadeaubon',
    fnac: 'Fnac-\ncadeaubon',
    novapass: 'Novapass',
  },
  filters: {
    validated: 'gevalideerd',
    pending: 'in behandeling',
    invalidated: 'ongeldig verklaard',
    result: {
      filtered: 'U heeft geen uitbetalingsverzoeken die {{filter}} zijn',
      generic: 'U heeft nog geen uitbetalingsverzoek gedaan.',
    },
  },
  advancement: 'Volg hier de voortgang van uw\nuitbetalingsverzoeken',
  since: 'Sinds',
  cash: 'heb ik geïnd:',
  retry: 'Opnieuw proberen',
};
