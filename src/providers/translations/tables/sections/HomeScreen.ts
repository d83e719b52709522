/**
 * French texts for the home page: search header, carousel titles, offer sections and their empty
 * state. Numbers are written into the wording, so "Top 20" does not follow the length of the list
 * shown, and the 17h to midnight window in zapdeal.text does not follow any configured schedule.
 * Changing either the list size or the hours means editing the string as well.
 */
export const frHomeScreen = {
  header: {
    search: 'Rechercher un marchand…',
  },
  refresh: 'Actualiser',
  carousel: {
    title: 'À la une',
    galleries: 'Nos sélections',
    tikko: "CashBack en bon d'achat",
    alo: 'CashBack automatique avec votre carte bancaire',
    offline: 'CashBack en magasin',
    sponsorship: 'Parrainage boosté',
    coupons: 'Coupons de réduction',
    travel: 'Voyages & Tourisme',
    instagram: 'Suivez-nous sur Instagram',
    placeholder: 'Chargement des offres',
  },
  zapdeal: {
    title: 'Les Zapdeal',
    text: "C'est l'heure des Zapdeal, les Happy Hours sur Talvio !\nDe 17h à minuit uniquement !",
  },
  offers: {
    exclusivities: 'Offres du jour',
  },
  merchants: {
    favorites: 'Mes marchands favoris',
    top: 'Top 20 marchands',
  },
  components: {
    Section: {
      see: 'Voir tous',
      noOffer: 'Aucune offre disponible :(',
    },
  },
};
