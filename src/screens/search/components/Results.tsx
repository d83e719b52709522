/*
 * Draws what a name search has come to, from the state that `useSearch` returns. The loader stands
 * apart from the other areas and can appear above them, while FAILURE and SUCCESS exclude each
 * other. An empty success is still a list, which shows its no-result text in place of rows.
 */
import { useMemo } from 'react';
import { FlatList, useWindowDimensions, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Loader } from '@/components/loader/Loader';
import { ErrorState } from '@/components/states';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { FAILURE, LOADING, SUCCESS } from '@/core/domain';
import { searchRowKeys } from '@/core/partners/searchRows';
import { useTranslations } from '@/providers/translations';
import { SearchCard, type SearchCardProps } from '@/components/searchCard/SearchCard';
import type { SearchResults } from '../useSearch';

type BadgeIds = Pick<SearchCardProps, 'shorterGalleryId' | 'solvaneGalleryId'>;

// Rows are about this high: a list that fits the window does not scroll.
const ROW_SPAN = 100;

/** The answer area: loader, error with a retry, the rows, or that nothing matched. */
export function Results({ results, ...badges }: { results: SearchResults } & BadgeIds) {
  const { t } = useTranslations();
  // The height decides whether the list scrolls: in a window of 800, eight rows count as 800 and
  // stay still, nine count as 900 and scroll.
  const { height } = useWindowDimensions();
  const { status, partners, error, userData, retry } = results;
  // A partner sold online and in vouchers gives two rows with one id, so the id alone cannot be
  // the key. The keys are worked out for the whole list at once and `keyExtractor` reads them by
  // index, so they must stay in row order.
  const keys = useMemo(() => searchRowKeys(partners, (row) => row.channel === 'TIKKO'), [partners]);
  // The start lists count too: rows already found can stand under a loader while the recents or
  // favourites are still on their way.
  const loading =
    status === LOADING ||
    userData.recents.status === LOADING ||
    userData.favorites.status === LOADING;
  return (
    <View style={styles.area} testID="search-results">
      {loading && <Loader customStyles={styles.loader} testID="search-loader" />}
      {status === FAILURE && (
        <ErrorState
          message={error || null}
          messageTestID="search-error"
          retryLabel={t('Search.components.Results.retry')}
          retry={{ kind: 'bar', arrow: true }}
          onRetry={retry}
          style={styles.failure}
          retryTestID="search-retry"
        />
      )}
      {status === SUCCESS && (
        <FlatList
          testID="search-result-list"
          data={partners}
          keyExtractor={(_, index) => keys[index]}
          renderItem={({ item }) => <SearchCard {...item} {...badges} />}
          ItemSeparatorComponent={Gap}
          keyboardShouldPersistTaps="handled"
          scrollEnabled={partners.length * ROW_SPAN > height}
          ListEmptyComponent={
            <CustomText
              bold
              center
              small
              uppercase
              color={colors.$darkergrey}
              style={styles.none}
              testID="search-no-result"
            >
              {t('Search.components.Results.no_result')}
            </CustomText>
          }
        />
      )}
    </View>
  );
}

/**
 * Declared outside `Results`, so it stays the same component type between renders and the
 * separators are not mounted anew.
 */
const Gap = () => <View style={styles.gap} />;

const styles = EStyleSheet.create({
  area: { flex: 1 },
  loader: { flex: 0 },
  failure: { alignItems: 'center', gap: 12, marginTop: 10 },
  gap: { height: 8, backgroundColor: '$grey6' },
  none: { marginTop: 30 },
});
