/**
 * Supplies the French labels for sorting and filtering offers: five sort orders, a switch for
 * cashback that can be combined, and the choice between online and in-store validity.
 */
export const frServices = {
  filters: {
    sort: {
      popularity: 'Top populaire',
      new: 'Nouveautés',
      high: 'Meilleurs taux',
      cashback: 'Par Cashback',
      coupon: 'Par bons plans',
    },
    cumulative: 'Cashback cumulable',
    validity: {
      online: 'En Ligne',
      offline: 'En magasin',
    },
  },
};
