/**
 * Hands out a ticket per request; only the answer to the newest ticket may be applied, so a
 * slow answer that arrives after a newer one is dropped.
 */
export function makeLatestGate() {
  let newest = 0;
  return {
    next(): number {
      newest += 1;
      return newest;
    },
    isCurrent(ticket: number): boolean {
      return ticket === newest;
    },
  };
}
