import { useEffect } from 'react';

/**
 * A component that draws nothing and hands each new value of `useValue` to `keep` once drawn,
 * so that a test can reach what a provider gives its children.
 */
export function hookProbe<T>(useValue: () => T, keep: (value: T) => void) {
  return function Probe() {
    const value = useValue();
    useEffect(() => {
      keep(value);
    }, [value]);
    return null;
  };
}
