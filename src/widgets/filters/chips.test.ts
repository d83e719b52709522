/*
 * Checks the chip builders together with the real filters reducer and selectors, without rendering
 * anything. States are made by running actions through the reducer, so the chips and selectors see
 * the shape the store produces. The cases cover which fixed chips a bar gets, what a removable
 * chip dispatches, how chosen groups are reported and when a chip counts as selected.
 */
import { translate } from '@/providers/translations/i18n';
import {
  APPLY_FILTERS,
  categoryFilter,
  initialState,
  reducer,
  selectActiveFilterButton,
  selectSelectedCategory,
  setAllFilters,
  sortFilters,
  TOGGLE_CATEGORY,
  TOGGLE_SORT,
  toggleCategoryFilter,
  toggleSortFilter,
  toggleValidityFilter,
  validityFilters,
  cumulativeFilters,
  applyFilters,
  type FiltersState,
} from '@/store/filters';
import { dynamicButtons, isChipSelected, staticButtons } from './chips';

/**
 * Fixes the locale and returns a translate function of the shape `staticButtons` takes, so one
 * table can cover French and Dutch.
 */
const tIn = (locale: string) => (key: Parameters<typeof translate>[0]) =>
  translate(key, null, locale);

// The validity chip, 103, is left out for online and in-store bars. A type that is neither, such
// as `unknown`, keeps it and gets four chips.
describe('the static chips', () => {
  it.each([
    [
      'online',
      'fr',
      [
        [100, ''],
        [101, 'Trier'],
        [5, 'Catégories'],
      ],
    ],
    [
      'offline',
      'fr',
      [
        [100, ''],
        [101, 'Trier'],
        [5, 'Catégories'],
      ],
    ],
    [
      'tikko',
      'fr',
      [
        [100, ''],
        [101, 'Trier'],
        [103, 'Lieu de validité'],
        [5, 'Catégories'],
      ],
    ],
    [
      'online',
      'nl',
      [
        [100, ''],
        [101, 'Sorteren'],
        [5, 'Categorieën'],
      ],
    ],
    [
      'tikko',
      'nl',
      [
        [100, ''],
        [101, 'Sorteren'],
        [103, 'Geldig in'],
        [5, 'Categorieën'],
      ],
    ],
    [
      'unknown',
      'fr',
      [
        [100, ''],
        [101, 'Trier'],
        [103, 'Lieu de validité'],
        [5, 'Catégories'],
      ],
    ],
  ])('a bar of type %s in %s', (type, locale, expected) => {
    const open = jest.fn();
    const chips = staticButtons(open, type, tIn(locale));
    expect(chips.map((c) => [c.id, c.label])).toEqual(expected);
    // The sort chip alone carries the chevron.
    expect(chips.filter((c) => c.chevron).map((c) => c.id)).toEqual([101]);
    chips.forEach((chip) => chip.action());
    // One call per chip shows that each fixed chip, including the one without a label, opens the
    // sheet.
    expect(open).toHaveBeenCalledTimes(chips.length);
  });
});

/**
 * A filled slice with nothing chosen: the sorts get their value as label, and three categories,
 * 20, 30 and 40, are copied from the template item. `changes` is spread last and so overrides the
 * reducer's result.
 */
const state = (changes: Partial<FiltersState> = {}): FiltersState => ({
  ...reducer(
    initialState,
    setAllFilters({
      sort: sortFilters.map((i) => ({ ...i, label: i.value })),
      cumulative: cumulativeFilters,
      validity: validityFilters,
      categories: [20, 30, 40].map((id) => ({ ...categoryFilter, id, label: `c${id}` })),
      applied: false,
    }),
  ),
  ...changes,
});
/**
 * Replays the actions in order from a fresh state, so the cases share no choices.
 */
const after = (...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce(reducer, state());

describe('the removable chips', () => {
  it('one per chosen item; a tap toggles it off and applies the rest again', () => {
    const dispatch = jest.fn();
    // Toggled as 30 then 20, yet the chips come out as 20 then 30: they follow the order of the
    // items, not of the taps.
    const chosen = after(toggleCategoryFilter({ id: 30 }), toggleCategoryFilter({ id: 20 }));
    const chips = dynamicButtons(dispatch)(
      chosen.categories,
      'categories',
      TOGGLE_CATEGORY,
      'online',
    );
    expect(chips.map((c) => [c.id, c.label, c.filters, c.close])).toEqual([
      [20, 'c20', 'categories', true],
      [30, 'c30', 'categories', true],
    ]);
    chips[1].action();
    // The order matters. The toggle has to reach the store before the apply action, or the filters
    // would be applied with 30 still in them. The apply payload is the type the chips were built
    // with.
    expect(dispatch.mock.calls).toEqual([
      [{ type: TOGGLE_CATEGORY, payload: { id: 30 } }],
      [{ type: APPLY_FILTERS, payload: 'online' }],
    ]);
  });

  it('sort chips toggle the sort', () => {
    const dispatch = jest.fn();
    // The same builder serves sorts: the action type passed in decides what a tap toggles, and the
    // last argument what is applied.
    const [chip] = dynamicButtons(dispatch)(
      after(toggleSortFilter({ id: 4 })).sort,
      'sort',
      TOGGLE_SORT,
      'tikko',
    );
    chip.action();
    expect(dispatch).toHaveBeenNthCalledWith(1, { type: TOGGLE_SORT, payload: { id: 4 } });
    expect(dispatch).toHaveBeenNthCalledWith(2, applyFilters('tikko'));
  });
});

describe('the FILTERS selectors', () => {
  const active = selectActiveFilterButton();
  const categories = selectSelectedCategory();
  // The selectors read the `FILTERS` key, so a root state with that single slice is enough.
  const root = (filters: FiltersState) => ({ FILTERS: filters });

  // The groups come back in a fixed order: categories, validity and sort are toggled here, and
  // sort, validity, categories is expected. The category selector gives null rather than an empty
  // list when nothing is chosen.
  it.each([
    ['nothing chosen', [], [], null],
    ['a sort', [toggleSortFilter({ id: 1 })], ['sort'], null],
    [
      'every group but "all", in sheet order',
      [
        toggleCategoryFilter({ id: 40 }),
        toggleValidityFilter({ id: 1 }),
        toggleSortFilter({ id: 5 }),
      ],
      ['sort', 'validity', 'categories'],
      [40],
    ],
    [
      'a category chosen twice is none',
      [toggleCategoryFilter({ id: 20 }), toggleCategoryFilter({ id: 20 })],
      [],
      null,
    ],
  ])('%s', (_, actions, groups, chosenIds) => {
    // `?? null` keeps the comparison uniform, because optional chaining turns a null selection
    // into undefined.
    const s = root(after(...actions));
    expect(active(s)).toEqual(groups);
    expect(categories(s)?.map((c) => c.id) ?? null).toEqual(chosenIds);
  });

  it('an absent slice reads as nothing chosen', () => {
    expect(active({})).toEqual([]);
    expect(categories({})).toBeNull();
  });
});

// Both conditions are needed: the group must be active and the filters applied. "all" is not among
// the active groups, so its chip stays unselected even with sort and categories applied.
describe('a chip drawn selected', () => {
  it.each([
    ['its group chosen and applied', 'sort', ['sort'], true, true],
    ['its group chosen, not applied', 'sort', ['sort'], false, false],
    ['another group chosen', 'categories', ['sort'], true, false],
    ['the filter drawing never', 'all', ['sort', 'categories'], true, false],
  ] as const)('%s', (_, group, groups, applied, expected) => {
    expect(isChipSelected({ filters: group }, groups, applied)).toBe(expected);
  });
});
