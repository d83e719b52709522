/*
 * Draws a bar with a label, a badge that appears when the total is above zero, and a switch for
 * the notification setting. A spinner takes the switch's place until the setting's status is
 * SUCCESS, so it can't be toggled before its value is known. State and toggle both come in as
 * props, and the bar holds none of its own.
 */
import { ActivityIndicator, Switch, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { SUCCESS } from '@/core/domain';
import type { NotificationsContextValue } from '@/providers/notifications';
import { useTranslations } from '@/providers/translations';

/**
 * Picked from the context's type, so a change to these three members there shows up here as a type
 * error.
 */
type Props = Pick<NotificationsContextValue, 'parameter' | 'notifications' | 'toggleNotifications'>;

/** The push switch and the unread count, above the list. */
export function NotificationsPreference({ parameter, notifications, toggleNotifications }: Props) {
  // The switch is controlled: it ignores the value passed to onValueChange, calls the toggle, and
  // shows the new position once `parameter.enabled` changes.
  const { t } = useTranslations();
  const label = t('Account.screens.ParametersScreen.notifications');
  return (
    <View style={styles.bar}>
      <CustomText semibold style={styles.label}>
        {label}
      </CustomText>
      {notifications.total > 0 ? (
        <View
          style={styles.badge}
          testID="notifications-unread-count"
          accessibilityLabel={`${t('Account.screens.NotificationsScreen.title')}: ${notifications.total}`}
        >
          <CustomText white small bold>
            {String(notifications.total)}
          </CustomText>
        </View>
      ) : null}
      {parameter.status === SUCCESS ? (
        <Switch
          value={parameter.enabled}
          onValueChange={() => toggleNotifications()}
          trackColor={{ true: colors.$blue, false: colors.$lightgrey }}
          testID="notifications-switch"
          accessibilityLabel={label}
        />
      ) : (
        <ActivityIndicator color={colors.$blue} testID="notifications-switch-loading" />
      )}
    </View>
  );
}

/**
 * With 6 of padding on each side, the 22 minimum leaves 10 for the digits. A short count gives a
 * circle of radius 11, and a wider one stretches the badge into a pill.
 */
const styles = EStyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 15,
    backgroundColor: '$white',
    borderBottomWidth: 1,
    borderBottomColor: '$lightgrey',
  },
  label: { flex: 1 },
  badge: {
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 6,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$blue',
  },
});
