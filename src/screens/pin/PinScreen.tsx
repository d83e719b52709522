/*
 * Reads the PIN flag from the user record in the store and opens the wizard that fits it. The flag
 * picks the shield, the texts, the main row and whether the forgotten link is drawn. The row and
 * the link call pinSettingsActions, which open a nested navigator at a given step and pass it a
 * callback as a route parameter. The page writes nothing to the store; it redraws when the record
 * changes, for example once the creation step has set the flag.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons/PlainPressable';
import { Icon } from '@/components/icons/Icon';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { navigationService } from '@/core/navigationService';
import { useTranslations } from '@/providers/translations';
import { useAppSelector } from '@/store/hooks';
import { selectUserData } from '@/store/user';
import { BulletDrawing, ShieldDrawing } from './components/drawings';

/**
 * Called once at module load, so useAppSelector gets the same selector function on each render
 * instead of the result of a fresh call.
 */
const userSelector = selectUserData();

// Every flow started here ends on the home tab.
const goHome = () => navigationService.navigate('tab', { screen: 'homeTab' });

/**
 * The callbacks travel as functions inside the route parameters, so the navigation state that
 * holds them cannot be saved as JSON and restored.
 */
export const pinSettingsActions = {
  change: () =>
    navigationService.navigate('pinEdit', {
      screen: 'inputPin',
      params: {
        // InputPinScreen hands this to finishEntry once the current PIN is found right. It enters
        // the same navigator again, at modifyPin, with goHome as the new callback. Passing goHome
        // at the outset would skip the new PIN and its confirmation.
        callback: () =>
          navigationService.navigate('pinEdit', {
            screen: 'modifyPin',
            params: { callback: goHome },
          }),
      },
    }),
  // Starts at recoverPin, so the member is not asked for the PIN they have forgotten.
  forgotten: () =>
    navigationService.navigate('pinInput', { screen: 'recoverPin', params: { callback: goHome } }),
  create: () =>
    navigationService.navigate('pinTunnel', { screen: 'createPin', params: { callback: goHome } }),
};

/** The member's PIN page: whether the account has one, and the ways to set or change it. */
export default function PinScreen() {
  const { t } = useTranslations();
  const user = useAppSelector(userSelector);
  // Only an explicit true counts: with no pin object, or with the flag undefined, the page offers
  // creation. The optional chain covers pin, not user, which has to be there.
  const enabled = user.pin?.enabled === true;
  const rowLabel = t(
    enabled ? 'Profile.screens.PinScreen.pin.modify' : 'Profile.screens.PinScreen.pin.create',
  );

  // The row's colour, action, test ID and label hang on the same flag and must change together.
  // Each reason in the list becomes the end of a translation key, so a new one needs its own text.
  return (
    <View style={styles.page} testID="pin-screen">
      <View style={styles.card}>
        <ShieldDrawing enabled={enabled} />
        <CustomText bold center style={enabled ? styles.enabled : styles.disabled}>
          {t(
            enabled
              ? 'Profile.screens.PinScreen.pin.enabled'
              : 'Profile.screens.PinScreen.pin.disabled',
          )}
        </CustomText>
        <CustomText bold blue center style={styles.heading}>
          {t('Profile.screens.PinScreen.pin.question')}
        </CustomText>
        {(['payment', 'purchase'] as const).map((reason) => (
          <View key={reason} style={styles.reason}>
            <BulletDrawing />
            <CustomText small style={styles.reasonText}>
              {t(`Profile.screens.PinScreen.pin.${reason}`)}
            </CustomText>
          </View>
        ))}
      </View>
      <PlainPressable
        onPress={enabled ? pinSettingsActions.change : pinSettingsActions.create}
        style={[styles.row, !enabled && styles.rowBlue]}
        testID={enabled ? 'pin-settings-modify' : 'pin-settings-create'}
        accessibilityRole="button"
        accessibilityLabel={rowLabel}
      >
        <CustomText semibold color={enabled ? colors.$black : colors.$white}>
          {rowLabel}
        </CustomText>
        <Icon name="arrowhead-right" size={16} color={enabled ? colors.$grey : colors.$white} />
      </PlainPressable>
      {enabled && (
        <PlainPressable
          onPress={pinSettingsActions.forgotten}
          style={styles.link}
          testID="pin-settings-forgotten"
          accessibilityRole="link"
          accessibilityLabel={t('Profile.screens.PinScreen.pin.forgotten')}
        >
          <CustomText underline small center style={styles.linkText}>
            {t('Profile.screens.PinScreen.pin.forgotten')}
          </CustomText>
        </PlainPressable>
      )}
    </View>
  );
}

const styles = EStyleSheet.create({
  page: { padding: 20, backgroundColor: '$lightgrey' },
  card: {
    alignItems: 'center',
    backgroundColor: '$white',
    borderRadius: 8,
    padding: 20,
    shadowColor: '$black',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  enabled: { color: '$green', marginTop: 12 },
  disabled: { color: '$red', marginTop: 12 },
  heading: { marginTop: 16, marginBottom: 8 },
  reason: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginTop: 6 },
  reasonText: { marginLeft: 8, color: '$darkgrey', flex: 1 },
  row: {
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '$white',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  rowBlue: { backgroundColor: '$blue' },
  link: { marginTop: 16, padding: 8 },
  linkText: { color: '$darkgrey' },
});
