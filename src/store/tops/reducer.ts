/*
 * Stores the top partners per section, keyed by section id, with a separate map of the sections
 * that failed. A request clears the section's failure, and its outcome then either replaces the
 * entry or records an error. Sections do not disturb one another's entries, but they share one
 * status.
 */
import { createReducer, type Action } from '../createReducer';
import { objectReducersFactory } from '../entityState';
import { objectInitialState } from '../legacyEntityState';
import { SET_PARTNERS, TOPS_SECTION_FAILURE, TOPS_SET_PARTNERS } from './actions';
import {
  ENTITY,
  top5PartnersShape,
  type SectionFailurePayload,
  type SetPartnersPayload,
  type TopEntry,
  type TopsSetPartners,
  type TopsState,
} from './types';

export const initialState: TopsState = { ...objectInitialState, failures: {} };

const withoutFailure = (failures: TopsState['failures'] | undefined, id: number | string) => {
  // Keys are strings, so ids 5 and '5' mean the same section. The rest is a new object, which
  // leaves the old state unchanged.
  const { [String(id)]: _cleared, ...rest } = failures ?? {};
  return rest;
};

export const reducer = createReducer<TopsState>(initialState, {
  ...objectReducersFactory<Record<string, TopEntry>, TopsState>(ENTITY, top5PartnersShape),
  // A new request of a section forgets its last failure: the section waits again.
  [SET_PARTNERS]: (s, { payload }: Action<SetPartnersPayload>) =>
    payload ? { ...s, failures: withoutFailure(s.failures, payload.id) } : s,
  [TOPS_SET_PARTNERS]: (s, action: TopsSetPartners) => ({
    ...s,
    data: { ...s.data, [String(action.id)]: { entities: action.list, total: action.total } },
    failures: withoutFailure(s.failures, action.id),
    status: action.status,
  }),
  // Leaves data and status alone, so a list loaded earlier for this section stays beside its
  // error.
  [TOPS_SECTION_FAILURE]: (s, { payload }: Action<SectionFailurePayload>) =>
    payload ? { ...s, failures: { ...s.failures, [String(payload.id)]: payload.error } } : s,
});
