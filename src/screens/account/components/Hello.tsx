/*
 * Draws the top of the account screen in one of two forms, chosen by isAutenticated. A guest gets
 * two buttons that report a click and open the auth route, both handing it the same redirect to
 * the home tab. A member gets a card with picture, greeting and email that opens the profile as a
 * whole.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import Svg, { Circle, Path } from 'react-native-svg';
import { Button, CustomPressable } from '@/components/buttons';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { analyticsEvents } from '@/core/analytics';
import { navigationService, openMainRoute, type Dispatches } from '@/core/navigationService';
import { useTranslations } from '@/providers/translations';

type Navigate = (route: string, params?: object) => void;

/**
 * Each field may be missing; Hello falls back for the name and shows an empty line for a missing
 * email.
 */
export interface HelloUser {
  username?: string;
  firstname?: string;
  email?: string;
}

/** The default profile picture. */
export function ProfileAvatar({ style }: { style?: StyleProp<ViewStyle> }) {
  // The outer circle's radius is 24.5, not 25, because its stroke of 1 is centred on the edge:
  // 24.5 + 0.5 just fills the 50 point box without being clipped.
  return (
    <View style={style}>
      <Svg width={50} height={50} viewBox="0 0 50 50">
        <Circle cx={25} cy={25} r={24.5} fill={colors.$white} stroke={colors.$grey2} />
        <Circle cx={25} cy={19} r={8} fill={colors.$grey6} stroke={colors.$grey2} />
        <Path
          d="M10 41c2-8 8-12 15-12s13 4 15 12a24 24 0 0 1-30 0z"
          fill={colors.$grey6}
          stroke={colors.$grey2}
        />
      </Svg>
    </View>
  );
}

/**
 * Has no press handler of its own; the card around it takes the tap.
 */
function EditDrawing() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Path d="M3 17l11-11 4 4-11 11H3zM15 5l2-2 4 4-2 2z" fill={colors.$grey1} />
    </Svg>
  );
}

/** The member's greeting card, or the sign-up and log-in buttons for a guest. */
export function Hello({
  isAutenticated,
  user,
  navigation,
}: {
  isAutenticated: boolean;
  user: HelloUser;
  navigation: Dispatches & { navigate: Navigate };
}) {
  const { t } = useTranslations();
  // Handed over as the redirect parameter, not called here. It goes through navigationService, so
  // it does not rely on this screen's navigation prop when it runs later.
  const toHome = () => navigationService.navigate('homeTab');
  if (!isAutenticated) {
    return (
      <View style={styles.guest} testID="account-guest">
        <Button
          label={t('AuthScreen.i_register')}
          noArrow
          styles={{ container: styles.guestButton }}
          onPress={() => {
            analyticsEvents.subscription_button_clicked();
            // The tab parameter asks for the sign-up side; the log-in button below sends none and
            // leaves the choice to the auth route.
            openMainRoute(navigation, 'auth', { tab: 'inscription', redirect: toHome });
          }}
          testID="account-register"
        />
        <Button
          label={t('AuthScreen.connection')}
          noArrow
          styles={{ container: [styles.guestButton, styles.connection] }}
          onPress={() => {
            analyticsEvents.connection_button_clicked();
            openMainRoute(navigation, 'auth', { redirect: toHome });
          }}
          testID="account-connection"
        />
      </View>
    );
  }
  // Uses || rather than ??, so an empty first name also falls through: firstname "" with username
  // "bob" greets "bob".
  const name = user.firstname || user.username || '';
  const greeting = `${t('Generic.hello')}, ${name}`;
  return (
    <CustomPressable
      onPress={() => openMainRoute(navigation, 'profile')}
      style={styles.card}
      accessibilityRole="button"
      accessibilityLabel={greeting}
      testID="account-hello"
    >
      <ProfileAvatar />
      <View style={styles.names}>
        <CustomText semibold medium testID="account-greeting">
          {greeting}
        </CustomText>
        <CustomText small light numberOfLines={1}>
          {user.email ?? ''}
        </CustomText>
      </View>
      <EditDrawing />
    </CustomPressable>
  );
}

/**
 * The card's radius of 35 is half its height of 70, which gives it fully round ends.
 */
const styles = EStyleSheet.create({
  guest: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 15 },
  guestButton: { width: 164 },
  connection: { backgroundColor: '$blue' },
  card: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 15,
    height: 70,
    borderRadius: 35,
    backgroundColor: '$white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 20,
  },
  names: { flex: 1, marginLeft: 12 },
});
