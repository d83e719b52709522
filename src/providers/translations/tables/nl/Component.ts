/*
 * Dutch texts for interface pieces that are not bound to one screen, such as login buttons,
 * Novapass prompts, tutorial slides, sharing, the failed payment notice and filter buttons. Texts
 * are grouped by the component that shows them, and some groups go several levels deep where a
 * component has variants, as novapassModal does for a balance that is too low and for no balance.
 * Besides wording, the table carries web addresses, so an edit here can change where a link leads.
 * Double-brace tokens mark the spots for values known only at run time, and their names must
 * survive translation unchanged.
 */
import type { Texts } from '../types';
import type { frComponent } from '../sections/Component';

/**
 * Currency handling differs by text. novapassopcard.value has its own euro sign, so 5 gives '€5
 * GRATIS ', while insufficientFund.save has none and its amount must arrive with one: 2 and '€1'
 * give 'U bespaart daarbovenop 2%, oftewel €1'. The key 'get_back_0,5%' needs quotes and bracket
 * access because of its comma and percent sign, and a new rate in its text leaves the key as it
 * is. Login groups name their keys differently (register, subscribe, cta.login), so one lookup
 * does not fit them all. In modal3dsError, refused, error and abandoned are list items under
 * reasons, hence their dashes and closing punctuation.
 */
