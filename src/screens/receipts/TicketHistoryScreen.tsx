/*
 * Shows the account's receipts in sections, filtered on the phone, and loads further pages as the
 * list is scrolled. Opening the screen dispatches `getTickets`; the store then supplies the sorted
 * sections with `size`, `total` and `status`. These decide between the screen for an account
 * without receipts and the list, whether another page is asked for, and what the footer shows. The
 * filter is local state and narrows only what has been loaded: changing it dispatches no request.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, SectionList, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { a11yLabel } from '@/components/a11yLabels';
import { PlainPressable } from '@/components/buttons';
import {
  Filter,
  historyStyles,
  SectionHeader,
  filters,
  type ValidityFilterEntry,
} from '@/components/history';
import { images } from '@/components/images';
import { Loader } from '@/components/loader';
import { EmptyState, ErrorState } from '@/components/states';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { analyticsEvents } from '@/core/analytics';
import { FAILURE, LOADING, NOT_REQUESTED, SUCCESS } from '@/core/domain';
import type { AccountScreenProps } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import { getTickets, selectTicketsSorted } from '@/store/account';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { openMainRoute } from '@/core/navigationService';
import { NoTicketScreen } from './components/NoTicketScreen';
import { ReceiptHeader } from './components/ReceiptHeader';
import { TicketItem } from './components/TicketItem';
import { displayState, passesFilter } from './ticketState';

export const PAGE_SIZE = 10;
/**
 * Built once at module level: `selectTicketsSorted` is a factory, and calling it inside the
 * component would give `useAppSelector` a new selector on every render, losing whatever result the
 * old one remembered.
 */
const selectSorted = selectTicketsSorted();

/** Route "ticketHistory": every receipt sent, by year, under the validity filter. */
export function TicketHistoryScreen({ navigation }: AccountScreenProps<'ticketHistory'>) {
  const { t, locale } = useTranslations();
  const dispatch = useAppDispatch();
  const { sortedEntities, size, total, status } = useAppSelector(selectSorted);
  const [filter, setFilter] = useState<string>(filters[0].state);

  useEffect(() => {
    dispatch(getTickets());
  }, [dispatch]);

  const showTicket = useCallback(
    (ticket: { id: number; partnerName?: string | null }) =>
      openMainRoute(navigation, 'ticketPreview', {
        id: ticket.id,
        partnerName: ticket.partnerName ?? '',
      }),
    [navigation],
  );

  // Tickets are filtered within their section first, then sections left empty are dropped, so no
  // heading stands without a ticket. Two sections of 3 and 2 tickets, of which 1 and 0 pass, give
  // one section of one ticket. The footer relies on this: no sections means that nothing loaded
  // passes the filter.
  const sections = useMemo(
    () =>
      sortedEntities
        .map((section) => ({
          title: section.title,
          data: section.data.filter((ticket) => passesFilter(ticket, filter)),
        }))
        .filter((section) => section.data.length > 0),
    [sortedEntities, filter],
  );

  const openPicker = () => openMainRoute(navigation, 'uploadTicketList');
  // Only a successful request with a total of zero replaces the whole screen; during a load or
  // after a failure the list stays, so that its footer can show the loader or the retry. This
  // early return has to stay below the hooks, which must run in the same order on every render.
  if (status === SUCCESS && total === 0) {
    return (
      <NoTicketScreen
        onAdd={openPicker}
        onAccount={() => openMainRoute(navigation, 'accountStack')}
      />
    );
  }

  // Analytics receives the entry's label, while its state is what `passesFilter` and the key of
  // the empty text work with.
  const onFilter = (entry: ValidityFilterEntry) => {
    analyticsEvents.filter_validity({ filter_validity: entry.label });
    setFilter(entry.state);
  };
  const nextPage = () => {
    // The list can report its end again during a load; the status test keeps the same offset from
    // being asked for twice. With `size` 10 and `total` 25 the request is offset 10, limit 10; at
    // `size` 25 nothing more is asked. An unknown total counts as 0 and also stops here.
    if (status !== LOADING && size < (total ?? 0))
      dispatch(getTickets({ params: { offset: size, limit: PAGE_SIZE } }));
  };

  // The order of the cases matters: loader and error come before the empty test, so the list is
  // not called empty while tickets may still be on their way. With tickets already drawn, the
  // loader or error appears below them.
  const footer =
    status === NOT_REQUESTED || status === LOADING ? (
      <Loader testID="ticket-history-loader" />
    ) : status === FAILURE ? (
      <ErrorState
        text={t('Receipts.history.error')}
        retryLabel={t('Receipts.retry')}
        retry={{ kind: 'rounded', height: 'small', backgroundColor: colors.$lightblue }}
        onRetry={() => dispatch(getTickets())}
        style={styles.error}
        testID="ticket-history-error"
        retryTestID="ticket-history-retry"
      />
    ) : sections.length === 0 ? (
      <EmptyState
        text={t(`Receipts.history.empty.${filter as 'ALL'}`)}
        style={historyStyles.greyText}
        testID="ticket-history-empty"
      />
    ) : null;

  return (
    <View style={historyStyles.grayBackground} testID="ticket-history">
      <ReceiptHeader
        title={t('Receipts.history.title')}
        left={{
          icon: 'arrow-left',
          label: a11yLabel('back', locale),
          onPress: () => navigation.goBack(),
          testID: 'ticket-history-back',
        }}
        right={{
          icon: 'add-ticket',
          label: t('Receipts.history.add'),
          onPress: openPicker,
          testID: 'ticket-history-add',
          size: 25,
        }}
      />
      <View style={styles.band}>
        <Image
          source={images.offline.invoice}
          style={styles.invoice}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.bandText}>
          <CustomText darkergrey>{t('Receipts.history.intro')}</CustomText>
          <PlainPressable
            onPress={() => navigation.navigate('tutoCBOff')}
            accessibilityRole="link"
            accessibilityLabel={t('Receipts.history.how').replace('\n', ' ')}
            testID="ticket-history-how"
          >
            <CustomText small semibold underline color={colors.$lightblue}>
              {t('Receipts.history.how')}
            </CustomText>
          </PlainPressable>
        </View>
      </View>
      <View style={styles.filter}>
        <Filter color={colors.$lightblue} currentFilter={filter} onChange={onFilter} />
      </View>
      <SectionList
        sections={sections}
        keyExtractor={(ticket) => String(ticket.id)}
        renderSectionHeader={({ section }) => <SectionHeader section={section} />}
        renderItem={({ item }) => (
          <TicketItem ticket={item} displayState={displayState(item)} onShow={showTicket} />
        )}
        onEndReached={nextPage}
        onEndReachedThreshold={0.3}
        ListFooterComponent={footer}
        stickySectionHeadersEnabled={false}
        testID="ticket-history-list"
      />
    </View>
  );
}

const styles = EStyleSheet.create({
  band: {
    height: 97,
    backgroundColor: '$white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    gap: 15,
    shadowColor: '$black',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  invoice: { width: 33, height: 47 },
  bandText: { flex: 1, gap: 4 },
  filter: { paddingHorizontal: 15, paddingTop: 15 },
  error: { alignItems: 'center', gap: 12, padding: 20 },
});
