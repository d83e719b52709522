/*
 * Checks how the campaign gallery is picked out of the galleries state, using the real reducer to
 * build that state. It covers both the match by title and the stability of the returned record.
 */
import { actions, reducer, selectSolvaneOp, SOLVANE, type Gallery } from './galleries';

const gallery = (id: number, title: string): Gallery => ({ id, title });

describe('selectSolvaneOp', () => {
  const stateWith = (list: Gallery[]) => ({
    GALLERIES: reducer(
      undefined,
      actions.insertEntity({ payload: list, paging: { total: list.length } }),
    ),
  });

  it.each([
    [
      'finds the campaign by its exact title',
      [gallery(501, 'Évasion'), gallery(504, SOLVANE)],
      { id: 504, title: SOLVANE },
    ],
    ['another spelling is no campaign', [gallery(504, 'solvane')], {}],
    ['no galleries', [], {}],
  ])('%s', (_, list, found) => {
    expect(selectSolvaneOp()(stateWith(list))).toEqual(found);
  });

  it('gives the same record while the galleries stay the same', () => {
    const select = selectSolvaneOp();
    const state = stateWith([gallery(504, SOLVANE)]);
    // The copied outer state holds the same galleries slice, so the memoized result is reused.
    expect(select(state)).toBe(select({ ...state }));
    // With no match, the shared frozen record is returned, so identity survives even a
    // recomputation.
    expect(select({ GALLERIES: reducer(undefined, { type: '@@INIT' }) })).toBe(
      select({ GALLERIES: reducer(undefined, { type: '@@INIT' }) }),
    );
  });
});
