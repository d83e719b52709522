/*
 * Drives Pager with three pages of 250 under fake timers and reads its turns from a spy on
 * scrollToOffset. The spy replaces the real scroll, so the page changes only by Pager's own count
 * or by a scroll event the test fires.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';
import { Pager } from './Pager';

const pages = ['a', 'b', 'c'];
const mount = (autoplayInterval?: number) =>
  render(
    <Pager
      data={pages}
      keyExtractor={(page) => page}
      renderItem={(page) => <Text testID={`page-${page}`}>{page}</Text>}
      itemSize={250}
      style={{ width: 390, height: 250 }}
      autoplayInterval={autoplayInterval}
      testID="pager"
    />,
  );

describe('the home carousels’ pager', () => {
  let scrolls: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // Set on the prototype, so it catches the call Pager makes through its private ref.
    scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  });
  afterEach(() => {
    scrolls.mockRestore();
    jest.useRealTimers();
  });
  const offsets = () => scrolls.mock.calls.map(([to]) => (to as { offset: number }).offset);

  it('draws every page in order', () => {
    mount();
    expect(screen.getAllByText(/^[abc]$/).map((node) => node.props.children)).toEqual(pages);
  });

  it('turns a page per interval and comes back to the first after the last', () => {
    mount(5000);
    act(() => jest.advanceTimersByTime(5000 * 4));
    // Four turns over three pages: 1, 2, then 3 % 3 = 0, then 1 again, each times 250.
    expect(offsets()).toEqual([250, 500, 0, 250]);
  });

  it('goes on from where the member swiped, and a swipe holds the next turn', () => {
    mount(5000);
    const list = screen.getByTestId('pager');
    fireEvent(list, 'scrollBeginDrag');
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 500, y: 0 },
        contentSize: { width: 750, height: 250 },
        layoutMeasurement: { width: 390, height: 250 },
      },
    });
    // The swipe to 500 set the page to 500 / 250 = 2. The first interval only clears the touched
    // flag; the second turns to (2 + 1) % 3 = 0.
    act(() => jest.advanceTimersByTime(5000));
    expect(offsets()).toEqual([]);
    act(() => jest.advanceTimersByTime(5000));
    expect(offsets()).toEqual([0]);
  });

  it('stays still without an interval, and once unmounted', () => {
    const view = mount();
    act(() => jest.advanceTimersByTime(20_000));
    view.unmount();
    // Unmounted before its first interval, so a timer left running would show up as scrolls in the
    // 20 seconds that follow.
    mount(5000).unmount();
    act(() => jest.advanceTimersByTime(20_000));
    expect(offsets()).toEqual([]);
  });
});
