import type { Texts } from '../types';

export const frUtils = {
  partner: {
    // Channel codes, compared with the channel table: identical in every language.
    type: {
      online: 'ONLINE',
      offline: 'OFFLINE',
      tikko_online: 'TIKKOS_ONLINE',
      tikko_offline: 'TIKKOS_OFFLINE',
      default: 'TIKKOS_ALL',
    },
    category: {
      online: 'en ligne',
      offline: 'en magasin',
      default: 'en ligne et en magasin',
      result: "Bon d'achat {{name}} (valable {{category}})",
    },
    channel: {
      online: 'CASHBACK EN LIGNE',
      offline: 'CASHBACK EN MAGASIN',
      automatic: 'CASHBACK AUTOMATIQUE',
      tikko_online: "BON D'ACHAT (UNIQUEMENT EN LIGNE)",
      tikko_offline: "BON D'ACHAT (EN MAGASIN)",
      tikko: "CASHBACK EN BON D'ACHAT",
      tikko_map: "CASHBACK EN BON D'ACHAT",
      default: "BON D'ACHAT (EN LIGNE ET EN MAGASIN)",
    },
  },
  global: {
    conditions: {
      promo: 'Cumulable avec les codes promo',
      sale: 'Cumulable avec les soldes',
      first: 'Valable uniquement sur la première commande',
      nocode: 'Sans code, la réduction est appliquée directement',
      loyalty: 'Réservé aux détenteurs de la carte de fidélité',
      minimum: "Dès {{minimum}}€ d'achat",
      newsletter: 'Réservé aux inscrits à la newsletter',
      site: 'Valable sur tout le site',
      category: 'Valable sur : {{category}}',
      quantity: 'Valable pour {{quantity}} articles achetés',
    },
    coupon: {
      delivery: 'Livraison offerte',
      gift: 'Cadeau offert',
      sale: '{{reduction}} de réduction',
      minimum: " dès {{minimum}}€ d'achat",
    },
  },
  validators: {
    required: 'Merci de remplir ce champ',
    email: {
      invalid: "L'email est invalide",
      max: 'Doit contenir maximum 50 caractères',
    },
    password: {
      min: 'Doit contenir au moins 8 caractères',
    },
    pseudo: {
      max: 'Doit contenir maximum 50 caractères',
    },
    pseudo_email: {
      invalid: "L'email ou le pseudo est invalide",
    },
    phone: {
      invalid: 'Merci de renseigner un numéro valide',
    },
    review: {
      field: {
        required: '* Champ obligatoire pour prétendre au bonus avis',
      },
      text: {
        min: 'minimum : 500 caractères',
      },
    },
  },
};

export const nlUtils: Texts<typeof frUtils> = {
  partner: {
    type: {
      online: 'ONLINE',
      offline: 'OFFLINE',
      tikko_online: 'TIKKOS_ONLINE',
      tikko_offline: 'TIKKOS_OFFLINE',
      default: 'TIKKOS_ALL',
    },
    category: {
      online: 'online',
      offline: 'in winkels',
      default: 'online en in winkels',
      result: 'Aankoopbon {{name}} (geldig {{category}})',
    },
    channel: {
      online: 'ONLINE CASHBACK',
      offline: 'CASHBACK IN WINKELS',
      automatic: '...',
      tikko_online: 'GIFT-CARD (ONLINE)',
      tikko_offline: 'GIFT-CARD (IN WINKELS)',
      tikko: 'CASHBACK IN DE VORM VAN GIFT-CARDS',
      tikko_map: 'CASHBACK IN DE VORM VAN GIFT-CARDS',
      default: 'GIFT-CARD (ONLINE EN IN WINKELS)',
    },
  },
  global: {
    conditions: {
      promo: 'Combineerbaar met promocodes',
      sale: 'Combineerbaar met solden',
      first: 'Alleen geldig bij de eerste bestelling',
      nocode: 'Geen code nodig, de korting wordt meteen toegepast',
      loyalty: 'Alleen voor houders van de klantenkaart',
      minimum: 'Vanaf €{{minimum}} aankoop',
      newsletter: 'Alleen voor abonnees van de nieuwsbrief',
      site: 'Geldig op de hele website',
      category: 'Geldig op: {{category}}',
      quantity: 'Geldig bij aankoop van {{quantity}} artikelen',
    },
    coupon: {
      delivery: 'Gratis levering',
      gift: 'Gratis cadeau',
      sale: '{{reduction}} korting',
      minimum: ' vanaf €{{minimum}} aankoop',
    },
  },
  validators: {
    required: 'Gelieve dit veld in te vullen',
    email: {
      invalid: 'De e-mail is ongeldig',
      max: 'Mag maximaal 50 tekens bevatten',
    },
    password: {
      min: 'Moet minimaal 8 tekens bevatten',
    },
    pseudo: {
      max: 'Mag maximaal 50 tekens bevatten',
    },
    pseudo_email: {
      invalid: 'De e-mail of gebruikersnaam is ongeldig',
    },
    phone: {
      invalid: 'Gelieve een geldig nummer in te vullen',
    },
    review: {
      field: {
        required: '* Verplicht veld om aanspraak te maken op de reviewbonus',
      },
      text: {
        min: 'minimum: 500 tekens',
      },
    },
  },
};
