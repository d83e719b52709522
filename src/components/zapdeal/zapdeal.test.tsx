/*
 * Runs the happy-hour status hook, the countdown hook, its pure row builder and the drawn
 * components under Jest's fake timers. Each case sets the system time before it renders, because
 * both hooks read the clock during their first render, then moves time forward and checks what is
 * shown or called. The status cases depend on which list object is passed in; the countdown cases
 * depend on exact tick counts, including the extra tick that follows each start of the timers.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { colors } from '@/components/theme';
import { AnimatedCard } from './AnimatedCard';
import { FlipClock } from './FlipClock';
import { clockPieces, timeOfDay, type ClockState, type CountdownTarget } from './flipClock';
import { useFlipClock, type FlipClockInputs } from './useFlipClock';
import { useZapdeal } from './useZapdeal';
import { ZapdealCountDown } from './ZapdealCountDown';

/**
 * Local times on 3 June 2024 unless a day is given (month 5 is June), so expectations hold in
 * whatever time zone the tests run.
 */
const at = (h: number, m = 0, s = 0, ms = 0, day = 3) => new Date(2024, 5, day, h, m, s, ms);
// Slots of another day: only their times of day count.
const slot = (from: Date, to: Date) => ({
  startDate: new Date(from.getTime() - 2 * 86_400_000).toISOString(),
  endDate: new Date(to.getTime() - 2 * 86_400_000).getTime(),
  cashback: { percent: { value: 8 } },
});
/**
 * Each call builds a new array. A test that passes a fresh but equal list therefore forces a new
 * evaluation, since the hook compares lists by identity.
 */
const partner = (from: Date, to: Date) => ({ id: 1, zapdeal: [slot(from, to)] });

// The fake timers also replace `Date`, so advancing them moves `Date.now()` by the same amount.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The field is `unknown` and the list may be null or undefined, so that malformed partner data can
 * be passed in.
 */
type Partners = readonly { id?: number; zapdeal?: unknown }[] | null | undefined;

function zapdealAt(time: Date, partners: Partners) {
  // Must come before `renderHook`: the hook keeps the time of its first render and places the
  // window on that day.
  jest.setSystemTime(time);
  return renderHook(({ list }: { list: Partners }) => useZapdeal(list), {
    initialProps: { list: partners },
  });
}

