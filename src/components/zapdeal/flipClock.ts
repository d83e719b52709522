/** What a countdown counts to: without `startingDate`, the next midnight, with no end check. */
export interface CountdownTarget {
  /** Whole days shown on a day card; 0 or absent shows none. */
  daysLeft?: number;
  startingDate?: Date | number;
}

/**
 * The clock's state. The time of day of `nextTime` spells the time left (under a
 * day); the clock shows `currentTime`, one second later.
 */
export interface ClockState {
  /** Day of the month ("dd") when the state was made. */
  initialDay: string;
  nextTime: number;
  currentTime: number;
  daysLeft: number;
}

export const STEP_MS = 1000;

const pad = (n: number) => String(n).padStart(2, '0');

export const dayOfMonth = (time: Date | number) => pad(new Date(time).getDate());

/** "HH:mm:ss" in local time. */
export function timeOfDay(time: Date | number): string {
  const d = new Date(time);
  return `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

function startOfTomorrow(now: number): number {
  const d = new Date(now);
  d.setHours(24, 0, 0, 0);
  return d.getTime();
}

/** The clock as made at mount, or again at a reset (which passes no target). */
export function createClock(target?: CountdownTarget | null, now: number = Date.now()): ClockState {
  const tomorrow = startOfTomorrow(now);
  const until =
    target?.startingDate === undefined ? tomorrow : new Date(target.startingDate).getTime();
  const nextTime = tomorrow + (until - now);
  return {
    initialDay: dayOfMonth(now),
    nextTime,
    currentTime: nextTime + STEP_MS,
    daysLeft: target?.daysLeft ?? 0,
  };
}

/** A new target: the time left is worked out again; the day and the day card stay. */
export function retarget(state: ClockState, target: CountdownTarget, now: number): ClockState {
  const { nextTime, currentTime } = createClock(target, now);
  return { ...state, nextTime, currentTime };
}

export const stepClock = (state: ClockState): ClockState => ({
  ...state,
  nextTime: state.nextTime - STEP_MS,
  currentTime: state.currentTime - STEP_MS,
});

/** Two targets are the same when they count to the same moment with the same day card. */
export const sameTarget = (a?: CountdownTarget | null, b?: CountdownTarget | null) =>
  (a?.daysLeft ?? 0) === (b?.daysLeft ?? 0) &&
  (a?.startingDate === undefined ? undefined : new Date(a.startingDate).getTime()) ===
    (b?.startingDate === undefined ? undefined : new Date(b.startingDate).getTime());

export type ClockPiece =
  | { kind: 'card'; id: string; label: string; current: string; next: string; tens: boolean }
  | { kind: 'unit'; id: string; text: string };

const digitCards = (
  unit: string,
  current: string,
  next: string,
  labels: [string, string],
): ClockPiece[] => [
  {
    kind: 'card',
    id: `${unit}-tens`,
    label: labels[0],
    current: current[0],
    next: next[0],
    tens: true,
  },
  {
    kind: 'card',
    id: `${unit}-units`,
    label: labels[1],
    current: current[1],
    next: next[1],
    tens: false,
  },
];

/**
 * The row the clock draws, in order: the day card when there are days left, then
 * the hours, minutes and seconds, each as a tens and a units card with its unit.
 */
export function clockPieces(state: ClockState): ClockPiece[] {
  const [hh, mm, ss] = timeOfDay(state.currentTime).split(':');
  const [nh, nm, ns] = timeOfDay(state.nextTime).split(':');
  const days: ClockPiece[] =
    state.daysLeft > 0
      ? [
          {
            kind: 'card',
            id: 'days',
            label: '[d]d:HH:mm:ss',
            current: String(state.daysLeft),
            next: String(state.daysLeft - 1),
            tens: true,
          },
          { kind: 'unit', id: 'days-unit', text: ' j ' },
        ]
      : [];
  return [
    ...days,
    ...digitCards('hours', hh, nh, ['[H]H:mm:ss', 'H[H]:mm:ss']),
    { kind: 'unit', id: 'hours-unit', text: ' h ' },
    ...digitCards('minutes', mm, nm, ['HH:[m]m:ss', 'HH:m[m]:ss']),
    { kind: 'unit', id: 'minutes-unit', text: ' m ' },
    ...digitCards('seconds', ss, ns, ['HH:mm:[s]s', 'HH:mm:s[s]']),
    { kind: 'unit', id: 'seconds-unit', text: ' s' },
  ];
}
