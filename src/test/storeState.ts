import { rootReducer, type RootState } from '@/store/rootReducer';

/** The fields of each slice a test sets; the slice's other fields keep their initial values. */
export type StateOverrides = { [Slice in keyof RootState]?: Partial<RootState[Slice]> };

const initialState = (): RootState => rootReducer(undefined, { type: '@@test/INIT' });

/**
 * The named slices only, each as its reducer starts it with the given fields laid over, one
 * level deep (`USER: { data }` replaces the member record and keeps the status). For a store
 * a test renders with: the slices it leaves out start as the app starts them.
 */
export function makeSlices<O extends StateOverrides>(
  overrides: O,
): Pick<RootState, keyof O & keyof RootState> {
  const initial = initialState() as unknown as Record<string, object>;
  const slices: Record<string, object> = {};
  for (const [slice, fields] of Object.entries(overrides))
    slices[slice] = { ...initial[slice], ...fields };
  return slices as Pick<RootState, keyof O & keyof RootState>;
}

/** A whole root state, for selectors: every slice as it starts, with the given fields over it. */
export function makeState(overrides: StateOverrides = {}): RootState {
  return { ...initialState(), ...makeSlices(overrides) };
}
