/*
 * Drives the filter bar and its sheet through taps, against a real store with a handful of sagas
 * and a faked API. The bottom sheet library is replaced by a small component that mounts its
 * children while open. The scenarios follow a choice from tap to store, chips and partner query,
 * and compare the two ways the sheet can close: by applying or by the backdrop.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ApiResponse } from '@/core/api';
import { rootSagas } from '@/store/rootSagas';
import { fakeApi } from '@/test/fakeApi';
import { renderWithProviders } from '@/test/render';
import { settle } from '@/test/settle';
import { FilterButtons } from './FilterButtons';

// A sheet that shows while presented, with a backdrop that dismisses it as a tap does.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest hoists this factory above the imports, so it loads React and React Native itself with
  // `requireActual`.
  const React = jest.requireActual('react');
  const { Pressable, View } = jest.requireActual('react-native');
  const BottomSheetModal = React.forwardRef(function BottomSheetModal(
    props: { children: unknown; onDismiss?: () => void },
    ref: unknown,
  ) {
    const [open, setOpen] = React.useState(false);
    // The backdrop and the ref's `dismiss` share this path, so `onDismiss` runs in both cases. The
    // bar has to tell them apart by its own flag, which is what the scenarios exercise.
    const dismiss = () => {
      setOpen(false);
      props.onDismiss?.();
    };
    React.useImperativeHandle(ref, () => ({ present: () => setOpen(true), dismiss }));
    // A closed sheet mounts nothing, which is why a null query for `filter-sheet` proves that it
    // closed.
    if (!open) return null;
    return React.createElement(
      View,
      null,
      React.createElement(Pressable, { testID: 'backdrop', onPress: dismiss }),
      props.children,
    );
  });
  return {
    __esModule: true,
    BottomSheetModal,
    BottomSheetBackdrop: () => null,
    BottomSheetScrollView: View,
  };
});
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), api: jest.fn() }));

const ok = (payload: unknown): ApiResponse => ({
  ok: true,
  status: 200,
  payload,
  paging: { total: 1 },
});

/**
 * Two top-level categories, marked by parent -1, with one child each. The children get no tile,
 * but their ids show up in the partner query.
 */
const categories = [
  { id: 20, parentId: -1, label: 'Mode' },
  { id: 201, parentId: 20, label: 'Chaussures' },
  { id: 30, parentId: -1, label: 'Voyage' },
  { id: 301, parentId: 30, label: 'Hôtels' },
];
const sagas = rootSagas.filter(([name]) => ['offers', 'filters', 'list', 'locale'].includes(name));

/**
 * The answers are set before rendering because the bar asks for the categories as soon as it
 * mounts.
 */
async function mount() {
  fakeApi.answerBy({ category: ok(categories), partner: ok([]) });
  const view = renderWithProviders(<FilterButtons cashbackType="online" />, { sagas });
  await settle();
  return view;
}

/**
 * Test ids of the chips in bar order, each made of the chip's group and id, so the assertions
 * cover order as well as presence.
 */
const chips = () =>
  screen.getAllByTestId(/^filter-chip-/).map((chip) => chip.props.testID as string);

beforeEach(() => fakeApi.reset());

describe('the filter bar and its sheet', () => {
  it('applies a sort and a category: the sheet closes, the chips and the filtered query follow', async () => {
    const { store } = await mount();
    expect(chips()).toEqual([
      'filter-chip-all-100',
      'filter-chip-sort-101',
      'filter-chip-categories-5',
    ]);
    fireEvent.press(screen.getByTestId('filter-chip-all-100'));
    expect(screen.getByRole('header', { name: 'Trier & Filter' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-sort-cashback'));
    fireEvent.press(screen.getByTestId('filter-category-20'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    await settle();
    expect(screen.queryByTestId('filter-sheet')).toBeNull();
    expect(store.getState().FILTERS.applied).toBe(true);
    // Fixed chips stay in front; the removable ones follow, sort before categories, whatever was
    // tapped first.
    expect(chips()).toEqual([
      'filter-chip-all-100',
      'filter-chip-sort-101',
      'filter-chip-categories-5',
      'filter-chip-sort-4',
      'filter-chip-categories-20',
    ]);
    // The last request carries 201, the child of the chosen category 20, and not 20 itself. The
    // cashback sort travels as a field and a direction.
    expect(fakeApi.sent().at(-1)?.params).toMatchObject({
      sortBy: 'CASHBACK',
      order: 'DESC',
      categories: [201],
      channels: ['ONLINE'],
    });
  });

  it('a tap on the backdrop drops the sort, keeps the categories and applies nothing', async () => {
    const { store, actions } = await mount();
    fireEvent.press(screen.getByTestId('filter-chip-categories-5'));
    // The categories chip opens the sheet on its own section only.
    expect(screen.queryByTestId('filter-sort-cashback')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-category-30'));
    // The sheet is still open here, so this tap swaps its content to the sort section without
    // presenting it again.
    fireEvent.press(screen.getByTestId('filter-chip-sort-101'));
    fireEvent.press(screen.getByTestId('filter-sort-popularity'));
    fireEvent.press(screen.getByTestId('backdrop'));
    await settle();
    const { FILTERS } = store.getState();
    expect(FILTERS.applied).toBe(false);
    expect(FILTERS.sort.filter((i) => i.selected)).toEqual([]);
    // Dropping the choices on dismissal clears the sort but leaves category 30 selected, though
    // not applied.
    expect(FILTERS.categories.filter((i) => i.selected).map((i) => i.id)).toEqual([30]);
    expect(actions.map((a) => a.type)).toContain('UNSELECT_ALL_FILTERS');
    expect(actions.map((a) => a.type)).not.toContain('APPLY_FILTERS');
  });

  it('removing the last chosen chip leaves nothing applied', async () => {
    const { store } = await mount();
    fireEvent.press(screen.getByTestId('filter-chip-all-100'));
    fireEvent.press(screen.getByTestId('filter-category-30'));
    fireEvent.press(screen.getByTestId('filter-apply'));
    await settle();
    // The tap toggles 30 off and applies again with no choice left, so `applied` falls back to
    // false and the removable chips disappear.
    fireEvent.press(screen.getByTestId('filter-chip-categories-30'));
    await settle();
    expect(store.getState().FILTERS.applied).toBe(false);
    expect(chips()).toEqual([
      'filter-chip-all-100',
      'filter-chip-sort-101',
      'filter-chip-categories-5',
    ]);
  });
});
