/*
 * Drives the filter reducer through its public actions, without a store or sagas. Cases start from
 * one prepared state, fold a list of actions over it and then compare the selected ids, the
 * `applied` flag and the recorded choices.
 */
import {
  applyFilters,
  categoryFilter,
  cumulativeFilters,
  initialState,
  reducer,
  setAllFilters,
  sortFilters,
  toggleCategoryFilter,
  toggleSortFilter,
  toggleValidityFilter,
  unselectAllFilters,
  validityFilters,
  type FiltersState,
} from './index';

/**
 * The groups must be filled first: the initial state has a lone placeholder with id 0 in each, so
 * toggling sort 4 there would select nothing.
 */
const built = reducer(
  initialState,
  setAllFilters({
    sort: sortFilters,
    cumulative: cumulativeFilters,
    validity: validityFilters,
    categories: [10, 20, 30].map((id) => ({ ...categoryFilter, id, label: `c${id}` })),
    applied: false,
  }),
);

const run = (...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce<FiltersState>((state, action) => reducer(state, action), built);
const selected = (items: { id: number; selected: boolean }[]) =>
  items.filter((i) => i.selected).map((i) => i.id);

describe('filter sheet', () => {
  it.each([
    ['a sort is chosen', [toggleSortFilter({ id: 4 })], [4], false],
    [
      'the same sort again unselects it',
      [toggleSortFilter({ id: 4 }), toggleSortFilter({ id: 4 })],
      [],
      true,
    ],
    [
      'one sort replaces another',
      [toggleSortFilter({ id: 4 }), toggleSortFilter({ id: 1 })],
      [1],
      false,
    ],
  ])('%s', (_, actions, sorts, applied) => {
    // Tapping sort 4 twice ends with `applied` true although nothing is selected, because that
    // second tap removes an existing choice.
    const state = run(...actions);
    expect(selected(state.sort)).toEqual(sorts);
    expect(state.applied).toBe(applied);
  });

  // Category 20 is tapped before 10 but recorded after it: the order comes from the groups and
  // from the item positions inside them, not from the taps.
  it('records the applied choices in sheet order; a backdrop tap keeps the categories', () => {
    let state = run(
      toggleCategoryFilter({ id: 20 }),
      toggleValidityFilter({ id: 1 }),
      toggleCategoryFilter({ id: 10 }),
      toggleSortFilter({ id: 5 }),
      applyFilters('online'),
    );
    expect(state.applied).toBe(true);
    expect(state.selectedFiltersInfo!.map((c) => [c.category, c.filter.id])).toEqual([
      ['sort', 5],
      ['validity', 1],
      ['categories', 10],
      ['categories', 20],
    ]);
    state = reducer(state, unselectAllFilters());
    expect([
      selected(state.sort),
      selected(state.validity),
      selected(state.categories),
      state.applied,
    ]).toEqual([[], [], [10, 20], false]);
  });

  it('an apply with nothing chosen is not applied', () => {
    expect(run(applyFilters('online'))).toMatchObject({ applied: false, selectedFiltersInfo: [] });
  });
});
