/** Phones scroll no clipped box into view: nothing to keep in place. */
export function keepClippedBoxesInPlace(): () => void {
  return () => undefined;
}
