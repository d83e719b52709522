/*
 * Draws the account menu and carries out what its rows do. Options takes the groups from
 * menuGroups and builds one context of props, translation and locale that the rows share.
 * OptionRow draws a row and passes it with that context to pressRow, which tells the kind of row
 * by the property it carries. Depending on the kind, a press leaves the app, navigates, asks about
 * signing out, shares or has the owner show a dialog.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { handleSharing } from '@/components/share';
import { CustomPressable } from '@/components/buttons';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { analyticsEvents } from '@/core/analytics';
import { openUrlWithSystem } from '@/platform/urlOpener';
import { useNotifications } from '@/providers/notifications';
import { useTranslations, type TranslateFn } from '@/providers/translations';
import { AccountIcon, RowArrow } from '@/components/icons/accountIcons';
import { openMainRoute, openRoute, type Dispatches } from '@/core/navigationService';
import { isWebAddress, shareLink, shareMessage } from '../links';
import { confirmLogout, type MenuAction } from '../logout';
import {
  borderRadiusStyle,
  menuGroups,
  rowPosition,
  showsArrow,
  type AccountMenuRow,
  type MenuKey,
} from '../menu';

type Navigate = (route: string, params?: object) => void;

export interface OptionsProps {
  isAuthenticated: boolean;
  username?: string;
  dispatch: MenuAction['dispatch'];
  navigation: Dispatches & { navigate: Navigate };
  /**
   * The literal true means a row can only ask for a dialog to open; closing it is left to the
   * owner.
   */
  showModal: (name: MenuKey, open: true) => void;
}

/**
 * Carries the translation function and locale along, because pressRow is a plain function and
 * cannot call the hook itself.
 */
interface PressContext extends OptionsProps {
  t: TranslateFn;
  locale: string;
}

/** What a row does; each row is of one kind. */
export function pressRow(row: AccountMenuRow, context: PressContext) {
  const { t, locale, navigation, dispatch, username, showModal } = context;
  if ('link' in row) {
    const target = t(row.link);
    // The target is translated, so the same row may open an address in one locale and a route in
    // another. The contact click is reported only on the address side.
    if (isWebAddress(target)) {
      if (row.key === 'contact') analyticsEvents.contact_option_clicked();
      void openUrlWithSystem(target);
    } else {
      openRoute(navigation, target);
    }
  } else if ('url' in row) {
    const address = t(row.url);
    // The FAQ is the one url row kept inside the app, in the webview route; other url rows go to
    // the system.
    if (row.key === 'faq') {
      openMainRoute(navigation, 'webview', { url: address, userAgent: 'mobileWebview' });
    } else {
      if (row.key === 'contact') analyticsEvents.contact_option_clicked();
      void openUrlWithSystem(address);
    }
  } else if ('action' in row) {
    const action = { dispatch, navigation } as MenuAction;
    // Settings opens at once, while the other action, logout, goes through the confirmation. An
    // action added to MenuKind would also land in this else until it gets its own case.
    if (row.action === 'settings') navigation.navigate('parameters');
    else confirmLogout(action, locale);
  } else if ('share' in row) {
    void handleSharing(shareMessage(username, locale), shareLink(username, locale));
  } else if ('isModal' in row) {
    // The row's key doubles as the name of the dialog, such as "rating" or "country".
    showModal(row.key, true);
  }
}

function OptionRow({
  row,
  position,
  total,
  context,
}: {
  row: AccountMenuRow;
  position: ReturnType<typeof rowPosition>;
  total: number;
  context: PressContext;
}) {
  const label = context.t(row.label);
  // A total of 0 draws no badge. With 3, the spoken label becomes the row's label followed by
  // "(3)", as the badge is a separate text.
  const badge = row.key === 'notifications' && total > 0;
  return (
    <CustomPressable
      onPress={() => pressRow(row, context)}
      style={[styles.row, borderRadiusStyle(position)]}
      accessibilityRole={'share' in row || 'isModal' in row || 'action' in row ? 'button' : 'link'}
      accessibilityLabel={badge ? `${label} (${total})` : label}
      testID={`account-menu-${row.key}`}
    >
      <View style={styles.icon}>
        <AccountIcon name={row.icon} size={row.size} color={colors.$black} />
      </View>
      <CustomText style={styles.label}>{label}</CustomText>
      {badge ? (
        <View style={styles.badge} testID="account-menu-badge">
          <CustomText white bold xsmall>
            {String(total)}
          </CustomText>
        </View>
      ) : null}
      <View style={styles.gap} />
      {showsArrow(label) ? <RowArrow color={colors.$grey} /> : null}
    </CustomPressable>
  );
}

/** The grouped menu under the shortcuts: help, sharing, settings and the sign-out. */
export function Options(props: OptionsProps) {
  const { t, locale } = useTranslations();
  const { notifications } = useNotifications();
  // Counts as 0 while there are no notifications to read, which hides the badge.
  const total = notifications?.total ?? 0;
  const context: PressContext = { ...props, t, locale };
  // The first row's key identifies the group, so a group must not be empty.
  return (
    <View testID="account-menu">
      {menuGroups(props.isAuthenticated).map((group, groupIndex) => (
        <View key={group[0].key} style={[styles.group, groupIndex > 0 && styles.spaced]}>
          {group.map((row, index) => (
            <OptionRow
              key={row.key}
              row={row}
              position={rowPosition(index, group.length)}
              total={total}
              context={context}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The gap style takes the free width of the row, which pushes the arrow to the right edge while
 * the badge stays beside the label.
 */
const styles = EStyleSheet.create({
  group: { width: '90%', alignSelf: 'center' },
  spaced: { marginTop: 15 },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '$white',
    paddingRight: 15,
  },
  icon: { width: 50, alignItems: 'center' },
  label: { color: '$black' },
  badge: {
    marginLeft: 8,
    height: 18,
    minWidth: 18,
    borderRadius: 18,
    paddingHorizontal: 4,
    backgroundColor: '$blue',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { flex: 1 },
});
