/**
 * Gathers the French account texts: gift-card orders, linked bank cards, activation history,
 * notifications, settings and surveys, then the menu and the legal links. Not every string is
 * wording: the footer `link` values and the `url` of the actions are targets, some full web
 * addresses and others short names such as `ccm`, so rewording a label must leave them alone.
 * Amounts are passed without a currency, since the euro sign follows the placeholder: a `balance`
 * of 25 reads "Solde : 25€". `item.cards` has one form for any count, so 1 reads "1 carte(s)".
 */
export const frAccount = {
  screens: {
    GiftCardScreen: {
      components: {
        EmptyTikkosView: {
          title: "Aucun bon d'achat\n",
          line: 'acheté pour le moment',
          desc: "Avec les bons d'achat, votre CashBack est crédité immédiatement. Utilisez-les ensuite en ligne ou en magasin chez nos marchands partenaires.",
          cta: "Je découvre les bons d'achat",
        },
        orders: {
          consumed: 'Consommé ({{number}})',
        },
        tikkosGains: {
          text: "Les bons d'achat m'ont\npermis d'économiser :",
        },
        orderLineView: {
          amount: 'Solde : {{balance}}€',
          orderId: 'Commande n°{{id}}',
          available_soon: 'Disponible dans quelques minutes...',
        },
        novapassButton: {
          balance: 'Mon solde Novapass',
        },
        tikkosOrderDetailScreen: {
          title: 'Commande {{partnerName}}',
          see_codes: 'Voir mes codes ({{total}}€)',
          open: "Ouvrir mon bon d'achat de {{amount}}€",
          novapass: "Votre Novapass vous permet d'acheter des bons d'achat sur Talvio.",
          download: 'Télécharger mes codes',
          bill: 'Télécharger ma facture',
          question: "Avez-vous utilisé votre bon d'achat ?",
          amount: {
            remaining: 'Solde restant',
            cta: 'Je valide',
          },
        },
        tikkoCard: {
          expiration: "Date d'expiration :",
          code: 'Code',
          pin: 'Code PIN',
        },
        tikkosOrderContent: {
          order: 'Commande',
          quantity: 'Quantité',
          amount: 'Montant',
          label: "Bon d'achat - {{partnerName}}",
          total: 'Total',
        },
        tikkoSteps: {
          title: 'Où et comment utiliser les cartes cadeau {{partnerName}} ?',
        },
      },
    },
    BankAccountScreen: {
      secured: {
        title_1: 'Confidentialité',
        text_1:
          'La protection de vos données est notre priorité. Elle respecte les exigences de la CNIL et du RGPD.',
        title_2: 'Sécurité',
        text_2:
          'Vos données sont chiffrées et stockées sur des serveurs sécurisés. Les échanges bénéficient du niveau de sécurité bancaire.',
        title_3: 'Transparence',
        text_3:
          "Vous disposez d'un droit d'accès et d'un droit à l'oubli : vous pouvez consulter les données collectées et supprimer votre compte à tout moment.",
      },
      ccm: {
        title_1: 'JE CONNECTE',
        subtitle_1: 'ma carte bancaire (1 seule fois) à mon compte Talvio',
        title_2: "J'ACTIVE ET J'ACHETE",
        subtitle_2: 'dans le magasin partenaire avec ma carte bancaire',
        title_3: 'JE RECOIS AUTOMATIQUEMENT',
        subtitle_3: 'mon CashBack, dans ma cagnotte, dans les 48h suivantes',
      },
      list: {
        header: 'Gestion de\nmes cartes bancaires',
        add_card: 'Associer une carte bancaire',
        intro: "Retrouvez ici l'état de connexion de vos cartes bancaires.",
        how_it_works: 'Comment ça fonctionne ?',
        secured_link: 'Talvio est sûr et sécurisé. En savoir +',
        partnership: 'Ce service, totalement sécurisé, est proposé\nen partenariat avec',
        provider_logo: 'Le prestataire de connexion bancaire',
        retry: 'Réessayer',
      },
      noCards: {
        title: 'Aucune carte bancaire\nassociée pour le moment',
        text: 'Associez votre carte bancaire à Talvio pour commencer à récupérer du cash automatiquement sur vos achats chez les commerces partenaires.',
        cta: 'Je connecte ma carte bancaire',
      },
      item: {
        cards: '{{count}} carte(s)',
        detail: 'Détail',
        reactivate: 'Je réactive',
        expired_info:
          'La connexion à votre carte bancaire a été automatiquement désactivée. Vous pouvez la réactiver quand vous le souhaitez.',
        delete_all: 'Tout supprimer',
        delete_card: 'Supprimer la carte {{name}}',
        state_linked: 'Associé',
        state_partial: 'Partiellement Associé',
        state_expired: 'Désactivation auto',
        state_failed: 'Echoué',
        state_attempts: "Trop d'essais",
      },
      modal: {
        delete_title: 'Supprimer ma carte',
        delete_text:
          'Vous êtes sur le point de supprimer la connexion de votre carte bancaire {{name}}.\nVous ne bénéficierez plus des remontées automatiques de CashBack en magasin.\nEtes vous sûr ?',
        delete_yes: 'Oui, je supprime',
        delete_no: "Non, j'annule ma demande",
        reactivate_title: 'Réactiver ma carte',
        reactivate_text:
          'Vous souhaitez réactiver la connexion de votre carte bancaire afin de recevoir vos remboursements automatiques.\nCliquez sur le bouton ci-dessous :',
        reactivate_yes: 'Je réactive ma carte',
        close: 'Fermer',
      },
      widget: {
        header: 'Connecter sa carte bancaire',
        frame: 'Connexion de la carte bancaire',
        unsafe: "Cette page de connexion ne peut pas s'ouvrir en toute sécurité.",
        back: 'Retour',
      },
      confirmation: {
        title: 'Votre carte bancaire\nest associée !',
        find: 'Retrouvez vos cartes dans',
        link: 'Mes cartes bancaires',
        enjoy: 'Bon shopping avec Talvio',
        cta: "J'ai compris",
      },
      ccmScreen: {
        header: 'Comment ça fonctionne ?',
        example: 'Exemple :',
        example_text:
          "Je connecte ma carte bancaire via l'application.\nJ’achète des lunettes à 400€ HT chez Zovo.\nLe CashBack est de 10%.\nJe reçois (sans rien faire) 40€ dans ma cagnotte Talvio !",
      },
      securedScreen: {
        header: 'Talvio est sûr et sécurisé',
      },
    },
    ActivationHistoryScreen: {
      title: "Mon historique d'activation",
      description:
        "Retrouvez ici votre historique\nd'activation et de navigation vers\nnos marchands partenaires.",
      noActivation: "Vous n'avez encore activé aucune de nos offres.\nN'hésitez plus !",
    },
    NotificationsScreen: {
      title: 'Mes notifications',
      empty: 'Aucune notification',
    },
    ParametersScreen: {
      notifications: 'Notifications mobile',
      allow: "J'autorise les notifications (hausse de\nCashBack, suivi de ma cagnotte...)",
      consent: 'Gestion du consentement',
      gdpr: 'RGPD',
    },
    surveyScreen: {
      answer_surveys: 'Je réponds aux sondages',
      surveys_could_gain: 'Mes sondages pourraient me rapporter :',
      surveys_still_gain: 'Je peux encore gagner grâce aux sondages :',
      no_surveys: 'Aucun sondage répondu pour le moment',
      get_money_answering_surveys:
        'Répondez à des sondages rémunérés et cumulez des gains dans votre cagnotte, sans rien dépenser.',
      surveys_save_money: "Mes sondages m'ont permis d'économiser :",
      cumul_surveys: 'Le nombre de mes sondages cumulés :',
      surveys_participation:
        'Participez à nos sondages et gagnez sans dépenser. Votre opinion compte, et elle\npeut vous rapporter !',
    },
  },
  components: {
    actions: {
      referrals: 'à chaque filleul acheteur',
      earnings: 'de ses gains à vie',
      sponsorship: 'Parrainage',
      reviews: 'Mes avis',
      tikkos: "Mes bons d'achat",
      activation: "Mon historique d'activation",
      tickets: 'Mes tickets scannés',
      alo: 'Mes comptes bancaires associés',
      favorites: 'Mes marchands favoris',
      coupons: 'Mes coupons',
      surveys: 'Mes sondages',
    },
    footer: {
      cgu: {
        link: 'https://www.talvio.fr/conditions-generales',
        title: "Conditions générales d'utilisation",
      },
      cgv: {
        link: 'https://www.talvio.fr/bons-d-achat-conditions-generales-vente',
        title: "CGV bons d'achat",
      },
      ranking: {
        link: 'https://www.talvio.fr/conditions-de-referencement-et-classement-des-offres',
        title: 'Conditions de référencement et classement des offres',
      },
      confidentiality: {
        link: 'https://www.talvio.fr/confidentialite',
        title: 'Politique de confidentialité',
      },
      quality_charter: 'charte qualité des avis',
    },
  },
  actions: {
    notifications: {
      label: 'Mes notifications',
      url: 'notifications',
    },
    cashback: {
      label: 'Comment fonctionne le CashBack ?',
      url: 'ccm',
    },
    faq: {
      // The menu compares this label with "FAQ" to leave out the row arrow.
      label: 'FAQ',
      url: 'https://aide.talvio.fr/fr/',
    },
    contact: {
      label: 'Contact',
      url: 'https://www.talvio.fr/aide/contactez-nous/accueil',
    },
    rating: "Je donne mon avis sur l'application",
    share: "Je partage l'application",
    country: 'Pays',
    settings: {
      label: 'Paramètres',
    },
    logout: {
      label: 'Déconnexion',
      message: 'Êtes-vous sûr(e) de vouloir vous déconnecter ?',
      cancel: 'Annuler',
      confirm: 'Déconnexion',
    },
  },
};
