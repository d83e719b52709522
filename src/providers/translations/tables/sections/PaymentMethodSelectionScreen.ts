/**
 * Supplies the French wording for choosing how to be paid out. Entries under `options` have two
 * shapes: `bank`, `paypal` and `check` are plain strings, while `novapass` and `amazon` are
 * objects with a `label`, so a reader can't treat them alike. Several `details` are pieces of one
 * sentence: `reach` runs into `validated`, which with gain 20 and currency € gives "Vous avez
 * atteint le seuil de 20 € de gains validés." Likewise `card.validation`, `deadline` and `check`
 * read on from one another, and `details.bank` stops where a date has to follow.
 */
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
