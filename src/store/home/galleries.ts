import { createSelector } from 'reselect';
import { API_GALLERY } from '@/core/endpoints';
import type { Gallery } from '@/core/models/gallery';
import { createReducer } from '../createReducer';
import {
  listInitialState,
  listReducersFactory,
  makeActionCreators,
  selectorsFactory,
  type ListEntityState,
} from '../entityState';
import type { ListQuery } from './apiConfig';

export const ENTITY = 'GALLERIES';
export const endpoint = API_GALLERY;
export const apiConfig: ListQuery = { endpoint };

/** Title of the tree-planting campaign's gallery; its selector finds it by this exact text. */
export const SOLVANE = 'Solvane';

export type { Gallery } from '@/core/models/gallery';

export const actions = makeActionCreators<Gallery>(ENTITY);

export const reducer = createReducer<ListEntityState<Gallery>>(
  listInitialState,
  listReducersFactory<Gallery>(ENTITY),
);

const selectors = selectorsFactory<Gallery>(ENTITY);
export const selectGalleries = selectors.globalListSelector;
export const selectGalleryById = selectors.selectById;

const NO_GALLERY: Partial<Gallery> = Object.freeze({});

/** The tree-planting campaign's gallery, found by its title; an empty record while there is none. */
export const selectSolvaneOp = () =>
  createSelector(
    [selectGalleries()],
    (view): Gallery | Partial<Gallery> =>
      view.entities.find((gallery) => gallery?.title === SOLVANE) ?? NO_GALLERY,
  );
