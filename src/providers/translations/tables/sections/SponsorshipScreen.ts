import type { Texts } from '../types';

export const frSponsorshipScreen = {
  sponsorship_conditions: 'Conditions de parrainage',
  informations1:
    "Pour chaque filleul inscrit entre le {{startDate}} et le {{endDate}}, gagnez {{boostAmount}} € au lieu de 3 € dès que son premier achat est validé, s'il est effectué dans les 2 mois suivant son inscription, ainsi que 10 % de tout son CashBack validé, à vie !",
  informations2: "Le système de parrainage ne fonctionne pas avec l'achat des bons d’achat.",
  informations3:
    "3 € de bonus sont crédités sur votre cagnotte dès que le CashBack du premier achat de votre filleul via Talvio (d'au moins 10 € HT) est validé, ainsi que 10 % de chacun de ses gains validés, à vie !",
  informations4: "Le système de parrainage ne fonctionne pas avec l'achat des bons d'achat.",
  invitation_accepted: 'Invitation acceptée',
  invitation_pending: 'Invitation en attente',
  first_buy: '1er achat effectué',
  sponsored: "MES FILLEULS\nM'ONT RAPPORTE :",
  without_referee: "Vous n'avez pas encore de filleuls",
  // Shared outside the app with the member's invitation link filled in.
  sponsor_message:
    "Salut, viens me rejoindre sur Talvio et profite comme moi, toute l'année, de jusqu'à 50% de REMBOURSEMENT chez plus de 2460 marchands {{sponsorLink}}",
  invite: "J'invite mes amis",
  registration: "Je m'inscris • {{BONUS_INSCRIPTION}}€ offerts",
  link_copied: 'Mon lien est copié',
  copy_link: 'Copier mon lien de parrainage',
  share: 'Je partage avec mon QR Code',
  member_needed: 'Vous devez être un membre Talvio pour parrainer vos amis.',
  qr_code: 'Mon QR Code Talvio',
};

export const nlSponsorshipScreen: Texts<typeof frSponsorshipScreen> = {
  sponsorship_conditions: 'Voorwaarden voor sponsoring',
  informations1:
    'Voor elk petekind dat zich inschrijft tussen {{startDate}} en {{endDate}}, ontvangt u €{{boostAmount}} in plaats van € 3 zodra zijn eerste aankoop gevalideerd is, als die binnen 2 maanden na de inschrijving gebeurt, plus 10% van al zijn gevalideerde CashBack, levenslang!',
  informations2: 'Het sponsorsysteem werkt niet bij de aankoop van gift-cards.',
  informations3:
    'U ontvangt € 3 bonus in uw spaarpot zodra de CashBack van de eerste aankoop van uw petekind via Talvio (van minstens € 10 excl. btw) gevalideerd is, plus 10% van elke gevalideerde winst van uw petekind, levenslang!',
  informations4: 'Het sponsorsysteem werkt niet bij de aankoop van gift-cards.',
  invitation_accepted: 'Uitnodiging aanvaard',
  invitation_pending: 'Uitnodiging in behandeling',
  first_buy: '1ste aankoop uitgevoerd',
  sponsored: 'MIJN PETEKINDEREN\nHEBBEN MIJ OPGEBRACHT:',
  without_referee: 'U hebt nog geen petekinderen',
  sponsor_message:
    'Hoi, kom ook naar Talvio en geniet net als ik het hele jaar door van tot 50% TERUGBETALING bij meer dan 2 460 verkopers {{sponsorLink}}',
  invite: 'Ik nodig mijn vrienden uit',
  registration: 'Ik schrijf mij in • €{{BONUS_INSCRIPTION}} gratis',
  link_copied: 'Mijn link is gekopieerd',
  copy_link: 'Mijn sponsorlink kopiëren',
  share: 'Ik deel met mijn QR-code',
  member_needed: 'U moet lid zijn van Talvio om uw vrienden te sponsoren.',
  qr_code: 'Mijn Talvio QR-code',
};
