import type { Position, PositionOptions, PositionService } from './types';

/** Rejects when `work` has not settled within `ms`. */
export function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('POSITION_TIMEOUT')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

type PositionAnswer = Position | Error | 'never';

/**
 * A device position set by a test or a browser check
 * (`window.__talvioPosition.setAnswer({ latitude, longitude })`); "never" gives no fix,
 * so the caller's time-out decides, as with a phone that finds no signal.
 */
export function makeMemoryPosition() {
  let answer: PositionAnswer = 'never';
  const calls: PositionOptions[] = [];
  const service: PositionService & {
    readonly calls: readonly PositionOptions[];
    setAnswer(value: PositionAnswer): void;
    reset(): void;
  } = {
    current(options) {
      calls.push(options);
      const given = answer;
      if (given === 'never')
        return withTimeout(new Promise<Position>(() => undefined), options.timeout);
      if (given instanceof Error) return Promise.reject(given);
      return Promise.resolve({ latitude: given.latitude, longitude: given.longitude });
    },
    get calls() {
      return calls;
    },
    setAnswer(value) {
      answer = value;
    },
    reset() {
      answer = 'never';
      calls.length = 0;
    },
  };
  return service;
}

interface ExpoFix {
  coords: { latitude: number; longitude: number };
}

/** The expo-location calls the phone builds' position uses. */
export interface ExpoPositionModule {
  getLastKnown(maxAgeMs: number): Promise<ExpoFix | null>;
  getCurrent(highAccuracy: boolean): Promise<ExpoFix>;
}

const pointOf = ({ coords }: ExpoFix): Position => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
});

/** A recent enough fix the system holds is answered at once; else a fresh one within the limit. */
export function makeExpoPosition(module: ExpoPositionModule): PositionService {
  return {
    async current({ highAccuracy, timeout, maximumAge }) {
      const last = await module.getLastKnown(maximumAge).catch(() => null);
      if (last) return pointOf(last);
      return pointOf(await withTimeout(module.getCurrent(highAccuracy), timeout));
    },
  };
}
