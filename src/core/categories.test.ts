/*
 * Checks that a locale and a category id lead to the right icon, and that a locale without a table
 * of its own falls back to the French one.
 */
import { CATEGORIES_LIST, getCategoriesIcons } from './categories';

describe('getCategoriesIcons', () => {
  // 'toString' is a name objects inherit, so only an own-property check sends it to the French
  // table.
  it.each([
    ['fr', 22, { name: 'alimentation-boissons', size: 21 }],
    ['fr', 40, { name: 'voyages', size: 18 }],
    ['fr', 10000, { name: 'belgique', size: 18 }],
    ['nl', 1843, { name: 'restaurant', size: 16 }],
    ['nl', 1845, { name: 'voyages', size: 21 }],
    // any other locale reads the French catalogue
    ['en', 22, { name: 'alimentation-boissons', size: 21 }],
    ['de', 33, { name: 'maison-jardin', size: 12 }],
    [undefined, 21, { name: 'achat-pro', size: 17 }],
    ['', 21, { name: 'achat-pro', size: 17 }],
    ['toString', 21, { name: 'achat-pro', size: 17 }],
  ])('in %p, id %p is %p', (locale, id, expected) => {
    expect(getCategoriesIcons(locale)[id]).toEqual(expected);
  });

  // 1845 exists only in the Dutch table and 22 only in the French one, so a miss does not fall
  // back to the other table; 260 is in neither.
  it.each([
    ['fr', 1845],
    ['nl', 22],
    ['fr', 260],
  ])('in %p, id %p has no icon', (locale, id) => {
    expect(getCategoriesIcons(locale)[id]).toBeUndefined();
  });

  it('shows the culture icon for the three Dutch culture ids', () => {
    const nl = getCategoriesIcons('nl');
    expect([1837, 1838, 1842].map((id) => nl[id].name)).toEqual([
      'culture-loisirs',
      'culture-loisirs',
      'culture-loisirs',
    ]);
  });

  it('gives the tables themselves', () => {
    // toBe compares identity: callers share one table, not a copy.
    expect(getCategoriesIcons('nl')).toBe(CATEGORIES_LIST.nl);
    expect(getCategoriesIcons('en')).toBe(CATEGORIES_LIST.fr);
  });
});
