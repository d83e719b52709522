/**
 * French labels for the offers page, many broken over two lines with a fixed newline to suit a
 * narrow space. In category.total the placeholder is the number itself, so 12 gives "12
 * marchands"; the noun is fixed in the plural, so 1 gives "1 marchands".
 */
export const frOffers = {
  merchants: {
    see: 'Voir tous les marchands',
  },
  cashback: {
    online: 'CashBack\nen ligne',
    tikko: "CashBack\nen bon d'achat",
    offline: 'CashBack\nen magasin',
  },
  zapdeal: 'Zapdeal - 7h',
  coupon: 'Cashback\nen coupon',
  solvane: 'Opération\nSolvane',
  automatic: 'CashBack\nautomatique',
  category: {
    see_all: 'Voir tout',
    total: '{{total}} marchands',
    empty: 'Aucune catégorie pour le moment',
  },
  retry: 'Réessayer',
};
