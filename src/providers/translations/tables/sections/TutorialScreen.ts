import type { Texts } from '../types';

export const frTutorialScreen = {
  title: "Talvio, c'est ...",
  subscribed: 'Déjà inscrit(e) ? ',
  slide: {
    online: {
      title: 'du CashBack en ligne',
      text: "J'active mon CashBack avant mes achats sur les sites de nos marchands partenaires et je me fais rembourser une partie de mes dépenses.",
    },
    tikko: {
      title: "du CashBack en bon d'achat",
      text: "J'achète mes bons d'achat sur Talvio, je reçois mon CashBack immédiatement et je paie mes achats en ligne ou en magasin.",
    },
    offline: {
      title: 'du CashBack en magasin',
      text: 'Je fais mes achats dans les magasins partenaires, je photographie mon ticket de caisse et je reçois mon CashBack dans ma cagnotte.',
    },
  },
  cta: {
    subscribe: "Je m'inscris • {{bonus}}€ offerts",
  },
};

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
