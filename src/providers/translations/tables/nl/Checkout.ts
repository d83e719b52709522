/*
 * Dutch texts for two parts of the checkout: the notice that some gift cards in the cart are no
 * longer available, and the bank card form.
 */
import type { Texts } from '../types';
import type { frCheckout } from '../sections/Checkout';

/**
 * MM/JJ is the Dutch hint for month and year (jaar), so March 2027 is typed as 03/27; it is
 * display text, not a date pattern. summary and total end in a colon because a list and an amount
 * follow them.
 */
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
