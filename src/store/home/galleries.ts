import { API_GALLERY } from '@/core/endpoints';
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

export interface Gallery {
  id: number;
  title: string;
  text?: string;
  hexMenuBackgroundColor?: string;
  hexMenuTextColor?: string;
  hexTextColor?: string;
  startDate?: string | number;
  endDate?: string | number;
  images?: { button?: string; header?: string };
  sections?: { id: number }[];
  partnerCount?: number;
  trees?: number;
  [field: string]: unknown;
}

export const actions = makeActionCreators(ENTITY);

export const reducer = createReducer<ListEntityState>(
  listInitialState,
  listReducersFactory(ENTITY),
);

const selectors = selectorsFactory(ENTITY);
export const selectGalleries = selectors.globalListSelector;
export const selectGalleryById = selectors.selectById;
