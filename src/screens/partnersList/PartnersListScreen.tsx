/*
 * Shows one list of partners drawn from two sources: the rows the opener handed over and the pages
 * fetched into the shared LIST slice. The route params give the title, kind and query, and
 * listRules turns them into a header look and the rows to draw. Another screen may have filled the
 * slice, so its entities and total are used only while `own` holds. An effect asks for the first
 * page, reaching the end of the list asks for the next, and the countdown moves the Zapdeal
 * status, which filters the rows again.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Header } from '@/components/header/Header';
import { Icon } from '@/components/icons';
import { Loader } from '@/components/loader';
import { EmptyState, ErrorState } from '@/components/states';
import { colors } from '@/components/theme';
import { FAILURE, LOADING } from '@/core/domain';
import type { PartnerShape } from '@/core/models/partner';
import {
  ZAPDEAL_ACTIVE,
  ZAPDEAL_INACTIVE,
  ZAPDEAL_NONE,
  type PartnersListParams,
} from '@/core/partners';
import type { RootScreenProps } from '@/navigation/types';
import { analytics } from '@/platform/analytics';
import { useTranslations } from '@/providers/translations';
import { PartnerCard } from '@/widgets/partnerCard';
import { useZapdeal } from '@/components/zapdeal';
import { selectFavorites } from '@/store/account';
import { selectFiltersEntity } from '@/store/filters';
import { selectZapdealPartners } from '@/store/home';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchList, getMore, type ListState } from '@/store/list';
import { FilterButtons, type ScrollableList } from '@/widgets/filters/FilterButtons';
import { FILTER_ONLINE } from '@/widgets/filters/chips';
import { ListHeader } from './components/ListHeader';
import { SolvaneOpFooter } from './components/SolvaneOpFooter';
import {
  drawable,
  hasQuery,
  hasZapdealRows,
  headerLook,
  listKinds,
  listRows,
  screenTitle,
  solvaneChannel,
} from './listRules';

/**
 * Built once for the module, so every render hands useAppSelector the same selector function.
 */
const favoritesSelector = selectFavorites();
const zapdealPartnersSelector = selectZapdealPartners();
/**
 * The slice may be absent from the state, which is why the code below reads `list` with optional
 * chaining.
 */
const selectList = (state: { LIST?: ListState }) => state.LIST;