export const nlComponent: Texts<typeof frComponent> = {
  amount: {
    invalidAmount: 'Het ingevoerde bedrag is ongeldig',
  },
  apple: {
    connect: 'Inloggen met Apple',
    register: 'Inschrijven met Apple',
  },
  button: {
    connectCreditCard: 'Ik koppel mijn bankkaart',
    afterPurchaseVoucher: 'na de aankoop van uw gift-card',
    beforeActivatingOnlineCashback: 'voor de activering van online cashback',
    onOnlinePurchase: 'op uw online aankoop',
    onVoucher: 'op uw gift-card',
    cumulTwoCashback: 'U kunt twee cashbacks combineren',
  },
  connectionModal: {
    mustBeMemberForOffer: 'U moet lid zijn van Talvio om van deze aanbieding te kunnen profiteren',
    iRegisterEuroFree: 'Ik schrijf mij in • €{{BONUS_INSCRIPTION}} gratis',
  },
  tikkoCcm: {
    buy: 'ik koop',
    buyDetails: 'De gift-cards\ndie ik heb gekozen',
    get: 'ik ontvang',
    getDetails: 'meteen mijn gift-card\nper e-mail en mijn terugbetaling\nin mijn spaarpot',
    use: 'ik betaal',
    useDetails: 'mijn aankopen online en/of in de winkel\nmet mijn gift-cards',
  },
  tikkoCcmTlv: {
    buyDetails: 'mijn gift-cards\nin de Talvio-app',
    getDetails: 'meteen mijn gift-card\nper e-mail en mijn cashback\nin mijn Talvio-spaarpot',
    useDetails: 'mijn aankopen online en/of in de winkel\nmet mijn Talvio gift-cards',
  },
  novapass: {
    title: 'Betaal uw gift-cards met',
    amount: '+{{value}}% terugbetaald, te combineren',
    valid: 'Geldig bij alle gift-cards',
  },
  novapassModal: {
    insufficientFund: {
      higherAmount: 'U heeft een bedrag gekozen dat hoger is dan het saldo van uw Novapass.',
      credit: 'Om met uw Novapass te betalen, moet u er minstens het volgende bedrag op zetten:',
      cart: 'Mijn winkelmandje',
      balance: 'Mijn Novapass-saldo',
      minAmount: 'Min. aan te vullen Novapass-bedrag',
      save: 'U bespaart daarbovenop {{cashback}}%, oftewel {{amount}}',
      buy: 'Ja, ik koop mijn Novapass',
      goBack: 'Ik ga terug naar het winkelmandje',
      decline: 'Nee, ik ga verder zonder Novapass',
    },
    noFund: {
      steps: {
        one: { subtitle: 'mijn Novapass gift-card' },
        two: {
          title: 'IK BETAAL',
          subtitle: 'mijn {{name}} gift-card met\nde Novapass gift-card',
        },
        three: {
          // The action word is passed in French in every locale.
          title: 'IK {{action}}',
          subtitle: {
            withoutCashback: 'mijn aankopen met mijn\n{{name}} gift-cards',
            withCashback: 'beide cashbacks, in totaal',
          },
        },
      },
      question: {
        novapass: 'Kent u de Novapass, de gift-card voor meerdere winkels?',
        tikko: 'Wilt u {{name}} gift-cards kopen?',
      },
      payment: {
        cse: 'De enige geaccepteerde betaalmethode is de Novapass. Alleen leden met een referentie van de ondernemingsraad kunnen de aankoop afronden.',
        novapass: 'Hiervoor is de Novapass gift-card de enige geaccepteerde betaalmethode',
        tikko: 'Het is de nieuwe betaalmethode waarmee u nog meer bespaart!',
      },
      step: {
        arrow: 'terugbetaald',
        noArrow: 'besparing!',
      },
      button: {
        buy: 'Ik koop Novapass gift-cards',
        continue: 'Nee, ik ga verder zonder Novapass',
      },
    },
  },
  errorBoundary: {
    xx: 'x_x',
    bug: '\nOeps...\nEr ging iets mis.\n\n',
    advices: 'Probeer de app opnieuw te starten\nof neem contact op met de Klantenservice.',
  },
  exclusivitesCountdown: {
    text: 'Exclusieve aanbiedingen, elke dag vernieuwd',
  },
  facebookLoginButton: {
    connect: 'Inloggen met Facebook',
    subscribe: 'Inschrijven met Facebook',
  },
  novapassopcard: {
    discover: ' Ontdek de gift-cards \n dankzij de Novapass! ',
    value: '€{{value}} GRATIS ',
    novapass: 'op de Novapass ',
  },
  offersRanking: {
    url: 'https://www.talvio.fr/conditions-de-referencement-et-classement-des-offres',
    text: 'Rangschikking van de aanbiedingen',
  },
  GoogleLogin: {
    cta: {
      login: 'Inloggen met Google',
      subscribe: 'Inschrijven met Google',
    },
  },
  ratingComponent: {
    title: 'U vindt Talvio leuk?',
    yes: 'Ja',
    no: 'Nee',
  },
  CountryChangeComponent: {
    title: 'Kies uw land',
    countries: {
      france: 'Frankrijk',
      netherland: 'Nederland',
    },
  },
  renderItem: {
    link: 'https://www.talvio.nl/?peetvader={{pseudo}}',
    message:
      'Hallo, kent u Talvio al? Dat is de app waarmee u bespaart op uw online aankopen, in gift-cards en in winkels. Ontvang een inschrijvingsbonus van €3 door mijn gebruikersnaam in te vullen in het veld sponsor: {{pseudo}} {{sponsorLink}}',
  },
  SocialMedia: {
    title: 'Volg ons op de sociale netwerken!',
    facebook: 'https://www.facebook.com/talvio.nl',
    instagram: 'https://www.instagram.com/talvio.nl/',
    // Not offered in the Netherlands: the block leaves these networks out.
    twitter: '',
    tiktok: 'https://www.tiktok.com/@talvio.nl',
    linkedin: '',
    youtube: '',
  },
  tutorialCarousel: {
    buy_tikko: 'Ik koop de gift-cards',
    i_selected: 'die ik heb gekozen',
    receive_refund: 'Ik ontvang de terugbetaling',
    immediately_in_jackpot: 'meteen in mijn spaarpot',
    pay_for_purchase: 'Ik betaal mijn aankopen',
    online_or_offline: 'online en/of in de winkel',
    buy_novapass: 'Ik koop mijn Novapass',
    'get_back_0,5%': 'en ik krijg 0,5% van het bedrag meteen terug in mijn spaarpot',
    select_tikko: 'Ik kies de gift-card',
    merchant_buy_talvio: 'van de winkel die ik wil kopen op Talvio',
    proceed_payment: 'Ik ga over tot betaling',
    novapass_cumul_cashback: 'met de Novapass die ik heb gekocht: zo combineer ik twee cashbacks',
    buy_offline: 'Ik koop in de winkel',
    get_receipt: 'en ik bewaar mijn kassabon',
    photograph_ticket: 'Ik fotografeer mijn kassabon',
    via_tlv_app: 'via de Talvio-app',
    receive_cashback: 'Ik ontvang mijn cashback',
    under_48h_jackpot: 'binnen 48 uur in mijn spaarpot',
    credit_card_account: 'mijn bankkaart (één keer) aan mijn Talvio-account',
    partner_store_credit_card: 'in de partnerwinkel met mijn bankkaart',
    cashback_jackpot_48h: 'mijn cashback binnen 48 uur in mijn spaarpot',
    offers_of_choice: 'de aanbiedingen van mijn keuze in de Talvio-app',
    title: 'Hoe werkt het?',
    ask_for_refund: 'het product en vraag de terugbetaling aan',
    to_surveys: 'enquêtes',
  },
  modal3dsError: {
    title: 'Betaling mislukt',
    unfortunately: 'Helaas,',
    payment_failure: 'uw betaling is mislukt',
    reasons: 'om een van deze redenen:',
    refused: '- de betaling is door uw bank geweigerd,',
    error: '- uw 3D Secure was niet geldig,',
    abandoned: '- u heeft uw winkelmandje verlaten.',
    no_debit:
      'Geen zorgen, uw bankrekening is niet gedebiteerd omdat de transactie niet kon worden voltooid.',
    try_again: 'Probeer het opnieuw of neem contact op met uw bank om het probleem op te lossen',
    enjoy: 'en volop van de gift-cards te genieten.',
    thanks: 'Bedankt voor uw begrip.',
    understood: 'Begrepen',
  },
  filters: {
    buttons: {
      all: 'Sorteren & filteren',
      sort: 'Sorteren',
      validity: 'Geldig in',
      categories: 'Categorieën',
      apply: 'Appliquer',
    },
  },
};
