/*
 * Dutch texts for merchant lists, with extra wording for the two special ones: the Solvane
 * tree-planting action and the timed Zapdeal. Loading, empty and retry messages cover the list
 * itself.
 */
import type { Texts } from '../types';
import type { frPartnersListScreen } from '../sections/PartnersListScreen';

/**
 * In partners.number the token touches the word, so it acts as an ending: 's' gives '
 * partnerverkopers', while a count would be glued on. It differs from {{total}} in nlOffers, which
 * is the number itself. zapdeal.active introduces the time left until the end, zapdeal.inactive
 * the time until the start.
 */
export const nlPartnersListScreen: Texts<typeof frPartnersListScreen> = {
  components: {
    SolvaneOpFooter: {
      question: 'Waarom bomen planten?',
      co2: 'Een boom neemt gemiddeld 25 kg CO2 per jaar op en biedt onderdak aan een hele biodiversiteit.',
      solution:
        'Bomen planten is een eenvoudige en concrete oplossing tegen de klimaatopwarming. Met Solvane draagt elke aankoop daartoe bij.',
      follow: 'Het project volgen',
      socials: 'Ontdek de nieuwe aanplantingen op onze sociale netwerken',
    },
    SolvaneOpSection: {
      trees: 'geplante bomen',
      purchase: 'Uw aankopen',
      partners: 'bij onze partnerverkopers',
      cashback: '10% van de CashBack geschonken',
      operation: 'aan de Solvane-actie om bomen te planten',
    },
  },
  zapdeal: {
    hours: 'Het is tijd voor Zapdeal, de Happy Hours',
    talvio: 'op Talvio!',
    active: 'De aanbiedingen eindigen over:',
    inactive: 'De aanbiedingen beginnen over:',
    none: 'Geen Zapdeal beschikbaar',
  },
  solvane: {
    trees: 'Hoe meer u bespaart, hoe meer u plant!',
  },
  partners: {
    number: ' partnerverkoper{{total}}',
  },
  empty: 'Voorlopig geen verkopers om te tonen',
  retry: 'Opnieuw proberen',
  search: 'Een verkoper zoeken',
  loading: 'Verkopers worden geladen',
};
