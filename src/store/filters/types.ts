import type { PartnerShape } from '@/core/models/partner';
import type { ListQuery } from '../home/apiConfig';

export const ENTITY = 'FILTERS';

/**
 * The drawing of an item, by the name of its icon component: the store holds no
 * UI, so the filter sheet maps the name to the drawing.
 */
export type FilterIconName = 'LikeIcon' | 'Discount' | 'Code' | 'Shop' | '';

/** The page query of an item, for the list's channel and the category ids gathered. */
export type FilterQueryFactory = (
  limit?: number,
  offset?: number,
  channel?: string,
  categories?: (number | string)[],
) => ListQuery;

export interface FilterItem {
  id: number;
  icon: FilterIconName;
  label: string;
  selected: boolean;
  value: string;
  apiConfig?: FilterQueryFactory;
}

export type FilterCategory = 'sort' | 'cumulative' | 'validity' | 'categories';

export interface SelectedFilter {
  category: FilterCategory;
  filter: FilterItem;
}

export interface FiltersState {
  all: FilterItem[];
  sort: FilterItem[];
  cumulative: FilterItem[];
  validity: FilterItem[];
  categories: FilterItem[];
  applied: boolean;
  filteredData: PartnerShape[];
  selectedFiltersInfo?: SelectedFilter[];
}

export interface AllFilters {
  sort: FilterItem[];
  cumulative: FilterItem[];
  validity: FilterItem[];
  categories: FilterItem[];
  applied: boolean;
}
