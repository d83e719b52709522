/*
 * Bonus texts in French and Dutch, covering a set of promotional cards and a longer page about the
 * browser extension. The French object is the reference: the Dutch one is typed from it through
 * Texts, so a key is added or renamed in French first and then followed in Dutch. The type is
 * concerned with keys and not with wording, so amounts and line breaks have to be compared by eye.
 */
import type { Texts } from '../types';

/**
 * Each card is split into a lead text, a _highlight and a _desc that read as one phrase, for
 * example "+1€" followed by "pour la 1ère installation". Amounts are plain text with no
 * placeholder, so changing a bonus means editing the string here and its Dutch counterpart.
 */
export const frBonus = {
  card: {
    novapass: "Découvrez l'Novapass",
    novapass_highlight: '5€',
    novapass_desc: 'offerts en Novapass',
    review: 'Donnez votre avis',
    review_highlight: "+ Jusqu'à 0,20€",
    review_desc: 'par avis',
    extension: "L'extension navigateur",
    extension_highlight: '+1€',
    extension_desc: 'pour la 1ère\n installation',
    profile: 'Complétez votre profil',
    profile_highlight: '+0,10€',
    profile_desc: 'en complétant \n votre profil',
  },
  win: "Gagnez de l'argent sans dépenser",
  screens: {
    extension: {
      title: 'Arrêtez de chercher, Commencez à économiser ! ',
      desc: "L'extension Talvio vous propose tous les CashBack disponibles,\npuis teste et applique automatiquement les codes promo dans votre panier.\nDisponible sur Chrome et Firefox.",
      value: '+1€ offert',
      small: 'pour tout 1er téléchargement',
      members: '+200 000 membres satisfaits ',
      step_1: 'Rendez-vous sur www.talvio.fr depuis votre ordinateur',
      step_2: 'Allez sur la page "Alerte bon plan"',
      step_3: "Suivez les instructions et installez l'extension navigateur Talvio",
      step_4: "Connectez l'extension à votre compte Talvio",
    },
  },
};

/**
 * Typed from typeof frBonus, which ties this table to the French keys. Amounts follow Dutch habit
 * with the euro sign in front, and the site address in step_1 is the Dutch one, so neither can be
 * copied over from French.
 */
export const nlBonus: Texts<typeof frBonus> = {
  card: {
    novapass: 'Ontdek de Novapass',
    novapass_highlight: '€5',
    novapass_desc: 'gratis op de Novapass',
    review: 'Geef uw mening',
    review_highlight: '+ Tot € 0,20',
    review_desc: 'per beoordeling',
    extension: 'De browserextensie',
    extension_highlight: '+ €1',
    extension_desc: 'voor de 1ste\n installatie',
    profile: 'Vul uw profiel aan',
    profile_highlight: '+ € 0,20',
    profile_desc: 'door uw \n profiel aan te vullen',
  },
  win: 'Verdien geld zonder uit te geven',
  screens: {
    extension: {
      title: 'Stop met zoeken, begin met besparen! ',
      desc: 'De Talvio-extensie toont u alle beschikbare cashback,\ntest en past daarna automatisch de promotiecodes toe in uw winkelmandje.\nBeschikbaar voor Chrome en Firefox.',
      value: '+ €1 gratis',
      small: 'voor elke 1ste download \n',
      members: '+200 000 tevreden leden ',
      step_1: 'Ga op uw computer naar www.talvio.nl',
      step_2: 'Ga naar de pagina "Good Deals Alert"',
      step_3: 'Volg de instructies en installeer de Talvio-browserextensie',
      step_4: 'Koppel de extensie aan uw Talvio-account',
    },
  },
};
