import { useEffect, useRef } from 'react';

/** The value the input had at the previous render; nothing on the first. */
export function usePreviousValue<T>(value: T): T | undefined {
  const slot = useRef<T | undefined>(undefined);
  useEffect(() => {
    slot.current = value;
  });
  // Reading the slot while drawing is the point: it holds what the last render stored.
  // eslint-disable-next-line react-hooks/refs
  return slot.current;
}

export default usePreviousValue;
