import { createSelector } from 'reselect';
import { NOT_REQUESTED } from '@/core/domain';
import type { PartnerShape } from '@/core/models/partner';
import { initialSideLoads, initialState } from './reducer';
import { ENTITY, type PartnerState, type SideLoadStates } from './types';

/** The parts of the root state these selectors read: the partner, and the member's favourites. */
type WithPartner = {
  [ENTITY]?: PartnerState;
  ACCOUNT?: { favorites?: { entities?: Record<string, PartnerShape | undefined> } };
};

export const selectPartnerEntity = (state: WithPartner): PartnerState =>
  state[ENTITY] ?? initialState;

export const selectPartner = () =>
  createSelector([selectPartnerEntity], (e) => ({
    status: e.status ?? NOT_REQUESTED,
    error: e.error || null,
    entities: [] as never[],
    data: e.data ?? {},
    total: undefined,
  }));

/** Each side load's status and error, for the sections that show them. */
export const selectPartnerSideLoads = (state: WithPartner): SideLoadStates =>
  selectPartnerEntity(state).sideLoads ?? initialSideLoads;

const selectFavoriteEntities = (state: WithPartner): Record<string, PartnerShape | undefined> =>
  state.ACCOUNT?.favorites?.entities ?? {};

/** Strict: a favourite is found only under the same id type and value. */
export const selectIsFavorite = () =>
  createSelector(
    [selectFavoriteEntities, (_state: WithPartner, id: number | string) => id],
    (entities, id) => ({
      isFavorite: Object.values(entities).some((partner) => partner?.id === id),
    }),
  );
