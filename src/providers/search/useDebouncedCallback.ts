import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * `callback` run once the calls have paused for `wait` ms, with the last call's
 * arguments. The latest `callback` is the one run; a pending run is dropped on unmount.
 */
export function useDebouncedCallback<A extends unknown[]>(
  callback: (...args: A) => unknown,
  wait: number,
): (...args: A) => void {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  return useCallback(
    (...args: A) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        latest.current(...args);
      }, wait);
    },
    [wait],
  );
}
