import type { Texts } from '../types';

export const frHomeScreen = {
  header: {
    search: 'Rechercher un marchand…',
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

export const nlHomeScreen: Texts<typeof frHomeScreen> = {
  header: {
    search: 'Een verkoper zoeken...',
  },
  zapdeal: {
    title: 'De Zapdeals',
    text: 'Het is tijd voor Zapdeal, de Happy Hours op Talvio!\nAlleen van 17u tot middernacht!',
  },
  offers: {
    exclusivities: 'Aanbiedingen van de dag',
  },
  merchants: {
    favorites: 'Mijn favoriete verkopers',
    top: 'Top 20 verkopers',
  },
  components: {
    Section: {
      see: 'Alles bekijken',
      noOffer: 'Geen aanbiedingen beschikbaar :(',
    },
  },
};
