import { useEffect, useRef, useState } from 'react';
import {
  STEP_MS,
  createClock,
  dayOfMonth,
  retarget,
  sameTarget,
  stepClock,
  timeOfDay,
  type ClockState,
  type CountdownTarget,
} from './flipClock';

export interface FlipClockInputs {
  endDate?: CountdownTarget | null;
  /** The clock belongs to a Zapdeal countdown: reaching the target ends the hour. */
  zapdeal?: boolean;
  updateZapdealStatus?: () => void;
  /** Called at the target of a clock that is not a Zapdeal one, before it starts over. */
  update?: () => void;
}

const targetKey = (target?: CountdownTarget | null) =>
  `${target?.daysLeft ?? 0}|${target?.startingDate === undefined ? '' : new Date(target.startingDate).getTime()}`;

/**
 * A countdown that steps once right after mount, then every second. It counts
 * its own steps; only a new target sets it again from the clock. At the target's
 * second it ends the hour (Zapdeal) or calls `update` and starts over towards the
 * next midnight, as it also does when the day changes under it.
 */
export function useFlipClock({
  endDate,
  zapdeal = false,
  updateZapdealStatus,
  update,
}: FlipClockInputs): ClockState {
  const [initialClock] = useState(() => createClock(endDate));
  const [clock, setClock] = useState(initialClock);
  // Each reset starts both timers over, as at mount.
  const [run, setRun] = useState(0);
  const inputs = useRef({ endDate, zapdeal, updateZapdealStatus, update });
  // What the ticks work on; the state mirrors it for drawing.
  const working = useRef<ClockState | null>(null);
  const counted = useRef(endDate);
  // Every tick within the target's second meets it: only the first acts.
  const handled = useRef<string | null>(null);
  const key = targetKey(endDate);

  useEffect(() => {
    inputs.current = { endDate, zapdeal, updateZapdealStatus, update };
  });

  useEffect(() => {
    const tick = () => {
      const now = Date.now();
      const {
        endDate: target,
        zapdeal: ends,
        updateZapdealStatus: endHour,
        update: done,
      } = inputs.current;
      let state = working.current ?? initialClock;
      if (!sameTarget(counted.current, target)) {
        counted.current = target;
        state = retarget(state, target ?? {}, now);
      }
      state = stepClock(state);
      const reset = () => {
        state = createClock(null, now);
        setRun((n) => n + 1);
      };
      const second = `${dayOfMonth(now)} ${timeOfDay(now)}`;
      if (target?.startingDate !== undefined && timeOfDay(now) === timeOfDay(target.startingDate)) {
        if (handled.current !== second) {
          handled.current = second;
          if (ends) endHour?.();
          else {
            done?.();
            reset();
          }
        }
      } else if (dayOfMonth(now) !== state.initialDay) reset();
      working.current = state;
      setClock(state);
    };
    const first = setTimeout(tick, 0);
    const every = setInterval(tick, STEP_MS);
    return () => {
      clearTimeout(first);
      clearInterval(every);
    };
  }, [run, key, initialClock]);

  return clock;
}
