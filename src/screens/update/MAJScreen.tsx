/*
 * Fills the page with a notice whose one button calls openUpdateStore. It keeps no state, takes no
 * navigation prop and draws no way back, so leaving it is not something this component handles.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Button } from '@/components/buttons';
import { Wordmark } from '@/components/images';
import { CustomText } from '@/components/text/CustomText';
import { globalStyles } from '@/components/theme/globalStyles';
import { useTranslations } from '@/providers/translations';
import { openUpdateStore } from './links';

/** Route "maj": this build is too old; the only way on is the store. */
export function MAJScreen() {
  // The void in the press handler drops what openUpdateStore returns: the screen neither waits for
  // it nor changes afterwards, and the button can be pressed again.
  const { t } = useTranslations();
  return (
    <View style={styles.page} testID="maj-screen">
      <View style={[styles.card, globalStyles.shadow]}>
        <View style={styles.wordmark}>
          <Wordmark />
        </View>
        <CustomText large bold center accessibilityRole="header">
          {t('MAJScreen.update')}
        </CustomText>
        <View style={styles.space} />
        <CustomText medium darkergrey center>
          {t('MAJScreen.version')}
        </CustomText>
        <Button
          label={t('MAJScreen.button')}
          onPress={() => void openUpdateStore()}
          styles={{ container: styles.button }}
          testID="maj-update"
        />
      </View>
    </View>
  );
}

/**
 * The card centres its children, so the button needs alignSelf to span the full width. The
 * wordmark's box is fixed at 50 high and cuts off any drawing that exceeds it.
 */
const styles = EStyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '$blue' },
  card: {
    maxWidth: '80%',
    padding: 25,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: '$white',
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
  button: { alignSelf: 'stretch', marginTop: 25 },
});

export default MAJScreen;
