/**
 * Supplies the French welcome texts about the member's balance, one for a new subscription and one
 * for an existing member. The euro sign is part of the text, so `amount` is passed as a bare
 * number: 3 gives "vous avez déjà 3€". `cashback` needs no value.
 */
export const frTransitionScreen = {
  subscription: 'Comme promis,\nvous avez déjà {{amount}}€\ndans votre cagnotte !',
  member: 'Déjà {{amount}}€\ndans votre cagnotte :)',
  cashback: 'Toujours plus\nde Cashback\nvous attendent !',
};