describe('useZapdeal', () => {
  // INACTIVE stands for a time before the window, NONE for one after it or for no window. Both
  // ends of the window count as inside.
  const evening = [partner(at(17), at(20))];
  // `at(0)` is earlier than the start here, but only its time of day is used, so the window runs
  // from 17:00 to the following midnight.
  const toMidnight = [partner(at(17), at(0))];
  // The window starts on the day of the render. At 00:30 on the 3rd it is the one opening at 22:00
  // that evening, so the status is INACTIVE although a window opened the evening before would
  // still be running.
  const acrossMidnight = [partner(at(22), at(1))];
  it.each([
    ['a second before the start', at(16, 59, 59), evening, 'INACTIVE'],
    ['exactly at the start', at(17), evening, 'ACTIVE'],
    ['exactly at the end', at(20), evening, 'ACTIVE'],
    ['within the end’s second', at(20, 0, 0, 900), evening, 'ACTIVE'],
    ['a second after the end', at(20, 0, 1), evening, 'NONE'],
    ['an end at midnight, late in the evening', at(23, 59, 59), toMidnight, 'ACTIVE'],
    ['an end at midnight, before the start', at(16), toMidnight, 'INACTIVE'],
    ['an end at midnight, just after it', at(0, 0, 30, 0, 4), toMidnight, 'INACTIVE'],
    ['across midnight, before the start', at(21), acrossMidnight, 'INACTIVE'],
    ['across midnight, in the evening', at(23), acrossMidnight, 'ACTIVE'],
    ['across midnight, after midnight', at(0, 30), acrossMidnight, 'INACTIVE'],
    ['across midnight, after its end', at(2), acrossMidnight, 'INACTIVE'],
  ])('%s', (_, time, partners, status) => {
    expect(zapdealAt(time, partners).result.current.zapdealStatus).toBe(status);
  });

  // In the two rows with a second partner, that partner's 17:00 to 20:00 slot is open at 18:00. It
  // must still be ignored, because only the first partner decides.
  it.each<[string, Partners]>([
    ['no partner list', undefined],
    ['an empty partner list', []],
    ['a first partner without slot', [{ id: 1, zapdeal: [] }, partner(at(17), at(20))]],
    ['a first partner without Zapdeal field', [{ id: 1 }, partner(at(17), at(20))]],
    ['a slot of no time', [{ zapdeal: [{ startDate: 'soon', endDate: 'later' }] }]],
    ['a slot without end', [{ zapdeal: [{ startDate: at(17).getTime() }] }]],
  ])('%s is no happy hour', (_, partners) => {
    expect(zapdealAt(at(18), partners).result.current.zapdealStatus).toBe('NONE');
  });

  it('places the window on the day of the first render, to midnight for an end at 00:00', () => {
    const { result } = zapdealAt(at(18, 30, 0, 250), toMidnight);
    // The start takes over the render's 250 ms while the midnight end falls on a whole second, of
    // the 4th.
    expect(result.current.startTime).toEqual(at(17, 0, 0, 250));
    expect(result.current.endTime).toEqual(at(0, 0, 0, 0, 4));
  });

  it('is worked out against the first render until a caller moves the time', () => {
    const { result, rerender } = zapdealAt(at(16, 59, 30), evening);
    expect(result.current.zapdealStatus).toBe('INACTIVE');
    // It is now 17:00:30, inside the window, but the reference is still 16:59:30, so even a fresh
    // list gives INACTIVE.
    act(() => jest.advanceTimersByTime(60_000));
    rerender({ list: [partner(at(17), at(20))] });
    expect(result.current.zapdealStatus).toBe('INACTIVE');
    // Moving the time only replaces the reference. The status follows at the next list, which is
    // then compared with 17:00:30.
    act(() => result.current.setCurrentTime(Date.now()));
    expect(result.current.zapdealStatus).toBe('INACTIVE');
    rerender({ list: [partner(at(17), at(20))] });
    expect(result.current.zapdealStatus).toBe('ACTIVE');
  });

  it('stays over once the home ends the hour, across reloads', () => {
    const { result, rerender } = zapdealAt(at(19, 59, 58), evening);
    expect(result.current.zapdealStatus).toBe('ACTIVE');
    act(() => jest.advanceTimersByTime(2000));
    act(() => {
      result.current.setZapdealStatus('NONE');
      // The extra second matters: at 20:00:00 the window still counts as open, so a reload
      // compared with that time would bring ACTIVE back. 20:00:01 is past it.
      result.current.setCurrentTime(Date.now() + 1000);
    });
    expect(result.current.zapdealStatus).toBe('NONE');
    rerender({ list: [partner(at(17), at(20))] });
    expect(result.current.zapdealStatus).toBe('NONE');
  });

  it('keeps its bounds when a reload brings no slot', () => {
    const { result, rerender } = zapdealAt(at(18), evening);
    // With no slot the status drops to NONE, but the previous start and end are carried over.
    rerender({ list: [] });
    expect(result.current.zapdealStatus).toBe('NONE');
    expect(result.current.endTime).toEqual(at(20));
  });
});

/**
 * Reads `currentTime`, the value on the cards, which runs one second ahead of `nextTime`.
 */
const shown = (clock: ClockState) => timeOfDay(clock.currentTime);

function clockAt(time: Date, inputs: FlipClockInputs) {
  jest.setSystemTime(time);
  return renderHook((props: FlipClockInputs) => useFlipClock(props), { initialProps: inputs });
}

