/*
 * Tells the member that the link succeeded and offers two ways on, a link inside the text and a
 * button. Both call `toCards`, which swaps this screen for the list of cards. The screen itself
 * reads nothing from the store.
 */
import { ScrollView, View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Button } from '@/components/buttons';
import { CustomText } from '@/components/text/CustomText';
import { colors } from '@/components/theme';
import type { AloScreenProps } from '@/navigation/types';
import { useTranslations } from '@/providers/translations';
import { LinkedCardIllustration } from './components/drawings';

/**
 * Common start of this screen's translation keys.
 */
const TEXTS = 'Account.screens.BankAccountScreen.confirmation';

/** Route "aloConfirmation": the card is linked; both ways on show the cards, reloaded. */
export function AloConfirmationScreen({ navigation }: AloScreenProps<'aloConfirmation'>) {
  const { t } = useTranslations();
  // `replace` takes this screen off the stack, so going back does not return to the confirmation.
  // It also mounts a new list, whose effect asks for the connections again; without that the new
  // card could be missing.
  const toCards = () => navigation.replace('BankAccounts');
  // The `link` text is used twice, as the words to press and as the spoken label of the drawing,
  // which `accessible` makes one element for a screen reader.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="alo-confirmation-screen"
    >
      <View accessible accessibilityRole="image" accessibilityLabel={t(`${TEXTS}.link`)}>
        <LinkedCardIllustration />
      </View>
      <CustomText
        xxlarge
        bold
        center
        color={colors.$lightGreen}
        accessibilityRole="header"
        style={styles.title}
      >
        {t(`${TEXTS}.title`)}
      </CustomText>
      <CustomText center medium>
        {t(`${TEXTS}.find`)}{' '}
        <CustomText
          semibold
          color={colors.$lightGreen}
          style={styles.link}
          accessibilityRole="link"
          onPress={toCards}
          testID="alo-confirmation-link"
        >
          {t(`${TEXTS}.link`)}
        </CustomText>
      </CustomText>
      <CustomText center medium style={styles.enjoy}>
        {t(`${TEXTS}.enjoy`)}
      </CustomText>
      <Button
        label={t(`${TEXTS}.cta`)}
        onPress={toCards}
        styles={{ container: styles.button }}
        testID="alo-confirmation-done"
      />
    </ScrollView>
  );
}

export default AloConfirmationScreen;

/**
 * `flexGrow` rather than `flex` lets short content sit in the middle while taller content still
 * scrolls.
 */
const styles = EStyleSheet.create({
  page: { flex: 1, backgroundColor: '$white' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { marginVertical: 24 },
  link: { fontSize: '$medium' },
  enjoy: { marginTop: 12, marginBottom: 32 },
  button: { width: 300, backgroundColor: '$lightGreen' },
});