/** Route "partnersList": one list of partners, as the opener describes it, paged as it scrolls. */
export function PartnersListScreen({ navigation, route }: RootScreenProps<'partnersList'>) {
  const params: PartnersListParams = useMemo(() => route.params ?? {}, [route.params]);
  const { t } = useTranslations();
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectList);
  const { applied } = useAppSelector(selectFiltersEntity);
  const favorites = useAppSelector(favoritesSelector).entities;
  const zapdealPartners = useAppSelector(zapdealPartnersSelector).entities;
  const zapdeal = useZapdeal(zapdealPartners);
  const { zapdealStatus, setZapdealStatus } = zapdeal;
  const listRef = useRef<FlatList<PartnerShape>>(null);
  // The reference matters, not just the content: `own` compares it with ===, and `load` depends on
  // it. A new object or function for the same query makes the unfiltered list fetch again.
  const config = params.apiConfig;
  const queried = hasQuery(config);
  // Kept from the first render, with a missing total read as 0. An opener with a query, 10
  // partners and a total of 40 gets those 10 as preloaded rows; with the total missing or 0 they
  // are dropped and the fetch fills the list.
  const [routeTotal] = useState(() => params.total ?? 0);
  // An opener that says the list holds nothing yet gets no count line, whatever loads.
  const [countless] = useState(() => params.total === 0);
  // An opener without a query has nothing to fetch: what it handed over is the whole list.
  const [preloaded] = useState<PartnerShape[]>(() =>
    routeTotal !== 0 || !queried ? drawable(params.partners) : [],
  );

  const kinds = listKinds(params, t);
  const title = screenTitle(params, t);
  const look = headerLook(kinds);
  const color = params.color ?? colors.$blue;
  const filtered = params.withFilter === true && applied;

  // Only rows of this list's own query (or of the filters it applied) are its own: the slice
  // may still hold the list another screen showed.
  const own = queried && (list?.apiConfig?.config === config || filtered);
  // The parser's answer goes through `drawable` again, as it may return something other than
  // records. It should keep one identity between renders, or the fetched rows are computed anew
  // each time.
  const parse = params.parser;
  const fetched = useMemo(() => {
    const entities = own ? drawable(list?.entities) : [];
    return parse ? drawable(parse(entities)) : entities;
  }, [own, list?.entities, parse]);
  // Preloaded rows show until the list's own pages hold more.
  const rows = listRows(
    preloaded.length >= fetched.length ? preloaded : [],
    fetched,
    zapdealStatus,
  );
  // Judged on the preloaded rows even when fetched ones are on show, so fetched partners alone
  // never turn on the grey header or hide the count.
  const zapdealRows = hasZapdealRows(preloaded);

  useEffect(() => {
    if (typeof title === 'string' && title) analytics.logScreenView({ screen_name: title });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, as the screen opens
  }, []);

  // Serves both the effect below and the retry button. Without a query it does nothing, so neither
  // caller has to check.
  const load = useCallback(() => {
    if (!queried) return;
    dispatch(fetchList({ config }));
  }, [queried, config, dispatch]);

  // At mount, and whenever the filters stop being applied: the list's own query. Choices
  // applied on another list's chips are not this list's.
  useEffect(() => {
    // While filters are applied the slice is left as it stands, and `own` accepts its rows without
    // comparing the query.
    if (!filtered) load();
  }, [filtered, load]);

  // A set spares each row a search through the favorites, and it changes only when they do, so an
  // appended page leaves `renderItem` as it was.
  const favoriteIds = useMemo(
    () => new Set(favorites.map((favorite) => favorite?.id)),
    [favorites],
  );
  const screen = kinds.category ? 'categoryOffers' : 'offers';
  // The flags are taken out one by one because listKinds returns a new object on each render;
  // depending on `kinds` itself would renew `renderItem` every time.
  const { solvane, advertising } = kinds;
  // Made at mount: the sheet's values exist once the theme is built.
  const cardStyles = useMemo(() => ({ container: styles.card }), []);
  // One function for as long as what a row shows stays: a new one would redraw every mounted
  // card on each appended page.
  const renderItem = useCallback(
    ({ item: partner }: { item: PartnerShape }) => {
      const channel = solvane ? solvaneChannel(partner) : partner.channel;
      // The order of the props matters: fields of the partner override the props written before
      // the spread, while `channel` comes after it so that the channel worked out above wins over
      // the record's own.
      return (
        <PartnerCard
          screen={screen}
          isTikkosPartner={channel === 'TIKKO'}
          zapdealStatus={zapdealStatus}
          listWithZapdeal={zapdealRows}
          isFavorite={favoriteIds.has(partner.id)}
          iconColor={colors.$red}
          advertising={advertising}
          customStyles={cardStyles}
          {...partner}
          channel={channel}
        />
      );
    },
    [screen, solvane, advertising, zapdealStatus, zapdealRows, favoriteIds, cardStyles],
  );

  // With a total of 45, 40 fetched rows leave more to ask for and 45 end the paging. An unknown
  // total never counts as complete.
  const allLoaded = own && typeof list?.total === 'number' && fetched.length >= list.total;
  const onEndReached = ({ distanceFromEnd }: { distanceFromEnd: number }) => {
    // Paging a slice that is not this list's would extend another screen's list, and asking while
    // a page is loading would send a second request. The last test covers a filtered list whose
    // slice does not exist yet.
    if (distanceFromEnd < 0 || !own || allLoaded || list?.status === LOADING || !list) return;
    dispatch(getMore(list));
  };

  // Each end of the countdown moves one step, from INACTIVE to ACTIVE to NONE. At NONE, listRows
  // drops the partners that have Zapdeal slots.
  const onCountdownEnd = () => {
    if (zapdealStatus === ZAPDEAL_INACTIVE) setZapdealStatus(ZAPDEAL_ACTIVE);
    else if (zapdealStatus === ZAPDEAL_ACTIVE) setZapdealStatus(ZAPDEAL_NONE);
  };

  // The slice's total wins, so the line may say 120 with 20 rows loaded. A query without a usable
  // total gives null, which hides the line, and a list without a query counts its rows.
  const total = own && typeof list?.total === 'number' ? list.total : queried ? null : rows.length;
  const count =
    countless || total === null || (zapdealStatus === ZAPDEAL_NONE && zapdealRows) ? null : total;
  // The screen asked for its list as it opened, so a failure since is its own.
  const failed = queried && list?.status === FAILURE && rows.length === 0;
  // An empty list counts as loading until the slice is its own and no longer LOADING. If the slice
  // holds another screen's finished list, the loader shows rather than the empty message.
  const loading = queried && !failed && rows.length === 0 && !(own && list?.status !== LOADING);
  const headerImage =
    zapdealStatus === ZAPDEAL_INACTIVE && zapdealRows
      ? require('@/assets/images/zapdeal-header-grey.png')
      : params.headerImage;

  // FlatList draws this only when there are no rows. Failure is tested first, then loading, so the
  // empty message is left for a list that has neither.
  const empty = failed ? (
    <ErrorState
      message={list?.error as never}
      retryLabel={t('PartnersListScreen.retry')}
      onRetry={load}
      style={styles.state}
      testID="partners-list-error"
      retryTestID="partners-list-retry"
    />
  ) : loading ? (
    <Loader customStyles={styles.loader} testID="partners-list-loader" />
  ) : (
    <View style={styles.state} testID="partners-list-empty">
      <EmptyState text={t('PartnersListScreen.empty')} grey />
    </View>
  );

  // The sheet provider sits inside the gesture root because the sheets depend on gesture handler.
  // The end threshold is measured in visible list lengths, so 0.8 fires with less than that share
  // of a screen left. The plain footer grows from 10 to 70 when the opener's total exceeds its
  // preloaded rows, as with 10 of 40.
  return (
    <GestureHandlerRootView style={styles.page}>
      <BottomSheetModalProvider>
        <View style={styles.page} testID="screen-partnersList">
          <Header
            navigation={navigation}
            options={{
              title,
              backIcon: true,
              background: look.background,
              color: look.color,
              image: headerImage,
              statusBarStyle: 'light-content',
              rightIcon: <Icon name="loupe" size={20} color={look.color} />,
              rightLabel: t('PartnersListScreen.search'),
              rightNavigation: 'search',
            }}
          />
          {params.withFilter === true && (
            <FilterButtons
              cashbackType={FILTER_ONLINE}
              listRef={listRef as unknown as React.RefObject<ScrollableList | null>}
            />
          )}
          <FlatList
            ref={listRef}
            testID="partners-list"
            data={rows}
            keyExtractor={keyOf}
            initialNumToRender={12}
            windowSize={11}
            onEndReachedThreshold={kinds.solvane ? 1 : 0.8}
            onEndReached={onEndReached}
            ListHeaderComponent={
              <ListHeader
                kinds={kinds}
                subtitle={params.subtitle}
                text={params.text}
                color={color}
                zapdealStatus={zapdealStatus}
                startTime={zapdeal.startTime}
                endTime={zapdeal.endTime}
                count={count}
                onCountdownEnd={onCountdownEnd}
              />
            }
            ListEmptyComponent={empty}
            ListFooterComponent={
              kinds.solvane ? (
                <SolvaneOpFooter />
              ) : (
                <View style={[styles.footer, preloaded.length < routeTotal && styles.footerGap]} />
              )
            }
            renderItem={renderItem}
          />
        </View>
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}

/**
 * The index keeps a partner listed twice from giving the same key twice: id 7 named "Zed" at
 * position 3 gives "37Zed". Appended pages leave earlier keys alone, but removing a row changes
 * the keys after it and remounts those cards.
 */
const keyOf = (partner: PartnerShape, index: number) => `${index}${partner.id}${partner.name}`;

/**
 * Names starting with $ are theme variables, resolved when the theme is built, so these styles are
 * to be read while rendering and not as the module loads.
 */
const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$grey6' },
  card: { marginBottom: 10, marginHorizontal: 10 },
  footer: { height: 10 },
  footerGap: { height: 70 },
  loader: { flex: 0, marginTop: 40 },
  state: { alignItems: 'center', padding: 20, gap: 16 },
});

export default PartnersListScreen;
