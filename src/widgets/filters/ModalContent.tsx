/*
 * Fills the filter sheet with sort rows, validity rows and category tiles, according to the chip
 * that opened it. Each tap dispatches a toggle, so the store holds the pending choices and the
 * rows redraw from it; no copy is kept here. The button at the bottom then dispatches the apply
 * action and tells the bar to close the sheet.
 */
import type { ComponentType } from 'react';
import { useWindowDimensions, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { Button } from '@/components/buttons';
import { RoundCheckbox } from '@/components/choice';
import { Code, Discount, LikeIcon, Shop } from '@/components/icons';
import { CustomText } from '@/components/text';
import { colors } from '@/components/theme';
import { useTranslations } from '@/providers/translations';
import {
  applyFilters,
  selectFiltersEntity,
  toggleCategoryFilter,
  toggleSortFilter,
  toggleValidityFilter,
  type FilterIconName,
  type FilterItem,
} from '@/store/filters';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectCategories } from '@/store/offers';
import { CategoryTile } from './CategoryTile';
import { channelColors, FILTER_GIFT_CARD, type FilterChip } from './chips';

const categoriesSelector = selectCategories();

/**
 * Typed over each icon name except the empty one, so adding a name to the store's type without a
 * drawing here fails to compile.
 */
const ICONS: Record<Exclude<FilterIconName, ''>, ComponentType<{ fill?: string }>> = {
  LikeIcon,
  Discount,
  Code,
  Shop,
};

export interface ModalContentProps {
  /**
   * The chip last tapped in the bar, or null, which is treated like the "all" chip.
   */
  selected: FilterChip | null;
  cashbackType: string;
  onApplyFilters: () => void;
}

/**
 * One line with a label and a round checkbox, shared by sort and validity. It keeps no state of
 * its own: the tick and the icon's colour both follow `item.selected`.
 */
function ChoiceRow({
  item,
  color,
  onToggle,
  testID,
}: {
  item: FilterItem;
  color: string;
  onToggle: () => void;
  testID: string;
}) {
  // An item with an empty icon name gets no drawing, just its label.
  const Drawing = item.icon ? ICONS[item.icon] : null;
  return (
    <View style={styles.row}>
      <View style={styles.rowStart}>
        {Drawing && <Drawing fill={item.selected ? color : colors.$grey4} />}
        <CustomText style={styles.rowLabel}>{item.label}</CustomText>
      </View>
      <RoundCheckbox
        id={String(item.id)}
        checked={item.selected}
        checkedColor={color}
        onChange={onToggle}
        accessibilityLabel={item.label}
        testID={testID}
      />
    </View>
  );
}

/** The sheet of the filter bar: the sections of the chip tapped, then "Appliquer". */
export function ModalContent({ selected, cashbackType, onApplyFilters }: ModalContentProps) {
  const { t, locale } = useTranslations();
  const dispatch = useAppDispatch();
  // Holds the selectable items. Sort and validity items with an empty label are left out of the
  // rows below.
  const filters = useAppSelector(selectFiltersEntity);
  const { entities: categories } = useAppSelector(categoriesSelector);
  const { height } = useWindowDimensions();
  const { main, tint } = channelColors(cashbackType);
  const group = selected?.filters ?? 'all';
  const showSort = group === 'all' || group === 'sort';
  // The validity rows join the full sheet for the voucher type, and otherwise appear when their
  // own chip was tapped. So "all" with `tikko` shows them, "all" with `online` does not.
  const showValidity =
    (group === 'all' && cashbackType === FILTER_GIFT_CARD) || group === 'validity';
  const showCategories = group === 'all' || group === 'categories';
  // Tiles are drawn from the loaded categories, while their selection lives in the filter items,
  // so the two are matched by id. With items 20 (selected) and 30 (not), the set is {20} and just
  // that tile is filled.
  const chosen = new Set(filters.categories.filter((c) => c.selected).map((c) => c.id));
  // The "all" chip has an empty label, so its title comes from the translations; the other groups
  // reuse the label of their chip. The same title names the dialog and fills its header.
  const title = group === 'all' ? t('Component.filters.buttons.all') : (selected?.label ?? '');

  // The 0.8 matches the 80% snap point of the bar's sheet. Limiting the height lets the sections
  // scroll while the title and the button stay in place.
  return (
    <View
      style={{ maxHeight: height * 0.8 }}
      testID="filter-sheet"
      role="dialog"
      aria-label={title}
    >
      <View style={styles.title}>
        <CustomText bold center accessibilityRole="header">
          {title}
        </CustomText>
      </View>
      <BottomSheetScrollView>
        {showSort &&
          filters.sort
            .filter((item) => item.label)
            .map((item) => (
              <ChoiceRow
                key={`sort-${item.id}`}
                item={item}
                color={main}
                onToggle={() => dispatch(toggleSortFilter({ id: item.id }))}
                testID={`filter-sort-${item.value}`}
              />
            ))}
        {showValidity && (
          <>
            {group === 'all' && (
              <View style={styles.row}>
                <CustomText bold>{t('Component.filters.buttons.validity')}</CustomText>
              </View>
            )}
            {filters.validity
              .filter((item) => item.label)
              .map((item) => (
                <ChoiceRow
                  key={`validity-${item.id}`}
                  item={item}
                  color={main}
                  onToggle={() => dispatch(toggleValidityFilter({ id: item.id }))}
                  testID={`filter-validity-${item.value}`}
                />
              ))}
          </>
        )}
        {showCategories && (
          <View style={styles.tiles}>
            {categories
              .filter((category) => category?.parentId === -1)
              .map((category) => (
                <CategoryTile
                  key={category.id}
                  id={category.id}
                  label={category.label}
                  country={locale}
                  selected={chosen.has(category.id)}
                  color={main}
                  tint={tint}
                  onPress={() => dispatch(toggleCategoryFilter({ id: category.id }))}
                />
              ))}
          </View>
        )}
        <View style={styles.separator} />
      </BottomSheetScrollView>
      <Button
        label={t('Component.filters.buttons.apply')}
        noArrow
        testID="filter-apply"
        styles={{ container: [styles.apply, { backgroundColor: main }] }}
        onPress={() => {
          // Applying comes first, while the choices are still in the store. The callback then
          // closes the sheet and marks the closing as an apply, so the bar does not clear them.
          dispatch(applyFilters(cashbackType));
          onApplyFilters();
        }}
      />
    </View>
  );
}

/**
 * Title and rows share a height of 61. Tiles wrap onto as many lines as the width requires.
 */
const styles = EStyleSheet.create({
  title: {
    height: 61,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '$grey6',
  },
  row: {
    height: 61,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '$grey6',
  },
  rowStart: { flexDirection: 'row', alignItems: 'center' },
  rowLabel: { marginLeft: 12 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', padding: 10 },
  separator: { height: 1, backgroundColor: '$grey6' },
  apply: { marginTop: 15, marginBottom: 30, marginHorizontal: 20 },
});
