/*
 * Dutch texts for the payout request form, grouped by payout method. main holds the general button
 * and privacy notice, while novapass and amazon bring their own button label.
 */
import type { Texts } from '../types';
import type { frPaymentFormScreen } from '../sections/PaymentFormScreen';

/**
 * balance and jackpot enclose the amount left over, so neither is complete alone. The 2% is typed
 * into the novapass and amazon texts, and again in the bonus label of
 * nlPaymentMethodSelectionScreen; on €50 it comes to €1. The cheque fee is a fixed 2 with only its
 * sign passed in. The asterisk in amazon.amountText refers to conditions, which ends in 'op'
 * because url follows.
 */
export const nlPaymentFormScreen: Texts<typeof frPaymentFormScreen> = {
  texts: {
    main: {
      ctaLabel: 'Ik vraag mijn uitbetaling aan',
      datasafe:
        'De verzamelde gegevens zijn strikt vertrouwelijk en worden in geen geval openbaar gemaakt',
    },
    bank: {
      purposeText: 'De hieronder gevraagde gegevens vindt u op uw bankafschrift.',
      checkText: 'IBAN en BIC onthouden',
    },
    paypal: {
      checkText: 'Mijn e-mailadres onthouden',
    },
    check: {
      purposeText:
        'Uw cheque wordt per post naar het adres van uw account verstuurd. Verwerkingskosten: {{currency}}2.',
      checkText: 'Ik bevestig mijn postadres',
    },
    novapass: {
      amountText: 'Bedrag dat u wilt omzetten in Novapass',
      cashbackText: 'Ik ontvang in mijn Talvio-spaarpot 2%, of:',
      ctaLabel: 'Ik ontvang mijn Novapass',
      convert:
        'Zet uw spaarpot om in een Novapass voor meerdere winkels, zodat u gift-cards kunt kopen op Talvio en',
      cashback: 'ontvang +2% CashBack!',
      balance: 'Na het innen van uw Novapass blijft er',
      jackpot: 'over in uw spaarpot.',
    },
    amazon: {
      amountText: 'Welk bedrag wilt u ontvangen als Amazon-cadeaubon?*',
      cashbackText: 'Ik ontvang in mijn Talvio-spaarpot 2%, of:',
      ctaLabel: 'Ik ontvang mijn Amazon-cadeaubon',
      checkText:
        'Ik bevestig mijn aanvraag om de cadeaubon naar het opgegeven e-mailadres te sturen',
      balance: 'Na het innen van uw Amazon-cadeaubon\nblijft er',
      jackpot: 'over in uw spaarpot.',
      conditions: '*Aanbod onder voorbehoud, details op',
      url: 'https://www.amazon.fr/gc-legal',
    },
    indices: {
      email: 'Adres waarop u uw code ontvangt',
      password: 'Uit veiligheidsoverwegingen',
    },
  },
};
