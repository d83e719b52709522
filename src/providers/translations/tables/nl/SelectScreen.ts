/*
 * Dutch texts for filling a gift-card cart: the total with its CashBack, the limit of one card,
 * the sales conditions, the stock left and the out-of-stock alert.
 */
import type { Texts } from '../types';
import type { frSelectScreen } from '../sections/SelectScreen';

/**
 * `{{plural}}` touches "gift-card", so it takes only the ending: 3 with "s" reads "Nog 3
 * gift-cards beschikbaar", while 1 needs an empty ending.
 */
export const nlSelectScreen: Texts<typeof frSelectScreen> = {
  components: {
    total: {
      cart: 'Mijn winkelmandje',
      // The currency may be "%" as well as "€", so it stays after the amount.
      cashback: 'Ik ontvang {{total}}{{currency}} CashBack',
    },
    selector: {
      limit: 'De totale hoeveelheid is beperkt tot 1 ',
      text: 'omdat u niet meer dan 1 gift-card kunt combineren in het winkelmandje van de website van de handelaar.',
    },
    selection: {
      accept: 'Door te bestellen, aanvaard ik',
      condition: 'de algemene verkoopvoorwaarden',
      cta: 'Ik bevestig mijn winkelmandje',
    },
    item: {
      value: 'Gift-card van {{value}}',
      remaining: 'Nog {{remainingQuantity}} gift-card{{plural}} beschikbaar ',
    },
    outOfStock: {
      title: 'Uitverkocht',
      registered: 'Aanvraag geregistreerd',
      reminder: 'We sturen u een e-mail zodra de gift-cards weer op voorraad zijn.',
      alert: 'Verwittig mij per e-mail',
    },
  },
};
