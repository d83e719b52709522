/*
 * Draws the jackpot tab and starts its loading. When a member is signed in, one effect dispatches
 * the jackpot and the gains requests; the store's answers come back through selectors, and the
 * member's status decides between loader, error and page. The page passes the totals to the card
 * and the newest gains to the list below it. The card can ask for a fresh jackpot through onStale,
 * while a pull or a retry loads both again. Guests get an invitation and cause no request.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons';
import { AnimatedHeader, useHeader } from '@/components/header';
import { Icon, type IconName } from '@/components/icons';
import { Loader } from '@/components/loader';
import { ErrorState } from '@/components/states';
import { CustomText } from '@/components/text';
import { colors } from '@/components/theme';
import { analyticsEvents } from '@/core/analytics';
import { FAILURE, LOADING, NOT_REQUESTED, SUCCESS } from '@/core/domain';
import { navigationService } from '@/core/navigationService';
import type { TabScreenProps } from '@/navigation/types';
import { useTranslations, type TranslationKey } from '@/providers/translations';
import { NovapassOpCard } from '@/components/novapass/NovapassOpCard';
import { isAuthenticated } from '@/store/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getGains, getJackpot, selectLastGains, type Dated, type Gain } from '@/store/jackpot';
import { selectUser, selectUserNovapassOpSegment } from '@/store/user';
import { JackpotCard } from './components/JackpotCard';
import { LastGains } from './components/LastGains';
import { NoAuthView } from './components/NoAuthView';

/**
 * These factories run once, at module level, so useAppSelector receives the same selector function
 * on every render. Calling them inside the component would make a new one each time and lose
 * whatever it remembers.
 */
const selectSignedIn = isAuthenticated();
const selectMember = selectUser();
const selectNewestGains = selectLastGains(3);
const selectSegment = selectUserNovapassOpSegment();

/**
 * `screen` is the route to open and also serves as React key and testID suffix, so it has to be
 * unique in the list. Without a `color` the row is drawn in blue.
 */
interface JackpotAction {
  icon: IconName;
  size: number;
  label: TranslationKey;
  screen: 'paymentHistory';
  tag: string;
  color?: string;
}

const ACTIONS: readonly JackpotAction[] = [
  {
    icon: 'payment-history',
    size: 22.5,
    label: 'Jackpot.JackpotScreen.actions.label',
    screen: 'paymentHistory',
    tag: 'payment_requests',
  },
];

