/*
 * Draws the translated divider between two ways of signing in.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { CustomText } from '@/components/text/CustomText';
import { useTranslations } from '@/providers/translations';

/** "OR BY MAIL" between two grey lines, under the social buttons. */
export function FormSeparation() {
  const { t } = useTranslations();
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <CustomText style={styles.text}>{t('AuthScreen.by_mail')}</CustomText>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Both lines take flex 1, so they share equally what the text leaves free and the label stays
 * centred whatever the length of its translation.
 */
const styles = EStyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 20 },
  line: { flex: 1, height: 1, backgroundColor: '$grey' },
  text: { color: '$darkergrey', fontSize: '$fixed14', marginHorizontal: 15 },
});

export default FormSeparation;
