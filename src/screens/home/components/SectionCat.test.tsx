/*
 * Checks `SectionCat` through mounted screens with the network call replaced by a fake. The first
 * group covers when a bar asks for a count and what it then shows, the second what a press opens.
 * The last table calls `sectionListParams` directly and resolves its query for one page. `settle`
 * runs between an action and its assertions so that pending answers and navigation can land.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { resolveApiConfig } from '@/core/partners';
import { fakeApi } from '@/test/fakeApi';
import { mountScreens } from '@/test/render';
import { settle } from '@/test/settle';
import { SectionCat, sectionListParams, type SectionCatProps } from './SectionCat';

// Replaces just `api` and keeps the module's other exports real. Jest hoists this call above the
// imports, so the component gets the mock.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), api: jest.fn() }));

/**
 * A successful answer around any count, including undefined for the case where the field is
 * absent.
 */
const counted = (count: unknown) => ({ ok: true, status: 200, payload: { count } });

/**
 * Mounts a bar labelled "Mode" on its own screen. `partnersList` is registered as well, so that a
 * press has somewhere to go; later props override the default label.
 */
function mountBar(props: Partial<SectionCatProps> = {}) {
  const Bar = () => <SectionCat label="Mode" {...props} />;
  return mountScreens({ initial: 'bar', screens: { bar: Bar }, others: ['partnersList'] });
}

// Clears the fake between tests, so that `sent()` lists only the current test's requests.
beforeEach(() => fakeApi.reset());

describe('the count', () => {
  it.each([
    ['a count', counted(12), '12\nMARCHANDS'],
    ['a count of 0', counted(0), null],
    ['a refused count', { status: 500, message: 'SERVER_ERROR' }, null],
    ['an answer without a count', counted(undefined), null],
  ])('%s', async (_, answer, text) => {
    // The bar's id 31 leads the query and its sub-category 310 follows, giving [31, 310]. The
    // request is the same in the four cases; only the answer differs.
    fakeApi.answerBy({ 'GET exclusive/count': answer });
    mountBar({ endpoint: 'exclusive', id: 31, categories: [{ id: 310, label: 'Robes' }] });
    await settle();
    expect(fakeApi.sent()).toEqual([
      {
        method: 'GET',
        endpoint: 'exclusive/count',
        params: { categories: [31, 310], filters: [] },
      },
    ]);
    // A count of zero, a refusal and a missing count all end the same way: the whole bar is
    // absent, not just its number.
    if (text === null) expect(screen.queryByTestId('section-cat-bar')).toBeNull();
    else expect(screen.getByTestId('section-cat-count').props.children).toBe(text);
  });

  it('a known count asks nothing', async () => {
    fakeApi.answerBy({});
    // With 4 given by the parent, the empty list of sent requests proves that no count was asked
    // for.
    mountBar({ partnersCount: 4 });
    await settle();
    expect(fakeApi.sent()).toEqual([]);
    expect(screen.getByTestId('section-cat-count').props.children).toBe('4\nMARCHANDS');
  });

  it('an answer after the bar has gone is dropped', async () => {
    // Holds the answer back until the returned function is called, which lets the bar unmount
    // while its request is still pending.
    const answer = fakeApi.holdNext();
    const { unmount } = mountBar();
    unmount();
    // There is no assertion after this: the test passes as long as the late answer throws nothing.
    await act(async () => answer(counted(5)));
  });

  it.each([
    [Date.UTC(2024, 0, 5, 12), Date.UTC(2024, 1, 10, 12), 'Du 05/01 au 10/02'],
    [null, Date.UTC(2024, 1, 10, 12), "Jusqu'au 10/02"],
    [Date.UTC(2024, 0, 5, 12), null, 'Du 05/01'],
  ])('a gallery bar from %s to %s reads "%s"', async (startDate, endDate, dates) => {
    // Months count from 0 in `Date.UTC`, so (0, 5) reads 05/01 and (1, 10) reads 10/02. Noon keeps
    // the local day the same in time zones less than twelve hours from UTC.
    mountBar({ type: 'gallery', partnersCount: 3, startDate, endDate });
    await settle();
    expect(screen.getByText(dates)).toBeTruthy();
  });
});

describe('what a bar opens', () => {
  it('a bar without sub-categories opens its list', async () => {
    fakeApi.answerBy({ 'GET partner/count': counted(8) });
    // The title in `navigationParams` must lose to the bar's label, which the expected 'Mode'
    // below checks.
    const { route } = mountBar({ filters: ['cashback'], navigationParams: { title: 'ignored' } });
    await settle();
    fireEvent.press(screen.getByTestId('section-cat-bar'));
    await settle();
    expect(route()).toMatchObject({
      name: 'partnersList',
      params: { title: 'Mode', categories: [], displayCategories: false, total: 0, partners: [] },
    });
  });

  it('a bar with sub-categories calls back, and its open panel opens one or all', async () => {
    const onPress = jest.fn();
    const categories = [
      { id: 310, label: 'Robes' },
      { id: 311, label: 'Chaussures' },
    ];
    // The count is given so that the bar shows at once, and `isOpen` is set by hand because the
    // parent owns that state.
    const { route, ref } = mountBar({
      partnersCount: 9,
      categories,
      onPress,
      isOpen: true,
      id: 31,
    });
    await settle();
    // With sub-categories, the bar itself only calls `onPress`; opening a list is left to the
    // panel's entries.
    fireEvent.press(screen.getByTestId('section-cat-bar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('section-cat-311'));
    await settle();
    expect(route()?.params).toMatchObject({ title: 'Chaussures', categories: [311] });
    // Returns to the bar's screen, so that the panel can be pressed a second time.
    act(() => ref.goBack());
    fireEvent.press(screen.getByTestId('section-cat-all'));
    await settle();
    // The "all" entry keeps the bar's own label as title, so `displayCategories` stays false
    // although both ids are chosen.
    expect(route()?.params).toMatchObject({
      title: 'Mode',
      categories: [310, 311],
      displayCategories: false,
    });
  });

  it.each([
    ['a category with chosen ids', { id: 31 }, 'Mode', [310], false, 'categories'],
    ['the label that shows every category', {}, 'Voir tous les marchands', [], true, 'categories'],
    [
      'a gallery with one section',
      { type: 'gallery', galleryId: 5 },
      'G',
      [50],
      false,
      'gallerySections',
    ],
    [
      'a gallery with two',
      { type: 'gallery', galleryId: 5 },
      'G',
      [50, 51],
      true,
      'gallerySections',
    ],
  ] as const)('%s', (_, props, title, chosen, displayCategories, scope) => {
    // The title alone can turn categories on: the see-all label gives true with nothing chosen. A
    // gallery needs two chosen sections, so [50] gives false and [50, 51] gives true.
    const params = sectionListParams({ label: 'x', ...props }, title, chosen);
    expect(params.displayCategories).toBe(displayCategories);
    // Asks for a page of 20 starting at 40, which shows that the limit and offset reach the query
    // unchanged.
    const query = resolveApiConfig(params.apiConfig!, 20, 40);
    expect(query.params).toMatchObject({
      limit: 20,
      offset: 40,
      [scope]: [('id' in props && props.id) || '', ...chosen],
    });
  });
});
