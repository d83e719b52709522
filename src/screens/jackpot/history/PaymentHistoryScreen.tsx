/*
 * Shows a member's payout requests grouped by year, below a summary of the amount cashed since the
 * account was created. The first page is asked on mount and later ones when the list reaches its
 * end, while the sorted selector hands back the sections, the status and the counts that decide
 * whether another page is due. The validity filter works only on requests already held and is
 * never part of a query. The rules in paymentRules turn raw states and types into groups, colours,
 * glyphs and label keys, which the memoised row then draws.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { SectionList, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { animations } from '@/components/animations';
import { Summary } from '@/components/banner';
import { Header } from '@/components/header';
import {
  Filter,
  HistoryHeader,
  SectionHeader,
  filters,
  historyStyles,
  type ValidityFilterEntry,
  type ValidityState,
} from '@/components/history';
import { Icon } from '@/components/icons/Icon';
import { Loader } from '@/components/loader';
import { EmptyState, ErrorState } from '@/components/states';
import { CustomText } from '@/components/text/CustomText';
import { colors, fonts } from '@/components/theme';
import { analyticsEvents } from '@/core/analytics';
import { FAILURE, LOADING, NOT_REQUESTED, SUCCESS } from '@/core/domain';
import { formatCurrency, formatDate } from '@/core/format';
import type { RootScreenProps } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  GAINS_PAGE_SIZE,
  getPayments,
  selectPayments,
  selectPaymentsSorted,
  type Dated,
  type WithdrawalRequest,
} from '@/store/jackpot';
import { selectUserData } from '@/store/user';
import type { Section } from '@/widgets/gains/gainRules';
import {
  GROUP_LOOK,
  emptyPaymentsText,
  paymentGroup,
  paymentTypeLabel,
  shownPaymentSections,
} from './paymentRules';

/**
 * Built once for the module, so every render hands useAppSelector the same selector functions.
 */
const sortedSelector = selectPaymentsSorted();
const paymentsSelector = selectPayments();
const memberSelector = selectUserData();

/**
 * Gives the account's date as text, or an empty string when the value is neither string nor number
 * or does not parse. The check on getTime comes before formatDate because new Date does not throw
 * on bad text, it yields an invalid date. '2021-03-14T10:00:00.000Z' becomes "14 mars 2021".
 */
function sinceText(creationDate: unknown): string {
  if (typeof creationDate !== 'string' && typeof creationDate !== 'number') return '';
  const date = new Date(creationDate);
  return Number.isNaN(date.getTime()) ? '' : formatDate(date, 'dd MMM yyyy', 'fr');
}

