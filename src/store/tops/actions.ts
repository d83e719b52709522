import type { Action } from '../createReducer';
import type { SectionFailurePayload, SetPartnersPayload } from './types';

export const SET_PARTNERS = 'SET_PARTNERS';
export const TOPS_SET_PARTNERS = 'TOPS/SET_PARTNERS';
export const TOPS_FAILURE = 'TOPS/FAILURE';
export const TOPS_SECTION_FAILURE = 'TOPS/SECTION_FAILURE';

/** Asks for the five most popular partners of one offers-tab section. */
export const getTop5ByCategory = (payload: SetPartnersPayload): Action<SetPartnersPayload> => ({
  type: SET_PARTNERS,
  payload,
});

/** One section's top could not be loaded: the section offers to ask again. */
export const topSectionFailed = (
  payload: SectionFailurePayload,
): Action<SectionFailurePayload> => ({ type: TOPS_SECTION_FAILURE, payload });
