/*
 * Dutch texts for the member's profile: the settings menu, and under screens the forms for contact
 * details, interests, personal data, PIN code, newsletters and closing the account. Form groups
 * mix field labels, choices and button texts, and the choices are stored under keys that stay the
 * same whatever the language. The bonus text at the end goes with the required fields, which are
 * recognised by the asterisk in their labels.
 */
import type { Texts } from '../types';
import type { frProfile } from '../sections/Profile';

/**
 * InterestScreen keeps select and validate beside the interest names, so a loop over its keys has
 * to leave those two out; professions has a group of its own and needs no such care. The minimum
 * of 3 interests and the 25% are plain text. birthdate, job and status.label carry the asterisk
 * that components.Bonus.fill refers to, while childs and pets do not. Bonus.bonus puts the
 * currency last, so '0,20' and '€' give '0,20€', and fill ends in a space to join it. The password
 * clue states the same 8 characters as nlAuthScreen.hint.
 */
export const nlProfile: Texts<typeof frProfile> = {
  settings: {
    coordinates: 'Mijn contactgegevens',
    personnal: 'Mijn persoonlijke gegevens',
    interests: 'Mijn interesses',
    favorites: 'Mijn favoriete verkopers',
    subscriptions: 'Nieuwsbriefabonnementen',
    pin: 'Mijn PIN-code',
    unregister: 'Mijn Talvio-account verwijderen',
  },
  screens: {
    CoordinateScreen: {
      components: {
        ModifyEmailScreen: {
          email: 'Mijn nieuw e-mailadres',
          confirmation: 'Ik voer mijn nieuw e-mailadres in',
        },
        ModifyPasswordScreen: {
          password: 'Mijn wachtwoord',
          new: 'Mijn nieuw wachtwoord',
          clue: 'Moet minstens 8 tekens bevatten',
          confirmation: 'Ik voer mijn nieuw wachtwoord opnieuw in',
        },
      },
      modifications: {
        submit: 'Ik bevestig de wijzigingen',
      },
    },
    InterestScreen: {
      food: 'Voeding / wijn',
      pets: 'Dieren',
      car: 'Auto',
      b2b: 'B2B',
      finance: 'Beurs / Financiën',
      charity: 'Goede doelen',
      casino: 'Casino / Poker',
      charm: 'Erotiek',
      movies: 'Film / DVD / TV',
      shows: 'Concert / Voorstelling',
      insurance: 'Krediet / Verzekering',
      discount: 'Discount',
      appliances: 'Huishoudtoestellen',
      children: 'Kinderen',
      garden: 'Bloemen / Tuin',
      computer: 'Informatica / Software',
      games: 'Videogames',
      books: 'Boeken / pers',
      home: 'Huis / decoratie',
      fashion: 'Mode / Kleding',
      music: 'Muziek',
      photo: 'Foto',
      health: 'Gezondheid / Schoonheid',
      hifi: 'Geluid / Beeld',
      sport: 'Sport',
      phone: 'Telefonie',
      travel: 'Reizen',
      select:
        'Selecteer minstens 3 interesses om de 25% van dit onderdeel van mijn profiel te valideren.',
      validate: 'Ik bevestig mijn interesses',
    },
    PersonnalScreen: {
      professions: {
        agent: 'Leidinggevende',
        farmer: 'Landbouwer',
        artisan: 'Ambachtsman/-vrouw',
        executive: 'Kaderlid',
        'senior-executive': 'Hoger kaderlid',
        trader: 'Handelaar',
        ceo: 'Bedrijfsleider',
        employee: 'Bediende',
        student: 'Student(e)',
        'public-agent': 'Ambtenaar',
        engineer: 'Ingenieur',
        worker: 'Arbeider',
        freelance: 'Vrij beroep',
        jobless: 'Zonder beroep',
        homemaker: 'Huisman/-vrouw',
        retired: 'Gepensioneerd',
        other: 'Andere',
      },
      birthdate: 'Geboortedatum *',
      pickDay: 'Ik bevestig deze datum',
      childs: 'Aantal kinderen',
      pets: 'Heeft u huisdieren?',
      job: 'Beroep *',
      validate: 'Ik bevestig mijn gegevens',
      status: {
        label: 'Status/Profiel *',
        particular: 'Privépersoon',
        company: 'Bedrijf',
        other: 'Andere',
      },
    },
    PinScreen: {
      pin: {
        enabled: 'Uw account is beveiligd met een PIN-code',
        disabled: 'Uw account is niet beveiligd met een PIN-code',
        question: 'Waarom vragen wij u een PIN-code?',
        payment: 'Om uw uitbetalingsverzoeken te beveiligen',
        purchase: 'Om uw gift-cards te beveiligen',
        modify: 'Mijn PIN-code wijzigen',
        forgotten: 'Ik ben mijn PIN-code vergeten',
        create: 'Mijn PIN-code aanmaken',
      },
    },
    SubscriptionScreen: {
      news: {
        title: 'Voordeeltjes & Nieuwigheden',
        description: 'Ik ontvang info over verhoogde CashBack en de nieuwste verkopers op Talvio',
      },
      exclusivities: {
        title: 'Exclusieve aanbiedingen',
        description:
          'Ik ontvang elke dag de exclusieve Talvio-aanbiedingen die 24 uur geldig zijn.',
      },
      partners: {
        title: 'Aanbiedingen van Talvio-partners',
        description:
          'Ik ontvang promoties, voordeeltjes, wedstrijden (...) van partners die Talvio heeft geselecteerd.',
      },
      validate: 'Ik bevestig',
    },
    UnregisterScreen: {
      // The Dutch page is a complete address: no base address is joined to it.
      uri: 'https://www.talvio.nl/contact',
    },
    components: {
      Bonus: {
        fill: 'Vul de velden met een sterretje in voor het ontvangen van de bonus van ',
        bonus: '{{bonus}}{{currency}}',
      },
    },
  },
};
