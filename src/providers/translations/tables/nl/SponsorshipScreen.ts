/*
 * Dutch texts for sponsoring friends: the reward conditions, the state of an invitation, and the
 * message, link and QR code that pass it on.
 */
import type { Texts } from '../types';
import type { frSponsorshipScreen } from '../sections/SponsorshipScreen';

/**
 * Only the boosted reward and its period are placeholders: a `boostAmount` of 5 reads "ontvangt u
 * €5 in plaats van € 3". The usual € 3, the 10% share, the 2 months and the € 10 minimum are
 * written into the sentences, so new terms mean editing the strings. `informations2` and
 * `informations4` hold the same sentence under two keys, and a change to one does not reach the
 * other.
 */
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
