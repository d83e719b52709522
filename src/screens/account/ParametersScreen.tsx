/*
 * Shows the push notification switch for this device and the row that opens the consent
 * preferences. The notification state and its toggle come from the provider through
 * withNotifications, while the tracking status is read here when the screen opens. The two rows
 * are independent: a notification request that is loading or has failed changes the first row, and
 * a tracking refusal removes the second.
 */
import { ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons';
import { Header } from '@/components/header';
import { Loader } from '@/components/loader';
import { CustomText } from '@/components/text/CustomText';
import { succeeded, useRequest } from '@/core/request';
import { LOADING, SUCCESS } from '@/core/domain';
import type { AccountScreenProps } from '@/navigation/types';
import { consent } from '@/platform/consent';
import { trackingPermission } from '@/platform/trackingPermission';
import { withNotifications, type NotificationsContextValue } from '@/providers/notifications';
import { useTranslations } from '@/providers/translations';

/**
 * The navigator supplies the route props and withNotifications adds the rest.
 */
type Props = AccountScreenProps<'parameters'> & NotificationsContextValue;

/** Only a refusal of tracking hides the consent row; no answer keeps it. */
export const hidesConsent = (status: unknown) => status === 'denied' || status === 'restricted';

function NotificationSwitch({ enabled, onToggle }: { enabled: boolean; onToggle: () => void }) {
  // Holds no state of its own: a press calls onToggle, and the knob moves when the provider hands
  // down a new enabled value.
  const { t } = useTranslations();
  return (
    <PlainPressable
      onPress={onToggle}
      style={styles.track}
      accessibilityRole="switch"
      accessibilityState={{ checked: enabled }}
      aria-checked={enabled}
      accessibilityLabel={t('Account.screens.ParametersScreen.notifications')}
      testID="parameters-switch"
    >
      <View style={[styles.knob, enabled ? styles.on : styles.off]} />
    </PlainPressable>
  );
}

/** Route "parameters": push notifications on this device, and the consent choices. */
export function ParametersView({ navigation, parameter, toggleNotifications }: Props) {
  const { t } = useTranslations();
  // Reads the current permission without asking the user for it, and wraps the answer in the
  // result form that useRequest works with.
  const tracking = useRequest(async () => succeeded(await trackingPermission.getStatus()), []);
  // The row stays while the read is pending or if it fails. A finished read of "denied" hides it;
  // a finished read of "not-determined" does not.
  const consentRow = !(tracking.status === 'done' && hidesConsent(tracking.value));

  // The end of the first row has three outcomes: a loader while the status is LOADING, the switch
  // on SUCCESS, and nothing for another status or a missing parameter. The switch is therefore
  // never drawn from an enabled value that has not been confirmed.
  return (
    <View style={styles.page} testID="parameters-screen">
      <Header
        navigation={navigation}
        options={{
          title: t('Navigation.account.parameters'),
          backIcon: true,
          statusBarStyle: 'light-content',
        }}
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.row}>
          <View style={styles.texts}>
            <CustomText bold>{t('Account.screens.ParametersScreen.notifications')}</CustomText>
            <CustomText small darkgrey>
              {t('Account.screens.ParametersScreen.allow')}
            </CustomText>
          </View>
          {parameter?.status === LOADING ? (
            <Loader testID="parameters-loader" customStyles={styles.loader} />
          ) : parameter?.status === SUCCESS ? (
            <NotificationSwitch enabled={parameter.enabled} onToggle={toggleNotifications} />
          ) : null}
        </View>
        <View style={styles.gap} />
        {consentRow ? (
          <View style={styles.row}>
            <PlainPressable
              onPress={() => consent.showPreferences()}
              style={styles.texts}
              accessibilityRole="button"
              accessibilityLabel={t('Account.screens.ParametersScreen.consent')}
              testID="parameters-consent"
            >
              <CustomText bold>{t('Account.screens.ParametersScreen.consent')}</CustomText>
              <CustomText small darkgrey>
                {t('Account.screens.ParametersScreen.gdpr')}
              </CustomText>
            </PlainPressable>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The wrapped form is the one to register as a route; ParametersView alone needs the notification
 * props passed by hand.
 */
export const ParametersScreen = withNotifications(ParametersView);

/**
 * The loader is as wide as the track, 42, so the texts keep their width when the switch takes its
 * place. The 18-wide knob sits 3 from either edge: it covers 3 to 21 when off and 21 to 39 when
 * on. Being 18 high in a track of 22, it leaves 2 above and below.
 */
const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$lightgrey' },
  scroll: { paddingVertical: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '$white',
    paddingHorizontal: 20,
    paddingVertical: 15,
  },
  texts: { flex: 1 },
  gap: { height: 15 },
  loader: { flex: 0, width: 42 },
  track: {
    width: 42,
    height: 22,
    borderRadius: 15,
    backgroundColor: '$lightgrey',
    justifyContent: 'center',
  },
  knob: { position: 'absolute', width: 18, height: 18, borderRadius: 9 },
  on: { right: 3, backgroundColor: '$green' },
  off: { left: 3, backgroundColor: '$red' },
});
