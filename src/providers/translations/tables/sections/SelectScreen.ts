/**
 * Supplies the French wording for picking vouchers and validating the cart. In `item.remaining`
 * the `plural` placeholder occurs twice and holds just the ending: quantity 3 with "s" gives "Plus
 * que 3 cartes disponibles", quantity 1 with an empty ending gives "Plus que 1 carte disponible".
 * `selector.limit` ends in a space and runs into `selector.text`; both state the limit of 1 as
 * fixed text, so they don't follow a changed limit. `selection.accept` is likewise completed by
 * `condition`.
 */
export const frSelectScreen = {
  components: {
    total: {
      cart: 'Mon panier',
      cashback: 'Je vais recevoir {{total}}{{currency}} de CashBack',
    },
    selector: {
      limit: 'La quantité total est limité à 1 ',
      text: 'car vous ne pouvez pas cumuler plus de 1 bon d’achat dans le panier du site du marchand.',
    },
    selection: {
      accept: "En passant commande, j'accepte",
      condition: 'les conditions générales de vente',
      cta: 'Je valide mon panier',
    },
    item: {
      value: 'Bon de {{value}}',
      remaining: 'Plus que {{remainingQuantity}} carte{{plural}} disponible{{plural}} ',
    },
    outOfStock: {
      title: 'Stock épuisé',
      registered: 'Demande enregistrée',
      reminder:
        "Nous vous contacterons par e-mail quand les bons d'achat seront de retour en stock.",
      alert: 'Me prévenir par mail',
    },
  },
};
