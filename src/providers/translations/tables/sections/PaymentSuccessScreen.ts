/**
 * Supplies the French wording shown once a payment request has been received. The method texts
 * start in lowercase because they continue `confirmation.validation`, which ends in a comma:
 * "Après validation par notre Service Client, votre paiement sera effectif au plus tard le". A
 * date has to follow that, and then `bank.account` closes the sentence. The `paypal`, `amazon` and
 * `novapass.confirmation` texts end in a colon and lead into a value in the same way.
 * `confirmation.advancement` leads into `myRequests`, and its curly apostrophe is part of what a
 * test compares.
 */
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
