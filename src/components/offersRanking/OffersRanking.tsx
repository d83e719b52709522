/*
 * Draws a centred link made of a check icon and a translated text. The address is a translation
 * too, looked up when the link is pressed, so wording and target can both differ by locale.
 * Opening is left to the system opener, and its promise is not awaited.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { PlainPressable } from '@/components/buttons';
import { Icon } from '@/components/icons';
import { CustomText } from '@/components/text';
import { colors } from '@/components/theme';
import { openUrlWithSystem } from '@/platform/urlOpener';
import { useTranslations } from '@/providers/translations';

export interface OffersRankingProps {
  /**
   * Tints the icon alone; the text keeps the colour `CustomText` gives it.
   */
  color?: string;
}

/** The link to how the club ranks its offers, opened in the system browser. */
export function OffersRanking({ color = colors.$blue }: OffersRankingProps) {
  const { t } = useTranslations();
  // Serves as both the visible text and the accessibility label, so the two cannot drift apart.
  const text = t('Component.offersRanking.text');
  return (
    <View style={styles.row}>
      <PlainPressable
        onPress={() => void openUrlWithSystem(t('Component.offersRanking.url'))}
        style={styles.link}
        accessibilityRole="link"
        accessibilityLabel={text}
        testID="offers-ranking"
      >
        <Icon name="circle-check" size={15} color={color} />
        <CustomText small style={styles.text}>
          {text}
        </CustomText>
      </PlainPressable>
    </View>
  );
}

const styles = EStyleSheet.create({
  row: { width: '100%', alignItems: 'center', marginVertical: 10 },
  link: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 5 },
});
