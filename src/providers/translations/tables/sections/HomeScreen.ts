import type { Texts } from '../types';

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

export const nlHomeScreen: Texts<typeof frHomeScreen> = {
  header: {
    search: 'Een verkoper zoeken...',
  },
  refresh: 'Vernieuwen',
  carousel: {
    title: 'Uitgelicht',
    galleries: 'Onze selecties',
    tikko: 'Cashback op gift-cards',
    alo: 'Automatische cashback met je bankkaart',
    offline: 'Cashback in de winkel',
    sponsorship: 'Vrienden uitnodigen',
    coupons: 'Kortingscoupons',
    travel: 'Reizen & Toerisme',
    instagram: 'Volg ons op Instagram',
    placeholder: 'Aanbiedingen laden',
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
