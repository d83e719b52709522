/*
 * Invites a guest to sign up or log in from the jackpot tab. Both buttons log their own event and
 * open the same auth route, handing it a function that leads to the home tab. Nothing is read from
 * the store here; the jackpot screen decides when this view is shown.
 */
import { Platform, ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { AnimatedIcon, animations } from '@/components/animations';
import { GenericButton } from '@/components/buttons';
import { CustomText } from '@/components/text';
import { colors } from '@/components/theme';
import { analyticsEvents } from '@/core/analytics';
import { BONUS_INSCRIPTION } from '@/core/constants';
import { navigationService } from '@/core/navigationService';
import { useTranslations } from '@/providers/translations';

const KEY = 'Jackpot.JackpotScreen.components.NoAuthView';
/**
 * Used for both width and height, so the animation keeps a square frame on either platform.
 */
const BAG_SIZE = Platform.OS === 'android' ? 300 : 190;

/**
 * Passed in the route params for the auth screen to call. It needs nothing from the component, so
 * it still works after this view has been unmounted by the sign-in.
 */
const backHome = () => navigationService.navigate('homeTab');

/** What a guest sees on the jackpot tab: an invitation to sign up or to log in. */
export function NoAuthView() {
  const { t } = useTranslations();
  // The `tab` param is what sets signing up apart from logging in, which opens the same route
  // without it.
  const signUp = () => {
    analyticsEvents.subscription_button_clicked({});
    navigationService.navigate('auth', { tab: 'inscription', redirect: backHome });
  };
  const logIn = () => {
    analyticsEvents.connection_button_clicked({});
    navigationService.navigate('auth', { redirect: backHome });
  };
  return (
    <ScrollView contentContainerStyle={styles.content} testID="jackpot-guest">
      <View aria-hidden>
        <AnimatedIcon
          source={animations.jackpot.moneyBag}
          customStyles={[styles.bag, { width: BAG_SIZE, height: BAG_SIZE }]}
        />
      </View>
      <CustomText center style={styles.text}>
        {t(`${KEY}.text_1`)}
      </CustomText>
      <CustomText bold center style={styles.text}>
        {t(`${KEY}.text_2`)}
      </CustomText>
      <View style={styles.buttons}>
        <GenericButton
          label={t(`${KEY}.subscribe`, { bonus: BONUS_INSCRIPTION })}
          backgroundColor={colors.$green}
          onPress={signUp}
          testID="jackpot-guest-sign-up"
        />
        <View style={styles.gap} />
        <GenericButton
          label={t('Generic.iConnect')}
          textColor={colors.$green}
          onPress={logIn}
          testID="jackpot-guest-log-in"
        />
      </View>
    </ScrollView>
  );
}

/**
 * Growing to the full height centres the content on a tall screen, while a small screen can still
 * scroll it. The buttons fill the width up to 320, so they don't stretch across a tablet.
 */
const styles = EStyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingBottom: 30,
    backgroundColor: '$grey6',
  },
  bag: { opacity: 0.75 },
  text: { marginBottom: 12 },
  buttons: { width: '100%', maxWidth: 320, marginTop: 10 },
  gap: { height: 15 },
});
