/**
 * In-memory state of the sandbox. Each feature declares its own slot with an
 * initial value; a slot is created on first use and dropped by `reset`, so a
 * new feature needs no registration anywhere else.
 */
export interface Slot<T> {
  readonly name: string;
  readonly init: () => T;
}

export function defineSlot<T>(name: string, init: () => T): Slot<T> {
  return { name, init };
}

export class SandboxState {
  private values = new Map<Slot<unknown>, unknown>();

  get<T>(slot: Slot<T>): T {
    if (!this.values.has(slot as Slot<unknown>)) {
      this.values.set(slot as Slot<unknown>, slot.init());
    }
    return this.values.get(slot as Slot<unknown>) as T;
  }

  set<T>(slot: Slot<T>, value: T): void {
    this.values.set(slot as Slot<unknown>, value);
  }

  reset(): void {
    this.values.clear();
  }
}
