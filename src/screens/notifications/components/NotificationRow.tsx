/*
 * Draws one notification as a pressable row: a picture, a text block with its date, and a dot
 * while it is unread. The type string is looked up in a table that supplies the bracketed label
 * and, for some types, the icon. Without an icon the picture falls back to the partner's logo,
 * then to the app's own icon. The row keeps no state, so what it shows follows from the
 * notification it is given.
 */
import { Image, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons/PlainPressable';
import { Icon, type IconName } from '@/components/icons';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import {
  capitalize,
  dayDifference,
  formatDate,
  partnerLogoUriFactory,
  pastTimeFromNow,
} from '@/core/format';
import type { DeviceNotification } from '@/providers/notifications';

/** Titles are French in both languages: the notification types have no entry in the tables. */
export const notificationTypes: Record<string, { label: string; icon?: IconName }> = {
  PARTNERSHIP: { label: 'Parrainage', icon: 'notif-sponsorship' },
  EXCLUSIVE_PARTNER: { label: "En exclu, aujourd'hui seulement" },
  CASHBACK_VALIDATED: { label: 'Cagnotte', icon: 'notif-cashback' },
  CASHBACK_WRITE: { label: 'Cagnotte', icon: 'notif-cashback' },
};

/** "dd/MM/yyyy" from two whole days on; before that, how long ago in French words. */
export function notificationDate(creationDate: number, now: number = Date.now()): string {
  // The threshold is inclusive: a difference of 2 prints a date such as 05/03/2024, while 1 still
  // gives the relative phrase.
  if (dayDifference(creationDate, now) >= 2) return formatDate(creationDate, 'dd/MM/yyyy');
  return capitalize(pastTimeFromNow(creationDate, now));
}

export interface NotificationRowProps {
  notification: DeviceNotification;
  onPress: (notification: DeviceNotification) => void;
}

/**
 * The press hands back the whole notification and changes nothing here. The dot needs `read` to be
 * exactly false, so a notification without that field shows none.
 */
export function NotificationRow({ notification, onPress }: NotificationRowProps) {
  // A type outside the table gives undefined, so the label and its prefix drop out.
  // EXCLUSIVE_PARTNER has a label but no icon, so it shows the partner's logo when partnerId is
  // above 0.
  const type = notificationTypes[notification.type];
  // NaN also has the type 'number', hence the second test. A row without a usable date still shows
  // its text.
  const hasDate =
    typeof notification.creationDate === 'number' && !Number.isNaN(notification.creationDate);
  // Missing content becomes an empty string before it is capitalized, and the result serves both
  // the visible text and the spoken label.
  const content = capitalize(notification.content ?? '');
  return (
    <PlainPressable
      style={styles.row}
      onPress={() => onPress(notification)}
      testID={`notification-${notification.id || notification.partnerId}`}
      accessibilityRole="button"
      accessibilityLabel={type ? `${type.label}: ${content}` : content}
    >
      <View style={styles.picture}>
        {type?.icon ? (
          <Icon name={type.icon} size={44} color={colors.$blue} testID="notification-type-icon" />
        ) : notification.partnerId > 0 ? (
          <Image
            source={{ uri: partnerLogoUriFactory(notification.partnerId) }}
            style={styles.logo}
            resizeMode="contain"
            testID="notification-partner-logo"
          />
        ) : (
          <View style={styles.appIcon} testID="notification-app-icon">
            <Icon name="jackpot-filled" size={26} color={colors.$white} />
          </View>
        )}
      </View>
      <View style={styles.text}>
        {type ? <CustomText bold>{`[${type.label}]:`}</CustomText> : null}
        <CustomText>{content}</CustomText>
        {hasDate ? (
          <CustomText small darkgrey style={styles.date} testID="notification-date">
            {notificationDate(notification.creationDate)}
          </CustomText>
        ) : null}
      </View>
      {notification.read === false ? (
        <View style={styles.dot} testID="notification-unread-dot" />
      ) : null}
    </PlainPressable>
  );
}

const styles = EStyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '$white',
    borderBottomWidth: 1,
    borderBottomColor: '$lightgrey',
    paddingVertical: 20,
    paddingRight: 15,
  },
  picture: { width: 95, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 76, height: 37 },
  appIcon: {
    width: 44,
    height: 44,
    borderRadius: 10,
    backgroundColor: '$blue',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1 },
  date: { marginTop: 5 },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: '$blue', marginLeft: 10 },
});
