import type { Texts } from '../types';

export const frPaymentMethodSelectionScreen = {
  options: {
    bank: 'Virement bancaire',
    paypal: 'Transfert Paypal',
    check: 'Chèque par courrier',
    novapass: {
      label: "Bon d'achat Novapass",
      bonus: '+2% remboursés',
    },
    amazon: {
      label: 'Carte cadeau Amazon',
    },
  },
  gains: 'Gains Validés',
  details: {
    reach: 'Vous avez atteint le seuil de',
    validated: '{{gain}} {{currency}} de gains validés.',
    claim: 'Vous pouvez demander votre paiement.',
    bank: "Pour une demande faite aujourd'hui, vous recevrez\nvotre paiement aux alentours du",
    card: {
      validation:
        'Après validation, le code de votre E-carte cadeau vous\nsera envoyé par email dans un délai de',
      deadline: '48h ouvrées',
      check: '(délai de vérification par notre service clients).',
    },
  },
  method: {
    choose: "Je choisis mon mode d'encaissement :",
    bank: 'PAR VOIE BANCAIRE :',
    card: 'PAR E-CARTE CADEAU :',
  },
  secured: {
    title: 'Virement sécurisé',
    details:
      'Nos moyens de paiements sont totalement sécurisés.\nLes demandes de paiements de Cashback sont 100%\nvérifiées et effectuées par nos soins.',
  },
};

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
