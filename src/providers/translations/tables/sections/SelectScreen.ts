import type { Texts } from '../types';

export const frSelectScreen = {
  components: {
    total: {
      cart: 'Mon panier',
      cashback: 'Je vais recevoir {{total}}{{currency}} de CashBack',
    },
    selector: {
      limit: 'La quantité total est limité à 1 ',
      text: 'car vous ne pouvez pas cumuler plus de 1 bon d’achat dans le panier du site du marchand.',
    },
    selection: {
      accept: "En passant commande, j'accepte",
      condition: 'les conditions générales de vente',
      cta: 'Je valide mon panier',
    },
    item: {
      value: 'Bon de {{value}}',
      remaining: 'Plus que {{remainingQuantity}} carte{{plural}} disponible{{plural}} ',
    },
    outOfStock: {
      title: 'Stock épuisé',
      registered: 'Demande enregistrée',
      reminder:
        "Nous vous contacterons par e-mail quand les bons d'achat seront de retour en stock.",
      alert: 'Me prévenir par mail',
    },
  },
};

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
