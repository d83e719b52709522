import { useCallback, useState } from 'react';
import {
  firstZapdealSlot,
  zapdealBoundsOn,
  zapdealStatusWithin,
  type ZapdealBounds,
  type ZapdealStatus,
} from '@/core/partners';

export interface ZapdealClock extends ZapdealBounds {
  zapdealStatus: ZapdealStatus;
  setZapdealStatus: (status: ZapdealStatus) => void;
  /** Moves the time later evaluations compare with; it evaluates nothing itself. */
  setCurrentTime: (time: Date | number) => void;
}

type ZapdealPartner = { zapdeal?: unknown };

interface Evaluation extends ZapdealBounds {
  partners?: readonly ZapdealPartner[] | null;
  zapdealStatus: ZapdealStatus;
}

/** The status for a partner list; the bounds keep their last value when the list sets none. */
function evaluate(
  partners: readonly ZapdealPartner[] | null | undefined,
  firstRender: number,
  reference: number,
  previous: ZapdealBounds,
): Evaluation {
  // A first partner without a slot is no happy hour, never a crash.
  const slot = partners && partners.length > 0 ? firstZapdealSlot(partners) : null;
  const bounds = slot ? zapdealBoundsOn(slot, firstRender) : null;
  const { startTime, endTime } = bounds ?? previous;
  return { partners, zapdealStatus: zapdealStatusWithin(bounds, reference), startTime, endTime };
}

/**
 * The happy-hour status of one screen, from the first slot of the first Zapdeal
 * partner placed on the day of the first render. It is worked out again only
 * when the partner list changes, against the time of the first render unless a
 * caller moved it: the countdown, not a timer, ends the hour.
 */
export function useZapdeal(partners?: readonly ZapdealPartner[] | null): ZapdealClock {
  const [firstRender] = useState(() => Date.now());
  const [reference, setReference] = useState(firstRender);
  const [evaluation, setEvaluation] = useState(() =>
    evaluate(partners, firstRender, firstRender, {
      startTime: new Date(firstRender),
      endTime: new Date(firstRender),
    }),
  );
  if (evaluation.partners !== partners)
    setEvaluation(evaluate(partners, firstRender, reference, evaluation));

  const setZapdealStatus = useCallback(
    (zapdealStatus: ZapdealStatus) => setEvaluation((e) => ({ ...e, zapdealStatus })),
    [],
  );
  const setCurrentTime = useCallback(
    (time: Date | number) => setReference(new Date(time).getTime()),
    [],
  );

  return {
    zapdealStatus: evaluation.zapdealStatus,
    startTime: evaluation.startTime,
    endTime: evaluation.endTime,
    setZapdealStatus,
    setCurrentTime,
  };
}
