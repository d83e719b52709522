import type { Texts } from '../types';

export const frPaymentSuccessScreen = {
  bank: {
    payment: 'votre paiement sera effectif au plus tard le',
    account: 'directement sur votre compte bancaire.',
  },
  paypal: {
    payment: "votre paiement sera effectif sur votre compte Paypal à l'adresse suivante :",
  },
  later: 'au plus tard le',
  amazon: {
    email:
      'nous vous enverrons un email qui contient\nles informations de votre Chèque-cadeau Amazon :',
  },
  novapass: {
    confirmation: 'nous vous enverrons un email de confirmation :',
    credit: "Votre solde Novapass sera crédité et vous pourrez acheter des bons d'achat avec !",
  },
  confirmation: {
    title: 'Demande bien reçue !',
    validation: 'Après validation par notre Service Client,',
    advancement: 'Suivez l’avancement de votre demande dans :',
    myRequests: 'Mes demandes de paiement',
    shopping: 'Bon shopping avec Talvio',
    understood: "J'ai compris",
  },
};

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
