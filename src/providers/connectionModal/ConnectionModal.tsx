/*
 * Shows the dialog that invites a guest to sign up or log in. Both buttons follow one sequence:
 * close, log the click, then navigate to 'auth' with the resume action among the parameters. The
 * action is handed over and not called here. The dialog keeps no state: the parent owns visibility
 * through visible and onClose, and each way of dismissing it ends in onClose alone.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { GenericButton, PlainPressable } from '@/components/buttons';
import { Dialog } from '@/components/dialog';
import { Wordmark } from '@/components/images';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { analyticsEvents } from '@/core/analytics';
import { BONUS_INSCRIPTION } from '@/core/constants';
import { navigationService } from '@/core/navigationService';
import { useTranslations } from '@/providers/translations';

/**
 * Takes no arguments and returns nothing, so whatever must be resumed has to be captured in the
 * closure.
 */
export type ResumeAction = () => void;

export interface ConnectionModalProps {
  visible: boolean;
  onClose: () => void;
  onRedirect?: ResumeAction | null;
}

/** Offers a guest to sign up or log in; the resume action goes to the sign-in screen. */
export function ConnectionModal({ visible, onClose, onRedirect = null }: ConnectionModalProps) {
  const { t } = useTranslations();
  const redirect = onRedirect ?? null;

  // The dialog closes first so that it does not stay open over the 'auth' screen. redirect was
  // captured by this render, so closing cannot change what is passed on.
  const signUp = () => {
    onClose();
    analyticsEvents.subscription_button_clicked({});
    navigationService.navigate('auth', { redirect, tab: 'inscription' });
  };
  // Leaves tab out, which is how 'auth' can tell this path from signUp.
  const logIn = () => {
    onClose();
    analyticsEvents.connection_button_clicked({});
    navigationService.navigate('auth', { redirect });
  };

  return (
    <Dialog
      visible={visible}
      label={t('Component.connectionModal.mustBeMemberForOffer')}
      onRequestClose={onClose}
      onBackdropPress={onClose}
      backdropTestID="connection-modal-backdrop"
      style={styles.overlay}
      testID="connection-modal"
    >
      <View style={styles.column}>
        <View style={styles.box}>
          <View style={styles.logo}>
            <Wordmark />
          </View>
          <CustomText large darkergrey center style={styles.message}>
            {t('Component.connectionModal.mustBeMemberForOffer')}
          </CustomText>
          <View style={styles.buttons}>
            <GenericButton
              label={t('Component.connectionModal.iRegisterEuroFree', { BONUS_INSCRIPTION })}
              backgroundColor={colors.$green}
              iconRight="chevron"
              onPress={signUp}
              testID="connection-modal-sign-up"
            />
            <View style={styles.logIn}>
              <GenericButton
                label={t('Generic.iConnect')}
                backgroundColor={colors.$darkgrey}
                iconRight="chevron"
                onPress={logIn}
                testID="connection-modal-log-in"
              />
            </View>
          </View>
          <PlainPressable
            onPress={onClose}
            testID="connection-modal-later"
            accessibilityRole="button"
            accessibilityLabel={t('Generic.later')}
          >
            <CustomText small darkergrey>
              {t('Generic.later')}
            </CustomText>
          </PlainPressable>
        </View>
      </View>
    </Dialog>
  );
}

/**
 * Names such as '$white' and '$regular' are theme variables that EStyleSheet resolves when the app
 * builds its theme; they work only inside this sheet. The button colours are plain props, so they
 * are read from colors instead.
 */
const styles = EStyleSheet.create({
  overlay: { alignItems: 'center', justifyContent: 'center' },
  column: { width: '100%', alignItems: 'center', marginTop: 20, marginBottom: 5 },
  box: {
    width: '90%',
    height: 400,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '$white',
  },
  logo: {
    width: 125,
    height: 45,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  message: { fontFamily: '$regular', width: 260, marginBottom: 20 },
  buttons: { width: 260 },
  logIn: { marginVertical: 20 },
});

export default ConnectionModal;
