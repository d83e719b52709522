/*
 * Draws the notifications held by the provider, which owns the list, its status and its error; the
 * screen itself only derives a sorted copy. Gaining focus asks the provider to load, and the
 * outcome comes back through the props as a loader, an error, an empty text or the rows. A press
 * on a row opens the partner's page if there is one, then reports the entry as read to the
 * provider, whose new state again arrives through the props.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Error } from '@/components/error';
import { Header } from '@/components/header/Header';
import { Loader } from '@/components/loader';
import { EmptyState } from '@/components/states';
import { colors } from '@/components/theme';
import { FAILURE, LOADING } from '@/core/domain';
import { NOVAPASS_ID } from '@/core/models/novapass';
import type { RootScreenProps } from '@/navigation/types';
import {
  withNotifications,
  type DeviceNotification,
  type NotificationsContextValue,
} from '@/providers/notifications';
import { useTranslations } from '@/providers/translations';
import { openMainRoute } from '@/core/navigationService';
import { NotificationRow } from './components/NotificationRow';

export type NotificationsScreenProps = RootScreenProps<'notifications'> & NotificationsContextValue;

/**
 * FlatList needs a string key; an entry with no id, or with id 0, falls back to its partner's.
 */
const keyOf = (entry: DeviceNotification) => String(entry.id || entry.partnerId);
/**
 * An entry without a date counts as 0 and sorts last; subtracting undefined would give NaN and an
 * unreliable order.
 */
const dateOf = (entry: DeviceNotification) => entry.creationDate || 0;

/** Route "notifications": the member's notifications, newest first. */
export function NotificationsScreenView(props: NotificationsScreenProps) {
  const { navigation, notifications, getNotifications, readOneNotification } = props;
  const { t } = useTranslations();
  // Runs on each focus, so coming back from a partner page loads again. The effect also reruns
  // when its callback changes, hence useCallback: a new function per render would request the list
  // over and over.
  useFocusEffect(useCallback(() => getNotifications(), [getNotifications]));

  // `sort` works in place and the array belongs to the provider, so a copy is sorted.
  const sorted = useMemo(
    () => [...notifications.data].sort((a, b) => dateOf(b) - dateOf(a)),
    [notifications.data],
  );

  const open = useCallback(
    (entry: DeviceNotification) => {
      // Novapass credit is sold as a partner that has no partner page.
      if (entry.partnerId && entry.partnerId !== Number(NOVAPASS_ID)) {
        // An offline entry for partner 1234 passes { onlinePartnerId: 1234 } and no colour; any
        // other passes `id` with the light blue.
        openMainRoute(
          navigation,
          'partner',
          entry.offline
            ? { partner: { onlinePartnerId: entry.partnerId } }
            : { partner: { id: entry.partnerId, color: colors.$lightblue } },
        );
      }
      // Outside the partner test, so entries that open nothing are marked too; those already read
      // on mobile are not reported again.
      if (!entry.readOnMobile) readOneNotification(entry.id);
    },
    [navigation, readOneNotification],
  );

  // Has to stay below the hooks: returning before them would change how many run from one render
  // to the next, which React forbids.
  if (notifications.status === LOADING) return <Loader />;

  // A failed load shows its error only when nothing is listed; entries the provider still holds
  // stay on screen.
  return (
    <View style={styles.page} testID="notifications-screen">
      <Header
        navigation={navigation}
        options={{
          title: t('Account.screens.NotificationsScreen.title'),
          backIcon: true,
          background: colors.$blue,
          statusBarStyle: 'light-content',
        }}
      />
      {sorted.length === 0 ? (
        notifications.status === FAILURE ? (
          <Error message={notifications.error} />
        ) : (
          <EmptyState
            text={t('Account.screens.NotificationsScreen.empty')}
            style={styles.empty}
            testID="notifications-empty"
          />
        )
      ) : (
        <FlatList
          data={sorted}
          keyExtractor={keyOf}
          renderItem={({ item }) => <NotificationRow notification={item} onPress={open} />}
          testID="notifications-list"
        />
      )}
    </View>
  );
}

const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$white' },
  empty: { margin: 20 },
});

/**
 * The wrapper supplies the provider's props, so the navigator passes just the route's own, while
 * the bare view can be rendered with props made by hand.
 */
export const NotificationsScreen = withNotifications(NotificationsScreenView);
export default NotificationsScreen;
