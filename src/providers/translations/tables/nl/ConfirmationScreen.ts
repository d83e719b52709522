/*
 * Dutch texts for the time after a payment: first the messages while the payment is being checked,
 * then the outcome, worded separately for a Novapass and for gift cards.
 */
import type { Texts } from '../types';
import type { frConfirmationScreen } from '../sections/ConfirmationScreen';

/**
 * check.late says the codes will appear in the same place once the payment is confirmed, so it
 * suits a screen that keeps updating. info.main ends in a space because info.bold finishes its
 * sentence.
 */
export const nlConfirmationScreen: Texts<typeof frConfirmationScreen> = {
  check: {
    pending: 'We controleren uw betaling…',
    late: 'Uw betaling wordt nog gecontroleerd. Uw codes verschijnen hier zodra ze is bevestigd.',
    failed: 'We konden uw betaling niet controleren.',
    retry: 'Opnieuw proberen',
  },
  components: {
    Novapass: {
      balance: 'Mijn nieuwe saldo:',
      step: 'Stap 2 - Ik kies de handelaar',
      cta: 'Ik gebruik mijn Novapass later',
      info: {
        main: 'Uw Novapass is een betaalmiddel dat ',
        bold: 'u in staat stelt om alle beschikbare gift-cards te kopen op Talvio',
      },
    },
    GiftCard: {
      title: 'Gefeliciteerd!',
      order: 'Uw bestelling is bevestigd',
      validated: 'CashBack bevestigd',
      account: 'U kunt uw gift-cards vinden op uw account',
      code: 'Bekijk de code',
      download: 'Download PDF',
      check: 'Bekijk mijn bestelling',
    },
  },
};