describe('useFlipClock', () => {
  it('shows the time left rounded up until its first step, then counts down by the second', () => {
    const now = at(12);
    const target = { daysLeft: 0, startingDate: now.getTime() + (5 * 3600 + 12 * 60 + 3.4) * 1000 };
    const { result } = clockAt(now, { endDate: target, zapdeal: true });
    // 5:12:03.4 are left, and the shown time is one second more, 5:12:04.4, cut to whole seconds.
    // The timer of 0 ms then takes the first step.
    expect(shown(result.current)).toBe('05:12:04');
    act(() => jest.advanceTimersByTime(0));
    expect(shown(result.current)).toBe('05:12:03');
    act(() => jest.advanceTimersByTime(3000));
    expect(shown(result.current)).toBe('05:12:00');
    expect(timeOfDay(result.current.nextTime)).toBe('05:11:59');
  });

  // Three seconds are left, so the clock starts at 00:00:04 and the ticks at 0, 1, 2 and 3 s bring
  // it to 00:00:00 just as the time of day reaches 20:00:00.
  it('ends the hour once, within the target’s second', () => {
    const updateZapdealStatus = jest.fn();
    const update = jest.fn();
    const { result } = clockAt(at(19, 59, 57, 400), {
      endDate: { daysLeft: 0, startingDate: at(20, 0, 0, 400) },
      zapdeal: true,
      updateZapdealStatus,
      update,
    });
    act(() => jest.advanceTimersByTime(2000));
    expect(updateZapdealStatus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(updateZapdealStatus).toHaveBeenCalledTimes(1);
    expect(shown(result.current)).toBe('00:00:00');
    // A Zapdeal clock does not start over at its target. It keeps stepping, and later ticks fall
    // in other seconds, so they no longer match.
    act(() => jest.advanceTimersByTime(5000));
    expect(updateZapdealStatus).toHaveBeenCalledTimes(1);
    expect(update).not.toHaveBeenCalled();
  });

  // The tick at 00:00:00 meets both the target and a new day. The target is tested first; in the
  // other order the clock would reset without ending the hour.
  it('ends an hour that closes at midnight', () => {
    const updateZapdealStatus = jest.fn();
    clockAt(at(23, 59, 58), {
      endDate: { daysLeft: 0, startingDate: at(0, 0, 0, 0, 4) },
      zapdeal: true,
      updateZapdealStatus,
    });
    act(() => jest.advanceTimersByTime(2000));
    expect(updateZapdealStatus).toHaveBeenCalledTimes(1);
  });

  it('calls update at the target of another countdown, then counts to the next midnight', () => {
    const update = jest.fn();
    const { result } = clockAt(at(9, 59, 58), {
      endDate: { startingDate: at(10) },
      update,
    });
    act(() => jest.advanceTimersByTime(2000));
    expect(update).toHaveBeenCalledTimes(1);
    // made again at 10:00:00, 14 h before midnight, then stepped as at mount
    expect(shown(result.current)).toBe('14:00:01');
    // The reset restarted the timers, so another tick runs within 10:00:00 and meets the target
    // again. The remembered second keeps `update` at one call.
    act(() => jest.advanceTimersByTime(0));
    expect(shown(result.current)).toBe('14:00:00');
    act(() => jest.advanceTimersByTime(1000));
    expect(shown(result.current)).toBe('13:59:59');
    expect(update).toHaveBeenCalledTimes(1);
  });

  // The target is 47:00:02 away, past the next midnight, and its time of day, 23:00:00, matches no
  // tick here. Only the change from day 03 to 04 can cause the reset.
  it('counts to the next midnight when the day changes under it', () => {
    const { result } = clockAt(at(23, 59, 58), {
      endDate: { startingDate: at(23, 0, 0, 0, 5) },
      zapdeal: true,
    });
    // two days less 23:59:58 left: the time of day spells what the day card does not
    act(() => jest.advanceTimersByTime(1000));
    expect(shown(result.current)).toBe('23:00:01');
    // midnight: a whole day left until the next one
    act(() => jest.advanceTimersByTime(1000));
    expect(shown(result.current)).toBe('00:00:01');
    // Two ticks run in this second, the immediate one after the reset and the first of the new
    // interval: 00:00:01 to 00:00:00 to 23:59:59.
    act(() => jest.advanceTimersByTime(1000));
    expect(shown(result.current)).toBe('23:59:59');
  });

  it('works the time left out again for a new target', () => {
    const { result, rerender } = clockAt(at(16, 59, 50), {
      endDate: { daysLeft: 0, startingDate: at(17) },
      zapdeal: true,
    });
    act(() => jest.advanceTimersByTime(3000));
    expect(shown(result.current)).toBe('00:00:07');
    rerender({ endDate: { daysLeft: 0, startingDate: at(20) }, zapdeal: true });
    act(() => jest.advanceTimersByTime(0));
    // At 16:59:53 there are 3:00:07 left. Retargeting sets the shown time to 03:00:08, and the
    // same tick steps it down to 03:00:07.
    expect(shown(result.current)).toBe('03:00:07');
    // the same moment in a new record changes nothing
    rerender({ endDate: { daysLeft: 0, startingDate: at(20) }, zapdeal: true });
    // Restarted timers would tick twice here and show 03:00:05. A single step proves that an equal
    // target leaves the interval alone.
    act(() => jest.advanceTimersByTime(1000));
    expect(shown(result.current)).toBe('03:00:06');
  });

  it('stops both timers when it unmounts', () => {
    const { unmount } = clockAt(at(12), { endDate: { startingDate: at(13) } });
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    // Neither timer has fired yet, so the cleanup has to clear the pending first tick as well as
    // the interval.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('clockPieces', () => {
  const state = (daysLeft: number): ClockState => ({
    initialDay: '03',
    nextTime: at(5, 12, 3).getTime(),
    currentTime: at(5, 12, 4).getTime(),
    daysLeft,
  });
  // Writes a card as `label=current>next`, with a trailing `+` on cards flagged as tens, so a
  // whole row compares as plain strings.
  const row = (daysLeft: number) =>
    clockPieces(state(daysLeft)).map((p) =>
      p.kind === 'unit' ? p.text : `${p.label}=${p.current}>${p.next}${p.tens ? '+' : ''}`,
    );

  it.each([
    [0, []],
    [2, ['[d]d:HH:mm:ss=2>1+', ' j ']],
  ] as [number, string[]][])('%p days left', (daysLeft, days) => {
    // Between 05:12:04 and 05:12:03 only the units of the seconds differ. The day card still
    // announces 2 to 1, whatever the time of day.
    expect(row(daysLeft)).toEqual([
      ...days,
      '[H]H:mm:ss=0>0+',
      'H[H]:mm:ss=5>5',
      ' h ',
      'HH:[m]m:ss=1>1+',
      'HH:m[m]:ss=2>2',
      ' m ',
      'HH:mm:[s]s=0>0+',
      'HH:mm:s[s]=4>3',
      ' s',
    ]);
  });

  it('takes no target as the next midnight', () => {
    const target: CountdownTarget = {};
    jest.setSystemTime(at(18, 30));
    const { result } = renderHook(() => useFlipClock({ endDate: target }));
    // From 18:30 to midnight is 5:30:00. No timer has run, so the extra second of the first
    // display is still there.
    expect(shown(result.current)).toBe('05:30:01');
  });
});

describe('the drawn countdown', () => {
  // Merges nested style arrays into one object, skipping falsy entries; a later style wins over an
  // earlier one.
  const flat = (style: unknown): Record<string, unknown> =>
    Object.assign({}, ...[style].flat(Infinity).filter(Boolean));

  it('reads the time left whole, with a day card only when days are left', () => {
    jest.setSystemTime(at(12));
    const startingDate = at(17, 12, 3, 400);
    const first = render(<FlipClock endDate={{ daysLeft: 0, startingDate }} />);
    expect(screen.getByRole('timer').props.accessibilityLabel).toBe('05 h 12 m 04 s');
    expect(screen.queryByTestId('flip-clock-days')).toBeNull();
    // Without this, two timers would be on screen and `getByRole` would throw.
    first.unmount();
    render(<FlipClock endDate={{ daysLeft: 2, startingDate }} color={colors.$blue} />);
    act(() => jest.advanceTimersByTime(0));
    expect(screen.getByRole('timer').props.accessibilityLabel).toBe('2 j 05 h 12 m 03 s');
    expect(flat(screen.getByTestId('flip-clock-days').props.style).backgroundColor).toBe(
      colors.$blue,
    );
    expect(flat(screen.getByText(' j ').props.style).color).toBe(colors.$blue);
  });

  it('ends the home’s happy hour at the end of its window', () => {
    jest.setSystemTime(at(19, 59, 58));
    const updateZapdealStatus = jest.fn();
    render(
      <ZapdealCountDown
        text="C'est l'heure des Zapdeal"
        endDate={{ daysLeft: 0, startingDate: at(20) }}
        updateZapdealStatus={updateZapdealStatus}
      />,
    );
    expect(screen.getByText("C'est l'heure des Zapdeal")).toBeTruthy();
    // No colour is passed in, so this checks the background the Zapdeal countdown gives its cards
    // by itself.
    expect(flat(screen.getByTestId('flip-clock-seconds-units').props.style).backgroundColor).toBe(
      colors.$zapdealClock,
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(updateZapdealStatus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(updateZapdealStatus).toHaveBeenCalledTimes(1);
  });

  it('flips a digit card only while its value is about to change', () => {
    const { rerender } = render(<AnimatedCard currentValue="5" nextValue="4" testID="card" />);
    expect(screen.getAllByText('5').length).toBeGreaterThan(0);
    rerender(<AnimatedCard currentValue="3" nextValue="3" testID="card" />);
    // With equal values the digit must not be found as text at all. The lookups around it accept
    // several matches, since a flipping card may draw its value more than once.
    expect(screen.queryByText('3')).toBeNull();
    rerender(<AnimatedCard currentValue="3" nextValue="2" testID="card" />);
    expect(screen.getAllByText('3').length).toBeGreaterThan(0);
  });
});
