import type { Texts } from '../types';

export const frTikkosScreen = {
  tip: "Astuce pouvoir d'achat :",
  buy: "Achetez vos bons d'achat et payez avec !",
  partners: 'marchands partenaires',
};

export const nlTikkosScreen: Texts<typeof frTikkosScreen> = {
  tip: 'Tip voor uw koopkracht:',
  buy: 'Koop uw gift-cards en betaal ermee!',
  partners: 'partnerhandelaars',
};
