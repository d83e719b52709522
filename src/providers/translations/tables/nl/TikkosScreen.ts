/*
 * Dutch texts that encourage members to buy gift-cards and pay with them at partner merchants.
 */
import type { Texts } from '../types';
import type { frTikkosScreen } from '../sections/TikkosScreen';

export const nlTikkosScreen: Texts<typeof frTikkosScreen> = {
  tip: 'Tip voor uw koopkracht:',
  buy: 'Koop uw gift-cards en betaal ermee!',
  partners: 'partnerhandelaars',
};
