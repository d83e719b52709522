/*
 * Checks the pure filter rules by folding taps over `noChoice` and comparing the resulting state,
 * or the query built from it. The small step builders below let each table row read as a sequence
 * of taps. One shared category tree serves select-all, both query modes and the tile visibility
 * cases.
 */
import {
  BELGIUM_ID,
  listModeQuery,
  mapModeFilters,
  noChoice,
  restoredChoices,
  shownCategories,
  tapCategory,
  tapSelectAll,
  tapSort,
  type FilterCategory,
  type FilterChoices,
} from './filterRules';

// Two top-level categories with children, one without, Belgium, and a hidden one.
const loaded: FilterCategory[] = [
  { id: 20, parentId: -1, label: 'Mode', onlineCount: 4, offlineCount: 0 },
  { id: 201, parentId: 20, label: 'Chaussures' },
  { id: 202, parentId: 20, label: 'Sacs' },
  { id: 30, parentId: -1, label: 'Voyage', onlineCount: 2, offlineCount: 3 },
  { id: 301, parentId: 30, label: 'Hôtels' },
  { id: 40, parentId: -1, label: 'Vide', onlineCount: 0, offlineCount: 0 },
  { id: BELGIUM_ID, parentId: -1, label: 'Belgique', onlineCount: 1, offlineCount: 1 },
];

/**
 * The default name differs per id, which matters because `tapSort` compares the name with
 * `sortFilter` separately from the id.
 */
const sort = (id: number, name = `s${id}`) => ({ id, name });
const category = (id: number) => ({ id, label: `c${id}` });
type Step = (s: FilterChoices) => FilterChoices;
/**
 * Applies the steps from left to right. Each tap returns a new object, so `noChoice` can be the
 * start of every run.
 */
const run = (...steps: Step[]) => steps.reduce((s, step) => step(s), noChoice);
const bySort =
  (id: number, name?: string): Step =>
  (s) =>
    tapSort(s, sort(id, name));
const byCategory =
  (id: number): Step =>
  (s) =>
    tapCategory(s, category(id));
/**
 * Takes the full tree, not the shown tiles, which is why category 40 is selected despite its zero
 * counts.
 */
const selectAll: Step = (s) => tapSelectAll(s, loaded);

describe('the count of choices', () => {
  // Columns: title, steps, expected count, expected sort id. The count is the number of categories
  // plus one for a sort: select-all picks 20, 30, 40 and Belgium, so 4, or 5 with sort 1.
  it.each<[string, Step[], number, number]>([
    ['nothing chosen', [], 0, -1],
    ['a sort', [bySort(3)], 1, 3],
    ['a second sort replaces the first and keeps the count', [bySort(3), bySort(5)], 1, 5],
    ['the chosen sort tapped again clears it', [bySort(3), bySort(5), bySort(5)], 0, -1],
    ['a sort and two categories', [bySort(3), byCategory(20), byCategory(30)], 3, 3],
    ['one of them removed', [bySort(3), byCategory(20), byCategory(30), byCategory(20)], 2, 3],
    ['select-all without a sort: every top-level category, hidden ones too', [selectAll], 4, -1],
    ['select-all undone', [selectAll, selectAll], 0, -1],
    ['select-all with a sort', [bySort(1), selectAll], 5, 1],
    ['select-all undone with a sort', [bySort(1), selectAll, selectAll], 1, 1],
  ])('%s', (_, steps, count, sortId) => {
    const state = run(...steps);
    expect(state.filtersCount).toBe(count);
    expect(state.activeFilterId).toBe(sortId);
  });

  // Labels follow tap order, so 30 comes before 20, and select-all changes ids but not labels. The
  // last check taps one sort twice, which sets its name back to null.
  it('keeps the chosen labels in the order chosen; select-all leaves them alone', () => {
    const state = run(byCategory(30), byCategory(20), selectAll);
    expect(state.categoryLabels).toEqual(['c30', 'c20']);
    expect(run(bySort(3, 'a'), bySort(3, 'a')).sortFilter).toBeNull();
  });

  // Values of the wrong type count as absent, so the second row has nothing left to restore. In
  // the third, `categoryFilters` comes back under the name `categoryLabels`.
  it.each([
    ['no restore parameters', {}, noChoice],
    [
      'bad types from a caller',
      { activeCategoryIds: 'x', filtersCount: '2', sortFilter: 3 },
      noChoice,
    ],
    [
      'an earlier visit',
      {
        filtersCount: 2,
        activeFilterId: 4,
        activeCategoryIds: [20],
        sortFilter: 'x',
        categoryFilters: ['Mode'],
      },
      {
        ...noChoice,
        filtersCount: 2,
        activeFilterId: 4,
        activeCategoryIds: [20],
        sortFilter: 'x',
        categoryLabels: ['Mode'],
      },
    ],
  ])('restores %s', (_, params, expected) => {
    // The cast lets the badly typed row past the compiler, which would otherwise reject it.
    expect(restoredChoices(params as never)).toEqual(expected);
  });
});

