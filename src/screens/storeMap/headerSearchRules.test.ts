/*
 * Runs the map's pure rules through tables of inputs and expected results, without rendering a
 * screen or sending a request. The chip and parent-category cases share one small category list,
 * while the search cases share a start point and a map centre that differ, so a swapped pair of
 * coordinates shows up. The cases are independent of each other and can run in any order.
 */
import {
  chipDrawingKey,
  chipFilters,
  parentCategoryOf,
  pinDrawing,
  searchBarLine,
  toggleCategory,
} from './headerRules';
import {
  nameQualifies,
  onePerPartner,
  placeQualifies,
  popularQuery,
  submitArgs,
  suggestionQuery,
} from './searchRules';
import { aloFolds } from './components/MapDrawer';

/**
 * The order is part of the test: 212 comes after 221, so choosing both parents must give
 * "211,221,212". A result grouped by parent would give "211,212,221" and fail.
 */
const categories = [
  { id: 21, parentId: -1 },
  { id: 211, parentId: 21 },
  { id: 22, parentId: -1 },
  { id: 221, parentId: 22 },
  { id: 212, parentId: 21 },
];

describe('category chips', () => {
  it.each([
    ['adds at the end', [22], 21, [22, 21]],
    ['removes a chosen one', [22, 21], 22, [21]],
    ['starts from nothing', [], 39, [39]],
  ])('a tap %s', (_label, selection, id, expected) => {
    expect(toggleCategory(selection, id)).toEqual(expected);
  });

  // A chosen id is matched against parentId alone, so 21 sends 211 and 212 but not 21 itself.
  // Parent 40 has no children here and gives an empty string, which queryToParams leaves out.
  it.each([
    ['nothing chosen', [], ''],
    ['one parent: its children in list order', [21], '211,212'],
    ['two parents: both, in list order', [22, 21], '211,221,212'],
    ['a parent without children', [40], ''],
  ])('%s', (_label, selection, ids) => {
    expect(chipFilters(categories, selection)).toEqual({
      categories: ids,
      sortBy: 'DEFAULT',
      order: 'DEFAULT',
    });
  });

  // The locale picks the table before the id is looked up: 1843 is a restaurant under "nl" but has
  // no such row under "fr", where it falls back to achatPro. An undefined locale reads the French
  // table.
  it.each([
    [21, 'fr', 'achatPro'],
    [40, 'fr', 'voyages'],
    [1843, 'nl', 'restaurant'],
    [1843, 'fr', 'achatPro'],
    [9999, undefined, 'achatPro'],
    [21, 'de', 'achatPro'],
  ])('chip %s in %s draws %s', (id, locale, key) => {
    expect(chipDrawingKey(id, locale)).toBe(key);
  });
});

describe('pin drawings', () => {
  // Belgium returns before any table is read, so its size is always 18. -1 is a number and is
  // looked up in vain, undefined skips the lookup, and both end on the fallback size 17.
  it.each([
    ['Belgium takes its flag', 10000, 'fr', { key: 'belgianFlag', size: 18 }],
    ['missing category', -1, 'fr', { key: 'achatPro', size: 17 }],
    ['a Dutch restaurant', 1843, 'nl', { key: 'restaurant', size: 16 }],
    ['a French id in the Dutch app', 21, 'nl', { key: 'achatPro', size: 17 }],
    ['no locale reads the French table', 37, null, { key: 'modeAccessoires', size: 22 }],
    ['cluster (no category)', undefined, 'fr', { key: 'achatPro', size: 17 }],
  ])('%s', (_label, parentCat, locale, expected) => {
    expect(pinDrawing(parentCat, locale)).toEqual(expected);
  });

  // Only the first category counts: in [211, 22] the 22 is ignored. An empty list finds no match
  // and gives -1, like an unknown id.
  it.each([
    ['a child gives its parent', [211, 22], 21],
    ['a category missing from the list', [999], -1],
    ['no category', [], -1],
  ])('parent category: %s', (_label, storeCategories, parent) => {
    expect(parentCategoryOf(storeCategories, categories)).toBe(parent);
  });
});

describe('floating search line', () => {
  const texts = { allPartners: 'Tous les marchands', aroundMe: 'Autour de moi' };
  // The typed place only decides whether a city is shown; the text comes from the current city.
  // Typing "Lyon" while the city is "villeurbanne" therefore gives "Villeurbanne".
  it.each([
    ['no search', '', '', 'lyon', null],
    ['only a place', '', 'Lyon 2', 'lyon', 'Tous les marchands • Lyon'],
    ['only a name', 'Fnac', '', 'lyon', 'Fnac • Autour de moi'],
    ['both', 'Fnac', 'Lyon', 'villeurbanne', 'Fnac • Villeurbanne'],
  ])('%s', (_label, name, place, city, line) => {
    expect(searchBarLine(name, place, city, texts)).toBe(line);
  });
});

