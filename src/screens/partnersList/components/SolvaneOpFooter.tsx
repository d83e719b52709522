/*
 * Draws the end of a Solvane list: a question with its answers, then a coloured panel with one
 * button per social network. The buttons are built from NETWORKS, where each entry ties a label to
 * a translation key and a style. A press translates the key into an address and passes it to the
 * system's opener.
 */
import { View } from 'react-native';
import EStyleSheet from 'react-native-extended-stylesheet';
import { Button } from '@/components/buttons';
import { SolvaneHills } from '@/components/images';
import { CustomText } from '@/components/text';
import { openUrlWithSystem } from '@/platform/urlOpener';
import { useTranslations, type TranslationKey } from '@/providers/translations';
import { fixedSizes } from '@/components/theme';

/**
 * A further network needs an entry here, a translation key for its address, a name in the `style`
 * union and a style of that name in the sheet below.
 */
const NETWORKS: readonly {
  /**
   * Shown as it is in every language, and also used as the React key, so it must be unique.
   */
  label: string;
  key: TranslationKey;
  /**
   * Picks the button's style and ends its test id: 'twitter' gives `styles.twitter` and
   * "solvane-twitter".
   */
  style: 'facebook' | 'twitter' | 'instagram';
}[] = [
  { label: 'Facebook', key: 'Generic.urls.tlv.facebook', style: 'facebook' },
  { label: 'Twitter', key: 'Generic.urls.tlv.twitter', style: 'twitter' },
  { label: 'Instagram', key: 'Generic.urls.tlv.instagram', style: 'instagram' },
];

/** Why the campaign plants trees, and where to follow it. */
export function SolvaneOpFooter() {
  const { t } = useTranslations();
  // The drawing comes first in the panel so that the texts and buttons after it are painted on
  // top, and the panel's hidden overflow crops whatever extends past its edges.
  return (
    <View testID="solvane-footer">
      <View style={styles.why}>
        <CustomText semibold style={styles.question} accessibilityRole="header">
          {t('PartnersListScreen.components.SolvaneOpFooter.question')}
        </CustomText>
        <CustomText>{t('PartnersListScreen.components.SolvaneOpFooter.co2')}</CustomText>
        <CustomText>{t('PartnersListScreen.components.SolvaneOpFooter.solution')}</CustomText>
      </View>
      <View style={styles.follow}>
        <SolvaneHills testID="solvane-footer-background" />
        <CustomText semibold white center style={styles.followTitle}>
          {t('PartnersListScreen.components.SolvaneOpFooter.follow')}
        </CustomText>
        <CustomText white center>
          {t('PartnersListScreen.components.SolvaneOpFooter.socials')}
        </CustomText>
        {NETWORKS.map(({ label, key, style }) => (
          <Button
            key={label}
            label={label}
            noArrow
            testID={`solvane-${style}`}
            // The opener checks the device can open the address; otherwise nothing happens.
            onPress={() => void openUrlWithSystem(t(key))}
            styles={{ container: [styles.network, styles[style]] }}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The space below the buttons belongs to `instagram`, the last entry of NETWORKS; reordering the
 * list means moving that margin too.
 */
const styles = EStyleSheet.create({
  why: { marginVertical: 25, marginHorizontal: 15, gap: 10 },
  question: { fontSize: fixedSizes.$fixed22, color: '$solvane' },
  follow: {
    backgroundColor: '$solvane',
    alignItems: 'center',
    paddingTop: 60,
    paddingHorizontal: 15,
    overflow: 'hidden',
  },
  followTitle: { fontSize: fixedSizes.$fixed22 },
  network: { width: '60%', marginTop: 15 },
  facebook: { backgroundColor: '$blue' },
  twitter: { backgroundColor: '$buttonblue' },
  instagram: { backgroundColor: '$red', marginBottom: 50 },
});
