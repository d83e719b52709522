/*
 * Dutch texts confirming that a payout request was received, with an ending for each payout
 * method.
 */
import type { Texts } from '../types';
import type { frPaymentSuccessScreen } from '../sections/PaymentSuccessScreen';

/**
 * confirmation.validation opens a sentence that the method texts continue. Dutch puts the verb
 * straight after such an opening, so they begin with 'wordt' or 'sturen' in lower case. For a bank
 * payout the date goes between bank.payment and bank.account.
 */
export const nlPaymentSuccessScreen: Texts<typeof frPaymentSuccessScreen> = {
  bank: {
    payment: 'wordt uw uitbetaling uiterlijk op',
    account: 'rechtstreeks op uw bankrekening gestort.',
  },
  paypal: {
    payment: 'wordt uw uitbetaling op uw PayPal-account gestort, op het volgende adres:',
  },
  later: 'uiterlijk op',
  amazon: {
    email: 'sturen wij u een e-mail met\nde gegevens van uw Amazon-cadeaubon:',
  },
  novapass: {
    confirmation: 'sturen wij u een bevestigingsmail:',
    credit: 'Uw Novapass-saldo wordt opgewaardeerd en u kunt er gift-cards mee kopen!',
  },
  confirmation: {
    title: 'Aanvraag goed ontvangen!',
    validation: 'Na validatie door onze klantenservice',
    advancement: 'Volg de voortgang van uw aanvraag in:',
    myRequests: 'Mijn uitbetalingsverzoeken',
    shopping: 'Veel shopplezier met Talvio',
    understood: 'Begrepen',
  },
};
