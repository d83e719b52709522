import { colors } from '@/components/theme';
import type { TranslateFn } from '@/providers/translations';
import { applyFilters, type FilterItem } from '@/store/filters';

export const FILTER_ONLINE = 'online';
export const FILTER_OFFLINE = 'offline';
export const FILTER_GIFT_CARD = 'tikko';
export type CashbackType = typeof FILTER_ONLINE | typeof FILTER_OFFLINE | typeof FILTER_GIFT_CARD;

/** The group a chip opens or belongs to. */
export type ChipGroup = 'all' | 'sort' | 'validity' | 'categories';

export interface FilterChip {
  id: number;
  label: string;
  filters: ChipGroup;
  action: () => void;
  chevron?: boolean;
  close?: boolean;
}

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;
type Translate = TranslateFn;

/** The main colour of a bar and its sheet, and the tint of an unselected category tile. */
export function channelColors(cashbackType: string): { main: string; tint: string } {
  if (cashbackType === FILTER_OFFLINE)
    return { main: colors.$lightblue, tint: colors.$lightblue10 };
  if (cashbackType === FILTER_GIFT_CARD) return { main: colors.$purple, tint: colors.$purple10 };
  return { main: colors.$blue, tint: colors.$blue10 };
}

/**
 * The chips that open the sheet. Online and in-store partners have one place of
 * validity each, so only the voucher bar offers that choice.
 */
export function staticButtons(
  showSheet: () => void,
  cashbackType: string,
  t: Translate,
): FilterChip[] {
  const chips: FilterChip[] = [
    { id: 100, label: '', filters: 'all', action: showSheet },
    {
      id: 101,
      label: t('Component.filters.buttons.sort'),
      filters: 'sort',
      action: showSheet,
      chevron: true,
    },
    {
      id: 103,
      label: t('Component.filters.buttons.validity'),
      filters: 'validity',
      action: showSheet,
    },
    {
      id: 5,
      label: t('Component.filters.buttons.categories'),
      filters: 'categories',
      action: showSheet,
    },
  ];
  const withValidity = cashbackType !== FILTER_ONLINE && cashbackType !== FILTER_OFFLINE;
  return withValidity ? chips : chips.filter((chip) => chip.filters !== 'validity');
}

/** A removable chip per chosen item: a tap drops that choice and applies the others again. */
export const dynamicButtons =
  (dispatch: Dispatch) =>
  (
    items: readonly FilterItem[],
    group: ChipGroup,
    actionType: string,
    cashbackType: string,
  ): FilterChip[] =>
    items
      .filter((item) => item.selected)
      .map((item) => ({
        id: item.id,
        label: item.label,
        filters: group,
        close: true,
        action: () => {
          dispatch({ type: actionType, payload: { id: item.id } });
          dispatch(applyFilters(cashbackType));
        },
      }));

/** A chip is drawn selected while its group holds a choice that is applied. */
export const isChipSelected = (
  chip: Pick<FilterChip, 'filters'>,
  activeGroups: readonly string[],
  applied: boolean,
) => applied && activeGroups.includes(chip.filters);
