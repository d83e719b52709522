/*
 * Lets the user pick a sort and categories and gives the outcome to whoever opened the screen,
 * through callbacks in the route parameters. Picks change a local choices object by way of the
 * rule functions, and nothing leaves the screen until the bottom button is pressed. The offline
 * parameter then decides the path: map mode passes the filters on at once, while list mode first
 * fetches the partners and hands over the results with a way to request further pages. Both close
 * the screen last, after the callbacks.
 */
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Button } from '@/components/buttons';
import { BoxField } from '@/components/choice';
import { CustomText } from '@/components/text';
import { colors, fixedSizes } from '@/components/theme';
import { analyticsEvents } from '@/core/analytics';
import { statusBarHeight } from '@/core/constants';
import type { ListQuery } from '@/core/partners';
import { useRequest, useSubmit } from '@/core/request';
import type { RootScreenProps } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import { API_PARTNER } from '@/core/endpoints';
import { CategoryDiscs } from './components/CategoryDiscs';
import { SortPills } from './components/SortPills';
import { fetchFilterCategories, fetchFilteredPartners } from './filterApi';
import {
  listModeQuery,
  mapModeFilters,
  offlineSorting,
  onlineSorting,
  restoredChoices,
  shownCategories,
  tapCategory,
  tapSelectAll,
  tapSort,
  type FilterCategory,
  type FilterChoices,
} from './filterRules';

/** Route "filter": one sort and any categories, handed back to the list or the store map. */
export function FilterScreen({ navigation, route }: RootScreenProps<'filter'>) {
  const params = route.params ?? {};
  const { t, locale } = useTranslations();
  const offline = params.offline === true;
  const table = offline ? offlineSorting : onlineSorting;
  const color = params.contentColor ?? colors.$blue;
  // The initialiser runs on the first render only, so earlier choices are restored once and later
  // renders do not overwrite what the user has picked.
  const [choices, setChoices] = useState<FilterChoices>(() => restoredChoices(params));
  // Without the categories the screen draws its sort choices alone.
  const loaded = useRequest(fetchFilterCategories, []).value;
  // The memo keeps one empty array while nothing is loaded, instead of a new one on each render.
  const categories = useMemo(() => loaded ?? [], [loaded]);
  const filtering = useSubmit(fetchFilteredPartners);
  const sending = filtering.status === 'loading';

  // Takes the new choices as an argument because the choices variable of this render still holds
  // the old ones right after setChoices.
  const logChoice = (next: FilterChoices) =>
    analyticsEvents.filter_category({
      sort_name: next.sortFilter,
      filter_category_name: next.categoryLabels,
    });

  const pickSort = (sort: { id: number; name: string }) => {
    const next = tapSort(choices, sort);
    setChoices(next);
    logChoice(next);
  };
  const pickCategory = (category: FilterCategory) => {
    const next = tapCategory(choices, category);
    setChoices(next);
    logChoice(next);
  };

  // Needs no request, so it runs through in one go. The map filters are worked out from choices
  // and categories, while the second callback gets the raw choices, enough to reopen the screen in
  // the same state.
  const toMap = () => {
    params.callMarkers?.(null, mapModeFilters(choices, categories));
    params.updateFiltersData?.({
      filtersCount: choices.filtersCount,
      activeFilterId: choices.activeFilterId,
      activeCategoryIds: choices.activeCategoryIds,
    });
    navigation.goBack();
  };

  const toList = async () => {
    // The query is fixed before the wait, and apiConfig below closes over it, so later pages use
    // the filters that produced the first one.
    const query = listModeQuery(params, choices, categories, locale);
    // The reference is loosely typed and may be absent or empty, so each step is optional; without
    // a list to scroll, the request goes ahead all the same.
    (params.listRef?.current as { scrollToOffset?: (o: object) => void } | null)?.scrollToOffset?.({
      offset: 0,
      animated: true,
    });
    const result = await filtering.submit(query);
    // A failure leaves the screen open with what was chosen.
    if (!result?.ok) return;
    const answer = result.value;
    // Without a parser from the caller the partners are copied as they are, which also turns the
    // readonly list into a plain array.
    const parse = params.responseParser ?? ((partners: readonly object[]) => [...partners]);
    params.updateFilteredState?.({
      // Builds the request for one page: apiConfig(10, 20) keeps the filters and adds limit 10 and
      // offset 20. The page values come after the spread, so they win over any in the query;
      // without an offset the page starts at 0.
      apiConfig: (limit: number, offset = 0): ListQuery => ({
        endpoint: API_PARTNER,
        params: { ...query, limit, offset },
      }),
      total: answer.total,
      data: parse(answer.partners),
      filtersCount: choices.filtersCount,
      activeFilterId: choices.activeFilterId,
      activeCategoryIds: choices.activeCategoryIds,
      sortFilter: choices.sortFilter,
      categoryFilters: choices.categoryLabels,
    });
    // Reached after a successful answer only, and after the callback, so the list has its data
    // before it is back in view.
    navigation.goBack();
  };

  // With no filter chosen both modes show the same "all" text; the mode matters from the first
  // filter on.
  const barText =
    choices.filtersCount === 0
      ? t('FilterScreen.merchants.all')
      : t(offline ? 'FilterScreen.merchants.offline' : 'FilterScreen.merchants.filtered');

  // Select all updates the choices from the latest state and does not pass through logChoice,
  // unlike a single sort or category. The button shows its loading state from the submit status,
  // which map mode never starts.
  return (
    <View style={styles.page} testID="filter-screen">
      <ScrollView contentContainerStyle={styles.body}>
        <CustomText large style={styles.title} accessibilityRole="header">
          {t('FilterScreen.sortBy')}
        </CustomText>
        <SortPills
          table={table}
          activeId={choices.activeFilterId}
          color={color}
          onPick={pickSort}
        />
        {params.displayCategories === true && (
          <View style={styles.categories} testID="filter-categories">
            <View style={styles.categoriesHead}>
              <CustomText large accessibilityRole="header">
                {t('FilterScreen.categories')}
              </CustomText>
              <View style={styles.selectAll}>
                <BoxField
                  name="allCategories"
                  options={[{ label: t('FilterScreen.selectAll'), value: 'ALL_CATEGORIES' }]}
                  noValidation
                  styles={{ label: styles.selectAllLabel }}
                  onPress={() => setChoices((s) => tapSelectAll(s, categories))}
                />
              </View>
            </View>
            <CategoryDiscs
              categories={shownCategories(categories, offline)}
              chosen={choices.activeCategoryIds}
              color={color}
              locale={locale}
              onPick={pickCategory}
            />
          </View>
        )}
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={[styles.bar, { backgroundColor: color }]}>
        <Button
          label={barText}
          noArrow
          loading={sending}
          testID="filter-results"
          styles={{
            container: [styles.barButton, { backgroundColor: color }],
            label: styles.barText,
          }}
          onPress={() => (offline ? toMap() : void toList())}
        />
      </SafeAreaView>
    </View>
  );
}

/**
 * The bar lies over the scroll view at the bottom edge. The bottom margin of 80 under the
 * categories lets the last of them scroll clear of it.
 */
const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$white', paddingTop: statusBarHeight },
  body: { paddingTop: 10 },
  title: { marginLeft: 10 },
  categories: { marginTop: 34, marginBottom: 80, paddingHorizontal: 10 },
  categoriesHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  selectAll: { width: 150 },
  selectAllLabel: { fontSize: fixedSizes.$fixed12, color: '$black' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  barButton: { borderRadius: 0, margin: 0 },
  barText: { fontSize: fixedSizes.$fixed16, padding: 15 },
});

export default FilterScreen;
