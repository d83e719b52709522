/*
 * Holds the terms of use and the privacy policy as ordered arrays, drawn from top to bottom by
 * LegalBlocks. Both are built once, when the module loads, so the site address and the contact
 * link are fixed then and a later change of locale does not touch them. A run with a `link`
 * becomes pressable, and its text may differ from its target. Section numbers are typed into the
 * titles, so inserting a section means renumbering those after it. The privacy policy must stay
 * free of links, as a test checks and its screen's keyboard scrolling assumes.
 */
import { TLV_BASE_URL } from '@/core/constants';
import { i18n } from '@/providers/translations';
import type { Block } from './LegalBlocks';

// The outside pages the terms point to; the club's own site comes from the settings.
export const ANALYTICS_PRIVACY_URL = 'https://policies.google.com/privacy?hl=fr';
/**
 * Used by the notice that closes the terms, behind the label "site du médiateur". The member reads
 * the label and not the address, so a change here moves the target of the press and leaves the
 * visible text as it is. The postal address and phone number beside the link are separate text and
 * have to be kept in step by hand.
 */
export const MEDIATOR_URL = 'https://www.mediateur-conso-talvio.fr';

const site = TLV_BASE_URL;
/**
 * Shared by the notices of sections 4, 11 and 19, so that the three cannot drift apart. The first
 * two show it in black on the pale ground; section 19 sets `white` and gets white text on full
 * red. The date is part of the sentence only: no code compares it with today, so opening or
 * closing a service means editing the blocks themselves.
 */
const closed = 'Ce service est fermé depuis le 1er janvier 2024.';

