import type { Texts } from '../types';

export const frCheckout = {
  components: {
    differentialModal: {
      unfortunately: 'Malheureusement, certains bons d’achat ne sont plus disponibles',
      summary: 'Vous trouverez ci-dessous un récapitulatif des bons d’achat toujours disponibles :',
      available: 'disponible',
      total: 'Total TTC :',
      go_back: 'Je retourne au panier',
      validation: 'Je valide mon panier',
    },
    checkoutFrame: {
      holder: 'Titulaire de la carte',
      holder_placeholder: 'Nom Prénom',
      cardnumber: 'Numéro de carte',
      expiration_date: "Date d'expiration",
      expiration_date_placeholder: 'MM/AA',
      ccv: 'Cryptogramme',
      waiting: 'Paiement en cours, merci de patienter...',
      validation: 'Je valide mon paiement',
    },
  },
};

export const nlCheckout: Texts<typeof frCheckout> = {
  components: {
    differentialModal: {
      unfortunately: 'Helaas zijn sommige gift-cards niet meer beschikbaar',
      summary: 'Hieronder vindt u een overzicht van de gift-cards die nog beschikbaar zijn:',
      available: 'beschikbaar',
      total: 'Totaal incl. btw:',
      go_back: 'Ik ga terug naar mijn winkelmandje',
      validation: 'Ik bevestig mijn winkelmandje',
    },
    checkoutFrame: {
      holder: 'Kaarthouder',
      holder_placeholder: 'Naam Voornaam',
      cardnumber: 'Kaartnummer',
      expiration_date: 'Vervaldatum',
      expiration_date_placeholder: 'MM/JJ',
      ccv: 'Beveiligingscode',
      waiting: 'Betaling bezig, even geduld...',
      validation: 'Ik bevestig mijn betaling',
    },
  },
};
