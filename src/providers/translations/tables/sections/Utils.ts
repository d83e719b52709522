/**
 * Supplies French wording shared by several features: partner channels, coupon conditions and form
 * errors. `partner.type` holds codes, while `category` and `channel` hold what a member reads. A
 * `category` label fits into `category.result`: "en ligne" gives "(valable en ligne)".
 * `coupon.minimum` starts with a space so that it can follow `coupon.sale`: 10% and 50 give "10%
 * de réduction dès 50€ d'achat"; `conditions.minimum` is the capitalised form that stands alone.
 * The limits of 8, 50 and 500 characters under `validators` are plain text, so they must be kept
 * in step with the checks that use them.
 */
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
