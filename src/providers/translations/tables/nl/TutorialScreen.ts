/*
 * Dutch texts for the introduction slides, which present three ways to earn CashBack: online
 * purchases, gift-cards, and shop purchases proven by a photographed receipt.
 */
import type { Texts } from '../types';
import type { frTutorialScreen } from '../sections/TutorialScreen';

/**
 * The euro sign is part of the button text, so `bonus` must be the bare amount: 3 reads "€3
 * gratis".
 */
export const nlTutorialScreen: Texts<typeof frTutorialScreen> = {
  title: 'Talvio, dat is ...',
  subscribed: 'Al ingeschreven? ',
  slide: {
    online: {
      title: 'online CashBack',
      text: 'Ik activeer mijn CashBack voor ik koop op de websites van onze partnerhandelaars en krijg een deel van mijn uitgaven terug.',
    },
    tikko: {
      title: 'CashBack op gift-cards',
      text: 'Ik koop mijn gift-cards op Talvio, ontvang meteen mijn CashBack en betaal mijn aankopen online of in de winkel.',
    },
    offline: {
      title: 'CashBack in de winkel',
      text: 'Ik doe mijn aankopen in de partnerwinkels, fotografeer mijn kassaticket en ontvang mijn CashBack in mijn spaarpot.',
    },
  },
  cta: {
    subscribe: 'Ik schrijf mij in • €{{bonus}} gratis',
  },
};
