/*
 * Checks the rules behind the offers tab without rendering anything: which sections may load,
 * which category ids are queried, which tiles appear and what each list asks the server. Lazy
 * loading and tiles are tested as plain input and output. For the lists, the tests also call the
 * apiConfig function inside the returned parameters, since that is where the limit and offset
 * enter the request. A small category tree and a fully enabled tile input are shared by the cases.
 */
import { colors } from '@/components/theme';
import { getProductsForCountry } from '@/core/products';
import {
  categoryListParams,
  durationText,
  exclusiveListParams,
  galleryEvent,
  galleryListParams,
  getCategoriesList,
  initialLazySections,
  nextLazySections,
  offerTiles,
  readCategories,
  topLevel,
  zapdealOffersParams,
  type LazySections,
  type TileInput,
} from './offersRules';

/**
 * Covers the shapes that matter: a parent with two children, Belgium with a child of its own, and
 * a top-level category with none.
 */
const TREE = readCategories([
  { id: 40, parentId: -1, label: 'Voyages' },
  { id: 260, parentId: 40, label: 'Hôtels' },
  { id: 297, parentId: 40, label: 'Vols' },
  { id: 10000, parentId: -1, label: 'Belgique' },
  { id: 10001, parentId: 10000, label: 'Sous-Belgique' },
  { id: 37, parentId: -1, label: 'Mode' },
]);

describe('lazy sections', () => {
  it.each([
    ['fr', 1],
    ['nl', 2],
    ['en', 2],
  ])('in %s, %i section(s) load on open', (locale, allowed) => {
    expect(initialLazySections(locale)).toEqual({ allowed, offset: 0 });
  });

  // Each row gives the state before, the scroll offset and the state after. From offset 0, a
  // scroll to 650 is 650 / 200 = 3.25 steps, rounded to 3, so 1 allowed section becomes 4. From
  // 100 to 400 is 1.5 steps, rounded up to 2. Landing exactly on the locale's threshold adds one
  // section whatever the stored offset, even after scrolling back up, and moves the offset there.
  it.each<[string, string, LazySections, number, LazySections]>([
    [
      'fr',
      'exactly the French threshold',
      { allowed: 1, offset: 0 },
      100,
      { allowed: 2, offset: 100 },
    ],
    [
      'fr',
      'a jump of 650 (3.25 steps)',
      { allowed: 1, offset: 0 },
      650,
      { allowed: 4, offset: 650 },
    ],
    [
      'fr',
      'a jump of 300 (1.5 steps, up)',
      { allowed: 2, offset: 100 },
      400,
      { allowed: 4, offset: 400 },
    ],
    [
      'fr',
      'exactly 200 past: not beyond',
      { allowed: 1, offset: 0 },
      200,
      { allowed: 1, offset: 0 },
    ],
    ['fr', 'just beyond 200', { allowed: 1, offset: 0 }, 201, { allowed: 2, offset: 201 }],
    [
      'fr',
      'the Dutch threshold, in French',
      { allowed: 1, offset: 0 },
      50,
      { allowed: 1, offset: 0 },
    ],
    ['fr', 'scrolling back up', { allowed: 5, offset: 900 }, 0, { allowed: 5, offset: 900 }],
    [
      'fr',
      'the threshold again after scrolling back',
      { allowed: 5, offset: 900 },
      100,
      { allowed: 6, offset: 100 },
    ],
    [
      'nl',
      'exactly the Dutch threshold',
      { allowed: 2, offset: 0 },
      50,
      { allowed: 3, offset: 50 },
    ],
    [
      'nl',
      'the French threshold, in Dutch',
      { allowed: 2, offset: 0 },
      100,
      { allowed: 2, offset: 0 },
    ],
    [
      'nl',
      'a jump of 500 (2.5 steps, up)',
      { allowed: 2, offset: 50 },
      550,
      { allowed: 5, offset: 550 },
    ],
  ])('in %s, %s', (locale, _case, before, y, after) => {
    expect(nextLazySections(before, y, locale)).toEqual(after);
  });
});

