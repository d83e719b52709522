/*
 * Tests how a campaign window turns into a status, how the slice chooses between a window and the
 * last reported status, and that the Novapass record is replaced rather than merged. Times are
 * fixed and passed in as `now`, so wherever a window is judged the result does not depend on the
 * clock.
 */
import { selectNovapass, setNovapass, reducer as novapassReducer } from '../novapass';
import { reducer, selectZapdealStatus, setZapdealStatusAction, zapdealStatusAt } from './index';

/**
 * Builds a local time on one fixed day; Date counts months from 0, so 5 is June.
 */
const at = (h: number, m = 0, s = 0) => new Date(2024, 5, 3, h, m, s).getTime();
const slot = (from: number, to: number) => ({ startDate: from, endDate: to });

describe('Zapdeal status', () => {
  // Both ends of a slot are inclusive: 12:00 to 14:00 is still ACTIVE at 14:00:00 and NONE one
  // second later. 86_400_000 is one day in milliseconds, so that row has yesterday's slot at the
  // same hours.
  it.each([
    ['before the hour', slot(at(12), at(14)), at(11, 59), 'INACTIVE'],
    ['at the start', slot(at(12), at(14)), at(12), 'ACTIVE'],
    ['at the end', slot(at(12), at(14)), at(14), 'ACTIVE'],
    ['after the end', slot(at(12), at(14)), at(14, 0, 1), 'NONE'],
    [
      'until midnight, late evening',
      slot(at(17), new Date(2024, 5, 4).getTime()),
      at(23, 59, 59),
      'ACTIVE',
    ],
    ['until midnight, before', slot(at(17), new Date(2024, 5, 4).getTime()), at(16), 'INACTIVE'],
    [
      'a slot of another day counts by its hours',
      slot(at(12) - 86_400_000, at(14) - 86_400_000),
      at(13),
      'ACTIVE',
    ],
    ['an unreadable slot', { startDate: 'x', endDate: 'y' }, at(13), 'NONE'],
  ])('%s', (_, window, now, status) => {
    expect(zapdealStatusAt(window, now)).toBe(status);
  });

  it('reads the window of the home Zapdeal list, else the status last reported', () => {
    const select = selectZapdealStatus();
    let state = reducer(undefined, { type: '@@INIT' });
    expect(select({ ZAPDEAL: state })).toBe('NONE');
    state = reducer(state, setZapdealStatusAction('ACTIVE'));
    state = reducer(state, setZapdealStatusAction('NONE'));
    expect(select({ ZAPDEAL: state })).toBe('NONE');
    // The first partner's slot is the one kept. It ends at hour 0 of the same day, which counts as
    // midnight to come: 20:00 is ACTIVE, while the second slot would give NONE.
    state = reducer(state, {
      type: 'zapdealPartners/INSERT',
      payload: {
        payload: [
          { id: 1, zapdeal: [slot(at(17), at(0))] },
          { id: 2, zapdeal: [slot(at(9), at(10))] },
        ],
      },
    });
    expect(select({ ZAPDEAL: state }, at(20))).toBe('ACTIVE');
    state = reducer(state, { type: 'zapdealPartners/RESET' });
    // With the window gone, the answer falls back to 'NONE', the status reported last.
    expect(select({ ZAPDEAL: state }, at(20))).toBe('NONE');
    state = reducer(state, {
      type: 'zapdealPartners/INSERT',
      payload: { payload: [{ id: 1, zapdeal: [] }] },
    });
    // A partner with an empty slot list leaves no window.
    expect(state.window).toBeNull();
  });
});

describe('Novapass', () => {
  it('is replaced whole, by an empty record too', () => {
    let state = novapassReducer(undefined, { type: '@@INIT' });
    expect(selectNovapass()({ NOVAPASS: state })).toEqual({});
    state = novapassReducer(state, setNovapass({ id: 113, tikkoDiscount: {} }));
    // A merge would have kept id 113 here.
    state = novapassReducer(state, setNovapass({}));
    expect(state).toEqual({ novapass: {} });
  });
});
