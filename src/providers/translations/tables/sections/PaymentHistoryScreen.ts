/**
 * Supplies the French wording for a payment request history: payment method names, request
 * statuses, and the messages for an empty list. The lowercase statuses are feminine singular so
 * that they can complete `filters.result.filtered`: with `en attente` as `filter`, it reads "Vous
 * n'avez aucune demande de paiement en attente". `generic` takes no placeholder and covers a
 * member without a single request. The `\n` in values such as `transfer` is a real line break in
 * the text, and a test compares that value exactly.
 */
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
