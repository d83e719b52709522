import { useCallback, useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';

/** The room the inner tabs take until their scene has been measured. */
export const UNMEASURED_SCENE = 400;

const height = (event: LayoutChangeEvent) => Math.ceil(event.nativeEvent.layout.height);

export interface MeasuredTabs<Key extends string> {
  /** The panel's width once measured, the window's before. */
  width: number;
  /** For the panel holding the tabs. */
  measurePanel: (event: LayoutChangeEvent) => void;
  /** For the view wrapping the scene of `key`. */
  measureScene: (key: Key) => (event: LayoutChangeEvent) => void;
  /** For the view wrapping the tab bar. */
  measureBar: (event: LayoutChangeEvent) => void;
  /** The tab view's height with `key` shown; without a bar, the scene's alone. */
  heightWith: (key: Key, withBar?: boolean) => number;
}

/**
 * Inner tabs laid out inside a scrolling page: a tab view needs a height of its own, so each
 * scene and the bar report theirs, and the view takes the bar plus the shown scene. The width is
 * the panel's once measured (a screen may inset it from the window's edges), the window's before.
 */
export function useMeasuredTabs<Key extends string>(): MeasuredTabs<Key> {
  const window = useWindowDimensions();
  const [panelWidth, setPanelWidth] = useState<number | null>(null);
  const [heights, setHeights] = useState<Partial<Record<Key, number>>>({});
  const [barHeight, setBarHeight] = useState(0);

  const measureScene = useCallback(
    (key: Key) => (event: LayoutChangeEvent) => {
      const next = height(event);
      setHeights((held) => (held[key] === next ? held : { ...held, [key]: next }));
    },
    [],
  );
  const measureBar = useCallback((event: LayoutChangeEvent) => setBarHeight(height(event)), []);
  const measurePanel = useCallback(
    (event: LayoutChangeEvent) => setPanelWidth(Math.floor(event.nativeEvent.layout.width)),
    [],
  );
  const heightWith = (key: Key, withBar = true) =>
    (withBar ? barHeight : 0) + (heights[key] ?? UNMEASURED_SCENE);

  return {
    width: panelWidth ?? window.width,
    measurePanel,
    measureScene,
    measureBar,
    heightWith,
  };
}