/** The terms of use, in French for every locale. */
export const CGU_BLOCKS: readonly Block[] = [
  { kind: 'title', text: '1. Fonctionnement du service de CashBack' },
  { kind: 'subtitle', text: 'Le CashBack en ligne' },
  {
    kind: 'paragraph',
    runs: [
      'Le CashBack est une somme reversée au membre sur les achats réalisés chez nos marchands partenaires après être passé par Talvio. ',
      { text: 'Un seul compte est autorisé par personne majeure.', bold: true },
    ],
  },
  {
    kind: 'list',
    marker: 'bullet',
    items: [
      "l'achat est réalisé dans la même session que le clic sur Talvio ;",
      "les cookies du navigateur sont acceptés pendant l'achat ;",
      "la commande n'est ni annulée ni retournée.",
    ],
  },
  {
    kind: 'paragraph',
    runs: [
      'Le CashBack est validé lorsque le marchand confirme la commande, dans un délai variable.',
    ],
  },
  { kind: 'subtitle', text: 'Le CashBack en magasin' },
  {
    kind: 'paragraph',
    runs: [
      { text: 'Pour en bénéficier, ', bold: true },
      'le membre complète son profil avec les informations suivantes :',
    ],
  },
  {
    kind: 'list',
    marker: 'bullet',
    items: ['civilité', 'nom', 'prénom', 'date de naissance', 'adresse postale'],
  },
  { kind: 'paragraph', runs: ["Ces informations servent uniquement à l'attribution du CashBack."] },
  {
    kind: 'list',
    marker: 'bullet',
    items: [
      'choisir le magasin partenaire dans l’application ;',
      'réaliser son achat en magasin ;',
      'photographier le ticket de caisse en entier ;',
      "envoyer le ticket depuis l'application ;",
      'attendre la vérification du ticket.',
    ],
  },
  { kind: 'paragraph', runs: ['Le ticket doit être envoyé dans les 7 jours suivant l’achat.'] },
  { kind: 'paragraph', runs: [{ text: 'Ne sont pas acceptés :', bold: true }] },
  {
    kind: 'list',
    marker: 'bullet',
    items: ['les tickets illisibles ;', 'les tickets déjà envoyés ;', 'les factures modifiées.'],
  },
  {
    kind: 'paragraph',
    runs: ['Tout ticket refusé peut être renvoyé une fois, avec une photo nette.'],
  },
  { kind: 'subtitle', text: 'Utilisation abusive' },
  {
    kind: 'paragraph',
    runs: ['Talvio peut fermer un compte en cas d’utilisation abusive, notamment :'],
  },
  {
    kind: 'list',
    marker: 'dash',
    items: [
      'création de plusieurs comptes ;',
      'fausses informations de profil ;',
      'tickets falsifiés ;',
      'parrainages fictifs ;',
      'avis frauduleux ;',
      'comportement injurieux envers le service client.',
    ],
  },
  { kind: 'paragraph', runs: ['Les gains obtenus de manière abusive sont alors annulés.'] },

  { kind: 'title', text: '2. Talvio et les cookies' },
  {
    kind: 'paragraph',
    runs: ['Talvio utilise des cookies pour suivre les achats et améliorer le service.'],
  },
  { kind: 'subtitle', text: 'Les cookies strictement nécessaires' },
  {
    kind: 'paragraph',
    runs: [
      'Ils permettent le fonctionnement du site et la mesure d’audience (voir la ',
      { text: 'charte de confidentialité de notre outil de mesure', link: ANALYTICS_PRIVACY_URL },
      '). Les réseaux sociaux peuvent aussi déposer des cookies :',
    ],
  },
  { kind: 'list', marker: 'bullet', items: ['Facebook', 'Instagram'] },

  { kind: 'title', text: '3. Encaisser sa cagnotte' },
  {
    kind: 'paragraph',
    runs: [
      'Le membre peut demander le versement de sa cagnotte validée dès 10 €, par virement ou PayPal.',
    ],
  },

  { kind: 'title', text: "4. E-carte cadeau d'une enseigne" },
  { kind: 'notice', text: closed },
  {
    kind: 'paragraph',
    runs: ['La cagnotte pouvait être convertie en e-carte cadeau d’une enseigne partenaire.'],
  },
  {
    kind: 'paragraph',
    runs: [
      { text: 'Offre terminée le 31/12/2023. ', red: true },
      { text: 'Pour les cartes déjà émises : ', bold: true },
      'elles restent utilisables jusqu’à leur date de fin de validité.',
    ],
  },
  {
    kind: 'list',
    marker: 'number',
    items: [
      'choisir l’enseigne ;',
      'choisir le montant ;',
      'confirmer la demande ;',
      'recevoir la carte par e-mail ;',
      'activer la carte ;',
      'l’utiliser en magasin ou en ligne.',
    ],
  },
  {
    kind: 'paragraph',
    runs: [
      'La carte est ',
      { text: 'nominative', bold: true },
      ' et ',
      { text: 'non remboursable', bold: true },
      '.',
    ],
  },
  { kind: 'paragraph', runs: ['Aucune nouvelle demande n’est acceptée.'] },

  { kind: 'title', text: "5. Les bons d'achat" },
  {
    kind: 'paragraph',
    runs: ["Les bons d'achat sont vendus par Talvio et créditent le CashBack immédiatement."],
  },
  { kind: 'title', text: "6. Le paiement des bons d'achat" },
  { kind: 'list', marker: 'bullet', items: ['carte bancaire', 'cagnotte Talvio', 'Novapass'] },
  { kind: 'paragraph', runs: ['Le paiement est sécurisé par notre prestataire.'] },
  { kind: 'title', text: '7. La carte Novapass' },
  { kind: 'paragraph', runs: ["La carte Novapass permet d'acheter des bons d'achat sur Talvio."] },
  { kind: 'title', text: '8. Le paiement de la carte Novapass' },
  { kind: 'list', marker: 'bullet', items: ['carte bancaire', 'cagnotte Talvio'] },
  { kind: 'paragraph', runs: ['La carte est créditée dès le paiement accepté.'] },
  { kind: 'title', text: '9. Les codes promo' },
  {
    kind: 'paragraph',
    runs: [
      { text: 'Codes exclusifs :', underline: true },
      ' réservés aux membres. ',
      { text: 'Codes publics :', underline: true },
      ' utilisables par tous, sans garantie de CashBack.',
    ],
  },
  { kind: 'title', text: "10. Bonus d'installation de l'extension" },
  {
    kind: 'paragraph',
    runs: ["Un bonus est crédité après l'installation de l'extension de navigateur."],
  },
  { kind: 'title', text: '11. Opération bonus terminée' },
  { kind: 'notice', text: closed },
  { kind: 'paragraph', runs: ['Cette opération a pris fin ; les bonus acquis restent dus.'] },
  { kind: 'title', text: "12. Bonus d'inscription" },
  {
    kind: 'paragraph',
    runs: [
      'Un bonus est offert à chaque nouvel inscrit sur ',
      { text: site.replace(/^https:\/\//, ''), link: site },
      ' :',
    ],
  },
  { kind: 'list', marker: 'bullet', items: ["bonus d'inscription", 'bonus de parrainage'] },
  { kind: 'title', text: '13. Bonus pour les avis marchands' },
  {
    kind: 'paragraph',
    runs: [
      'Un membre peut ',
      { text: 'déposer un avis', bold: true },
      ' sur ',
      { text: 'la page des avis', link: `${site}/moncompte/deposer-avis` },
      '.',
    ],
  },
  { kind: 'paragraph', runs: ['Chaque avis validé rapporte un bonus.'] },
  {
    kind: 'paragraph',
    runs: [
      'Les avis suivent notre charte : ',
      { text: `${site}/charte-avis-talvio`, link: `${site}/charte-avis-talvio` },
    ],
  },
  { kind: 'title', text: '14. Parrainage' },
  { kind: 'paragraph', runs: ['Le parrain gagne un bonus pour chaque filleul acheteur.'] },
  { kind: 'paragraph', runs: ['Le filleul doit saisir le pseudo du parrain à l’inscription.'] },
  { kind: 'title', text: '15. Opération de parrainage ambassadeur' },
  { kind: 'paragraph', runs: ['Pendant l’opération, les ambassadeurs suivent ces règles :'] },
  {
    kind: 'list',
    marker: 'dash',
    items: [
      'un filleul par adresse e-mail ;',
      'aucune publicité payante ;',
      'aucun envoi massif de messages ;',
      'respect des présentes conditions.',
    ],
  },
  { kind: 'title', text: '16. Offre premier CashBack' },
  { kind: 'paragraph', runs: ['Le premier CashBack peut être majoré selon les offres en cours.'] },
  { kind: 'title', text: '17. CashBack spécial membres inactifs depuis 12 à 24 mois' },
  { kind: 'paragraph', runs: ['Un CashBack majoré peut être proposé aux membres inactifs.'] },
  { kind: 'title', text: '18. Réclamations' },
  {
    kind: 'paragraph',
    runs: ['Une réclamation peut être faite dans les 60 jours suivant l’achat.'],
  },
  { kind: 'title', text: '19. Économies en équipe' },
  { kind: 'notice', text: closed, white: true },
  { kind: 'paragraph', runs: ['Ce service permettait de cumuler les gains d’une équipe.'] },
  { kind: 'list', marker: 'bullet', items: ['équipe de 2 à 5 membres ;', 'un seul capitaine.'] },
  { kind: 'title', text: '20. Modifications' },
  {
    kind: 'paragraph',
    runs: ['Talvio peut modifier ces conditions ; les membres en sont informés.'],
  },
  { kind: 'title', text: '21. Responsabilité de Talvio' },
  {
    kind: 'paragraph',
    runs: ["Talvio n'est pas responsable des produits vendus par les marchands."],
  },
  { kind: 'title', text: '22. Protection des données personnelles' },
  {
    kind: 'paragraph',
    runs: ['Les données sont traitées selon notre politique de confidentialité.'],
  },
  { kind: 'title', text: '23. Loi informatique et libertés' },
  { kind: 'paragraph', runs: ['Le traitement des données respecte la réglementation en vigueur.'] },
  { kind: 'title', text: '24. Droits des membres' },
  {
    kind: 'paragraph',
    runs: [
      "Chaque membre dispose d'un droit d'accès, de rectification et de suppression de ses données.",
    ],
  },
  { kind: 'paragraph', runs: ['Service client Talvio, 10 rue des Lilas, 75011 Paris'] },
  {
    kind: 'paragraph',
    runs: [
      'Ces droits s’exercent auprès du ',
      { text: 'service client', link: i18n.t('Account.actions.contact.url', 'fr') },
      '.',
    ],
  },
  { kind: 'title', text: '25. Coordonnées du médiateur de la consommation' },
  {
    kind: 'notice',
    text: 'En cas de litige, le membre peut saisir gratuitement le médiateur : Médiation Conso Talvio, ',
    runs: [
      { text: 'site du médiateur', link: MEDIATOR_URL },
      ', 5 place du Marché, 69002 Lyon, 04 00 00 00 00.',
    ],
  },
];

/** The privacy policy, in French for every locale; it holds no links. */
export const RGPD_BLOCKS: readonly Block[] = [
  { kind: 'title', text: 'Politique de confidentialité de Talvio' },
  { kind: 'title', text: 'Politique de confidentialité' },
  { kind: 'paragraph', runs: ['Talvio protège les données personnelles de ses membres.'] },
  { kind: 'title', text: 'Données personnelles collectées par Talvio' },
  { kind: 'paragraph', runs: ['Talvio collecte deux types de données :'] },
  {
    kind: 'list',
    marker: 'bullet',
    items: [
      'données obligatoires : e-mail, pseudo, mot de passe ;',
      'données facultatives : profil, centres d’intérêt.',
    ],
  },
  { kind: 'title', text: 'Talvio et les cookies' },
  { kind: 'paragraph', runs: ['Un cookie est un petit fichier déposé sur votre appareil.'] },
  { kind: 'paragraph', runs: ['Il sert au suivi des achats et à la mesure d’audience.'] },
  { kind: 'paragraph', runs: ['Vous pouvez les refuser à tout moment.'] },
  { kind: 'subtitle', text: 'Les cookies strictement nécessaires' },
  { kind: 'paragraph', runs: ['Ils sont indispensables au service de CashBack.'] },
  { kind: 'subtitle', text: "Les cookies de mesure d'audience" },
  { kind: 'paragraph', runs: ['Ils permettent de compter les visites de manière anonyme.'] },
  { kind: 'subtitle', text: 'Les cookies des réseaux sociaux' },
  { kind: 'paragraph', runs: ['Ils sont déposés par les réseaux sociaux suivants :'] },
  { kind: 'list', marker: 'bullet', items: ['Facebook', 'Instagram'] },
  { kind: 'subtitle', text: 'Paramétrer les cookies selon votre navigateur' },
  { kind: 'paragraph', runs: ['Chaque navigateur explique la marche à suivre :'] },
  {
    kind: 'list',
    marker: 'bullet',
    items: [
      'Chrome : support.google.com/chrome/answer/95647',
      'Firefox : support.mozilla.org/fr/kb/cookies',
      'Safari : support.apple.com/fr-fr/guide/safari',
      'Edge : support.microsoft.com/fr-fr/microsoft-edge',
      'Opera : help.opera.com/fr/latest/web-preferences',
    ],
  },
  { kind: 'title', text: 'Traitement des données personnelles' },
  { kind: 'subtitle', text: 'Les services de CashBack' },
  { kind: 'paragraph', runs: ['Les données servent à attribuer et verser le CashBack.'] },
  { kind: 'subtitle', text: 'Les intérêts légitimes' },
  { kind: 'paragraph', runs: ['Talvio traite aussi des données pour :'] },
  { kind: 'list', marker: 'bullet', items: ['prévenir la fraude ;', 'améliorer le service.'] },
  { kind: 'title', text: 'Transfert des données personnelles' },
  { kind: 'paragraph', runs: ['Les données ne sont jamais vendues à des tiers.'] },
  { kind: 'title', text: 'Sécurité' },
  { kind: 'paragraph', runs: ['Les données sont chiffrées et stockées en Europe.'] },
  { kind: 'title', text: 'Droits des membres' },
  {
    kind: 'paragraph',
    runs: ['Vous pouvez modifier vos données depuis ces pages de votre compte :'],
  },
  {
    kind: 'list',
    marker: 'bullet',
    items: ['Mes coordonnées', 'Mes infos persos', "Mes centres d'intérêts", 'Mes abonnements'],
  },
  { kind: 'paragraph', runs: ['Vous pouvez aussi demander la suppression de votre compte.'] },
];
