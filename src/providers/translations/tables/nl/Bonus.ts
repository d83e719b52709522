/*
 * Dutch texts for earning bonuses without spending: short cards that name each reward, and a
 * longer page that presents the browser extension with its install steps.
 */
import type { Texts } from '../types';
import type { frBonus } from '../sections/Bonus';

/**
 * Cards are split by suffix: the plain key is the heading, _highlight the amount and _desc the
 * words after it, so extension gives '+ €1' and then 'voor de 1ste installatie'. Amounts are typed
 * in, without tokens: a new extension reward has to be changed in extension_highlight and in
 * screens.extension.value.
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