describe('getCategoriesList', () => {
  // French asks by children, so 40 gives its two sub-categories and 37, which has none, gives an
  // empty list. Belgium gives itself, not its child 10001. In Dutch the id stands for itself, but
  // must still exist in the tree: 999 gives nothing.
  it.each([
    ['fr', 40, [260, 297]],
    ['fr', 10000, [10000]],
    ['fr', 37, []],
    ['fr', 999, []],
    ['nl', 40, [40]],
    ['nl', 10000, [10000]],
    ['nl', 260, [260]],
    ['nl', 999, []],
  ])('in %s, category %i is asked by %p', (locale, id, ids) => {
    expect(getCategoriesList(id, TREE, locale)).toEqual(ids);
  });
});

describe('readCategories', () => {
  it('keeps usable entries in order and leaves malformed ones out', () => {
    // Seven entries, three of them usable. Numeric strings are converted, a missing or unreadable
    // id or parent drops the entry, and a label that is not text becomes empty without dropping
    // it.
    const read = readCategories([
      null,
      'text',
      { id: '21', parentId: '-1', label: 'Pro' },
      { id: 22, label: 'no parent' },
      { id: 'x', parentId: -1, label: 'bad id' },
      { id: 24, parentId: -1, label: 7 },
      { id: 25, parentId: 21, label: 'child' },
    ]);
    expect(read).toEqual([
      { id: 21, parentId: -1, label: 'Pro' },
      { id: 24, parentId: -1, label: '' },
      { id: 25, parentId: 21, label: 'child' },
    ]);
    // The parent '-1' sent as text still counts as top level, because it was converted on reading.
    expect(topLevel(read).map((c) => c.id)).toEqual([21, 24]);
  });
});

/**
 * Partial does not reach into nested objects, so flags are loosened separately and a case can
 * switch a single one.
 */
type TileCase = Omit<Partial<TileInput>, 'flags'> & { flags?: Partial<TileInput['flags']> };

describe('the tile grid', () => {
  // Meets the condition of each tile, so that a row removes tiles by changing one thing.
  const base: TileInput = {
    flags: getProductsForCountry('fr'),
    exclusiveCount: 3,
    zapdealCount: 2,
    zapdealStatus: 'ACTIVE',
    hasSolvane: true,
  };
  // Flags are merged on their own; a plain spread would replace the whole set with the one flag a
  // case names. A star after the key marks a full-width tile.
  const keys = (input: TileCase) =>
    offerTiles({ ...base, ...input, flags: { ...base.flags, ...input.flags } }).map((tile) =>
      tile.fullWidth ? `${tile.key}*` : tile.key,
    );

  it.each<[string, TileCase, string[]]>([
    [
      'every tile, in order',
      {},
      ['exclusive', 'zapdeal', 'online', 'tikko', 'offline', 'coupons', 'solvane', 'automatic'],
    ],
    [
      'no Zapdeal partner: the exclusive tile spans the row',
      { zapdealCount: 0 },
      ['exclusive*', 'online', 'tikko', 'offline', 'coupons', 'solvane', 'automatic'],
    ],
    [
      'happy hour over',
      { zapdealStatus: 'NONE' },
      ['exclusive*', 'online', 'tikko', 'offline', 'coupons', 'solvane', 'automatic'],
    ],
    [
      'happy hour later today still shows',
      { zapdealStatus: 'INACTIVE' },
      ['exclusive', 'zapdeal', 'online', 'tikko', 'offline', 'coupons', 'solvane', 'automatic'],
    ],
    [
      'no exclusive entry',
      { exclusiveCount: 0 },
      ['zapdeal', 'online', 'tikko', 'offline', 'coupons', 'solvane', 'automatic'],
    ],
    [
      'without the voucher product none of the three cashback kinds',
      { flags: { tikko: false } },
      ['exclusive', 'zapdeal', 'coupons', 'solvane', 'automatic'],
    ],
    [
      'without in-store cashback',
      { flags: { offline: false } },
      ['exclusive', 'zapdeal', 'online', 'tikko', 'coupons', 'solvane', 'automatic'],
    ],
    [
      'no campaign gallery',
      { hasSolvane: false },
      ['exclusive', 'zapdeal', 'online', 'tikko', 'offline', 'coupons', 'automatic'],
    ],
    ['the Dutch products', { flags: getProductsForCountry('nl') }, ['online', 'tikko']],
  ])('%s', (_case, input, expected) => {
    // Compares order as well as presence. In the Dutch row the counts and the campaign gallery are
    // still those of the base, so the flags alone remove the other tiles.
    expect(keys(input)).toEqual(expected);
  });
});

