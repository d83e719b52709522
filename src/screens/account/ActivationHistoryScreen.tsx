/*
 * Lists the member's activations in sections by year and loads further pages as the list nears its
 * end. The first request goes out once the member is signed in; the saga's result comes back
 * through the sorted selector as sections, the number held, the total and the request status.
 * Those last three values decide both whether another page is asked for and what stands under the
 * rows: a loader, an empty message, an error with a retry, or nothing.
 */
import { memo, useEffect } from 'react';
import { SectionList, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { animations } from '@/components/animations';
import { Header } from '@/components/header';
import { HistoryHeader, historyStyles, SectionHeader } from '@/components/history';
import { Loader } from '@/components/loader';
import { EmptyState, ErrorState } from '@/components/states';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { FAILURE } from '@/core/domain';
import type { AccountScreenProps } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import {
  getActivations,
  selectActivationsSorted,
  type Activation,
  type Dated,
} from '@/store/account';
import { isAuthenticated } from '@/store/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { activationFooter, nextActivationPage } from './activationPaging';

/**
 * Created once outside the component: calling the factory on each render would give a new selector
 * with an empty memo every time.
 */
const selectSorted = selectActivationsSorted();
const selectSignedIn = isAuthenticated();

/**
 * The names come from the server and may have another shape. A number such as 4 is drawn as "4",
 * while null or an object becomes an empty string and does not break the row.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Route "activationHistory": every shop visit with the cashback on, newest first by year. */
export function ActivationHistoryScreen({ navigation }: AccountScreenProps<'activationHistory'>) {
  const { t } = useTranslations();
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector(selectSignedIn);
  const { sortedEntities, size, total, status } = useAppSelector(selectSorted);

  useEffect(() => {
    // Without a page argument this asks for the first page. It runs at mount for a member, and
    // again if signedIn turns true while the screen is open.
    if (signedIn) dispatch(getActivations());
  }, [dispatch, signedIn]);

  const onEndReached = () => {
    // The list can report its end several times for one scroll, so the decision rests on the
    // stored state: null comes back while a page is loading or when the total is reached. With 20
    // of 23 held, the next request has offset 20 and limit 10.
    const next = signedIn ? nextActivationPage(status, size, total) : null;
    if (next) dispatch(getActivations(next));
  };

  // A guest gets the loader, since no request has been made whose status could be shown.
  const footerKind = signedIn ? activationFooter(status, size) : 'loader';
  // Failure is tested on the status itself, because activationFooter answers "none" for it. The
  // retry resumes where the list stopped: with 20 rows held it asks for offset 20, with none it
  // repeats the plain first request.
  const footer =
    footerKind === 'loader' ? (
      <Loader testID="activation-history-loader" />
    ) : footerKind === 'empty' ? (
      <EmptyState
        text={t('Account.screens.ActivationHistoryScreen.noActivation')}
        style={styles.empty}
        testID="activation-history-empty"
      />
    ) : status === FAILURE ? (
      <ErrorState
        retryLabel={t('Offers.retry')}
        retry={{ kind: 'rounded', height: 'small', backgroundColor: colors.$blue }}
        onRetry={() =>
          dispatch(
            size > 0 ? getActivations({ params: { offset: size, limit: 10 } }) : getActivations(),
          )
        }
        style={styles.error}
        testID="activation-history-error"
        retryTestID="activation-history-retry"
      />
    ) : null;

  // The keys are the activation ids, so they must be unique across the sections. A threshold of
  // 0.3 reports the end when less than 0.3 of the visible length remains below.
  return (
    <View style={historyStyles.grayBackground} testID="activation-history">
      <Header
        navigation={navigation}
        options={{
          title: t('Account.screens.ActivationHistoryScreen.title'),
          backIcon: true,
          statusBarStyle: 'light-content',
        }}
      />
      <HistoryHeader
        animation={animations.jackpot.activationHistory}
        text={t('Account.screens.ActivationHistoryScreen.description')}
      />
      <View style={[historyStyles.container, styles.panel]}>
        <SectionList
          style={historyStyles.listContainer}
          sections={sortedEntities}
          keyExtractor={(activation) => String(activation.id)}
          renderSectionHeader={({ section }) => <SectionHeader section={section} />}
          renderItem={renderActivation}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.3}
          ListFooterComponent={footer}
          stickySectionHeadersEnabled={false}
          // Rows take no focus: a keyboard scrolls the history through the list itself.
          focusable
          testID="activation-history-list"
        />
      </View>
    </View>
  );
}

// Memoised: an appended page leaves the rows already drawn as they are.
const ActivationRow = memo(function ActivationRow({ item }: { item: Dated<Activation> }) {
  return (
    <View style={historyStyles.listItemContainer} testID="activation-row">
      <CustomText style={historyStyles.date}>{item.dateString}</CustomText>
      <View style={styles.middle}>
        <CustomText style={historyStyles.itemTitle}>{text(item.partnerName)}</CustomText>
        <CustomText style={historyStyles.itemDetails}>{text(item.clickSourceLabel)}</CustomText>
      </View>
      <CustomText bold style={historyStyles.itemDate}>
        {item.hoursString}
      </CustomText>
    </View>
  );
});

/**
 * Kept outside the screen so that the list receives the same function on each render. It may refer
 * to ActivationRow, declared after the screen, because rendering starts once the module has been
 * evaluated.
 */
const renderActivation = ({ item }: { item: Dated<Activation> }) => <ActivationRow item={item} />;

const styles = EStyleSheet.create({
  panel: { flex: 1, margin: 10, overflow: 'hidden' },
  middle: { flex: 1, paddingHorizontal: 10 },
  empty: { padding: 20, color: '$darkergrey' },
  error: { alignItems: 'center', gap: 12, padding: 20 },
});
