/*
 * Pins selected French and Dutch texts, character for character, so that an accidental edit to a
 * translation table fails a test. Each row names a locale, a dotted key and the expected text;
 * `lookup` fetches the text for the first two and the single test body compares it with the third.
 * A key path starts with the section name without the `fr` prefix of its constant, as in
 * `PinScreen.InputPinScreen.error_2`. Rows don't depend on each other, and a key need not be
 * listed for both locales.
 */
import { textAt as lookup } from '@/test/texts';

// Spot checks of wording fixed elsewhere; the checks over whole tables are in tables.test.ts.
describe('account to bonus text sections', () => {
  // One test runs per row. `as const` keeps each locale as the literal `'fr'` or `'nl'` instead of
  // widening it to `string`. In the test title `%j` prints the expected text as JSON, so line
  // breaks appear as `\n` and the quotes make leading or trailing spaces visible.
  it.each([
    ['fr', 'Account.actions.faq.label', 'FAQ'],
    ['nl', 'Account.actions.faq.label', 'Veelgestelde vragen'],
    ['fr', 'Account.actions.cashback.url', 'ccm'],
    ['nl', 'Account.actions.notifications.url', 'notifications'],
    ['fr', 'Account.screens.GiftCardScreen.components.orders.consumed', 'Consommé ({{number}})'],
    ['nl', 'Account.screens.GiftCardScreen.components.orders.consumed', 'Gebruikt ({{number}})'],
    [
      'nl',
      'Account.screens.ParametersScreen.allow',
      'Ik autoriseer meldingen (verhoging van\ncashback, opvolging van mijn spaarpot...)',
    ],
    [
      'fr',
      'Jackpot.JackpotScreen.components.Jackpot.ongoing',
      'Plus que {{amount}} {{currency}} validés pour récupérer vos gains !',
    ],
    [
      'fr',
      'Jackpot.CashbackHistoryScreen.emptyResult.return',
      "Vous n'avez pas{{verb}} de {{item}}{{adj}}.{{end}}",
    ],
    ['fr', 'Jackpot.CashbackHistoryScreen.emptyResult.waiting', ' N’attendez-plus !'],
    ['fr', 'Jackpot.CashbackHistoryScreen.CashbackItems.text_BonusAvisTalvio', 'BONUS AVIS'],
    [
      'fr',
      'PinScreen.InputPinScreen.error_2',
      'Votre code PIN est incorrect. Encore {{tries}} tentatives',
    ],
    [
      'nl',
      'PinScreen.QuestionPinScreen.default_question',
      'Wat is de naam van uw eerste huisdier?',
    ],
    ['nl', 'PinScreen.ComfirmPinScreen.error', 'PIN-code onjuist'],
    ['nl', 'PinScreen.components.KeyPad.delete', 'WISSEN'],
    ['fr', 'Profile.screens.UnregisterScreen.uri', '{{base_url}}/moncompte/cloture'],
    ['fr', 'Profile.screens.PersonnalScreen.professions.senior-executive', 'Cadre Supérieur'],
    ['nl', 'Profile.screens.PersonnalScreen.status.particular', 'Privépersoon'],
    ['fr', 'Navigation.offers.solvane', 'Solvane'],
    ['nl', 'Navigation.offers.zapdeal', 'Zapdeal'],
    ['nl', 'Navigation.tabs.jackpot', 'Mijn Jackpot'],
    ['fr', 'Offers.cashback.tikko', "CashBack\nen bon d'achat"],
    ['fr', 'PartnersListScreen.partners.number', ' marchand{{total}} partenaire{{total}}'],
    ['fr', 'FilterScreen.merchants.filtered', 'VOIR LES MARCHANDS'],
    ['fr', 'HomeScreen.merchants.top', 'Top 20 marchands'],
    ['nl', 'HomeScreen.header.search', 'Een verkoper zoeken...'],
    [
      'fr',
      'SponsorshipScreen.informations2',
      "Le système de parrainage ne fonctionne pas avec l'achat des bons d’achat.",
    ],
    ['nl', 'SponsorshipScreen.registration', 'Ik schrijf mij in • €{{BONUS_INSCRIPTION}} gratis'],
    ['fr', 'BonusScreen.own_gains', 'de ses gains à vie'],
    ['nl', 'BonusScreen.sponsorship', 'Sponsoring'],
  ] as const)('%s %s is %j', (locale, key, expected) => {
    // `toBe` demands the identical string, so a curly apostrophe in place of a straight one, a
    // lost line break or a missing leading space, as in ' N’attendez-plus !', fails. The lookup
    // passes no values, and placeholders are expected back unfilled: `Consommé ({{number}})` keeps
    // its braces. Renaming a placeholder therefore means updating its row here too.
    expect(lookup(locale, key)).toBe(expected);
  });
});