/** Tab "jackpotTab": the member's jackpot, the newest gains and the way to the payouts. */
export function JackpotScreen({ navigation }: TabScreenProps<'jackpotTab'>) {
  const { t } = useTranslations();
  const dispatch = useAppDispatch();
  const { containerPadding } = useHeader();
  const signedIn = useAppSelector(selectSignedIn);
  const member = useAppSelector(selectMember);
  const lastGains = useAppSelector(selectNewestGains);
  const { userNovapassOpSegmentEnabled } = useAppSelector(selectSegment);
  const [refreshing, setRefreshing] = useState(false);

  // Its identity changes with `signedIn`, and that change is what makes the effect below run
  // again. The guard matters on sign-out, when the effect runs too but nothing may be requested.
  const load = useCallback(() => {
    if (!signedIn) return;
    dispatch(getJackpot());
    dispatch(getGains());
  }, [signedIn, dispatch]);

  // Again on each sign-in and sign-out; the tab stays mounted between visits.
  useEffect(load, [load]);

  // The indicator does not wait for the answers: the card shows its own loader.
  const refresh = () => {
    setRefreshing(true);
    load();
    setRefreshing(false);
  };

  // Asks for the jackpot alone, since a payout found at the press says nothing new about the
  // gains.
  const reloadJackpot = useCallback(() => dispatch(getJackpot()), [dispatch]);
  const jackpot = member.data.jackpot;
  // A missing, null or non-numeric amount becomes 0, so the payment history always receives a
  // number.
  const paid = Number(jackpot?.paid) || 0;
  // Anything but an array is drawn as an empty list. The memo keeps one array per selector result,
  // where a bare fallback would create a new one on each render.
  const gains = useMemo(
    () =>
      (Array.isArray(lastGains.sortedEntities) ? lastGains.sortedEntities : []) as Dated<Gain>[],
    [lastGains],
  );

  // Built apart from the body, so the header stays in place while loader, error, guest view and
  // page replace each other.
  const header = (
    <AnimatedHeader
      options={{
        headerTitle: t(
          signedIn ? 'Jackpot.JackpotScreen.header' : 'Jackpot.JackpotScreen.noauth_header',
        ),
        hasSearch: false,
        statusBarStyle: 'dark-content',
      }}
      navigation={navigation}
      animateHeader={false}
    />
  );

  // The order of the tests counts: being signed out wins over any member status still in the
  // store. LOADING shares the branch of SUCCESS, so a reload keeps the card and its amounts on
  // screen; on a first load the card is drawn with no totals yet.
  let body;
  if (!signedIn) {
    body = <NoAuthView />;
  } else if (member.status === NOT_REQUESTED) {
    body = <Loader testID="jackpot-loader" />;
  } else if (member.status === FAILURE) {
    // The retry runs the full load, so the gains are asked for again along with the jackpot.
    body = (
      <ErrorState
        message={member.error}
        messageStyle={styles.failedText}
        retryLabel={t('Jackpot.JackpotScreen.retry')}
        retry="rounded"
        onRetry={load}
        style={styles.failed}
        testID="jackpot-failed"
        retryTestID="jackpot-retry"
      />
    );
  } else if (member.status === SUCCESS || member.status === LOADING) {
    body = (
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={colors.$blue} />
        }
        testID="jackpot-page"
      >
        <JackpotCard jackpot={jackpot} userStatus={member.status} onStale={reloadJackpot} />
        {userNovapassOpSegmentEnabled && (
          <View style={styles.promotion}>
            <NovapassOpCard />
          </View>
        )}
        <LastGains entities={gains} />
        <View style={styles.actions}>
          {ACTIONS.map((action) => {
            const color = action.color ?? colors.$blue;
            const label = t(action.label);
            return (
              <PlainPressable
                key={action.screen}
                onPress={() => {
                  // The first call takes the tag and returns the function that logs; without the
                  // second pair of parentheses no event would be sent.
                  analyticsEvents.jackpot_action_clicked(action.tag)();
                  // The paid total travels with the route, so the history can show it without
                  // waiting for a request of its own.
                  navigationService.navigate(action.screen, { paid });
                }}
                style={styles.action}
                accessibilityRole="button"
                accessibilityLabel={label}
                testID={`jackpot-action-${action.screen}`}
              >
                <Icon name={action.icon} size={action.size} color={color} />
                <CustomText bold color={color} style={styles.actionLabel}>
                  {label}
                </CustomText>
                <Icon name="arrowhead-right" size={16} color={color} />
              </PlainPressable>
            );
          })}
        </View>
      </ScrollView>
    );
  } else {
    body = null;
  }

  // The top padding comes from the header hook, so the body starts at the offset the header asks
  // for.
  return (
    <View style={styles.page} testID="jackpot-screen">
      {header}
      <View style={[styles.body, { paddingTop: containerPadding }]}>{body}</View>
    </View>
  );
}

/**
 * Values such as '$grey6' are theme variables that EStyleSheet resolves when the theme is built; a
 * plain React Native StyleSheet would not understand them.
 */
const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$grey6' },
  body: { flex: 1 },
  content: { paddingTop: 15, paddingBottom: 40 },
  promotion: { marginHorizontal: 15 },
  actions: { marginTop: 25, marginHorizontal: 15, borderRadius: 10, backgroundColor: '$white' },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 15,
  },
  actionLabel: { flex: 1, marginLeft: 12 },
  failed: { alignItems: 'center', padding: 20, gap: 12 },
  failedText: { textAlign: 'center' },
});

export default JackpotScreen;
