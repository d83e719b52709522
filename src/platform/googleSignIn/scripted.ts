/**
 * What a scripted sign-in answers next: an account (each SDK gives its own proof
 * of it), a cancel by the member, or a failure of the SDK. Used by the web and
 * test builds, where no provider SDK runs.
 */
export type ScriptedOutcome =
  | { kind: 'token'; email?: string | null; id?: string }
  | { kind: 'cancel' }
  | { kind: 'error'; code?: string };

export interface ScriptedDriver {
  /** The outcome of the following attempts, until changed. */
  answer(outcome: ScriptedOutcome): void;
  /** Holds the next attempt unanswered until `release`, as a dialog the member has not closed yet. */
  hold(): void;
  /** Ends a held attempt with this outcome (the current one when none is given). */
  release(outcome?: ScriptedOutcome): void;
  readonly attempts: number;
  reset(): void;
}

export interface Scripted extends ScriptedDriver {
  /** The outcome of one attempt, once the script gives it. */
  next(): Promise<ScriptedOutcome>;
}

export function scripted(initial: ScriptedOutcome): Scripted {
  let current = initial;
  let holding = false;
  let attempts = 0;
  const waiting: ((outcome: ScriptedOutcome) => void)[] = [];
  return {
    answer(outcome) {
      current = outcome;
    },
    hold() {
      holding = true;
    },
    release(outcome) {
      holding = false;
      for (const resolve of waiting.splice(0)) resolve(outcome ?? current);
    },
    get attempts() {
      return attempts;
    },
    reset() {
      current = initial;
      holding = false;
      attempts = 0;
      waiting.length = 0;
    },
    next() {
      attempts += 1;
      if (holding) return new Promise((resolve) => waiting.push(resolve));
      return Promise.resolve(current);
    },
  };
}

/** A failure as the SDKs report theirs: an error with a `code`. */
export class SignInError extends Error {
  constructor(readonly code: string) {
    super(code);
    this.name = 'SignInError';
  }
}

/** Lets the browser checks drive the scripted SDKs (`window.__talvioSignIn.google.answer(...)`). */
export function exposeDriver(name: string, driver: ScriptedDriver): void {
  if (typeof window === 'undefined') return;
  const host = window as unknown as { __talvioSignIn?: Record<string, ScriptedDriver> };
  host.__talvioSignIn = { ...(host.__talvioSignIn ?? {}), [name]: driver };
}
