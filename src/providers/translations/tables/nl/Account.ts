/*
 * Holds the Dutch texts of the account area, which `dutch.ts` places under `Account` for `lookup`
 * to reach by dotted key. Most texts are written out here, but BankAccountScreen starts from the
 * French section and replaces a few entries. That is why `frAccount` is imported as a value and
 * not as a type: its texts are read when this module loads, so the French Account section has to
 * come with the Dutch table. Names in double braces are filled from the caller's parameters:
 * `Account.screens.GiftCardScreen.components.orders.consumed` with `number` 3 reads "Gebruikt
 * (3)".
 */
import type { Texts } from '../types';
import { frAccount } from '../sections/Account';

/**
 * In BankAccountScreen each French spread comes first, so the Dutch entries after it win. A spread
 * copies one level only, so `list`, `item`, `modal` and `widget` each spread their own French part
 * again; without that, `list` would keep just its three Dutch entries and `lookup` would return
 * the key for the others. Placeholder names must stay as callers pass them, since an unmatched one
 * is shown as written. The euro sign is part of the text: `total` 25 gives "(25€)". The `url` and
 * `link` entries are values, not wording: `notifications` and `ccm` stay untranslated.
 */
export const nlAccount: Texts<typeof frAccount> = {
  screens: {
    GiftCardScreen: {
      components: {
        EmptyTikkosView: {
          title: 'Geen gift-card\n',
          line: 'gekocht tot nu toe',
          desc: 'Met gift-cards krijgt u uw CashBack meteen. Daarna gebruikt u ze online of in de winkel bij onze partnerverkopers.',
          cta: 'Ontdek de gift-cards',
        },
        orders: {
          consumed: 'Gebruikt ({{number}})',
        },
        tikkosGains: {
          text: 'Dankzij gift-cards heb ik\nbespaard:',
        },
        orderLineView: {
          amount: 'Saldo: {{balance}}€',
          orderId: 'Bestelling nr.{{id}}',
          available_soon: 'Beschikbaar binnen enkele minuten...',
        },
        novapassButton: {
          balance: 'Mijn Novapass-saldo',
        },
        tikkosOrderDetailScreen: {
          title: 'Bestelling {{partnerName}}',
          see_codes: 'Mijn codes bekijken ({{total}}€)',
          open: 'Open mijn gift-card van {{amount}}€',
          novapass: 'Met uw Novapass kunt u gift-cards kopen op Talvio.',
          download: 'Download mijn codes',
          bill: 'Mijn factuur downloaden',
          question: 'Heeft u uw gift-card gebruikt?',
          amount: {
            remaining: 'Resterend saldo',
            cta: 'Ik bevestig',
          },
        },
        tikkoCard: {
          expiration: 'Vervaldatum:',
          code: 'Code',
          pin: 'PIN-code',
        },
        tikkosOrderContent: {
          order: 'Bestelling',
          quantity: 'Aantal',
          amount: 'Bedrag',
          label: 'Gift-card - {{partnerName}}',
          total: 'Totaal',
        },
        tikkoSteps: {
          title: 'Waar en hoe gebruikt u de gift-cards van {{partnerName}}?',
        },
      },
    },
    // The card-linking screens are French in every locale; only the app's own
    // screen-reader names, the unsafe-page line and retry line follow the locale.
    BankAccountScreen: {
      ...frAccount.screens.BankAccountScreen,
      list: {
        ...frAccount.screens.BankAccountScreen.list,
        add_card: 'Een bankkaart koppelen',
        provider_logo: 'De aanbieder van de bankkoppeling',
        retry: 'Opnieuw proberen',
      },
      item: {
        ...frAccount.screens.BankAccountScreen.item,
        cards: '{{count}} kaart(en)',
        delete_card: 'De kaart {{name}} verwijderen',
      },
      modal: { ...frAccount.screens.BankAccountScreen.modal, close: 'Sluiten' },
      widget: {
        ...frAccount.screens.BankAccountScreen.widget,
        frame: 'Koppeling van de bankkaart',
        unsafe: 'Deze koppelingspagina kan niet veilig worden geopend.',
        back: 'Terug',
      },
    },
    ActivationHistoryScreen: {
      title: 'Mijn activeringsgeschiedenis',
      description:
        'U vindt hier uw\nactiverings- en navigatiegeschiedenis naar\nonze partnerverkopers',
      noActivation: 'U hebt nog geen van onze aanbiedingen geactiveerd.\nAarzel niet langer!',
    },
    NotificationsScreen: {
      title: 'Mijn meldingen',
      empty: 'Geen melding',
    },
    ParametersScreen: {
      notifications: 'Mobiele meldingen',
      allow: 'Ik autoriseer meldingen (verhoging van\ncashback, opvolging van mijn spaarpot...)',
      consent: 'Toestemmingsbeheer',
      gdpr: 'AVG',
    },
    surveyScreen: {
      answer_surveys: 'Ik beantwoord enquêtes',
      surveys_could_gain: 'Mijn enquêtes kunnen mij opleveren:',
      surveys_still_gain: 'Ik kan nog verdienen met enquêtes:',
      no_surveys: 'Nog geen enquête beantwoord',
      get_money_answering_surveys:
        'Beantwoord betaalde enquêtes en spaar winst in uw spaarpot, zonder iets uit te geven.',
      surveys_save_money: 'Dankzij mijn enquêtes heb ik bespaard:',
      cumul_surveys: 'Het aantal enquêtes dat ik heb ingevuld:',
      surveys_participation:
        'Doe mee aan onze enquêtes en verdien zonder iets uit te geven. Uw mening telt, en ze\nkan u iets opleveren!',
    },
  },
  components: {
    actions: {
      referrals: 'voor elke verwijzing die aankoopt',
      earnings: 'van zijn levenslange inkomsten',
      sponsorship: 'Sponsoring',
      reviews: 'Mijn meningen',
      tikkos: 'Mijn gift-cards',
      activation: 'Mijn activeringsgeschiedenis',
      tickets: 'Mijn gescande tickets',
      alo: 'Mijn gekoppelde bankrekeningen',
      favorites: 'Mijn favoriete verkopers',
      coupons: 'Mijn kortingsbonnen',
      surveys: 'Mijn enquêtes',
    },
    footer: {
      cgu: {
        link: 'https://www.talvio.nl/wettelijke-kennisgevingen',
        title: 'Algemene gebruiksvoorwaarden',
      },
      cgv: {
        link: 'https://www.talvio.nl//terms-of-sales',
        title: 'AGV gift-cards',
      },
      ranking: {
        link: 'https://www.talvio.fr/conditions-de-referencement-et-classement-des-offres',
        title: 'Voorwaarden voor het publiceren en indelen van aanbiedingen',
      },
      confidentiality: {
        link: 'https://www.talvio.nl/wettelijke-kennisgevingen',
        title: 'Privacy-beleid',
      },
      quality_charter: 'kwaliteitscharter van beoordelingen',
    },
  },
  actions: {
    notifications: {
      label: 'Mijn berichten',
      url: 'notifications',
    },
    cashback: {
      label: 'Hoe werkt CashBack?',
      url: 'ccm',
    },
    faq: {
      label: 'Veelgestelde vragen',
      url: 'https://www.talvio.nl/faq',
    },
    contact: {
      label: 'Contact',
      url: 'https://www.talvio.nl/contact',
    },
    rating: 'Ik geef mijn mening op de app',
    share: 'Ik deel de app',
    country: 'Landen',
    settings: {
      label: 'Instellingen',
    },
    logout: {
      label: 'Afmelding',
      message: 'Bent u zeker dat u wilt afmelden?',
      cancel: 'Annuleren',
      confirm: 'Afmelding',
    },
  },
};
