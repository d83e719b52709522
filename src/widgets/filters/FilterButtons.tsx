/*
 * Draws a horizontal bar of filter chips and owns the bottom sheet they open. A fixed chip records
 * itself as the last tapped and makes the sheet visible; the sheet's content then shows the
 * matching sections and writes each choice straight to the store. Applying or dismissing both end
 * in `onDismiss`, where a ref decides whether the choices survive. Once filters are applied, the
 * bar also grows one removable chip per chosen item, read from the same store slice.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { FlatList, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { useTranslations } from '@/providers/translations';
import {
  initFilters,
  selectActiveFilterButton,
  selectFiltersEntity,
  TOGGLE_CATEGORY,
  TOGGLE_SORT,
  unselectAllFilters,
} from '@/store/filters';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getCategories, selectCategories } from '@/store/offers';
import {
  channelColors,
  dynamicButtons,
  isChipSelected,
  staticButtons,
  type FilterChip,
} from './chips';
import { FilterChipButton } from './FilterChipButton';
import { ModalContent } from './ModalContent';

/** What the bar needs of the list it sits above: a way back to the top. */
export interface ScrollableList {
  scrollToOffset: (options: { offset: number; animated?: boolean }) => void;
}

export interface FilterButtonsProps {
  cashbackType: string;
  /**
   * Without it the bar works the same but leaves the scroll position alone.
   */
  listRef?: RefObject<ScrollableList | null>;
}

/**
 * Built once at module load, so each render hands `useAppSelector` the same function.
 */
const activeSelector = selectActiveFilterButton();
const categoriesSelector = selectCategories();
/**
 * Kept outside the component so the sheet receives the same array on each render.
 */
const SNAP_POINTS = ['80%'];