describe('store search modal', () => {
  // Names pass from 2 to 49 characters, and the fixed "Tous les magasins" choice is refused
  // although its length fits.
  it.each([
    ['a', false],
    ['ab', true],
    ['x'.repeat(49), true],
    ['x'.repeat(50), false],
    ['Tous les magasins', false],
  ])('name %j qualifies: %s', (name, ok) => {
    expect(nameQualifies(name)).toBe(ok);
  });

  it.each([
    ['ab', false],
    ['abc', true],
    ['x'.repeat(50), false],
    ['Autour de moi', false],
  ])('place %j qualifies: %s', (place, ok) => {
    expect(placeQualifies(place)).toBe(ok);
  });

  const initial = { latitude: 45.7, longitude: 4.8 };
  const centre = { latitude: 45.8, longitude: 4.9 };
  // The start point fills latitude and longitude, the centre fills the target pair. A qualifying
  // place replaces that pair with an address, spaces kept, whereas getSearchLocation trims it.
  it.each([
    ['nothing qualifies', 'a', 'ab', null],
    [
      'a name searches around the centre',
      'fnac',
      '',
      {
        range: 15,
        latitude: 45.7,
        longitude: 4.8,
        targetLatitude: 45.8,
        targetLongitude: 4.9,
        name: 'fnac',
      },
    ],
    [
      'a place is sent as typed and drops the target',
      'f',
      ' Lyon ',
      { range: 15, latitude: 45.7, longitude: 4.8, address: ' Lyon ' },
    ],
    [
      '"Autour de moi" keeps the centre',
      'fnac',
      'Autour de moi',
      {
        range: 15,
        latitude: 45.7,
        longitude: 4.8,
        targetLatitude: 45.8,
        targetLongitude: 4.9,
        name: 'fnac',
      },
    ],
  ])('%s', (_label, name, place, expected) => {
    const query = suggestionQuery(name, place, initial, centre);
    expect(query).toEqual(expected);
  });

  it('asks the popular partners around the region, or the start without one', () => {
    expect(popularQuery(initial, null)).toMatchObject({
      limit: 40,
      sortBy: 'POPULARITY',
      targetLatitude: 45.7,
    });
    expect(popularQuery(initial, centre)).toMatchObject({ latitude: 45.7, targetLatitude: 45.8 });
  });

  // Stores 1 and 3 share partner B, so 3 is dropped; the optional second argument caps the result.
  it('keeps one store per partner, the first, in order of appearance', () => {
    const stores = [
      { storeId: 1, partnerName: 'B' },
      { storeId: 2, partnerName: 'A' },
      { storeId: 3, partnerName: 'B' },
      { storeId: 4, partnerName: 'C' },
    ];
    expect(onePerPartner(stores).map((s) => s.storeId)).toEqual([1, 2, 4]);
    expect(onePerPartner(stores, 2).map((s) => s.storeId)).toEqual([1, 2]);
  });

  // The arguments come out as place, null, name, and an empty field becomes null. The fixed
  // choices pass through unchanged even though the qualifying rules refuse them.
  it.each([
    ['a city alone', 'Lyon', '', ['Lyon', null, null]],
    ['a name alone', '', 'Fnac', [null, null, 'Fnac']],
    [
      'the fixed choices as they are',
      'Autour de moi',
      'Tous les magasins',
      ['Autour de moi', null, 'Tous les magasins'],
    ],
  ])('submits %s', (_label, place, name, args) => {
    expect(submitArgs(place, name)).toEqual(args);
  });
});

describe('card-linking invitation folding', () => {
  const centre = { latitude: 45.7, longitude: 4.8 };
  const moved = { latitude: 45.71, longitude: 4.8 };
  // An accuracy field marks a device position. It can fold the invitation once a centre is
  // remembered, but it never replaces that centre.
  it.each([
    ['the first centre is only remembered', null, centre, false, centre],
    ['a device position is not remembered', null, { ...centre, accuracy: 12 }, false, null],
    ['the same centre again keeps it open', centre, centre, false, centre],
    ['a second, different centre folds it', centre, moved, true, moved],
    [
      'a device position after a centre folds it but is not kept',
      centre,
      { ...moved, accuracy: 5 },
      true,
      centre,
    ],
  ])('%s', (_label, remembered, location, folds, remember) => {
    expect(aloFolds(remembered, location)).toEqual({ folds, remember });
  });
});
