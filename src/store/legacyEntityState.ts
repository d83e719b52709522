/*
 * Offers the entityState helpers with two differences: an object reducer of its own, and selectors
 * without selectField. The rest is passed on unchanged.
 */
import { FAILURE, LOADING, SUCCESS } from '@/core/domain';
import type { Action, Handlers } from './createReducer';
import {
  selectorsFactory as currentSelectorsFactory,
  type EmptyData,
  type EntityRecord,
  type FailurePayload,
  type ObjectEntityState,
} from './entityState';

export { get, listInitialState, makeActionCreators, objectInitialState } from './entityState';

/** The older object reducer: SUCCESS stores the payload as it comes, never a failure. */
export function objectReducersFactory<
  D = unknown,
  S extends ObjectEntityState<D> = ObjectEntityState<D>,
>(entity: string): Handlers<S> {
  return {
    // The data held stays in place during a reload and after a failure; only SUCCESS replaces it,
    // even with undefined when the action has no payload.
    [`${entity}/REQUEST`]: (s) => ({ ...s, status: LOADING, error: null }),
    [`${entity}/SUCCESS`]: (s, { payload }: Action<D>) => ({
      ...s,
      status: SUCCESS,
      data: payload,
    }),
    [`${entity}/FAILURE`]: (s, { payload }: Action<FailurePayload>) => ({
      ...s,
      status: FAILURE,
      error: payload ? payload.error : null,
    }),
  };
}

export function selectorsFactory<R = EntityRecord, D = EmptyData>(entity: string, parent?: string) {
  // Destructuring takes selectField out, so callers of this variant cannot reach it.
  const { selectField: _none, ...selectors } = currentSelectorsFactory<R, D>(entity, parent);
  return selectors;
}
