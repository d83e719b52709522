/**
 * Supplies the French wording for the profile menu and its screens. `InterestScreen` and
 * `PersonnalScreen.professions` map stable keys to labels, but `InterestScreen` also holds
 * `select` and `validate`, so listing its keys yields more than interests. The star ending
 * `birthdate`, `job` and `status.label` is the one `Bonus.fill` refers to. `fill` ends in a space
 * so that `bonus` can follow: 3 and € give "le bonus de 3€". `UnregisterScreen.uri` is an address,
 * not wording; its path starts with a slash, so a `base_url` ending in one would double it.
 */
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
