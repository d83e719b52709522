/*
 * Draws one tab of the cashback history from the gains held in the store, with a footer that
 * follows the status of the load. The route name picks the tab, and the tab and the chosen
 * validity together drive both the filter over held gains and the query for more. Gains, status
 * and error come from the store, while the validity is the component's own state, so it can differ
 * from tab to tab. Reaching the end of the list asks the next page, pulling down asks again
 * without paging, and the answers come back through the selectors as new sections.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, SectionList, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import {
  Filter,
  SectionHeader,
  filters,
  historyStyles,
  type ValidityFilterEntry,
  type ValidityState,
} from '@/components/history';
import { Loader } from '@/components/loader';
import { EmptyState, ErrorState } from '@/components/states';
import { analyticsEvents } from '@/core/analytics';
import { FAILURE, LOADING, NOT_REQUESTED, SUCCESS } from '@/core/domain';
import type { CashbackHistoryParamList, CashbackHistoryTabProps } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  getGains,
  nextGainsQuery,
  selectGainQuery,
  selectGains,
  selectGainsSorted,
  type Dated,
  type Gain,
} from '@/store/jackpot';
import { CashbackItem } from '@/widgets/gains/CashbackItem';
import { emptyTextParts, shownGainSections, tabOf, type Section } from '@/widgets/gains/gainRules';

const sortedSelector = selectGainsSorted();
const gainsSelector = selectGains();

type Props = CashbackHistoryTabProps<keyof CashbackHistoryParamList>;

/** One tab of the cashback history: the gains held of its family, by year, under the validity bar. */
export function CashbackHistoryScreen({ route }: Props) {
  const { t } = useTranslations();
  const dispatch = useAppDispatch();
  const tab = tabOf(route.name);
  const [validity, setValidity] = useState<ValidityState>(filters[0].state);
  const [refreshing, setRefreshing] = useState(false);
  const { sortedEntities, status } = useAppSelector(sortedSelector);
  const { error } = useAppSelector(gainsSelector);
  // selectGainQuery builds a selector for one type and validity, and the memo keeps that selector
  // between renders until either changes. Its result tells nextPage how far this one query has
  // got, apart from what other tabs have loaded.
  const querySelector = useMemo(() => selectGainQuery(tab.type, validity), [tab.type, validity]);
  const progress = useAppSelector(querySelector);

  // Works on gains already held, so a change of tab or validity sends no request by itself.
  const sections = useMemo(
    () => shownGainSections(sortedEntities as Section<Dated<Gain>>[], tab, validity),
    [sortedEntities, tab, validity],
  );

  // The jackpot tab loads the first page before it links here; opened another way, nothing has.
  useEffect(() => {
    if (status === NOT_REQUESTED) dispatch(getGains());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, on the first visit of the tab
  }, []);

  // ALL is not sent as a state, the key is left out instead: the bonus tab gives { type: 'BONUS' }
  // under ALL and { type: 'BONUS', state: 'INVALIDATED' } under the invalidated filter.
  const refreshQuery = useMemo(
    () => ({ params: { type: tab.type, ...(validity === 'ALL' ? {} : { state: validity }) } }),
    [tab.type, validity],
  );

  const nextPage = useCallback(() => {
    // The list can report its end again while a page is still on its way; returning here keeps
    // that page from being asked twice.
    if (status === LOADING) return;
    // The offset follows this query's own progress, not the number of rows held, and nothing is
    // dispatched once the query has no further page.
    const next = nextGainsQuery(progress, tab.type, validity);
    if (next) dispatch(getGains(next));
  }, [dispatch, progress, status, tab.type, validity]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    dispatch(getGains(refreshQuery));
    setRefreshing(false);
  }, [dispatch, refreshQuery]);

  const onFilter = useCallback((entry: ValidityFilterEntry) => {
    // The label is the entry's translation key, such as Generic.filter_pending, so the event reads
    // the same in every language.
    analyticsEvents.filter_validity({ filter_validity: entry.label });
    setValidity(entry.state);
  }, []);

  let footer = null;
  // NOT_REQUESTED counts as loading, so the first render, which comes before the effect, does not
  // show the empty text. In the failure case the rows stay above the footer: with sections shown
  // the retry goes through nextPage, and with none it sends the unpaged refresh query.
  if (status === NOT_REQUESTED || status === LOADING) footer = <Loader testID="history-loader" />;
  else if (status === FAILURE)
    footer = (
      <ErrorState
        message={error}
        messageStyle={styles.center}
        retryLabel={t('Jackpot.CashbackHistoryScreen.retry')}
        retry="rounded"
        onRetry={sections.length ? nextPage : onRefresh}
        style={styles.failed}
        testID="history-failed"
        retryTestID="history-retry"
      />
    );
  else if (status === SUCCESS && sections.length === 0) {
    // verb, adj and end are translation keys that may be missing, and an empty string then fills
    // their slot; item goes into the sentence as it is.
    const parts = emptyTextParts(tab, validity);
    footer = (
      <EmptyState
        text={t('Jackpot.CashbackHistoryScreen.emptyResult.return', {
          verb: parts.verb ? t(parts.verb) : '',
          item: parts.item,
          adj: parts.adj ? t(parts.adj) : '',
          end: parts.end ? t(parts.end) : '',
        })}
        style={styles.empty}
        testID="history-empty"
      />
    );
  }

  return (
    <View style={[historyStyles.grayBackground, styles.page]} testID={`history-${tab.name}`}>
      <View style={[historyStyles.container, styles.card]}>
        <SectionList
          style={historyStyles.listContainer}
          sections={sections}
          keyExtractor={(item) => String(item.id)}
          initialNumToRender={5}
          stickySectionHeadersEnabled={false}
          ListHeaderComponent={
            <View style={styles.filter}>
              <Filter onChange={onFilter} currentFilter={validity} />
            </View>
          }
          renderSectionHeader={({ section }) => <SectionHeader section={section} />}
          renderItem={({ item, section }) => <CashbackItem item={item} section={section} />}
          ListFooterComponent={footer}
          onEndReached={nextPage}
          onEndReachedThreshold={0.1}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          testID={`history-list-${tab.name}`}
        />
      </View>
    </View>
  );
}

const styles = EStyleSheet.create({
  page: { padding: 15 },
  card: { flex: 1, overflow: 'hidden' },
  filter: { paddingHorizontal: 10, paddingTop: 10 },
  empty: { padding: 20 },
  failed: { alignItems: 'center', padding: 20, gap: 12 },
  center: { textAlign: 'center' },
});

export default CashbackHistoryScreen;
