/*
 * Dutch wording for partner types and channels, offer conditions, coupon summaries and form
 * errors. Several entries are fragments that only read as a full text once combined with another
 * entry or a value.
 */
import type { Texts } from '../types';
import type { frUtils } from '../sections/Utils';

/**
 * `partner.type` holds uppercase codes such as TIKKOS_ONLINE rather than Dutch wording, so it is
 * not text to translate. `category.result` takes a category in lower case because it lands inside
 * a sentence: "Zovo" with `offline` reads "Aankoopbon Zovo (geldig in winkels)". `coupon.minimum`
 * opens with a space so that it can follow a coupon text: "10% korting" and a minimum of 50 give
 * "10% korting vanaf €50 aankoop". The limits of 50, 8 and 500 characters are plain words here and
 * enforce nothing, so they have to agree with the checks that report them.
 */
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
