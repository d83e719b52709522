import { frBonus, nlBonus } from './Bonus';
import { frComponent, nlComponent } from './Component';
import { frErrors, nlErrors } from './Errors';
import { frGeneric, nlGeneric } from './Generic';
import { frNovapassop, nlNovapassop } from './Novapassop';

type Tree = { [key: string]: string | Tree };

const tables: Record<'fr' | 'nl', Record<string, Tree>> = {
  fr: {
    Component: frComponent,
    Generic: frGeneric,
    Errors: frErrors,
    Bonus: frBonus,
    Novapassop: frNovapassop,
  },
  nl: {
    Component: nlComponent,
    Generic: nlGeneric,
    Errors: nlErrors,
    Bonus: nlBonus,
    Novapassop: nlNovapassop,
  },
};

const lookup = (locale: 'fr' | 'nl', key: string): unknown =>
  key
    .split('.')
    .reduce<unknown>(
      (node, segment) => (node && typeof node === 'object' ? (node as Tree)[segment] : undefined),
      tables[locale],
    );

const leaves = (node: Tree, prefix = ''): [string, string][] =>
  Object.entries(node).flatMap(([segment, value]) => {
    const key = prefix ? `${prefix}.${segment}` : segment;
    return typeof value === 'string' ? [[key, value] as [string, string]] : leaves(value, key);
  });

const placeholders = (text: string) =>
  [...new Set([...text.matchAll(/{{(\w+)}}/g)].map((m) => m[1]))].sort();

// Dutch social links that the Dutch product flags never show.
const emptyInDutch = [
  'Component.SocialMedia.twitter',
  'Component.SocialMedia.linkedin',
  'Component.SocialMedia.youtube',
];

// Dutch texts that write the value in (or leave it out) instead of taking it.
const placeholderExceptions = new Set([
  'Component.amount.invalidAmount',
  'Novapassop.novapassop.question_1',
  'Novapassop.novapassop.question_2',
  'Novapassop.novapassop.question_3',
]);

const defaultCodes = [
  'USER_NOT_FOUND',
  'COUPON_NOT_FOUND',
  'PARTNER_NOT_FOUND',
  'FAQ_THEME_NOT_FOUND',
  'GALLERY_NOT_FOUND',
  'NOT_FOUND',
  'SPECIAL_DISCOUNT_NOT_FOUND',
  'SPECIAL_DISCOUNT_EXPIRED_TIME',
  'INVALID_QUERY_PAGINATION_PARAM',
  'TOO_MANY_QUERY_FILTERS',
  'SERVER_ERROR',
  'UNEXPECTED_SERVER_RESPONSE',
  'INTERNAL_SERVER_ERROR',
  'INTERNAL_ERROR',
];

describe('component to Novapass offer text sections', () => {
  it.each([
    [
      'fr',
      'Component.amount.invalidAmount',
      "Le montant entré n'est pas valide, il doit être compris entre {{minimum}}{{currency}} et {{maximum}}{{currency}}",
    ],
    ['nl', 'Component.amount.invalidAmount', 'Het ingevoerde bedrag is ongeldig'],
    [
      'fr',
      'Component.connectionModal.iRegisterEuroFree',
      "Je m'inscris • {{BONUS_INSCRIPTION}}€ offerts",
    ],
    ['nl', 'Component.button.cumulTwoCashback', 'U kunt twee cashbacks combineren'],
    ['fr', 'Component.novapassModal.noFund.steps.three.title', 'JE {{action}}'],
    ['nl', 'Component.errorBoundary.bug', '\nOeps...\nEr ging iets mis.\n\n'],
    [
      'fr',
      'Component.novapassopcard.discover',
      " Découvrez les bons d'achats \n grâce à l'Novapass ! ",
    ],
    ['fr', 'Component.renderItem.link', 'https://www.talvio.fr/inscription?parrain={{pseudo}}'],
    ['nl', 'Component.renderItem.link', 'https://www.talvio.nl/?peetvader={{pseudo}}'],
    ['nl', 'Component.CountryChangeComponent.countries.netherland', 'Nederland'],
    ['fr', 'Component.modal3dsError.enjoy', 'et pouvoir profiter pleinement des bons d’achat.'],
    ['fr', 'Component.filters.buttons.all', 'Trier & Filter'],
    ['fr', 'Generic.amount.currency', '{{amount}}{{currency}}'],
    ['nl', 'Generic.amount.currency', '{{currency}}{{amount}}'],
    ['nl', 'Generic.amount.percent', '{{amount}}%'],
    ['fr', 'Generic.currency', '€'],
    ['nl', 'Generic.currency', '€'],
    ['nl', 'Generic.refundedNL', 'cashback'],
    ['fr', 'Generic.insteadOf', 'au lieu de '],
    ['nl', 'Generic.later', 'later'],
    ['nl', 'Generic.tikkos.states.validated.label', 'Verbruikt'],
    ['fr', 'Generic.form.errors.payment', "Un paiement est déjà en cours d'éxecution"],
    ['nl', 'Generic.urls.tlv.base', 'https://www.talvio.fr'],
    ['fr', 'Errors.3DSECURE', 'Vous n’avez pas validé votre 3Dsecure'],
    [
      'nl',
      'Errors.SERVICE_UNAVAILABLE',
      'De server is momenteel niet bereikbaar, probeer het later opnieuw ',
    ],
    ['fr', 'Errors.UNAUTHORIZED', "L'authentification à échoué"],
    ['nl', 'Errors.INVALID_CRYPTOGRAM', 'Ongeldige cryptogram'],
    ['fr', 'Bonus.card.review_highlight', "+ Jusqu'à 0,20€"],
    ['nl', 'Bonus.card.profile_highlight', '+ € 0,20'],
    ['nl', 'Bonus.screens.extension.small', 'voor elke 1ste download \n'],
    ['fr', 'Bonus.screens.extension.title', 'Arrêtez de chercher, Commencez à économiser ! '],
    ['fr', 'Novapassop.novapassop.title', ' Félicitation ! '],
    ['fr', 'Novapassop.novapassop.cta', "J'utilise mes {{value}}€ d'Novapass offerts"],
    [
      'fr',
      'Novapassop.novapassop.answer_2',
      'Vous pouvez profiter de votre bonus de {{value}}€ en Novapass offert jusqu’au {{date}}.',
    ],
  ] as const)('%s %s is %j', (locale, key, expected) => {
    expect(lookup(locale, key)).toBe(expected);
  });

  it.each(['fr', 'nl'] as const)(
    '%s gives every default code the text of DEFAULT_ERROR',
    (locale) => {
      const fallback = lookup(locale, 'Errors.DEFAULT_ERROR');
      expect(defaultCodes.filter((code) => lookup(locale, `Errors.${code}`) !== fallback)).toEqual(
        [],
      );
    },
  );

  it.each(['fr', 'nl'] as const)(
    '%s has no empty text apart from the Dutch social links',
    (locale) => {
      const empty = leaves(tables[locale])
        .filter(([, text]) => text.trim() === '')
        .map(([key]) => key);
      expect(empty).toEqual(locale === 'nl' ? emptyInDutch : []);
    },
  );

  it('French and Dutch texts take the same placeholders', () => {
    const mismatches = leaves(tables.fr)
      .filter(([key]) => !placeholderExceptions.has(key))
      .filter(([key, fr]) => {
        const nl = lookup('nl', key);
        return typeof nl !== 'string' || placeholders(nl).join() !== placeholders(fr).join();
      })
      .map(([key]) => key);
    expect(mismatches).toEqual([]);
  });
});
