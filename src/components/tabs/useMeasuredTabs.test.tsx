/*
 * Feeds made-up layout events to the hook and checks the sizes it works out, before and after
 * measuring.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';
import { UNMEASURED_SCENE, useMeasuredTabs } from './useMeasuredTabs';

/**
 * The hook reads only the width and height of the event, so the cast hides the rest.
 */
const layout = (width: number, height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }) as LayoutChangeEvent;

describe('useMeasuredTabs', () => {
  it('gives an unmeasured scene its fixed room, then the bar and the scene rounded up', () => {
    const { result } = renderHook(() => useMeasuredTabs<'a' | 'b'>());
    expect(result.current.heightWith('a')).toBe(UNMEASURED_SCENE);
    // State updates must be flushed by act before result.current is read again.
    act(() => {
      result.current.measureBar(layout(300, 47.2));
      result.current.measureScene('a')(layout(300, 120.1));
    });
    // 47.2 rounds up to 48 and 120.1 to 121, giving 169. Rounding down would make the view
    // slightly too short for its content.
    expect(result.current.heightWith('a')).toBe(48 + 121);
    expect(result.current.heightWith('a', false)).toBe(121);
    // Each scene keeps its own height.
    expect(result.current.heightWith('b')).toBe(48 + UNMEASURED_SCENE);
  });

  it('spans the window until the panel is measured, then the panel, rounded down', () => {
    const { result } = renderHook(() => useMeasuredTabs<'a'>());
    const windowWidth = result.current.width;
    expect(windowWidth).toBeGreaterThan(0);
    // The width goes the other way, 331.7 to 331, so the tabs never exceed their panel.
    act(() => result.current.measurePanel(layout(331.7, 10)));
    expect(result.current.width).toBe(331);
  });
});
