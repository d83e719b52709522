/*
 * Renders the tracking hook with lists of markers and records what it returns on each render,
 * because the short spell with tracking on is gone by the time the final result is read.
 */
import { renderHook } from '@testing-library/react-native';
import { useMarkerTracking, type DrawnMarker } from './useMarkerTracking';

const marker = (key: string, drawnFrom: object): DrawnMarker => ({
  key,
  coordinate: { latitude: 45, longitude: 4 },
  // A new function on each call, as in a real render. It is not part of drawnFrom, so it cannot
  // turn tracking on.
  onPress: () => undefined,
  accessibilityLabel: key,
  children: null,
  drawnFrom,
});

/** Every value the hook gave, render by render. */
function mountTracking(first: DrawnMarker[]) {
  const log: Record<string, boolean | undefined>[] = [];
  const view = renderHook(
    ({ list }: { list: DrawnMarker[] }) => {
      const out = useMarkerTracking(list);
      log.push(Object.fromEntries(out.map((m) => [m.key, m.tracksViewChanges])));
      return out;
    },
    { initialProps: { list: first } },
  );
  return { log, rerender: (list: DrawnMarker[]) => view.rerender({ list }) };
}

describe('useMarkerTracking', () => {
  it('captures new pins for one update, then stops', () => {
    const { log } = mountTracking([marker('a', { sel: false }), marker('b', { sel: false })]);
    expect(log[0]).toEqual({ a: true, b: true });
    // The hook's effect triggers this further render by itself, without a new list.
    expect(log.at(-1)).toEqual({ a: false, b: false });
  });

  it('keeps tracking off for the same properties on a new render', () => {
    const { log, rerender } = mountTracking([marker('a', { n: 1 })]);
    const before = log.length;
    rerender([marker('a', { n: 1 })]);
    // Exactly one entry: with no pin tracking, the effect asks for no second render.
    expect(log.slice(before)).toEqual([{ a: false }]);
  });

  it('turns tracking on again for a changed or new pin only, then off', () => {
    const { log, rerender } = mountTracking([marker('a', { n: 1 }), marker('b', { n: 1 })]);
    const before = log.length;
    rerender([marker('a', { n: 2 }), marker('b', { n: 1 }), marker('c', { n: 1 })]);
    // Pin b stays off throughout, so a change to one pin does not recapture its neighbours.
    expect(log.slice(before)).toEqual([
      { a: true, b: false, c: true },
      { a: false, b: false, c: false },
    ]);
  });
});
