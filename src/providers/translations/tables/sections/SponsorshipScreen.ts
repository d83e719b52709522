/**
 * Supplies the French wording for sponsoring friends: the terms, the state of invitations, and the
 * texts for sharing a link or QR code. `informations1` describes a boosted period: a `boostAmount`
 * of 5 reads "gagnez 5 € au lieu de 3 €". The usual 3 €, the 10 %, the 2 months and the 10 € HT
 * are fixed text, so changed terms mean editing `informations1` and `informations3`.
 * `informations2` and `informations4` differ by one apostrophe, and a test pins the curly one in
 * `informations2`. `registration` expects its amount under the uppercase name `BONUS_INSCRIPTION`,
 * without a currency sign.
 */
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
