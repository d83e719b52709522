/*
 * Dutch texts that tell a member about free Novapass credit and explain how to spend it, as
 * numbered steps followed by questions and answers.
 */
import type { Texts } from '../types';
import type { frNovapassop } from '../sections/Novapassop';

/**
 * The inner novapassop level is part of the path, as in nlNovapassop.novapassop.step_1. credit,
 * value, account and novapass run on as one sentence, which explains the spaces around them.
 * Answers take the amount from {{value}} while questions 1 to 3 spell out €5, so the pairs agree
 * when value is 5. step_3 and answer_1 both quote 'Uw Novapass' as the payment choice and should
 * keep the same wording.
 */
export const nlNovapassop: Texts<typeof frNovapassop> = {
  novapassop: {
    step_1: 'Ga naar de pagina Cashback op gift-cards',
    step_2: 'Kies de winkel & het bedrag van de gift-card die u wilt',
    step_3: "Kies bij het betalen 'Uw Novapass'",
    // Dutch members are offered a fixed amount, written in.
    question_1: 'Hoe gebruik ik mijn gratis €5 op de Novapass-kaart voor meerdere winkels?',
    question_2: 'Tot wanneer kan ik mijn gratis €5 gebruiken?',
    question_3: 'Kan ik nog een Novapass kopen om een gift-card van meer dan €5 te kopen?',
    question_4: 'Waar vind ik mijn Novapass-kaart voor meerdere winkels?',
    header: 'Ontdek de gift-cards',
    title: ' Gefeliciteerd! ',
    credit: ' Wij hebben ',
    value: ' €{{value}} Novapass-tegoed ',
    account: ' op uw account gezet: ideaal om kennis te maken met ',
    novapass: ' de Novapass & de gift-cards ',
    cta: 'Ik gebruik mijn gratis €{{value}} Novapass',
    how: ' Hoe werkt het? ',
    question_title: ' Veelgestelde vragen: ',
    answer_1:
      "Ga naar de pagina Cashback op gift-cards en kies de winkel die u wilt, met een bedrag dat niet hoger is dan het saldo van uw Novapass. Kies bij het betalen 'Uw Novapass'. Uw gift-card vindt u daarna terug in uw account, onder Mijn gift-cards.",
    answer_2: 'U kunt uw bonus van €{{value}} op de Novapass gebruiken tot {{date}}.',
    answer_3:
      'Ja, u kunt uw gratis €{{value}} aanvullen door extra Novapass te kopen in de app. Het bedrag van uw gift-card mag niet hoger zijn dan het saldo van uw Novapass.',
    answer_4:
      'Het saldo van uw Novapass ziet u in uw account, onder Mijn gift-cards. De Novapass is een virtuele kaart waarmee u gift-cards koopt in de Talvio-app.',
  },
};
