import type { Texts } from '../types';

export const frProfile = {
  settings: {
    coordinates: 'Mes coordonnées',
    personnal: 'Mes infos persos',
    interests: "Mes centres d'intérêts",
    favorites: 'Mes marchands favoris',
    subscriptions: 'Abonnements Newsletter',
    pin: 'Mon code PIN',
    unregister: 'Supprimer mon compte Talvio',
  },
  screens: {
    CoordinateScreen: {
      components: {
        ModifyEmailScreen: {
          email: 'Ma nouvelle adresse mail',
          confirmation: 'Je ressaisis ma nouvelle adresse mail',
        },
        ModifyPasswordScreen: {
          password: 'Mon mot de passe',
          new: 'Mon nouveau mot de passe',
          clue: 'Doit contenir au moins 8 caractères',
          confirmation: 'Je ressaisis mon nouveau mot de passe',
        },
      },
      modifications: {
        submit: 'Je valide les modifications',
      },
    },
    // The API stores the interest keys themselves, never these labels.
    InterestScreen: {
      food: 'Alimentation / vin',
      pets: 'Animaux',
      car: 'Automobile',
      b2b: 'B to B',
      finance: 'Bourse / Finance',
      charity: 'Caritatif',
      casino: 'Casino / Poker',
      charm: 'Charme',
      movies: 'Cinéma / DVD / TV',
      shows: 'Concert / Spectacle',
      insurance: 'Crédit / Assurance',
      discount: 'Discount',
      appliances: 'Electoménager',
      children: 'Enfants',
      garden: 'Fleurs / Jardin',
      computer: 'Informatique / Logiciel',
      games: 'Jeux Vidéo',
      books: 'Livres / presse',
      home: 'Maison / décoration',
      fashion: 'Mode / Habillement',
      music: 'Musique',
      photo: 'Photo',
      health: 'Santé / Beauté',
      hifi: 'Son / Image',
      sport: 'Sport',
      phone: 'Téléphonie',
      travel: 'Voyage',
      select:
        "Sélectionnez au moins 3 centres d'intérêt afin de valider les 25% de la rubrique de mon profil.",
      validate: "Je valide mes centres d'intérêts",
    },
    PersonnalScreen: {
      professions: {
        agent: 'Agent de maitrise',
        farmer: 'Agriculteur(trice)',
        artisan: 'Artisan(e)',
        executive: 'Cadre',
        'senior-executive': 'Cadre Supérieur',
        trader: 'Commerçant(e)',
        ceo: "Chef d'entreprise",
        employee: 'Employé(e)',
        student: 'Etudiant(e)',
        'public-agent': 'Fonctionnaire',
        engineer: 'Ingénieur(e)',
        worker: 'Ouvrier(ière)',
        freelance: 'Profession Libérale',
        jobless: 'Sans activité',
        homemaker: 'Personne au foyer',
        retired: 'Retraité(e)',
        other: 'Autre',
      },
      birthdate: 'Date de naissance *',
      pickDay: 'Je valide cette date',
      childs: "Nombre d'enfants",
      pets: 'Avez-vous des animaux ?',
      job: 'Profession *',
      validate: 'Je valide mes informations',
      status: {
        label: 'Statut/Profil *',
        particular: 'Particulier',
        company: 'Société',
        other: 'Autre',
      },
    },
    PinScreen: {
      pin: {
        enabled: 'Votre compte est sécurisé par un code PIN',
        disabled: "Votre compte n'est pas sécurisé par un code PIN",
        question: 'Pourquoi nous vous demandons un code PIN ?',
        payment: 'Pour sécuriser vos demandes de paiement',
        purchase: "Pour sécuriser vos bons d'achat",
        modify: 'Modifier mon code PIN',
        forgotten: "J'ai oublié mon code PIN",
        create: 'Créer mon code PIN',
      },
    },
    SubscriptionScreen: {
      news: {
        title: 'Bons plans & Nouveautés',
        description:
          'Je reçois des infos sur les hausses de CashBack, les derniers marchands intégrés sur Talvio',
      },
      exclusivities: {
        title: 'Offres En Exclu',
        description:
          'Je reçois chaque jour les offres « En Exclu » exclusives Talvio valables 24h.',
      },
      partners: {
        title: 'Offres des Partenaires Talvio',
        description:
          'Je reçois les offres promotionnelles, les bons plans, les jeux-concours (...) des partenaires sélectionnés par Talvio.',
      },
      validate: 'Je valide',
    },
    UnregisterScreen: {
      uri: '{{base_url}}/moncompte/cloture',
    },
    components: {
      Bonus: {
        fill: "Remplissez les rubriques marquées d'une étoile pour recevoir le bonus de ",
        bonus: '{{bonus}}{{currency}}',
      },
    },
  },
};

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