/** Route "paymentHistory": the member's payout requests by year, under what was cashed so far. */
export function PaymentHistoryScreen({ navigation, route }: RootScreenProps<'paymentHistory'>) {
  const { t } = useTranslations();
  const dispatch = useAppDispatch();
  const [validity, setValidity] = useState<ValidityState>(filters[0].state);
  const { sortedEntities, status, total, size } = useAppSelector(sortedSelector);
  const { error } = useAppSelector(paymentsSelector);
  const member = useAppSelector(memberSelector);
  // The amount arrives as a route parameter; a missing or non-numeric one shows as 0.
  const paid = typeof route.params?.paid === 'number' ? route.params.paid : 0;

  // Runs on each mount whatever the store already holds, unlike the cashback tabs, which ask only
  // when nothing was requested yet.
  useEffect(() => {
    dispatch(getPayments());
  }, [dispatch]);

  const sections = useMemo(
    () => shownPaymentSections(sortedEntities as Section<Dated<WithdrawalRequest>>[], validity),
    [sortedEntities, validity],
  );

  const nextPage = useCallback(() => {
    // size is the count of requests held under every validity, so it serves as the offset even
    // while a filter hides rows. With 6 held of 14 the next query is offset 6, limit 10; with 14
    // of 14 it stops. An unknown total counts as 0, so no paging starts before a first answer has
    // given one.
    if (status === LOADING || size >= (total ?? 0)) return;
    dispatch(getPayments({ params: { offset: size, limit: GAINS_PAGE_SIZE } }));
  }, [dispatch, size, status, total]);

  const onFilter = useCallback((entry: ValidityFilterEntry) => {
    // Sends the translation key, not the translated word, so events from different languages can
    // be counted together.
    analyticsEvents.filter_validity({ filter_validity: entry.label });
    setValidity(entry.state);
  }, []);

  let footer = null;
  // Waiting for the mount effect looks the same as loading, which keeps the empty text from
  // flashing first. On failure with nothing held, the retry dispatches the first load directly:
  // nextPage would return at once, since a size of 0 is not below an unknown total.
  if (status === NOT_REQUESTED || status === LOADING) footer = <Loader testID="payments-loader" />;
  else if (status === FAILURE)
    footer = (
      <ErrorState
        message={error}
        messageStyle={styles.center}
        retryLabel={t('PaymentHistoryScreen.retry')}
        retry="rounded"
        onRetry={() => (size ? nextPage() : dispatch(getPayments()))}
        style={styles.failed}
        testID="payments-failed"
        retryTestID="payments-retry"
      />
    );
  else if (status === SUCCESS && (!total || sections.length === 0)) {
    // Also reached when requests are held but the filter leaves no section. With 4 requests and
    // none invalidated the text names the filter; with a total of 0 it is the generic one whatever
    // the filter, and then no filter word is passed to t.
    const empty = emptyPaymentsText(total, validity);
    footer = (
      <EmptyState
        text={t(empty.key, empty.filter ? { filter: t(empty.filter) } : null)}
        style={styles.empty}
        testID="payments-empty"
      />
    );
  }

  return (
    <View style={styles.page} testID="payment-history">
      <Header
        navigation={navigation}
        options={{
          title: t('Navigation.paymentHistory'),
          backIcon: true,
          background: colors.$white,
          color: colors.$black,
          statusBarStyle: 'dark-content',
        }}
      />
      <View style={styles.banner}>
        <HistoryHeader
          animation={animations.jackpot.paymentHistory}
          text={t('PaymentHistoryScreen.advancement')}
        />
      </View>
      <View style={[historyStyles.grayBackground, styles.content]}>
        <Summary icon="jackpot" color={colors.$blue} amount={paid} testID="payments-summary">
          {`${t('PaymentHistoryScreen.since')} ${sinceText(member.creationDate)},\n${t('PaymentHistoryScreen.cash')}`}
        </Summary>
        <View style={[historyStyles.container, styles.card]}>
          <SectionList
            style={historyStyles.listContainer}
            sections={sections}
            keyExtractor={(_, index) => String(index)}
            initialNumToRender={15}
            stickySectionHeadersEnabled={false}
            ListHeaderComponent={
              <View style={styles.filter}>
                {/* Given no current filter on purpose: no button shows as chosen. */}
                <Filter onChange={onFilter} />
              </View>
            }
            renderSectionHeader={({ section }) => <SectionHeader section={section} />}
            renderItem={({ item }) => <PaymentRow item={item} />}
            ListFooterComponent={footer}
            onEndReached={nextPage}
            onEndReachedThreshold={0.1}
            testID="payments-list"
          />
        </View>
      </View>
    </View>
  );
}

// Memoised: an appended page leaves the rows already drawn as they are.
const PaymentRow = memo(function PaymentRow({ item }: { item: Dated<WithdrawalRequest> }) {
  const { t } = useTranslations();
  // A state outside the known groups gives no group and so no look: the row is still drawn, but
  // without a glyph and with no colour passed for the amount.
  const group = paymentGroup(item.state);
  const look = group ? GROUP_LOOK[group] : undefined;
  // A payout type without a label leaves its text empty, and the element stays so the row keeps
  // its layout.
  const label = paymentTypeLabel(item.type);
  const id = String(item.id);
  return (
    <View style={historyStyles.listItemContainer} testID={`payment-${id}`}>
      <CustomText style={[historyStyles.date, styles.date]}>{item.dateString}</CustomText>
      <CustomText style={styles.type} testID={`payment-${id}-type`}>
        {label ? t(label) : ''}
      </CustomText>
      <View style={styles.gap} />
      <CustomText
        bold
        large
        color={look?.color}
        style={styles.amount}
        testID={`payment-${id}-amount`}
      >
        {`+${formatCurrency(typeof item.amount === 'number' ? item.amount : undefined)}€`}
      </CustomText>
      {look ? (
        <View testID={`payment-${id}-glyph-${look.glyph}`}>
          <Icon name={look.glyph} size={16} color={look.color} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Names in quotes starting with $ are extended-stylesheet variables, resolved from the theme given
 * to EStyleSheet.build. In a row, gap takes the free width and pushes the amount and glyph to the
 * right edge, while flexShrink lets a long type label give way.
 */
const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$white' },
  banner: { backgroundColor: '$lightgrey' },
  content: { padding: 15 },
  card: { flex: 1, overflow: 'hidden', marginTop: 15 },
  filter: { paddingHorizontal: 10, paddingTop: 10 },
  date: { marginRight: 16 },
  type: { fontSize: fonts.$lsmall, flexShrink: 1 },
  gap: { flex: 1 },
  amount: { marginRight: 4 },
  empty: { padding: 20 },
  failed: { alignItems: 'center', padding: 20, gap: 12 },
  center: { textAlign: 'center' },
});

export default PaymentHistoryScreen;
