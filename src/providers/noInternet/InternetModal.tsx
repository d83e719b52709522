/*
 * Draws the no-network notice: a white card centred on a blue page, holding the wordmark, a
 * heading and a hint to try again later. It takes no props and keeps no state, so the parent
 * decides when it shows, by rendering it or not.
 */
import { StatusBar, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Dialog } from '@/components/dialog';
import { Wordmark } from '@/components/images';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import { globalStyles } from '@/components/theme/globalStyles';

/** The notice shown over the app while the device has no network; it has no button. */
// The notice reads in French in every language, its name as well.
const TITLE = 'Aucune connexion internet';

export function InternetModal() {
  // No close handler is passed to the dialog, so a back press leaves the notice up until the
  // parent stops rendering it.
  return (
    <Dialog
      label={TITLE}
      shade="none"
      animation="none"
      statusBarTranslucent
      style={styles.page}
      testID="no-internet-modal"
    >
      <StatusBar backgroundColor={colors.$blue} />
      <View style={[styles.card, globalStyles.shadow]} accessibilityRole="alert">
        <View style={styles.wordmark}>
          <Wordmark />
        </View>
        <CustomText large bold center accessibilityRole="header">
          {TITLE}
        </CustomText>
        <View style={styles.space} />
        <CustomText medium darkergrey center>
          {
            "Essayez de trouver un endroit\nbénéficiant d'une meilleure connexion,\nou réessayez plus tard."
          }
        </CustomText>
      </View>
    </Dialog>
  );
}

/**
 * The names starting with $ are theme variables that EStyleSheet resolves. They work inside this
 * sheet, while the status bar takes a plain prop and so reads its colour from the theme object.
 */
const styles = EStyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', backgroundColor: '$blue' },
  card: {
    maxWidth: '80%',
    padding: 25,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: '$white',
    marginBottom: 40,
  },
  wordmark: {
    width: '100%',
    height: 50,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 30,
  },
  space: { height: 15 },
});

export default InternetModal;
