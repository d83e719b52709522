import type { Handlers } from './createReducer';
import { FAILURE, LOADING, SUCCESS } from '@/core/domain';
import { selectorsFactory as currentSelectorsFactory, type ObjectEntityState } from './entityState';

export { get, listInitialState, makeActionCreators, objectInitialState } from './entityState';

/** The older object reducer: SUCCESS stores the payload as it comes, never a failure. */
export function objectReducersFactory(entity: string): Handlers<ObjectEntityState> {
  return {
    [`${entity}/REQUEST`]: (s) => ({ ...s, status: LOADING, error: null }),
    [`${entity}/SUCCESS`]: (s, { payload }) => ({ ...s, status: SUCCESS, data: payload }),
    [`${entity}/FAILURE`]: (s, { payload }) => ({
      ...s,
      status: FAILURE,
      error: payload ? payload.error : null,
    }),
  };
}

export function selectorsFactory(entity: string, parent?: string) {
  const { selectField: _none, ...selectors } = currentSelectorsFactory(entity, parent);
  return selectors;
}
