import type { Texts } from '../types';
import type { frReceipts } from '../sections/Receipts';

// French as the club writes it, but for the app's own texts: written out rather than spread from
// the French section, so the Dutch chunk carries it whole and shares no module with the later
// French sections (sections/frenchInEveryLocale.test.ts keeps it equal to the French).
export const nlReceipts: Texts<typeof frReceipts> = {
  retry: 'Opnieuw proberen',
  picker: {
    title: 'Ajouter un ticket de caisse',
    most_asked: 'LES PLUS DEMANDES',
    history: 'Mes tickets envoyés',
    error: 'De handelaars konden niet worden geladen.',
  },
  camera: {
    permission_title: 'Autorisation nécessaire',
    permission_ask:
      'Autorisez-vous Talvio à utiliser votre appareil photo pour scanner vos tickets de caisse ?',
    permission_settings:
      'Aller dans vos réglages pour autoriser Talvio à utiliser votre appareil photo ?',
    refused_title: 'Autorisation refusée',
    refused_message: 'Changer cette autorisation dans les réglages de votre appareil ?',
    yes: 'OUI',
    no: 'NON',
    needs_camera:
      "L'application Talvio\nnécessite l'utilisation de\n votre appareil photo pour\n scanner ce ticket de caisse",
    initializing: "Appareil photo\nen cours d'initialisation...",
    loading: 'Chargement en cours...',
    title: 'Votre ticket de caisse',
    help: 'Hulp',
    close: 'Fermer',
    import: 'Een foto importeren',
    snap: 'De foto nemen',
    notice: 'Photographiez votre ticket de caisse\nEN ENTIER\n(non plié, non coupé et non altéré)',
    notice_picture: 'Een volledig gefotografeerd kassaticket',
    notice_button: 'Photographier mon ticket',
  },
  upload: {
    title: 'Votre ticket de caisse',
    check: 'Je vérifie que :',
    not_blurry: "La photo n'est pas floue",
    store_name: 'Le nom du magasin apparaît',
    purchase_date: "La date d'achat apparaît",
    photo: 'Foto van het kassaticket',
    zoom: 'De foto vergroten',
    send: "J'envoie mon ticket de caisse",
    sending: 'Bezig met versturen',
    sent: 'Kassaticket verstuurd',
    retake: 'Je refais la photo',
  },
  success: {
    title: 'Ticket de caisse\nbien reçu !',
    follow: "Suivez l'avancement de votre demande\ndans\n",
    my_tickets: 'Mes tickets envoyés',
    enjoy: '\n\nBon shopping avec Talvio',
    understood: "J'ai compris",
  },
  preview: {
    title: 'Votre ticket de caisse',
    error: 'Uw kassaticket kon niet worden getoond.',
  },
  history: {
    title: 'Mes tickets envoyés',
    add: 'Ajouter un ticket de caisse',
    intro: "Retrouvez ici l'avancement de la validation de vos tickets envoyés.",
    how: 'Comment fonctionne le CashBack\nen magasin ?',
    processing: 'En traitement',
    validated_ticket: 'Ticket validé',
    detail: 'Détail',
    show: 'Voir mon ticket',
    estimated: 'Validation estimée le : ',
    validated_on: 'Achat validé le : ',
    reason: 'Motif :',
    learn_more: ' En savoir + :',
    faq: 'Je consulte la FAQ ',
    contact: 'Je contacte le Service Client',
    error: 'Uw kassatickets konden niet worden geladen.',
    state: {
      VALIDATED: 'Validé',
      INVALIDATED: 'Rejeté',
      PENDING: 'En attente',
    },
    empty: {
      PENDING: 'Vous n’avez aucun ticket en attente.',
      VALIDATED: 'Vous n’avez aucun ticket validé.',
      INVALIDATED: 'Vous n’avez aucune ticket invalidé.',
      ALL: 'Vous n’avez envoyé encore aucun ticket.',
    },
  },
  none: {
    title: 'Ajouter un ticket de caisse',
    account: 'Mon compte',
    nothing: 'Aucun ticket de caisse\najouté pour le moment',
    explain:
      'Ajoutez des tickets de caisse à votre compte\npour commencer à récupérer du cash sur\nvos achats chez les boutiques partenaires.',
    add: 'Ajouter un ticket de caisse',
    how: 'Comment ça fonctionne ?',
    example: 'Exemple :',
    example_lines:
      "J’achète des lunettes à 400€ HT chez Zovo.\nLe CashBack est de 10%.\nJe photographie mon ticket de caisse via l'application.\nJe reçois 40€ dans ma cagnotte Talvio !",
  },
};