describe('the list-mode query', () => {
  // Columns: locale, title, steps, list scope, expected part of the query. Outside Dutch, 20
  // expands to 201 and 202; Belgium has no children here, so it contributes only the id appended
  // for it.
  it.each<[string, string, Step[], object, object]>([
    ['fr', 'a category stands for its children', [byCategory(20)], {}, { categories: [201, 202] }],
    [
      'nl',
      'a category stands for itself',
      [byCategory(20), byCategory(30)],
      {},
      { categories: [20, 30] },
    ],
    [
      'fr',
      'Belgium is queried as itself',
      [byCategory(BELGIUM_ID)],
      {},
      { categories: [BELGIUM_ID] },
    ],
    [
      'fr',
      'Belgium after the children of the others',
      [byCategory(BELGIUM_ID), byCategory(30)],
      {},
      { categories: [301, BELGIUM_ID] },
    ],
    [
      'fr',
      'a list’s own categories win over the tiles',
      [byCategory(20)],
      { categories: [77] },
      { categories: [77], sections: '' },
    ],
    [
      'fr',
      'a gallery sends its sections and the chosen children',
      [byCategory(30)],
      { type: 'gallery', categories: [9, 8], galleryId: 504 },
      { categories: [301], sections: [9, 8], galleryId: 504 },
    ],
    ['fr', 'no sort: DEFAULT both ways', [], {}, { sortBy: 'DEFAULT', order: 'DEFAULT' }],
    ['fr', 'a sort without an order', [bySort(3)], {}, { sortBy: 'CASHBACK', order: 'DEFAULT' }],
    ['fr', 'Z - A', [bySort(6)], {}, { sortBy: 'NAME', order: 'DESC' }],
  ])('%s: %s', (locale, _, steps, scope, expected) => {
    // The row's expectation is spread last, so a gallery's sections and id replace the empty
    // defaults.
    const query = listModeQuery(scope, run(...steps), loaded, locale);
    expect(query).toMatchObject({
      filters: ['ONLINE', 'CASHBACK'],
      galleryId: '',
      sections: '',
      ...expected,
    });
    // `toMatchObject` ignores extra properties, so the missing paging fields need checks of their
    // own.
    expect(query).not.toHaveProperty('limit');
    expect(query).not.toHaveProperty('offset');
  });
});

describe('map mode', () => {
  // Belgium adds nothing because map mode looks only for children. Sort 2 exists only in
  // `offlineSorting`, so getting NEW proves which table was used.
  it.each<[string, Step[], object]>([
    [
      'children in every locale, Belgium without its own case',
      [byCategory(20), byCategory(BELGIUM_ID)],
      { categories: [201, 202] },
    ],
    ['its own sorts', [bySort(2)], { categories: [], sortBy: 'NEW', order: 'DEFAULT' }],
  ])('%s', (_, steps, expected) => {
    expect(mapModeFilters(run(...steps), loaded)).toMatchObject(expected);
  });

  // Category 20 has 4 online and 0 offline partners, so it drops out when offline; 40 has none on
  // either channel.
  it.each([
    [false, [20, 30, BELGIUM_ID]],
    [true, [30, BELGIUM_ID]],
  ])('offline %s shows the top-level categories with partners on the channel', (offline, ids) => {
    expect(shownCategories(loaded, offline).map((c) => c.id)).toEqual(ids);
  });

  it('an answer without counts hides no tile', () => {
    // Removing the counts brings 40 back, since a missing count is not treated as 0.
    const bare = loaded.map(({ id, parentId, label }) => ({ id, parentId, label }));
    expect(shownCategories(bare, true).map((c) => c.id)).toEqual([20, 30, 40, BELGIUM_ID]);
  });
});
