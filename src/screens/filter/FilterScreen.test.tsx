/*
 * Drives the filter screen through its two ways of handing back a choice. In list mode it requests
 * partners and gives the page to a callback; in map mode it calls two callbacks without that
 * request. Each test opens the screen from a plain home route, so a return to home shows that it
 * closed and staying on the filter route shows that it did not. Answers are set on fakeApi before
 * opening, because the categories are requested on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ApiResponse } from '@/core/api';
import { analytics } from '@/platform/analytics';
import { fakeApi } from '@/test/fakeApi';
import { mountScreens } from '@/test/render';
import { settle } from '@/test/settle';
import { FilterScreen } from './FilterScreen';

jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), api: jest.fn() }));

const ok = (payload: unknown, total?: number): ApiResponse => ({
  ok: true,
  status: 200,
  payload,
  ...(total === undefined ? {} : { paging: { total } }),
});
/**
 * Two parents with one child each. Mode has no in-store partners, Voyage has one, so map mode can
 * be seen to hide the first.
 */
const categories = [
  { id: 20, parentId: -1, label: 'Mode', onlineCount: 3, offlineCount: 0 },
  { id: 201, parentId: 20, label: 'Chaussures', onlineCount: 3, offlineCount: 0 },
  { id: 30, parentId: -1, label: 'Voyage', onlineCount: 2, offlineCount: 1 },
  { id: 301, parentId: 30, label: 'Hôtels', onlineCount: 2, offlineCount: 1 },
];

function open() {
  return mountScreens({
    initial: 'home',
    screens: { home: () => null, filter: FilterScreen },
    locale: 'fr',
  });
}

/**
 * Navigates from home instead of mounting the filter first, since goBack needs a route underneath.
 * settle() lets the category answer arrive before a test presses anything.
 */
async function openFilter(params: object) {
  const mounted = open();
  await act(async () => mounted.ref.navigate('filter', params));
  await settle();
  return mounted;
}

beforeEach(() => {
  fakeApi.reset();
  analytics.clear();
});

describe('list mode', () => {
  it('sends the chosen sort and the children of the chosen category, hands the page back and closes', async () => {
    // The null entry must be gone before the parser runs: spreading null would give a bare {
    // parsed: true } in the result.
    const partners = [{ id: 1, name: 'Lumen' }, null];
    fakeApi.answerBy({ category: ok(categories), partner: ok(partners, 7) });
    const updateFilteredState = jest.fn();
    const { route } = await openFilter({
      displayCategories: true,
      updateFilteredState,
      responseParser: (list: object[]) => list.map((p) => ({ ...p, parsed: true })),
    });
    expect(screen.getByTestId('filter-results')).toHaveTextContent('VOIR TOUS LES MARCHANDS');
    fireEvent.press(screen.getByTestId('filter-sort-6'));
    fireEvent.press(screen.getByTestId('filter-category-20'));
    expect(screen.getByTestId('filter-results')).toHaveTextContent('VOIR LES MARCHANDS');
    fireEvent.press(screen.getByTestId('filter-results'));
    await settle();
    const sent = fakeApi.sent().find((r) => r.endpoint === 'partner')!;
    // The parent itself is not sent: choosing 20 becomes its child, 201. Sort 6 becomes NAME with
    // DESC.
    expect(sent.params).toEqual({
      filters: ['ONLINE', 'CASHBACK'],
      sections: '',
      categories: [201],
      sortBy: 'NAME',
      galleryId: '',
      order: 'DESC',
    });
    const [result] = updateFilteredState.mock.calls[0];
    // filtersCount is 2, one sort plus one category. The total is the server's 7, although one
    // partner came back, and the active id stays the parent 20.
    expect(result).toMatchObject({
      total: 7,
      data: [{ id: 1, name: 'Lumen', parsed: true }],
      filtersCount: 2,
      activeFilterId: 6,
      activeCategoryIds: [20],
      sortFilter: 'FilterScreen.sort.z-a',
      categoryFilters: ['Mode'],
    });
    // Later pages must repeat the filters of the first one, with their own limit and offset.
    expect(result.apiConfig(10, 20).params).toMatchObject({
      limit: 10,
      offset: 20,
      categories: [201],
    });
    expect(route()?.name).toBe('home');
    // Each pick logs an event, so the last one is read; it carries both the sort and the category.
    expect(analytics.entries.filter((e) => e.name === 'filter_category').at(-1)?.params).toEqual({
      sort_name: 'FilterScreen.sort.z-a',
      filter_category_name: ['Mode'],
    });
  });

  it.each([
    ['a refusal', { ok: false, status: 500, message: 'SERVER_ERROR' }],
    ['an answer without a list', ok('<html>')],
  ])('%s hands nothing back and keeps the screen open with its choices', async (_, answer) => {
    fakeApi.answerBy({ category: ok(categories), partner: answer as ApiResponse });
    const updateFilteredState = jest.fn();
    const { route } = await openFilter({ updateFilteredState });
    fireEvent.press(screen.getByTestId('filter-sort-3'));
    fireEvent.press(screen.getByTestId('filter-results'));
    await settle();
    expect(updateFilteredState).not.toHaveBeenCalled();
    // With no result to hand over, closing would lose the choices, so the route, the checked sort
    // and the button text must all stay.
    expect(route()?.name).toBe('filter');
    expect(screen.getByRole('radio', { name: 'Par Cashback', checked: true })).toBeTruthy();
    expect(screen.getByTestId('filter-results')).toHaveTextContent('VOIR LES MARCHANDS');
  });

  it('a failed category load leaves the section without tiles', async () => {
    fakeApi.answerBy({ category: { ok: false, status: 503, message: 'SERVICE_UNAVAILABLE' } });
    await openFilter({ displayCategories: true });
    expect(screen.getByTestId('filter-categories')).toBeTruthy();
    // The heading is still drawn; the pattern would match a tile of whatever id.
    expect(screen.queryAllByTestId(/^filter-category-/)).toEqual([]);
  });
});

describe('map mode', () => {
  it('offers the in-store sorts and categories and calls both callbacks, then closes', async () => {
    fakeApi.answerBy({ category: ok(categories) });
    const callMarkers = jest.fn();
    const updateFiltersData = jest.fn();
    const { route } = await openFilter({
      offline: true,
      displayCategories: true,
      callMarkers,
      updateFiltersData,
    });
    // The exact list matters: map mode has a sort table of its own with three entries.
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Top populaire',
      'Nouveaux',
      'Par Cashback',
    ]);
    expect(screen.queryByTestId('filter-category-20')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-sort-2'));
    fireEvent.press(screen.getByTestId('filter-category-30'));
    expect(screen.getByTestId('filter-results')).toHaveTextContent('APPLIQUER LES FILTRES');
    fireEvent.press(screen.getByTestId('filter-results'));
    await settle();
    // As in list mode, the parent is translated for the request: 30 becomes its child, 301.
    expect(callMarkers).toHaveBeenCalledWith(null, {
      categories: [301],
      sortBy: 'NEW',
      order: 'DEFAULT',
    });
    // The second callback gets the parent id 30 instead, which is what the screen shows as chosen.
    expect(updateFiltersData).toHaveBeenCalledWith({
      filtersCount: 2,
      activeFilterId: 2,
      activeCategoryIds: [30],
    });
    // The category load is the only request: in map mode the screen does not fetch partners
    // itself.
    expect(fakeApi.sent().map((r) => r.endpoint)).toEqual(['category']);
    expect(route()?.name).toBe('home');
  });
});
