/*
 * Dutch texts for the home page: the search field, the titles of its carousels and merchant rows,
 * the Zapdeal announcement and the message for a section without offers.
 */
import type { Texts } from '../types';
import type { frHomeScreen } from '../sections/HomeScreen';

/**
 * The Zapdeal hours are plain text and follow no setting. From 17u to midnight is 7 hours, the
 * figure shown in nlOffers.zapdeal, so the two have to change together. The 20 in merchants.top is
 * fixed in the same way.
 */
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
