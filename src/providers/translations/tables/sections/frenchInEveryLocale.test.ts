/*
 * Checks the screens that keep French wording even when the locale is Dutch. Each entry of a
 * shared list names a part of the text tables and the keys in it that do follow the locale; one
 * sweep requires the other texts to be equal in both languages, and a second requires the listed
 * keys to differ. Fixed rows then pin chosen wordings, since the sweeps compare the languages only
 * with each other.
 */
import { textAt } from '@/test/texts';

type Tree = { readonly [segment: string]: string | Tree };

/**
 * Flattens a nested table into pairs of full key and text, going down until it meets a string.
 * With prefix 'Reviews', `{ form: { star: 'x' } }` becomes `[['Reviews.form.star', 'x']]`; an
 * empty branch gives no pairs.
 */
const leaves = (node: Tree, prefix: string): [string, string][] =>
  Object.entries(node).flatMap(([segment, value]) => {
    const key = `${prefix}.${segment}`;
    return typeof value === 'string' ? [[key, value] as [string, string]] : leaves(value, key);
  });

// Screens that are French in every locale, each with the texts of its own that the app added
// (screen-reader names, load failures, retry lines): those follow the locale.
const frenchScreens: [string, string, string[]][] = [
  [
    'the review screens',
    'Reviews',
    ['stars_label', 'retry', 'mine.filters_label', 'form.star'].map((k) => `Reviews.${k}`),
  ],
  [
    'the receipt screens',
    'Receipts',
    [
      'retry',
      'picker.error',
      'camera.help',
      'camera.import',
      'camera.snap',
      'camera.notice_picture',
      'upload.photo',
      'upload.zoom',
      'upload.sending',
      'upload.sent',
      'preview.error',
      'history.error',
    ].map((k) => `Receipts.${k}`),
  ],
  [
    'the store map, its store search and its filter screen',
    'StoreMap',
    [
      'map',
      'loading',
      'noResults',
      'error',
      'retry',
      'cluster',
      'distance',
      'open',
      'close',
      'aloInvite',
      'filters.open',
      'header.help',
      'header.account',
      'header.categories',
      'floating.search',
      'floating.reset',
      'floating.position',
      'carousel',
      'alo.fold',
      'alo.unfold',
      'searchModal.title',
      'searchModal.back',
      'searchModal.clear',
      'inStore.retry',
    ].map((k) => `StoreMap.${k}`),
  ],
  [
    'the card-linking screens',
    'Account.screens.BankAccountScreen',
    [
      'list.add_card',
      'list.provider_logo',
      'list.retry',
      'item.cards',
      'item.delete_card',
      'modal.close',
      'widget.frame',
      'widget.unsafe',
      'widget.back',
    ].map((k) => `Account.screens.BankAccountScreen.${k}`),
  ],
];

describe('texts French in every locale', () => {
  it.each(frenchScreens)('%s show their French texts in Dutch', (_, prefix, own) => {
    // The walk starts from the French side, so a key found only in Dutch is not noticed here.
    // Collecting the keys before asserting makes one failure name every text that differs.
    const dutched = leaves(textAt('fr', prefix) as Tree, prefix)
      .filter(([key, fr]) => !own.includes(key) && textAt('nl', key) !== fr)
      .map(([key]) => key);
    expect(dutched).toEqual([]);
  });

  // The counterpart of the sweep above: a key excused there must really be translated. When adding
  // a key to a screen's list, give it a Dutch text that differs from the French one, or it is
  // reported here.
  it.each(frenchScreens)("%s give the app's own texts in Dutch", (_, _prefix, own) => {
    expect(own.filter((key) => textAt('nl', key) === textAt('fr', key))).toEqual([]);
  });

  it.each([
    ['Reviews.filters.DISABLED', 'Refusés'],
    ['Reviews.mine.empty_filter', "Vous n'avez pas d'avis {{label}}"],
    ['Reviews.pick.bonus', '(+{{amount}}€)'],
    ['Receipts.history.empty.INVALIDATED', 'Vous n’avez aucune ticket invalidé.'],
    ['Receipts.upload.send', "J'envoie mon ticket de caisse"],
    // The map's search reads these two as "every partner" and "around the map position".
    ['StoreMap.searchModal.allStores', 'Tous les magasins'],
    ['StoreMap.searchModal.aroundMe', 'Autour de moi'],
    ['StoreMap.floating.allPartners', 'Tous les marchands'],
    ['StoreMap.nearest', 'OFFRES À PROXIMITÉ'],
    ['StoreMap.filters.clear', 'Effacer'],
    ['Account.screens.BankAccountScreen.ccm.title_2', "J'ACTIVE ET J'ACHETE"],
    ['Account.screens.BankAccountScreen.secured.title_1', 'Confidentialité'],
    ['Account.screens.BankAccountScreen.ccmScreen.header', 'Comment ça fonctionne ?'],
    ['Account.screens.BankAccountScreen.item.state_expired', 'Désactivation auto'],
    ['Navigation.offers.automatic.reconnect', 'Je reconnecte ma carte bancaire'],
    // The list filter sheet's button and a coupon's expiry under a day.
    ['Component.filters.buttons.apply', 'Appliquer'],
    ['Interstitiel.modal.coupons.less_than_one', "moins d'un"],
  ])('Dutch %s is the French %j', (key, french) => {
    // Both locales are compared with the literal, so a change made to French and Dutch alike still
    // fails. The Navigation, Component and Interstitiel rows lie outside the prefixes swept above
    // and are held to French by this check alone.
    expect([textAt('fr', key), textAt('nl', key)]).toEqual([french, french]);
  });

  // The map filter screen's channel labels are keys of the text tables: they follow the locale.
  it.each([
    ['FilterScreen.filter.offline', 'Cashback in de winkel'],
    ['FilterScreen.filter.tikko', 'Gift-card'],
  ])('Dutch %s stays %j', (key, dutch) => {
    expect(textAt('nl', key)).toBe(dutch);
  });
});
