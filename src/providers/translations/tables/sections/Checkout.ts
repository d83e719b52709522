/**
 * French texts for two checkout pieces: a modal shown when some vouchers in the cart have run out,
 * and a card payment form. The modal goes from the bad news to a summary of what is left, then
 * offers a return to the cart or validation of it. In the form, the _placeholder entries are input
 * hints next to their labels; MM/AA is month then two-digit year, so April 2027 is typed 04/27.
 */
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