/**
 * With one snap point the open sheet is at index 0 and the closed one at -1, so the backdrop fades
 * between these two. A press closes the sheet, which leads to `onDismiss` and drops the pending
 * choices.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  const { t } = useTranslations();
  return (
    <BottomSheetBackdrop
      {...props}
      accessibilityLabel={t('Generic.close')}
      opacity={0.2}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
    />
  );
}

/** The sheet's white surface; the library's own announces itself as a slider. */
function Background({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={[style, styles.sheet]} />;
}

/** The grip at the top of the sheet: a drawing, dragged but never announced. */
function Handle() {
  return (
    <View style={styles.handle}>
      <View style={styles.grip} />
    </View>
  );
}

/** The chip bar above a partner list, and the sheet its chips open. */
export const FilterButtons = memo(function FilterButtons({
  cashbackType,
  listRef,
}: FilterButtonsProps) {
  const { t } = useTranslations();
  const dispatch = useAppDispatch();
  const filters = useAppSelector(selectFiltersEntity);
  const activeGroups = useAppSelector(activeSelector);
  const { entities: categories } = useAppSelector(categoriesSelector);
  // Null until a first tap and again after applying; the sheet's content reads null as the "all"
  // group.
  const [lastTapped, setLastTapped] = useState<FilterChip | null>(null);
  const sheet = useRef<BottomSheetModal>(null);
  // A dismissal that follows "Appliquer" keeps the choices; a tap on the backdrop drops them.
  const applying = useRef(false);
  const { main } = channelColors(cashbackType);

  useEffect(() => {
    dispatch(initFilters());
    dispatch(getCategories());
  }, [dispatch]);

  // Categories that arrive after the bar built its items would have no item to select.
  const topLevel = categories.filter((category) => category?.parentId === -1);
  // True when top-level categories are loaded, none of them has a filter item and nothing is
  // applied. With categories 20 and 30 loaded and no items it is true; one item with id 20 makes
  // it false. The `applied` check keeps a rebuild from touching filters in use.
  const missing =
    topLevel.length > 0 &&
    !filters.categories.some((item) => topLevel.some((c) => c.id === item.id)) &&
    !filters.applied;
  // Depends on the boolean, not on the lists, so the items are rebuilt when it turns true and not
  // on each change of a category or a choice.
  useEffect(() => {
    if (missing) dispatch(initFilters());
  }, [missing, dispatch]);

  const [visible, setVisible] = useState(false);
  const showSheet = useCallback(() => setVisible(true), []);
  // Presents the sheet on the change from hidden to visible. Tapping another chip while it is open
  // leaves `visible` at true and changes nothing but the content.
  useEffect(() => {
    if (visible) sheet.current?.present();
  }, [visible]);
  const { applied, sort } = filters;
  const chosenCategories = filters.categories;
  // Choices still pending in the sheet add no chip: the removable ones wait for `applied`. Fixed
  // chips come first, then sorts, then categories.
  const chips = useMemo(() => {
    const fixed = staticButtons(showSheet, cashbackType, t);
    if (!applied) return fixed;
    const removable = dynamicButtons(dispatch);
    return [
      ...fixed,
      ...removable(sort, 'sort', TOGGLE_SORT, cashbackType),
      ...removable(chosenCategories, 'categories', TOGGLE_CATEGORY, cashbackType),
    ];
  }, [applied, sort, chosenCategories, cashbackType, t, dispatch, showSheet]);

  const toTop = () => listRef?.current?.scrollToOffset({ offset: 0, animated: true });

  // Runs after both kinds of closing. `visible` must return to false or the next tap would not
  // present the sheet, and the flag is reset so that a later backdrop tap drops its choices again.
  const onDismiss = () => {
    setVisible(false);
    if (!applying.current) dispatch(unselectAllFilters());
    applying.current = false;
  };

  // The flag has to be raised before `dismiss`, because `onDismiss` reads it and would otherwise
  // clear the filters just applied. The sheet's content dispatches the apply action before calling
  // this.
  const onApply = () => {
    applying.current = true;
    sheet.current?.dismiss();
    setLastTapped(null);
    toTop();
  };

  return (
    <View testID="filter-buttons">
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={chips}
        keyExtractor={(chip) => String(chip.id)}
        style={styles.bar}
        contentContainerStyle={styles.chips}
        renderItem={({ item: chip }) => {
          const selected = isChipSelected(chip, activeGroups, applied);
          return (
            <FilterChipButton
              label={chip.label}
              chevron={chip.chevron}
              close={chip.close}
              color={main}
              selected={selected}
              accessibilityLabel={chip.label || t('Component.filters.buttons.all')}
              testID={`filter-chip-${chip.filters}-${chip.id}`}
              onSelect={() => {
                setLastTapped(chip);
                chip.action();
                // `selected` is the value from before the tap. Removing an applied choice changes
                // the list below, so the list goes back to its top.
                if (selected) toTop();
              }}
            />
          );
        }}
      />
      <BottomSheetModal
        ref={sheet}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        backdropComponent={Backdrop}
        onDismiss={onDismiss}
        backgroundComponent={Background}
        handleComponent={Handle}
        // The sheet is a dialog named by its title (ModalContent), not a slider.
        accessible={null}
        accessibilityRole={null}
        accessibilityLabel={null}
      >
        <ModalContent selected={lastTapped} cashbackType={cashbackType} onApplyFilters={onApply} />
      </BottomSheetModal>
    </View>
  );
});

/**
 * `flexGrow: 0` overrides the scroll view's default growth, which would let the bar take up free
 * height in its column. Names starting with `$` are theme variables resolved by the stylesheet
 * library.
 */
const styles = EStyleSheet.create({
  bar: { flexGrow: 0 },
  chips: { margin: 16, gap: 9 },
  sheet: { borderTopLeftRadius: 15, borderTopRightRadius: 15, backgroundColor: '$white' },
  handle: { alignItems: 'center', paddingVertical: 8 },
  grip: { width: 40, height: 4, borderRadius: 2, backgroundColor: '$grey4' },
});
