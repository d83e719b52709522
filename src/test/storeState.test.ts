/*
 * Compares the state builders with the initial states the slices export, so a changed default
 * needs no edit here.
 */
import { initialState as authInitial } from '@/store/auth';
import { initialState as localeInitial } from '@/store/locale';
import { makeSlices, makeState } from './storeState';

describe('test store state', () => {
  it('starts every slice as its reducer does', () => {
    const state = makeState();
    expect(state.AUTH).toEqual(authInitial);
    expect(state.LOCALE).toEqual(localeInitial);
  });

  it('lays the given fields over their slice and leaves the other slices alone', () => {
    const state = makeState({ AUTH: { isAuthenticated: true } });
    expect(state.AUTH).toEqual({ ...authInitial, isAuthenticated: true });
    expect(state.LOCALE).toEqual(localeInitial);
  });

  it('gives only the named slices for a store to start with', () => {
    // Comparing the whole object also proves that no other slice came along: a filled LOCALE key
    // would fail the match.
    expect(makeSlices({ AUTH: { isAuthenticated: true } })).toEqual({
      AUTH: { ...authInitial, isAuthenticated: true },
    });
  });
});