describe('the lists the tab opens', () => {
  it.each([
    ['fr', [260, 297]],
    ['nl', [40]],
  ])('a category in %s asks its partners by popularity on every channel', (locale, ids) => {
    const params = categoryListParams({ id: 40, label: 'Voyages' }, TREE, locale);
    // Called with a limit only, which shows the offset defaulting to 0. If apiConfig were not a
    // function the expression would be false and the comparison would fail.
    expect(typeof params.apiConfig === 'function' && params.apiConfig(20)).toEqual({
      endpoint: 'partner',
      params: {
        limit: 20,
        offset: 0,
        categories: ids,
        sortBy: 'POPULARITY',
        channels: ['ONLINE', 'OFFLINE', 'TIKKO'],
      },
    });
    expect(params).toMatchObject({ title: 'Voyages', categoryOffers: true, withFilter: false });
  });

  it.each([
    ['menu and text colours', { hexTextColor: '#111111', hexMenuTextColor: '#222222' }, '#111111'],
    ['the menu colour alone', { hexMenuTextColor: '#222222' }, '#222222'],
    ['no colour', {}, colors.$white],
  ])('a gallery with %s gets its text colour', (_case, gallery, textColor) => {
    // The list prefers the text colour even when both are set, whereas the card over a picture
    // prefers the menu colour.
    expect(galleryListParams({ id: 5, title: 'Été', ...gallery })).toMatchObject({
      type: 'gallery',
      title: 'Été',
      textColor,
    });
  });

  it('a gallery pages by its id, with its header picture when it has one', () => {
    const params = galleryListParams({ id: 5, images: { header: 'https://x/h.png' } });
    // A second argument of 40 must arrive as the offset, which is what makes the following pages
    // work.
    expect(typeof params.apiConfig === 'function' && params.apiConfig(20, 40)).toEqual({
      endpoint: 'partner',
      params: { limit: 20, offset: 40, galleryId: 5, filters: [] },
    });
    expect(params.headerImage).toEqual({ uri: 'https://x/h.png' });
    // The key must be absent, not merely undefined.
    expect(galleryListParams({ id: 5 })).not.toHaveProperty('headerImage');
  });

  it('a gallery without title or dates is reported as the club gallery, dated today', () => {
    // Months count from zero, so this is noon on 3 June. The fixed clock makes the fallback to
    // today predictable.
    jest.useFakeTimers({ now: new Date(2024, 5, 3, 12) });
    try {
      expect(galleryEvent({ id: 5 })).toEqual({
        offer_name: 'Galerie TLV',
        offer_duration: 'Du 03/06 au 03/06',
        number_offers_available: 0,
      });
      // The given start is kept and only the missing end becomes today.
      expect(durationText(new Date(2024, 4, 1).getTime(), undefined)).toBe('Du 01/05 au 03/06');
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  it.each([
    ['ACTIVE', colors.$yellowZapdeal],
    ['INACTIVE', colors.$grey],
    ['NONE', colors.$grey],
  ])('a Zapdeal list opened while %s is coloured %s', (status, color) => {
    const partners = [{ id: 1 }, { id: 2 }];
    const params = zapdealOffersParams(status, partners);
    // The status changes the colour but not the partners or the total. An INACTIVE list is grey
    // although its tile is still in the grid.
    expect(params).toMatchObject({ color, zapdealStatus: status, total: 2, partners });
    expect(typeof params.apiConfig === 'function' && params.apiConfig(20).params).toEqual({
      limit: 20,
      offset: 0,
      filters: ['ZAPDEAL_TODAY'],
    });
  });

  it('the exclusive list carries the loaded offers as partners, the first one boosted', () => {
    const params = exclusiveListParams([
      { partner: { id: 1, name: 'A' }, imageMobileUrl: 'a.png' },
      { partner: { id: 2, name: 'B' } },
    ]);
    expect(params.total).toBe(2);
    // Each partner is taken out of its offer record, and the offer's mobile image becomes
    // excluImage. Only the named fields are compared, so others may be present.
    expect(params.partners).toMatchObject([
      { id: 1, superBoost: true, excluImage: 'a.png' },
      { id: 2, superBoost: false },
    ]);
    // Further pages come from the exclusive endpoint, not the partner one used by the other lists.
    expect(typeof params.apiConfig === 'function' && params.apiConfig(20)).toEqual({
      endpoint: 'exclusive',
      params: { limit: 20, offset: 0, filters: [] },
    });
  });
});
