import type { Texts } from '../types';

export const frPaymentHistoryScreen = {
  payments: {
    none: 'Aucun',
    check: 'Chèque',
    iban: 'RIB',
    gift: 'Cadeau',
    paypal: 'Paypal',
    trashcash: 'TRANSCASH',
    transfer: 'Virement\nbancaire',
    amazon: 'Carte-cadeau\nAmazon',
    fnac: 'Carte-cadeau\nFnac',
    novapass: 'Novapass',
  },
  filters: {
    validated: 'validée',
    pending: 'en attente',
    invalidated: 'invalidée',
    result: {
      filtered: "Vous n'avez aucune demande de paiement {{filter}}",
      generic: "Vous n'avez effectué encore aucune demande de paiement.",
    },
  },
  advancement: "Retrouvez ici l'avancement de vos\ndemandes de paiement",
  since: 'Depuis le',
  cash: "j'ai encaissé :",
  retry: 'Réessayer',
};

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
